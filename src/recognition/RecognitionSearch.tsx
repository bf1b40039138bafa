/*
 * Sends the field's text to the endpoint of the shown tab and lists the reply page by page. Every
 * load goes through `load`, which stores the text for that tab and raises its counter; the counter
 * is part of the list's React key, so a new value mounts a fresh list that starts at page 1. Only
 * the shown tab has a list, and the page functions read the stored text, not the field, so typing
 * never mixes into paging that is under way. Likes and employee sheets work on the rows already
 * loaded, while the group and post details get callbacks to load again.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { createRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/kit/Avatar';
import { avatarPicture } from '@/kit/feed/records';
import { color, IconButton, KitScreen, type ListRules, PagedList, ScreenHeader, StateView, TabBar, type TabEntry, toast } from '@/kit';
import { SearchField } from '@/kit/SearchField';
import { ImageViewer } from '@/kit/ImageViewer';
import { AppConfig } from '@/utils/AppConfig';
import type { UserRecord } from '@/utils/types';
import { darkColor } from '@/kit/avatarColors';
import { LIKE_FAILED, toggleLike } from '@/kit/feed/likes';
import { shade } from '@/kit/theme';

import { type ColoredEmployee, getDirectoryPage, type GroupRow, likePost, type RecognitionPost, searchGroups, searchPosts } from './api';
import { GroupPicture } from './GroupPicture';
import { postDetailParams } from './postDetail';
import { ProfilePostCard } from './ProfilePostCard';
import { groupTypeLabel } from './records';
import { RecognitionStyles } from './common.styles';
import { RecognitionStatusBar, SheetCard, tabIcon, tabLook } from './widgets';

/**
 * Index into `TABS`, `TAB_RULES`, `loads` and `texts` alike; the four must keep the same order.
 */
type Tab = 0 | 1 | 2;

/**
 * `modalAction` shows the employee sheet and `itemPegawai` is the employee it is about; they are
 * separate, so the sheet can be hidden while the employee is still set.
 */
interface State {
  authUser: UserRecord | undefined;
  authKey: string;
  searchValue: string;
  currentTab: Tab;
  /** Counts the loads of each tab since the last search; 0: nothing asked yet. */
  loads: [number, number, number];
  /** Moves on when a card's like changes, so that the list draws it. */
  likeRun: number;
  modalAction: boolean;
  itemPegawai: ColoredEmployee | null;
  modalImageVisible: boolean;
  modalImageData: string | null;
}

const ID = 'RecognitionSearch';
const THRESHOLD = 0.3;

/**
 * The keys become part of the test IDs of the lists; the position of an entry is its `Tab` number.
 */
const TABS: readonly TabEntry[] = [
  { key: 'recognition', title: 'Recognition', icon: tabIcon('star', 'star-outline') },
  { key: 'group', title: 'Group', icon: tabIcon('account-group', 'account-group-outline') },
  { key: 'pegawai', title: 'Pegawai', icon: tabIcon('account', 'account-outline') },
];

/**
 * Each tab's list: no pull; a search empties it and asks page 1; a changed post asks page 1 again,
 * the rows shown until the reply replaces them; a page shorter than a full one is the last.
 */
const tabRules = (fullPage: number): ListRules => ({ pull: 'none', reload: 'keep', query: 'empty', end: { below: fullPage } });

/** Per tab: its empty text, its failure toast, and its list's rules. */
const TAB_RULES = [
  { empty: 'Data Recognition tidak Ditemukan', failure: 'Gagal mendapatkan data recognition.', rules: tabRules(5) },
  { empty: 'Data Group tidak Ditemukan', failure: 'Gagal mendapatkan data group.', rules: tabRules(10) },
  { empty: 'Data Pegawai tidak Ditemukan', failure: 'Gagal mendapatkan data pegawai.', rules: tabRules(10) },
] as const;

/** Searches posts, groups and employees with one text, each in a tab of its own. */
export default class RecognitionSearch extends KitScreen<'RecognitionSearch', State> {
  private readonly posts = createRef<PagedList<RecognitionPost>>();
  /** The text each tab was loaded with. */
  private readonly texts = ['', '', ''];

  /**
   * Nothing is requested at the start: with all loads at 0, each tab shows its empty text until a
   * search or a tab press.
   */
  state: State = {
    authUser: this.authUser,
    authKey: this.authKey,
    searchValue: '',
    currentTab: 0,
    loads: [0, 0, 0],
    likeRun: 0,
    modalAction: false,
    itemPegawai: null,
    modalImageVisible: false,
    modalImageData: null,
  };

  /** The tab loads its first page with the text in the field. */
  private load(tab: Tab, others: 'keep' | 'empty') {
    // Kept outside state so that it is in place at once, before the new list mounts and asks for
    // page 1. Later pages read it too, whatever has been typed since.
    this.texts[tab] = this.state.searchValue;
    // Uses the updater form so that the count builds on the latest state even when several updates
    // are queued.
    this.setState(({ loads }) => {
      const next: [number, number, number] = others === 'empty' ? [0, 0, 0] : [...loads];
      // Counts on from the old value even when the others go to 0, because a repeated number would
      // give the same key and keep the old list. From [2, 1, 0], a search on the first tab gives
      // [3, 0, 0], and its key goes from '0-2' to '0-3'.
      next[tab] = loads[tab] + 1;
      return { loads: next };
    });
  }

  /**
   * Loads the shown tab alone. The others fall back to 0 and load with the field's text when they
   * are next shown.
   */
  search = () => {
    Keyboard.dismiss();
    this.setState({ itemPegawai: null });
    this.load(this.state.currentTab, 'empty');
  };

  /**
   * Each change of tab asks page 1 again, also for a tab seen before: its count goes from 1 to 2
   * and a new list mounts. The order of the two calls does not matter, as `load` takes the tab as
   * an argument.
   */
  _onChangedTab = (tab: number) => {
    this.setState({ currentTab: tab as Tab });
    this.load(tab as Tab, 'keep');
  };

  /** A page of a tab, for the text the tab was loaded with. */
  private page<T>(tab: Tab, ask: (text: string) => Promise<T[]>): Promise<T[]> {
    // Looked up at each call, so page 2 uses the same text as page 1 as long as the tab is not
    // loaded again.
    return ask(this.texts[tab]);
  }

  getRecognition = (page: number, _generation: number, signal: AbortSignal) =>
    this.page(0, async (text) => {
      const posts = await searchPosts(this.state.authKey, text, page, signal);
      // The giver's colour is stored on the post when it loads; redrawing after a like therefore
      // does not change it.
      posts.forEach((post) => {
        post.owner.COLOR = darkColor();
      });
      return posts;
    });

  getGroup = (page: number, _generation: number, signal: AbortSignal) => this.page(1, (text) => searchGroups(this.state.authKey, text, page, signal));

  getPegawai = (page: number, _generation: number, signal: AbortSignal) =>
    this.page(2, async (text) => {
      // The `true` is sent as `withme`, with which the directory lists the user's own row too.
      // Note that the page comes before the text here, unlike in the two other requests.
      const rows = await getDirectoryPage(this.state.authKey, page, text, true, signal);
      return rows.map((row) => ({ ...row, COLOR: darkColor() }));
    });

  /** The post detail changed a post: the posts again, for the same text. */
  private refreshPosts = () => {
    // Reloads through the list's ref, so the key and the stored text stay the same. While another
    // tab is shown the ref is null and nothing happens; the posts load afresh anyway when their
    // tab is shown again.
    void this.posts.current?.reload();
  };

  /**
   * The card changes before the reply is in: `redraw` is handed to `toggleLike`, which moves the
   * count and puts it back on failure. A post with 3 likes shows 4 at once. `life.set` is used
   * because a reply can come after the screen is gone.
   */
  changeLike = async (post: RecognitionPost) => {
    const redraw = () => this.life.set(({ likeRun }) => ({ likeRun: likeRun + 1 }));
    const done = await toggleLike(post, (like) => likePost(this.state.authKey, post.ID, like), redraw);
    if (done === false && this.life.alive) toast.danger(LIKE_FAILED);
  };

  /**
   * The user and key that the group, profile and post detail routes are given.
   */
  private get session() {
    const { authUser, authKey } = this.state;
    return { authUser, authKey };
  }

  /**
   * The last argument lets the detail screen load the posts again after a change there.
   */
  private openPost(post: RecognitionPost, comments: boolean) {
    this.props.navigation.navigate('RecognitionFeedDetail', postDetailParams(this.session, post, comments, this.refreshPosts));
  }

  _renderItemRecognition = ({ item }: { item: RecognitionPost }) => (
    <ProfilePostCard
      testID={`${ID}.post.${String(item.ID)}`}
      post={item}
      commentLabel="Comment"
      onPress={() => this.openPost(item, false)}
      onComment={() => this.openPost(item, true)}
      onLike={() => void this.changeLike(item)}
      onPicture={(uri) => this.setState({ modalImageVisible: true, modalImageData: uri })}
    />
  );

  /**
   * Opens the ordinary group page even for the general group. Its `refresh` is a full search, so
   * it loads whichever tab is shown when it is called, with the text then in the field. The note
   * joins type and count: type '1' with 12 members reads 'Closed Group - 12 Anggota', and a
   * missing count leaves that place blank.
   */
  _renderItemGroup = ({ item }: { item: GroupRow }) => {
    const S = RecognitionStyles();
    const id = `${ID}.group.${String(item.ID)}`;
    return (
      <Pressable
        testID={id}
        accessibilityRole="button"
        onPress={() => this.props.navigation.navigate('RecognitionGroupDetail', { ...this.session, recGroupId: item.ID, isGroupGeneral: false, refresh: this.search })}
        style={S.row}
      >
        <GroupPicture group={item} size={56} badge={{ size: 24, color: shade(0.3) }} testID={`${id}.picture`} style={S.thumbnail} />
        <View style={S.rowText}>
          <Text style={S.rowTitle}>{item.TITLE}</Text>
          <Text testID={`${id}.note`} style={S.note} numberOfLines={1}>
            {`${groupTypeLabel(item.TYPE)} - ${String(item.JUMLAH_MEMBER ?? '')} Anggota`}
          </Text>
        </View>
      </Pressable>
    );
  };

  /**
   * A tap sets the employee and shows the sheet in one update, so the sheet never opens with the
   * title of another row.
   */
  _renderItemPegawai = ({ item }: { item: ColoredEmployee }) => {
    const S = RecognitionStyles();
    return (
      <Pressable testID={`${ID}.pegawai.${String(item.NIP)}`} accessibilityRole="button" onPress={() => this.setState({ itemPegawai: item, modalAction: true })} style={S.row}>
        <Avatar uri={avatarPicture(item.AVATAR)} name={String(item.NAME ?? '')} size={43} color={item.COLOR} figure />
        <View style={S.rowText}>
          <Text style={styles.name}>{item.NAME}</Text>
          <Text style={S.note}>{item.SUBDIT}</Text>
        </View>
        <Text style={S.note}>{String(item.NIP)}</Text>
      </Pressable>
    );
  };

  private closeSheet = () => this.setState({ modalAction: false, itemPegawai: null });

  _modalAction() {
    const { modalAction, itemPegawai } = this.state;
    return (
      <SheetCard
        testID={`${ID}.sheet`}
        visible={modalAction}
        title={itemPegawai?.NAME ?? ''}
        entries={[
          {
            key: 'profile',
            text: 'Lihat Profil',
            // Hides the sheet before leaving, so that it is not still open when the user comes
            // back. `itemPegawai` was read when the sheet was drawn, and the state update does not
            // affect it.
            onPress: () => {
              this.setState({ modalAction: false });
              if (itemPegawai) this.props.navigation.navigate('RecognitionProfile', { ...this.session, dataMember: itemPegawai, isFromSearch: true });
            },
          },
        ]}
        onClose={this.closeSheet}
      />
    );
  }

  private renderTab() {
    const { currentTab, loads, likeRun } = this.state;
    const rules = TAB_RULES[currentTab];
    const testID = `${ID}.${TABS[currentTab].key}`;
    // Returns before any list exists, since mounting one would send a request. It uses the same
    // test ID as the list that later takes its place.
    if (loads[currentTab] === 0) return <StateView testID={testID} kind="empty" text={rules.empty} />;
    // The tab number keeps the lists of different tabs apart, the count separates the loads of one
    // tab: '1-2' is the second load of the groups.
    const key = `${currentTab}-${loads[currentTab]}`;
    const common = {
      testID,
      rules: rules.rules,
      threshold: THRESHOLD,
      emptyText: rules.empty,
      errorText: rules.failure,
      // A request can fail after the screen has closed; the toast is then left out.
      onError: () => this.life.alive && toast.danger(rules.failure),
    };
    // Only the posts list needs a ref, for `refreshPosts`, and `extraData`, for likes; the rows of
    // the other tabs do not change after loading.
    if (currentTab === 0) {
      return (
        <PagedList<RecognitionPost>
          key={key}
          {...common}
          ref={this.posts}
          fetchPage={this.getRecognition}
          keyExtractor={(item) => String(item.ID)}
          renderItem={this._renderItemRecognition}
          extraData={likeRun}
        />
      );
    }
    if (currentTab === 1) {
      return <PagedList<GroupRow> key={key} {...common} fetchPage={this.getGroup} keyExtractor={(item) => String(item.ID)} renderItem={this._renderItemGroup} />;
    }
    // Employees are keyed by account, or by `NIP` where a row has no `IDACCOUNT`.
    return (
      <PagedList<ColoredEmployee>
        key={key}
        {...common}
        fetchPage={this.getPegawai}
        keyExtractor={(item) => String(item.IDACCOUNT ?? item.NIP)}
        renderItem={this._renderItemPegawai}
      />
    );
  }

  /**
   * The submit key and the magnifier both run `search`. Searching on blur is switched off, so
   * leaving the field sends nothing by itself; a tab press right after typing loads that tab once,
   * through `_onChangedTab`. The status bar is dimmed for as long as the employee sheet is shown.
   */
  render() {
    const S = RecognitionStyles();
    const { searchValue, currentTab, modalAction, modalImageVisible, modalImageData } = this.state;
    return (
      <View testID={ID} style={S.greyRoot}>
        <RecognitionStatusBar dimmed={modalAction} />
        <ScreenHeader testID={ID} onBack={() => this.props.navigation.goBack()}>
          <SearchField
            testID={`${ID}.input`}
            value={searchValue}
            placeholder="Ketik untuk mencari"
            onChangeText={(text) => this.setState({ searchValue: text })}
            onSearch={this.search}
            searchOnBlur={false}
            icon={null}
            end={
              <IconButton
                testID={`${ID}.header.search`}
                label="Cari"
                size={26}
                onPress={this.search}
                icon={<MaterialCommunityIcons name="magnify" size={26} color={color.text} />}
              />
            }
            style={styles.input}
          />
        </ScreenHeader>
        <TabBar testID={`${ID}.tabs`} tabs={TABS} current={currentTab} onChange={this._onChangedTab} otherColor={AppConfig.COLOR_SECONDARY} look={tabLook(color.surface)} />
        <View style={S.content}>{this.renderTab()}</View>
        {this._modalAction()}
        <ImageViewer testID={`${ID}.viewer`} visible={modalImageVisible} uri={modalImageData} onClose={() => this.setState({ modalImageVisible: false })} />
      </View>
    );
  }
}

/**
 * Just the styles used by this screen alone; the rest come from `RecognitionStyles`, which is
 * called while drawing.
 */
const styles = StyleSheet.create({
  input: { flex: 1, minHeight: 40, paddingHorizontal: 12, borderRadius: 8, backgroundColor: AppConfig.COLOR_LIGHT_GREY_50 },
  name: { fontSize: 14, color: color.text },
});
