/*
 * Shows the user's notifications page by page, opens the screen a tapped one leads to, and can
 * mark all as read or delete all. PagedList owns the paging and its rows; the screen keeps a copy
 * of them, fed by _onListChange, to decide whether the bulk buttons show. Both bulk actions run
 * through runBulk, where the server's success comes first, then the caller's badge, then the
 * emptied and reloaded list. A tap goes through routeNotification, whose params let the opened
 * screen reload this inbox.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { createRef } from 'react';
import { Pressable, Text, View, type ListRenderItem } from 'react-native';

import type { ListRules } from '@/kit/paging';
import { Spinner } from '@/kit/Spinner';
import { color, type ConfirmOptions, KitScreen, PagedList, type PagedState, ScreenHeader, toast } from '@/kit';
import { vibration } from '@/platform/vibration';
import type { RootStackParamList } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';
import type { UserRecord } from '@/utils/types';

import { deleteAllNotif, getNotifications, viewAllNotif, type InboxNotification } from './api';
import { NotificationRow } from './NotificationRow';
import { type InboxContext, routeNotification } from './notificationRouting';
import { styles } from './ViewNotification.styles';

export const TEXTS = {
  loadFailed: 'Gagal Mendapatkan Data Inbox.',
  readAllFailed: 'Gagal terjadi kesalahan pada server.',
  deleteAllFailed: 'Gagal menghapus data.',
  readAll: 'Tandai sudah dibaca semua',
  deleteAll: 'Hapus Semua',
  deleteTitle: 'Hapus Notifikasi',
  deleteMessage: 'Apakah Anda yakin akan menghapus semua notifikasi?',
} as const;

/**
 * Used for both kinds of failure, a page that did not load and a bulk request that was refused.
 */
const FAILURE_TOAST_MS = 3000;

/**
 * A pull (also the one the opened screens ask for) and the reload after a bulk action empty the
 * list at once; there is no search. Every end reached asks for the next page, also after an empty one.
 */
const INBOX_RULES: ListRules = { pull: 'empty', reload: 'empty', query: 'empty', end: 'ask' };
const VIBRATION_MS = 100;

interface State {
  authUser: UserRecord;
  authKey: string;
  personal_area?: string;
  /** A bulk action is running. */
  loading: boolean;
  /** The rows shown. */
  dataAllNotif: InboxNotification[];
}

export default class ViewNotification extends KitScreen<'ViewNotification', State> {
  state: State = {
    authUser: this.params.authUser,
    authKey: this.params.authKey,
    personal_area: this.params.personal_area,
    loading: false,
    dataAllNotif: [],
  };

  /**
   * Holds null until the list is mounted and again after it is gone, which is why each call
   * through it uses "?.".
   */
  private readonly list = createRef<PagedList<InboxNotification>>();

  /** One page of the list. */
  _getDataNotif = (page: number, _generation: number, signal: AbortSignal): Promise<InboxNotification[]> => getNotifications(this.state.authKey, page, signal);

  _dibaca() {
    return viewAllNotif(this.state.authKey);
  }

  _hapus() {
    return deleteAllNotif(this.state.authKey);
  }

  /** Pull-to-refresh from code: the opened screens reload the inbox through it. */
  _reload = () => {
    // Counts as a pull, so the list empties at once and starts from page 1, just as when the user
    // pulls it.
    void this.list.current?.refresh();
  };

  _onListError = () => {
    // A page can fail after the user has left; without this check the toast would appear over
    // another screen.
    if (this.life.alive) toast.danger(TEXTS.loadFailed, FAILURE_TOAST_MS);
  };

  _onListChange = (state: PagedState<InboxNotification>) => {
    // The copy follows every change of the list, so the bulk buttons disappear when it is cleared
    // and return when rows arrive.
    this.life.set({ dataAllNotif: state.items });
  };

  /** Runs one bulk request; on success the list starts again from page 1 and Home's badge is told "0". */
  private runBulk(send: () => Promise<unknown>, failureText: string, ask?: ConfirmOptions) {
    // If send throws, finally still runs, but the callback, clear and reload are skipped; the
    // error reaches the writer, which shows failureText. The rows therefore stay as they were
    // after a failure.
    void this.writer.run(
      async () => {
        this.life.set({ loading: true });
        try {
          await send();
        } finally {
          // Runs for success and failure alike. Left true, loading would keep the spinner over the
          // list and the bulk buttons hidden.
          this.life.set({ loading: false });
        }
        // Home's badge learns it also when the user has left meanwhile: the server has done it.
        this.params.callback('0');
        // Everything below touches the list, which no longer exists once the user has left.
        if (!this.life.alive) return;
        // What was read or deleted leaves the screen now, whatever the reload brings.
        this.list.current?.clear();
        await this.list.current?.reload();
      },
      { ask, failure: failureText, failureDuration: FAILURE_TOAST_MS, cover: false },
    );
  }

  setViewAll = () => {
    this.runBulk(() => this._dibaca(), TEXTS.readAllFailed);
  };

  /** Asks first: "Tidak" sends nothing. */
  setHapus = () => {
    this.runBulk(() => this._hapus(), TEXTS.deleteAllFailed, { title: TEXTS.deleteTitle, message: TEXTS.deleteMessage });
  };

  /** A bulk button's press: a vibration, then its action; nothing while one runs. */
  private pressBulk(action: () => void) {
    // Checked before the vibration, so an ignored press gives no feedback either. It also covers a
    // second press that comes before the button has left the screen.
    if (this.writer.busy) return;
    vibration.vibrate(VIBRATION_MS);
    action();
  }

  private _inboxContext(): InboxContext {
    // Built anew for each tap, so the opened screen gets the callbacks and the user data as they
    // are at that moment. reload is this inbox's own refresh.
    const { reloadMenu, reloadLastActivity, refresh } = this.params;
    const { authUser, authKey, personal_area } = this.state;
    return { authUser, authKey, personal_area, reloadMenu, reloadLastActivity, refresh, reload: this._reload };
  }

  _navigate<K extends keyof RootStackParamList>(route: K, params: object) {
    // The cast is needed because navigate expects the params of one known route, while K can be
    // any of them. The compiler thus checks the route's name but not its params, which
    // routeNotification has to get right.
    const navigate = this.props.navigation.navigate as (name: K, params: object) => void;
    navigate(route, params);
  }

  _goto = (item: InboxNotification) => {
    const target = routeNotification(item, this._inboxContext());
    // A notification for which routeNotification returns no target can be tapped without effect.
    if (target) this._navigate(target.route, target.params);
  };

  _renderHeader() {
    return (
      <ScreenHeader
        testID="ViewNotification"
        title="Inbox"
        icon={<MaterialCommunityIcons name="bell" size={22} color={AppConfig.COLOR_PRIMARY} />}
        textColor={AppConfig.COLOR_SECONDARY}
        onBack={() => this.props.navigation.goBack()}
      />
    );
  }

  /**
   * An instance field rather than an inline function, so the list gets the same renderer on each
   * render, as the memoised row gets the same _goto.
   */
  _renderItem: ListRenderItem<InboxNotification> = ({ item, index }) => <NotificationRow item={item} testID={`ViewNotification.list.row.${index}`} onPress={this._goto} />;

  _render_action_bottom() {
    // Hidden without rows, as there is nothing to act on, and while a bulk request runs.
    if (this.state.dataAllNotif.length === 0 || this.state.loading) return null;
    const actions = [
      { name: 'readAll', text: TEXTS.readAll, glyph: 'check', look: styles.readAll, action: this.setViewAll },
      { name: 'deleteAll', text: TEXTS.deleteAll, glyph: 'trash-can-outline', look: styles.deleteAll, action: this.setHapus },
    ] as const;
    // The strip spans the full width above the list; box-none lets touches beside the buttons
    // through to the rows below.
    return (
      <View style={styles.actions} pointerEvents="box-none">
        {actions.map(({ name, text, glyph, look, action }) => (
          <Pressable key={name} testID={`ViewNotification.actions.${name}`} accessibilityRole="button" onPress={() => this.pressBulk(action)} style={[styles.action, look]}>
            <MaterialCommunityIcons name={glyph} size={16} color={color.onFill} />
            <Text style={styles.actionText}>{text}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  /**
   * The spinner and the buttons come after the list, so they are drawn over it. A row's key joins
   * ID and index, so an ID that comes twice stays unique: 7 in rows 0 and 3 gives "7:0" and "7:3".
   */
  render() {
    return (
      <View testID="ViewNotification" style={styles.container}>
        {this._renderHeader()}
        <View style={styles.body}>
          <PagedList<InboxNotification>
            rules={INBOX_RULES}
            ref={this.list}
            testID="ViewNotification.list"
            fetchPage={this._getDataNotif}
            renderItem={this._renderItem}
            keyExtractor={(item, index) => `${String(item.ID)}:${index}`}
            threshold={0.3}
            errorText={TEXTS.loadFailed}
            onError={this._onListError}
            onStateChange={this._onListChange}
            contentContainerStyle={styles.list}
          />
          {this.state.loading ? (
            <View testID="ViewNotification.loading" style={styles.spinner}>
              <Spinner size="large" color={AppConfig.COLOR_PRIMARY} />
            </View>
          ) : null}
          {this._render_action_bottom()}
        </View>
      </View>
    );
  }
}
