import { FontAwesome, MaterialCommunityIcons } from '@expo/vector-icons';
import { Component, createRef } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { Lifetime, PagedList, remote, type Remote, SelectPicker, toast } from '@/kit';
import { MenuIcon } from '@/kit/MenuIcon';
import { isFullAddress } from '@/net';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';
import { getCurrentMonth, getCurrentYear, getShortDateFromOracleFormat, getTimeFromOracleFormat } from '@/utils/DateUtils';
import { nowMs } from '@/utils/now';
import type { UserRecord } from '@/utils/types';

import {
  getAccountStatus,
  getActivity,
  getItemList,
  type ItemList,
  type PerformanceActivity,
  type PerformanceItem,
} from './api';
import {
  FLOATING,
  type FloatingEntry,
  INNER_TABS,
  LIST_FAILURE,
  minuteStamp,
  MONTH_ENTRIES,
  openList,
  viewOf,
  yearEntries,
} from './homeRules';
import { styles } from './Performance.styles';
import { PerformanceStyles } from './PerformanceStyles';
import { avatarAddress, PersonPicture } from './PersonPicture';
import { LoadingView } from './LoadingView';
import { SearchField } from './SearchField';
import { StatusCircle } from './StatusCircle';

type Props = ScreenProps<'Performance'>;

type MainTab = 0 | 1 | 2;

interface State {
  authUser: UserRecord | undefined;
  authKey: string;
  persg: unknown;
  year: string;
  month: string;
  search: string;
  currentTab: MainTab;
  currentChildrenTab: number;
  currentOthersChildernTab: number;
  notifsData: Remote<PerformanceActivity[]>;
  /** The whole content area waits for the account status. */
  loading: boolean;
  /** The open tab waits for the account status. */
  loadingTab: boolean;
  fabOpen: boolean;
}

const THRESHOLD = 0.01;
const MAIN_TABS = ['Items', 'Others', 'Notifications'] as const;
const OTHERS_TABS = ['As Review', 'As Follower'] as const;

/** The goals and tasks of a month that concern the user: own items, others' items and the activity on them. */
export default class Performance extends Component<Props, State> {
  private readonly life = new Lifetime<Partial<State>>(this);
  private readonly list = createRef<PagedList<PerformanceItem>>();
  private readonly years = yearEntries(getCurrentYear());

  constructor(props: Props) {
    super(props);
    const params = props.route.params ?? {};
    this.state = {
      authUser: params.authUser,
      authKey: params.authKey ?? '',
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
  }

  componentDidMount() {
    void this.getMyAccountStatus().then(() => this.life.set({ loading: false }));
  }

  componentWillUnmount() {
    this.life.end();
  }

  _getMyAccountStatus() {
    return getAccountStatus(this.state.authKey);
  }

  /** The account status picks the view; a failure keeps the one shown. */
  async getMyAccountStatus() {
    try {
      const status = await this._getMyAccountStatus();
      this.life.set({ persg: status.PERSG });
    } catch {
      if (this.life.alive) toast.danger(LIST_FAILURE.status);
    }
  }

  private fetchList(list: ItemList, page: number) {
    const { authKey, search, month, year } = this.state;
    return getItemList(authKey, list, { page, query: search, bulan: month, tahun: year });
  }

  _getCascadeItemData = (page: number) => this.fetchList('cascade', page);
  _getMyItemData = (page: number) => this.fetchList('own', page);
  _getMyNeedResponse = (page: number) => this.fetchList('needResponse', page);
  _reqDataOthersReview = (page: number) => this.fetchList('othersReview', page);
  _reqDataOthersFollower = (page: number) => this.fetchList('othersFollower', page);

  private readonly senders: Record<ItemList, (page: number) => Promise<PerformanceItem[]>> = {
    cascade: this._getCascadeItemData,
    own: this._getMyItemData,
    needResponse: this._getMyNeedResponse,
    othersReview: this._reqDataOthersReview,
    othersFollower: this._reqDataOthersFollower,
  };

  _reqNotifActivity() {
    return getActivity(this.state.authKey);
  }

  async getAcivityNotifs() {
    this.life.set({ notifsData: remote.loading });
    const notifsData = await remote.from(this._reqNotifActivity(), LIST_FAILURE.activity);
    if (!this.life.alive) return;
    this.life.set({ notifsData });
    if (notifsData.status === 'failed') toast.danger(notifsData.message);
  }

  /** The open list from page 1; on "Notifications" nothing. */
  private refreshOpenList() {
    void this.list.current?.refresh();
  }

  /** After a saved goal or task: the own-items list from page 1 (it loads anew whenever it is opened). */
  _onRefresh = () => {
    const { currentTab, currentChildrenTab, currentOthersChildernTab } = this.state;
    if (openList(currentTab, currentChildrenTab, currentOthersChildernTab) === 'own') this.refreshOpenList();
  };

  _onChangedTab(tab: MainTab) {
    if (tab === this.state.currentTab) return;
    this.setState({ currentTab: tab, currentChildrenTab: 0, currentOthersChildernTab: 0, loadingTab: tab === 0, fabOpen: false });
    if (tab === 0) {
      void this.getMyAccountStatus().then(() => this.life.set({ loadingTab: false }));
    } else if (tab === 2) {
      void this.getAcivityNotifs();
    }
  }

  _onChangedChildrenTab(index: number) {
    if (index === this.state.currentChildrenTab) return;
    this.setState({ currentChildrenTab: index });
  }

  _onChangedOthersChildrenTab(index: number) {
    if (index === this.state.currentOthersChildernTab) return;
    this.setState({ currentOthersChildernTab: index });
  }

  onValueChange = (year: string) => this.setState({ year }, () => this.refreshOpenList());

  onValueChange2 = (month: string) => this.setState({ month }, () => this.refreshOpenList());

  _searchQuery = () => this.refreshOpenList();

  private openDetail(ID: number | string) {
    const { persg, authUser, authKey } = this.state;
    this.props.navigation.navigate('PerformanceDetail', { persg, ID, authUser, authKey });
  }

  private openForm(entry: FloatingEntry) {
    const { persg, authUser, authKey } = this.state;
    this.setState({ fabOpen: false });
    const params = { callback: this._onRefresh, authUser, authKey, persg };
    if (entry === 'Add a Goal') this.props.navigation.navigate('PerformanceAddGoal', params);
    else this.props.navigation.navigate('PerformanceAddTask', params);
  }

  private openProfile = () => {
    const { persg, authUser, authKey } = this.state;
    this.props.navigation.navigate('PerformanceProfile', { authUser, authKey, persg });
  };

  _renderHeader() {
    return (
      <View testID="Performance.header" style={styles.header}>
        <Pressable
          testID="Performance.header.close"
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          hitSlop={8}
          onPress={() => this.props.navigation.goBack()}
        >
          <MaterialCommunityIcons name="close" size={26} color="#333333" />
        </Pressable>
        <View style={styles.headerTitle}>
          <MenuIcon icon="performance" size={24} />
          <Text style={styles.headerText}>Performance</Text>
        </View>
        <Pressable testID="Performance.header.profile" accessibilityRole="button" hitSlop={8} onPress={this.openProfile}>
          <MaterialCommunityIcons name="hand-coin" size={26} color={AppConfig.COLOR_WARNING} />
        </Pressable>
      </View>
    );
  }

  _renderPicker() {
    const { year, month } = this.state;
    return (
      <View style={styles.period}>
        <SelectPicker testID="Performance.filter.year" entries={this.years} value={year} onChange={this.onValueChange} />
        <SelectPicker testID="Performance.filter.month" entries={MONTH_ENTRIES} value={month} onChange={this.onValueChange2} />
      </View>
    );
  }

  _renderFilter() {
    return (
      <SearchField
        testID="Performance.filter.search"
        value={this.state.search}
        placeholder="Cari..."
        onChangeText={(search) => this.setState({ search })}
        onSubmit={this._searchQuery}
      />
    );
  }

  private renderTabs<T extends number>(part: string, labels: readonly string[], current: number, onPress: (index: T) => void) {
    return (
      <View style={PerformanceStyles.tabs}>
        {labels.map((label, index) => {
          const active = index === current;
          return (
            <Pressable
              key={label}
              testID={`Performance.${part}.${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => onPress(index as T)}
              style={[PerformanceStyles.tab, active ? PerformanceStyles.tabActive : null]}
            >
              <Text style={[PerformanceStyles.tabText, active ? PerformanceStyles.tabTextActive : null]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  _renderItemsView = ({ item }: { item: PerformanceItem }) => (
    <Pressable
      testID={`Performance.list.row.${String(item.ID)}`}
      accessibilityRole="button"
      onPress={() => this.openDetail(item.ID)}
      style={styles.itemRow}
    >
      <Text style={styles.itemTitle}>{item.TITLE}</Text>
      <StatusCircle item={item} testID={`Performance.list.row.${String(item.ID)}.mark`} />
    </Pressable>
  );

  private renderList(list: ItemList) {
    return (
      <PagedList<PerformanceItem>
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

  private renderItemsTab() {
    const { persg, currentTab, currentChildrenTab, currentOthersChildernTab } = this.state;
    const list = openList(currentTab, currentChildrenTab, currentOthersChildernTab);
    const inner =
      currentTab === 0
        ? this.renderTabs('innerTabs', INNER_TABS[viewOf(persg)], currentChildrenTab, (i) => this._onChangedChildrenTab(i))
        : this.renderTabs('othersTabs', OTHERS_TABS, currentOthersChildernTab, (i) => this._onChangedOthersChildrenTab(i));
    return (
      <View style={PerformanceStyles.content}>
        {inner}
        {list ? this.renderList(list) : null}
      </View>
    );
  }

  private renderActivity = ({ item }: { item: PerformanceActivity }) => {
    const actor = item.createdBy;
    const address = avatarAddress(actor?.AVATAR);
    const uri = address && !isFullAddress(actor?.AVATAR) ? address + minuteStamp(new Date(nowMs())) : address;
    const date = getShortDateFromOracleFormat(item.UPDATED_AT);
    const time = getTimeFromOracleFormat(item.UPDATED_AT);
    const note = actor?.NAME ? `${actor.NAME} ${item.ACT_TEXT}` : '';
    return (
      <View style={styles.activityRow}>
        <PersonPicture uri={uri} size={30} testID={`Performance.activity.${String(item.ITEM_ID)}.avatar`} />
        <Pressable
          testID={`Performance.activity.${String(item.ITEM_ID)}`}
          accessibilityRole="button"
          onPress={() => this.openDetail(item.ITEM_ID)}
          style={styles.activityText}
        >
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
    return (
      <FlatList
        testID="Performance.activity"
        data={remote.valueOr(notifsData, [])}
        keyExtractor={(_, index) => String(index)}
        renderItem={this.renderActivity}
      />
    );
  }

  _renderContent() {
    const { loading, loadingTab, currentTab } = this.state;
    if (loading) return <LoadingView testID="Performance.loading" />;
    return (
      <View style={PerformanceStyles.content}>
        {this.renderTabs<MainTab>('tabs', MAIN_TABS, currentTab, (i) => this._onChangedTab(i))}
        {loadingTab ? (
          <LoadingView testID="Performance.tab.loading" />
        ) : currentTab === 2 ? (
          this.renderNotifications()
        ) : (
          this.renderItemsTab()
        )}
      </View>
    );
  }

  _renderFloating() {
    const entries = FLOATING[viewOf(this.state.persg)];
    if (entries.length === 0) return null;
    const { fabOpen } = this.state;
    return (
      <View style={styles.fabBox} pointerEvents="box-none">
        {fabOpen
          ? entries.map((entry) => (
              <Pressable
                key={entry}
                testID={`Performance.fab.${entry === 'Add a Goal' ? 'goal' : 'task'}`}
                accessibilityRole="button"
                onPress={() => this.openForm(entry)}
                style={styles.fabEntry}
              >
                <Text style={styles.fabEntryText}>{entry}</Text>
              </Pressable>
            ))
          : null}
        <Pressable
          testID="Performance.fab"
          accessibilityRole="button"
          onPress={() => this.setState({ fabOpen: !fabOpen })}
          style={styles.fab}
        >
          <FontAwesome name={fabOpen ? 'close' : 'plus'} size={22} color="#FFFFFF" />
        </Pressable>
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
