/*
 * Draws the tabbed home of goals and tasks, with its state in one class component. Mounting loads
 * the account status, whose PERSG value picks the inner tabs and the floating entries. `openList`
 * turns the three tab indexes into a list name, and that name picks a fetcher from `senders` for
 * the mounted PagedList. The fetchers read search, month and year from state when they are called,
 * so a new period has to be in state before the list is refreshed. Activity rows take a separate
 * path: opening the third tab loads them into `notifsData`, and they are drawn from there.
 */
import { FontAwesome } from '@expo/vector-icons';
import { createRef } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import {
  Avatar,
  color,
  type FetchPage,
  IconButton,
  KitIcon,
  KitScreen,
  type ListRules,
  PagedList,
  remote,
  type Remote,
  ScreenHeader,
  SelectPicker,
  StateView,
  TabBar,
  toast,
} from '@/kit';
import { MenuIcon } from '@/kit/MenuIcon';
import { SearchField } from '@/kit/SearchField';
import { isFullAddress } from '@/net';
import { AppConfig } from '@/utils/AppConfig';
import { getCurrentMonth, getCurrentYear, getShortDateFromOracleFormat, getTimeFromOracleFormat } from '@/utils/DateUtils';
import { nowMs } from '@/utils/now';

import { getAccountStatus, getActivity, getItemList, type ItemList, type PerformanceActivity, type PerformanceItem } from './api';
import { FLOATING, type FloatingEntry, INNER_TABS, LIST_FAILURE, minuteStamp, MONTH_ENTRIES, openList, viewOf, yearEntries } from './homeRules';
import { styles } from './Performance.styles';
import { GlyphButton } from './PickerHeader';
import { PerformanceStyles, TAB_LOOK } from './common.styles';
import { avatarAddress } from './pictures';
import { LoadingView } from './LoadingView';
import { StatusCircle } from './StatusCircle';

/**
 * An index into MAIN_TABS. The numbers 0 and 2 are compared directly in the tab handler and in the
 * render methods, so reordering MAIN_TABS means changing those comparisons too.
 */
type MainTab = 0 | 1 | 2;

interface State {
  /**
   * Kept as the status reply gives it, hence `unknown`. `viewOf` turns it into a view for drawing,
   * while the raw value is what goes into the route params of the other screens.
   */
  persg: unknown;
  year: string;
  month: string;
  /**
   * Follows the field as the user types. Typing alone asks for nothing; the submitted search
   * refreshes the list, which then reads this value.
   */
  search: string;
  currentTab: MainTab;
  /**
   * The position in the inner tabs of "Items"; the next field is its counterpart for "Others".
   * Both go back to 0 when the main tab changes.
   */
  currentChildrenTab: number;
  currentOthersChildernTab: number;
  /**
   * Moves from empty to loading, then to ready or failed. The failed value carries its message, so
   * the error view can show it without another field.
   */
  notifsData: Remote<PerformanceActivity[]>;
  /** The whole content area waits for the account status. */
  loading: boolean;
  /** "Items" waits for the account status. */
  loadingTab: boolean;
  fabOpen: boolean;
}

const THRESHOLD = 0.01;
/**
 * A pull, a saved goal or task, a period or a submitted search empty the list and ask page 1; a
 * page that comes back empty ends the paging until the list loads from page 1 again.
 */
const ITEM_LIST_RULES: ListRules = { pull: 'empty', reload: 'empty', query: 'empty', end: 'stop' };
const MAIN_TABS = ['Items', 'Others', 'Notifications'] as const;
const OTHERS_TABS = ['As Review', 'As Follower'] as const;

/** The goals and tasks of a month that concern the user: own items, others' items and the activity on them. */
export default class Performance extends KitScreen<'Performance', State> {
  /**
   * One ref serves whichever list is mounted. It is null while "Notifications" is open, because no
   * PagedList is drawn there, and that is why the refresh goes through optional chaining.
   */
  private readonly list = createRef<PagedList<PerformanceItem>>();
  private readonly years = yearEntries(getCurrentYear());

  /**
   * `loading` starts as true so that the first render shows neither the tab bar nor the floating
   * button, both of which would otherwise appear before the account status has replaced the
   * initial `persg`.
   */
  state: State = {
    persg: '0',
    year: String(getCurrentYear()),
    month: getCurrentMonth(),
    search: '',
    currentTab: 0,
    currentChildrenTab: 0,
    currentOthersChildernTab: 0,
    notifsData: remote.empty,
    loading: true,
    loadingTab: false,
    fabOpen: false,
  };

  componentDidMount() {
    // Uses the flag that covers the whole content area. Coming back to "Items" later passes
    // `loadingTab` instead, so the main tab bar stays usable during that load.
    void this.getMyAccountStatus({ loading: true }, { loading: false });
  }

  _getMyAccountStatus(signal?: AbortSignal) {
    return getAccountStatus(this.authKey, signal);
  }

  /**
   * The account status picks the view; a failure keeps the one shown. The cascade list is asked
   * beside it (it does not depend on the view), so a stalled link ends both within one time-out.
   */
  getMyAccountStatus(loading: Partial<State>, idle: Partial<State>) {
    // The caller supplies the state patches for the start and the end of the load, which lets one
    // method drive either waiting flag. The failure branch returns no patch, so `persg` keeps its
    // last value.
    return this.life.load('status', (signal) => this._getMyAccountStatus(signal), {
      loading,
      idle,
      done: (status) => ({ persg: status.PERSG }),
      failed: () => toast.danger(LIST_FAILURE.status),
    });
  }

  private fetchList(list: ItemList, page: number, signal: AbortSignal) {
    // Read at call time, not when the fetcher was created. A fetcher can therefore stay the same
    // function for the life of the screen and still send the current period and search.
    const { search, month, year } = this.state;
    return getItemList(this.authKey, list, { page, query: search, bulan: month, tahun: year }, signal);
  }

  private pagesOf(list: ItemList): FetchPage<PerformanceItem> {
    return (page, _generation, signal) => this.fetchList(list, page, signal);
  }

  /**
   * These run as field initialisers, once per instance, so PagedList gets the same function on
   * each render. They have to stand above `senders`, which copies their values during construction
   * and would otherwise hold undefined.
   */
  _getCascadeItemData = this.pagesOf('cascade');
  _getMyItemData = this.pagesOf('own');
  _getMyNeedResponse = this.pagesOf('needResponse');
  _reqDataOthersReview = this.pagesOf('othersReview');
  _reqDataOthersFollower = this.pagesOf('othersFollower');

  /**
   * The Record type makes the compiler demand an entry for a newly added ItemList name, so a list
   * cannot be opened without a fetcher.
   */
  private readonly senders: Record<ItemList, FetchPage<PerformanceItem>> = {
    cascade: this._getCascadeItemData,
    own: this._getMyItemData,
    needResponse: this._getMyNeedResponse,
    othersReview: this._reqDataOthersReview,
    othersFollower: this._reqDataOthersFollower,
  };

  _reqNotifActivity(signal?: AbortSignal) {
    return getActivity(this.authKey, signal);
  }

  getAcivityNotifs = () =>
    this.life.load('activity', (signal) => this._reqNotifActivity(signal), {
      loading: { notifsData: remote.loading },
      done: (rows) => ({ notifsData: remote.ready(rows) }),
      // A failure is told twice on purpose of state: the toast passes, while the failed value
      // stays in `notifsData` and makes the tab show the error view with its retry.
      failed: () => {
        toast.danger(LIST_FAILURE.activity);
        return { notifsData: remote.failed(LIST_FAILURE.activity) };
      },
    });

  /** The open list from page 1; on "Notifications" nothing. */
  private refreshOpenList() {
    void this.list.current?.refresh();
  }

  /** After a saved goal or task: the own-items list from page 1 (it loads anew whenever it is opened). */
  _onRefresh = () => {
    const { currentTab, currentChildrenTab, currentOthersChildernTab } = this.state;
    if (openList(currentTab, currentChildrenTab, currentOthersChildernTab) === 'own') this.refreshOpenList();
  };

  _onChangedTab = (index: number) => {
    const tab = index as MainTab;
    // Without this return, pressing the open tab would reset its inner tab to 0 and load the
    // status or the activity again.
    if (tab === this.state.currentTab) return;
    // Leaving "Others" on "As Follower" (index 1) for "Items" gives 0 and 0, so a main tab opens
    // on its first inner tab. An open floating menu is closed by the same update.
    this.setState({ currentTab: tab, currentChildrenTab: 0, currentOthersChildernTab: 0, fabOpen: false });
    // "Items" asks for the status again because its inner tabs depend on `persg`. "Others" needs
    // no request here, since its PagedList loads its own rows.
    if (tab === 0) {
      void this.getMyAccountStatus({ loadingTab: true }, { loadingTab: false });
    } else if (tab === 2) {
      void this.getAcivityNotifs();
    }
  };

  _onChangedChildrenTab = (index: number) => {
    if (index !== this.state.currentChildrenTab) this.setState({ currentChildrenTab: index });
  };

  _onChangedOthersChildrenTab = (index: number) => {
    if (index !== this.state.currentOthersChildernTab) this.setState({ currentOthersChildernTab: index });
  };

  /**
   * The refresh waits in the setState callback because `fetchList` reads `this.state`. Called
   * straight after setState, it could still send the old year: choosing 2020 while 2021 is shown
   * might ask for 2021 again.
   */
  onValueChange = (year: string) => this.setState({ year }, () => this.refreshOpenList());

  onValueChange2 = (month: string) => this.setState({ month }, () => this.refreshOpenList());

  _searchQuery = () => this.refreshOpenList();

  private openDetail(ID: number | string) {
    const { persg } = this.state;
    const { authUser, authKey } = this;
    this.props.navigation.navigate('PerformanceDetail', { persg, ID, authUser, authKey });
  }

  private openForm(entry: FloatingEntry) {
    const { persg } = this.state;
    const { authUser, authKey } = this;
    // Closed before navigating, so the menu is not still open when the user comes back from the
    // form.
    this.setState({ fabOpen: false });
    // The form receives `_onRefresh` as its callback. It is an arrow field, so `this` stays bound
    // when another screen calls it.
    const params = { callback: this._onRefresh, authUser, authKey, persg };
    if (entry === 'Add a Goal') this.props.navigation.navigate('PerformanceAddGoal', params);
    else this.props.navigation.navigate('PerformanceAddTask', params);
  }

  private openProfile = () => {
    const { persg } = this.state;
    const { authUser, authKey } = this;
    this.props.navigation.navigate('PerformanceProfile', { authUser, authKey, persg });
  };

  _renderHeader() {
    return (
      <ScreenHeader
        testID="Performance"
        title="Performance"
        centered
        icon={<MenuIcon icon="performance" size={24} />}
        onBack={() => this.props.navigation.goBack()}
        backIcon={<KitIcon name="close" size={26} color={color.text} />}
        backSize={26}
        right={<GlyphButton testID="Performance.header.profile" label="Profil Performance" glyph="hand-coin" tint={AppConfig.COLOR_WARNING} onPress={this.openProfile} />}
      />
    );
  }

  _renderPicker() {
    const { year, month } = this.state;
    return (
      <View style={styles.period}>
        <SelectPicker testID="Performance.filter.year" label="Tahun" entries={this.years} value={year} onChange={this.onValueChange} />
        <SelectPicker testID="Performance.filter.month" label="Bulan" entries={MONTH_ENTRIES} value={month} onChange={this.onValueChange2} />
      </View>
    );
  }

  _renderFilter() {
    return (
      <SearchField
        testID="Performance.filter.search"
        value={this.state.search}
        placeholder="Cari..."
        searchOnBlur={false}
        onChangeText={(search) => this.setState({ search })}
        onSearch={this._searchQuery}
        style={PerformanceStyles.searchBox}
        inputStyle={PerformanceStyles.searchInput}
      />
    );
  }

  _renderItemsView = ({ item }: { item: PerformanceItem }) => (
    <Pressable testID={`Performance.list.row.${String(item.ID)}`} role="button" onPress={() => this.openDetail(item.ID)} style={styles.itemRow}>
      <Text style={styles.itemTitle}>{item.TITLE}</Text>
      <StatusCircle item={item} testID={`Performance.list.row.${String(item.ID)}.mark`} />
    </Pressable>
  );

  /**
   * The key is the list name, so switching lists unmounts one PagedList and mounts another.
   * Without it React would reuse the same instance, along with the rows and page position of the
   * previous list.
   */
  private renderList(list: ItemList) {
    return (
      <PagedList<PerformanceItem>
        rules={ITEM_LIST_RULES}
        key={list}
        ref={this.list}
        testID={`Performance.list.${list}`}
        fetchPage={this.senders[list]}
        threshold={THRESHOLD}
        errorText={LIST_FAILURE[list]}
        retryable={false}
        onError={() => toast.danger(LIST_FAILURE[list])}
        keyExtractor={(item) => String(item.ID)}
        renderItem={this._renderItemsView}
        removeClippedSubviews
      />
    );
  }

  /** The inner tabs and the open list; hidden (its list already asked) while the account status comes. */
  private renderItemsTab(hidden: boolean) {
    const { persg, currentTab, currentChildrenTab, currentOthersChildernTab } = this.state;
    // `persg` is not among the arguments, so the list to open is known before the status arrives
    // and can load behind the waiting view.
    const list = openList(currentTab, currentChildrenTab, currentOthersChildernTab);
    const inner =
      currentTab === 0 ? (
        <TabBar
          testID="Performance.innerTabs"
          tabs={INNER_TABS[viewOf(persg)]}
          current={currentChildrenTab}
          onChange={this._onChangedChildrenTab}
          otherColor={AppConfig.COLOR_SECONDARY}
          look={TAB_LOOK}
        />
      ) : (
        <TabBar
          testID="Performance.othersTabs"
          tabs={OTHERS_TABS}
          current={currentOthersChildernTab}
          onChange={this._onChangedOthersChildrenTab}
          otherColor={AppConfig.COLOR_SECONDARY}
          look={TAB_LOOK}
        />
      );
    // Hiding by style keeps the list mounted. Rendering null instead would throw away its rows and
    // make it ask for page 1 again once the status had come.
    return (
      <View style={hidden ? styles.hidden : PerformanceStyles.content}>
        {inner}
        {list ? this.renderList(list) : null}
      </View>
    );
  }

  private renderActivity = ({ item }: { item: PerformanceActivity }) => {
    const actor = item.createdBy;
    const address = avatarAddress(actor?.AVATAR);
    // A full address is used as it is. Another address gets the minute stamp appended, and a
    // missing one stays missing rather than becoming a bare stamp.
    const uri = address && !isFullAddress(actor?.AVATAR) ? address + minuteStamp(new Date(nowMs())) : address;
    const date = getShortDateFromOracleFormat(item.UPDATED_AT);
    const time = getTimeFromOracleFormat(item.UPDATED_AT);
    // Without a name the whole note is empty, so the row does not read "undefined" or "null" in
    // front of the activity text. The date line treats missing parts alike: a date without a time
    // loses its trailing space through `trim`, and neither gives an empty string.
    const note = actor?.NAME ? `${actor.NAME} ${item.ACT_TEXT}` : '';
    return (
      <View style={styles.activityRow}>
        <Avatar uri={uri} size={30} figure testID={`Performance.activity.${String(item.ITEM_ID)}.avatar`} />
        <Pressable testID={`Performance.activity.${String(item.ITEM_ID)}`} role="button" onPress={() => this.openDetail(item.ITEM_ID)} style={styles.activityText}>
          <Text style={styles.itemTitle}>{item.TITLE}</Text>
          <Text style={PerformanceStyles.secondaryText}>{note}</Text>
        </Pressable>
        <Text style={PerformanceStyles.secondaryText}>{`${date ?? ''} ${time ?? ''}`.trim()}</Text>
      </View>
    );
  };

  private renderNotifications() {
    const { notifsData } = this.state;
    if (notifsData.status === 'loading') return <LoadingView testID="Performance.tab.loading" />;
    if (notifsData.status === 'failed') {
      return <StateView testID="Performance.activity" kind="error" text={notifsData.message} onRetry={() => void this.getAcivityNotifs()} />;
    }
    // The empty and ready states both end here, with `[]` standing in when there are no rows. Keys
    // are positions because ITEM_ID names the item, not the activity, and two activities could
    // share it.
    return <FlatList testID="Performance.activity" data={remote.valueOr(notifsData, [])} keyExtractor={(_, index) => String(index)} renderItem={this.renderActivity} />;
  }

  _renderContent() {
    const { loading, loadingTab, currentTab } = this.state;
    // `loadingTab` counts on "Items" alone: a user who moves to "Others" before the status arrives
    // sees that list without waiting.
    const waiting = loading || (loadingTab && currentTab === 0);
    return (
      <View style={PerformanceStyles.content}>
        {loading ? null : (
          <TabBar testID="Performance.tabs" tabs={MAIN_TABS} current={currentTab} onChange={this._onChangedTab} otherColor={AppConfig.COLOR_SECONDARY} look={TAB_LOOK} />
        )}
        {waiting ? <LoadingView testID={loading ? 'Performance.loading' : 'Performance.tab.loading'} /> : null}
        {currentTab === 2 ? this.renderNotifications() : this.renderItemsTab(waiting)}
      </View>
    );
  }

  _renderFloating() {
    // A view without entries gets no button at all, rather than one that opens an empty menu.
    const entries = FLOATING[viewOf(this.state.persg)];
    if (entries.length === 0) return null;
    const { fabOpen } = this.state;
    // With `box-none` the wrapper itself takes no touches, so the rows beneath stay pressable
    // while the button and its entries still respond.
    return (
      <View style={styles.fabBox} pointerEvents="box-none">
        {fabOpen
          ? entries.map((entry) => (
              <Pressable
                key={entry}
                testID={`Performance.fab.${entry === 'Add a Goal' ? 'goal' : 'task'}`}
                role="button"
                onPress={() => this.openForm(entry)}
                style={styles.fabEntry}
              >
                <Text style={styles.fabEntryText}>{entry}</Text>
              </Pressable>
            ))
          : null}
        <IconButton
          testID="Performance.fab"
          label={fabOpen ? 'Tutup' : 'Tambah'}
          expanded={fabOpen}
          size={56}
          icon={<FontAwesome name={fabOpen ? 'close' : 'plus'} size={22} color={color.onFill} />}
          onPress={() => this.setState({ fabOpen: !fabOpen })}
          style={styles.fab}
        />
      </View>
    );
  }

  render() {
    return (
      <View testID="Performance" style={PerformanceStyles.root}>
        {this._renderHeader()}
        <View style={styles.band}>
          {this._renderPicker()}
          {this._renderFilter()}
        </View>
        {this._renderContent()}
        {this.state.loading ? null : this._renderFloating()}
      </View>
    );
  }
}
