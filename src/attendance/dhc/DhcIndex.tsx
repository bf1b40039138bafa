/*
 * Shows one of two paged lists at a time, chosen by the tab in state: the user's own declarations
 * for a month and year, or the declarations waiting for a decision. The lists fetch through
 * callbacks that read the auth key, and for the own list the filters, from the screen at call
 * time. Both report to listSettled, which lowers the two loading flags once a list is idle. A
 * decision goes through the writer, then takes the card out, reloads the queue and asks for the
 * badge count again. Just the current tab's list is mounted, so the other list's ref is null and a
 * switch of tab starts a fresh list.
 */
import { FontAwesome } from '@expo/vector-icons';
import { createRef } from 'react';
import { View } from 'react-native';

import type { ListRules } from '@/kit/paging';
import { color, IconButton, KitScreen, LoadingModal, TabBar, LoadingPicture, PagedList, type PagedState, SelectPicker, toast } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { getCurrentMonth, getCurrentYear } from '@/utils/DateUtils';
import { listMonth, listYear } from '@/utils/PickerLists';

import { approveApproval, type DhcApproval, type DhcRow, getCountApproval, getDataApproval, getDhcIndex, rejectApproval } from './api';
import { AttendanceHeader } from '../AttendanceHeader';
import { DhcApprovalCard } from './DhcApprovalCard';
import { styles } from './DhcIndex.styles';
import { DhcOwnRow } from './DhcOwnRow';

/**
 * The value is the position in the titles given to TabBar, 0 for the own list and 1 for the queue,
 * so reordering those titles means changing the tests on currentTab too.
 */
type Tab = 0 | 1;

/**
 * loadingPage shows the modal over the whole screen, while loadingTab shows a picture inside the
 * list's area only. Month and year are kept as the pickers' string values.
 */
interface State {
  currentTab: Tab;
  month: string;
  year: string;
  countApproval: number;
  loadingPage: boolean;
  loadingTab: boolean;
}

const THRESHOLD = 0.6;

// Both lists have no end-of-list marker: every end reached asks one more page, also after an empty one.
// A pull and the reload after a saved declaration empty the own list; a new month keeps its rows, under
// the loading modal, until its page 1 replaces them.
const OWN_RULES: ListRules = { pull: 'empty', reload: 'empty', query: 'keep', end: 'ask' };
// A pull and the reload after an approve or a reject empty the queue; it has no query.
const APPROVAL_RULES: ListRules = { pull: 'empty', reload: 'empty', query: 'empty', end: 'ask' };

/**
 * The keys approve and reject equal the Action values, so that TOAST[kind] finds the text for a
 * failed decision.
 */
const TOAST = {
  index: 'Gagal mendapatkan data Daily Health Check.',
  approval: 'Gagal mendapatkan data approval Daily Health Check.',
  count: 'Gagal mendapatkan perhitungan approval.',
  approve: 'Gagal approve data Daily Health Check.',
  reject: 'Gagal reject data Daily Health Check.',
} as const;

type Action = 'approve' | 'reject';

/** The employee's own declarations by month, and the queue of declarations awaiting this user's approval. */
export default class DhcIndex extends KitScreen<'DhcIndex', State> {
  /**
   * loadingPage starts raised because the own list is mounted first and loads at once; its settled
   * report lowers the flag.
   */
  state: State = {
    currentTab: 0,
    month: getCurrentMonth(),
    year: String(getCurrentYear()),
    countApproval: 0,
    loadingPage: true,
    loadingTab: false,
  };

  /**
   * Each ref is filled only while its own tab is shown, so the code that uses one must accept
   * null.
   */
  private readonly ownList = createRef<PagedList<DhcRow>>();
  private readonly approvalList = createRef<PagedList<DhcApproval>>();
  private readonly years = listYear(2017);

  componentDidMount() {
    // The own list asks for its page 1 as it mounts.
    void this.getCountApproval();
  }

  /**
   * Being an arrow field, it can be handed to the list without losing this, and it keeps one
   * identity over renders. It reads the filters when a page is asked for, so later pages use the
   * month and year then in state.
   */
  _getDhcIndex = (page: number, _generation: number, signal: AbortSignal): Promise<DhcRow[]> => {
    const { month, year } = this.state;
    return getDhcIndex(this.authKey, page, month, year, signal);
  };

  /**
   * The queue is not filtered: the month and year pickers stay visible on its tab but have no part
   * in this request.
   */
  _getDataApproval = (page: number, _generation: number, signal: AbortSignal): Promise<DhcApproval[]> => getDataApproval(this.authKey, page, signal);

  _getCountApproval(signal: AbortSignal) {
    return getCountApproval(this.authKey, signal);
  }

  /**
   * Runs at mount and again after each accepted decision. A failure shows a toast and offers no
   * new count, so the badge stays on its last number, 0 if none has arrived.
   */
  getCountApproval() {
    return this.life.load('count', (signal) => this._getCountApproval(signal), {
      done: (countApproval) => ({ countApproval }),
      failed: () => toast.danger(TOAST.count),
    });
  }

  /**
   * Unlike the page and count requests, a decision is given no abort signal.
   */
  _reqApproval(kind: Action, id: DhcApproval['ID']) {
    return kind === 'approve' ? approveApproval(this.authKey, id) : rejectApproval(this.authKey, id);
  }

  /** Approve or reject a card; one at a time, under the loading cover. */
  approval(kind: Action, item: DhcApproval) {
    return this.writer.run(
      async (lower) => {
        // A request that throws skips everything below, so the card stays in the queue; the writer
        // holds the same failure text for that case.
        const reply = await this._reqApproval(kind, item.ID);
        // Only the number 1 counts as accepted. With status 0 and an error of two blanks, the
        // trimmed reason is empty and TOAST[kind] is shown; with a real reason, that text is shown
        // as it came.
        if (reply.status !== 1) {
          lower();
          // A refusal without its reason still says that the action failed.
          const reason = reply.error ?? '';
          this.life.ifAlive(() => toast.danger(reason.trim() !== '' ? reason : TOAST[kind]));
          return;
        }
        // The list is null when the user changed tab while the request was out. Nothing needs
        // removing then, because the queue is mounted anew, and fetched again, at the next visit.
        const list = this.approvalList.current;
        if (list) {
          // The decided card leaves at once, whatever the reload then brings.
          list.removeRows((row) => row.ID === item.ID);
          // Raised before the reload starts, so that the list's settled report comes after it and
          // can lower it.
          this.life.set({ loadingTab: true });
          void list.reload();
        }
        // Outside the check on the list, because the badge is on the tab bar and shows on both
        // tabs.
        void this.getCountApproval();
      },
      { failure: TOAST[kind], closeOnBack: true },
    );
  }

  /** Back from a saved declaration: the own list from page 1, on its tab. */
  refresh = () => {
    // The create screen holds this function in its params and may call it after this screen has
    // gone. On the queue's tab it is enough to switch: the own list then mounts and asks for page
    // 1 itself, whereas its ref is still null here.
    if (!this.life.alive) return;
    if (this.state.currentTab === 0) {
      void this.ownList.current?.refresh();
    } else {
      this.setState({ currentTab: 0 });
    }
  };

  /** A new month or year: on the own list's tab, its page 1 comes under the loading modal. */
  private changeFilter(filter: Pick<State, 'month' | 'year'>) {
    // On the queue's tab a new filter starts no request, so a modal raised there would have no
    // load to wait for. With currentTab 1 and loadingPage false the flag stays false, and the own
    // list picks up the new filter when it is next mounted.
    this.setState({ ...filter, loadingPage: this.state.currentTab === 0 || this.state.loadingPage });
  }

  /** A pull on the queue raises the loading modal; the own list's pull does not. */
  private readonly pullApproval = () => this.setState({ loadingPage: true });

  /**
   * Pressing the current tab must do nothing: no list would mount, so no report would come to
   * lower loadingTab.
   */
  private changeTab(tab: Tab) {
    if (tab === this.state.currentTab) return;
    this.setState({ currentTab: tab, loadingTab: true });
  }

  /**
   * Passed to both lists. It looks at neither rows nor errors, only at whether a load or a refresh
   * is still going on. The check of the flags avoids a needless state update on reports that come
   * with nothing raised.
   */
  private readonly listSettled = (state: PagedState<unknown>) => {
    if (state.loading || state.refreshing) return;
    if (this.state.loadingPage || this.state.loadingTab) this.life.set({ loadingPage: false, loadingTab: false });
  };

  /**
   * Hands refresh over so that the create screen can bring the own list up to date after saving.
   * openUpdate passes no such callback, as the health profile is not shown on this screen.
   */
  private openCreate = () => {
    const { authUser, authKey } = this.params;
    this.props.navigation.navigate('DhcCreate', { authUser, authKey, refresh: this.refresh });
  };

  private openUpdate = () => {
    const { authUser, authKey } = this.params;
    this.props.navigation.navigate('DhcUpdate', { authUser, authKey });
  };

  _renderHeader() {
    return (
      <AttendanceHeader
        testID="DhcIndex"
        look="dhc"
        onBack={() => this.props.navigation.goBack()}
        action={{
          name: 'profile',
          label: 'Profil Kesehatan',
          size: 22,
          onPress: this.openUpdate,
          icon: <FontAwesome name="list-alt" size={22} color={AppConfig.COLOR_DANGER} />,
        }}
      />
    );
  }

  /**
   * Each picker sends its new value together with the other's current one, so changeFilter gets a
   * complete month and year.
   */
  _renderFilters() {
    const { month, year } = this.state;
    return (
      <View style={styles.filters}>
        <SelectPicker testID="DhcIndex.filter.month" entries={listMonth} value={month} onChange={(value) => this.changeFilter({ month: value, year })} />
        <SelectPicker testID="DhcIndex.filter.year" entries={this.years} value={year} onChange={(value) => this.changeFilter({ month, year: value })} />
      </View>
    );
  }

  _renderTabs() {
    const { currentTab, countApproval } = this.state;
    return (
      <TabBar
        testID="DhcIndex.tabs"
        tabs={['Daily Health Check', { title: 'Approval', badge: countApproval }]}
        current={currentTab}
        onChange={(tab) => this.changeTab(tab as Tab)}
        otherColor={AppConfig.COLOR_SECONDARY}
        look={{ bar: styles.tabs, text: styles.tabText, badge: styles.badge, badgeText: styles.badgeText }}
      />
    );
  }

  /**
   * The differing keys of the two lists make React unmount one and mount the other on a switch of
   * tab, so rows and page position are not carried across. The queryKey is what tells this list
   * that the month or year has changed.
   */
  _renderOwnList() {
    const { month, year } = this.state;
    return (
      <PagedList<DhcRow>
        rules={OWN_RULES}
        key="own"
        ref={this.ownList}
        testID="DhcIndex.list"
        queryKey={{ month, year }}
        fetchPage={this._getDhcIndex}
        threshold={THRESHOLD}
        errorText={TOAST.index}
        retryable={false}
        onError={() => toast.danger(TOAST.index)}
        onStateChange={this.listSettled}
        keyExtractor={(row) => String(row.ID)}
        renderItem={({ item }) => <DhcOwnRow row={item} testID={`DhcIndex.list.row.${item.ID}`} />}
        contentContainerStyle={styles.listContent}
      />
    );
  }

  /**
   * onRefresh raises the loading modal on a pull and onStateChange lowers it, so the two must stay
   * together.
   */
  _renderApprovalList() {
    return (
      <PagedList<DhcApproval>
        rules={APPROVAL_RULES}
        key="approval"
        ref={this.approvalList}
        testID="DhcIndex.approval"
        onRefresh={this.pullApproval}
        fetchPage={this._getDataApproval}
        threshold={THRESHOLD}
        errorText={TOAST.approval}
        retryable={false}
        onError={() => toast.danger(TOAST.approval)}
        onStateChange={this.listSettled}
        keyExtractor={(item) => String(item.ID)}
        renderItem={({ item }) => (
          <DhcApprovalCard
            item={item}
            testID={`DhcIndex.approval.card.${item.ID}`}
            onApprove={() => void this.approval('approve', item)}
            onReject={() => void this.approval('reject', item)}
          />
        )}
        contentContainerStyle={styles.listContent}
      />
    );
  }

  /**
   * The loading picture is added after the list and does not replace it: the list has to stay
   * mounted, since it does the loading and reports when it is done. Closing the modal with Back
   * only lowers loadingPage and cancels no request.
   */
  render() {
    const { currentTab, loadingPage, loadingTab } = this.state;
    return (
      <View testID="DhcIndex" style={styles.root}>
        {this._renderHeader()}
        {this._renderFilters()}
        {this._renderTabs()}
        <View style={styles.body}>
          {currentTab === 0 ? this._renderOwnList() : this._renderApprovalList()}
          {loadingTab ? (
            <View testID="DhcIndex.tab.loading" style={styles.tabLoading}>
              <LoadingPicture size={60} />
            </View>
          ) : null}
        </View>
        <IconButton testID="DhcIndex.add" label="Tambah" onPress={this.openCreate} style={styles.fab} icon={<FontAwesome name="plus" size={22} color={color.onFill} />} />
        <LoadingModal visible={loadingPage} closeOnBack onRequestClose={() => this.setState({ loadingPage: false })} />
      </View>
    );
  }
}
