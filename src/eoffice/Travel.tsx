import { MaterialIcons } from '@expo/vector-icons';
import { Component } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, TextInput, View } from 'react-native';

import { FAB_BUTTON, FAB_PLACE, Lifetime, toast } from '@/kit';
import { IconTitleHeader } from '@/kit/PictureHeaders';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';
import { MenuIcons } from '@/utils/MenuIcons';

import { type ApproverInboxRow, getApproverInbox, getTravelOrders, type OwnOrderRow } from './api';
import { GREY, TravelStyles } from './EofficeStyles';
import { LoadingArea, TabBar, type TabEntry } from './widgets';

type Props = ScreenProps<'Travel'>;

interface State {
  currentTab: number;
  search: string;
  currentPage: number;
  Data: OwnOrderRow[];
  currentPageApprover: number;
  status: 0 | 1;
  Approval: ApproverInboxRow[];
  flatListReady: boolean;
  refreshing: boolean;
  refreshingApprover: boolean;
}

const FAILURE = 'Gagal mendapatkan data.';

/** The state fields of each list. */
const LISTS = {
  own: { rows: 'Data', refresh: 'refreshing' },
  approver: { rows: 'Approval', refresh: 'refreshingApprover' },
} as const;
const THRESHOLD = 0.5;
const TABS: readonly TabEntry[] = [
  { text: 'Sppd', icon: 'star-border' },
  { text: 'Belum Aksi', icon: 'notifications-none' },
  { text: 'Sudah Aksi', icon: 'list' },
];

/** The user's own travel orders with a search, and the approver inbox in two tabs. */
export default class Travel extends Component<Props, State> {
  private readonly life = new Lifetime<State>(this);
  private readonly loads = { own: 0, approver: 0 };

  state: State = {
    currentTab: 0,
    search: '',
    currentPage: 1,
    Data: [],
    currentPageApprover: 1,
    status: 0,
    Approval: [],
    flatListReady: true,
    refreshing: false,
    refreshingApprover: false,
  };

  componentDidMount() {
    void this.getData();
  }

  componentWillUnmount() {
    this.life.end();
  }

  private get authKey(): string {
    return this.props.route.params?.authKey ?? '';
  }

  _getData() {
    return getTravelOrders(this.authKey, this.state.currentPage, this.state.search);
  }

  async getData() {
    await this.load('own', this.state.currentPage, () => this._getData());
  }

  _getDataApproval() {
    return getApproverInbox(this.authKey, this.state.currentPageApprover, this.state.status);
  }

  async getDataApproval() {
    await this.load('approver', this.state.currentPageApprover, () => this._getDataApproval());
  }

  /** Page 1 replaces the list, a later page is appended; only the latest load of a list counts. */
  private async load<L extends keyof typeof LISTS>(list: L, page: number, request: () => Promise<State[(typeof LISTS)[L]['rows']]>) {
    const { rows: key, refresh } = LISTS[list];
    const load = ++this.loads[list];
    try {
      const rows = await request();
      if (load !== this.loads[list]) return;
      this.life.set((state) => ({ [key]: page === 1 ? rows : [...state[key], ...rows], flatListReady: false, [refresh]: false }) as unknown as State);
    } catch {
      if (load !== this.loads[list] || !this.life.alive) return;
      this.life.set({ flatListReady: false, [refresh]: false } as unknown as State);
      toast.danger(FAILURE, 3000);
    }
  }

  _onSearch = (search: string) => {
    this.setState({ search, currentPage: 1, Data: [], flatListReady: true }, () => void this.getData());
  };

  _handleLoadMore = () => {
    this.setState(({ currentPage }) => ({ currentPage: currentPage + 1 }), () => void this.getData());
  };

  _onRefresh = () => {
    this.life.set({ currentPage: 1, flatListReady: true }, () => void this.getData());
  };

  _onChangedTab = (index: number) => {
    this.setState({ currentTab: index });
    if (index === 0) return;
    this.setState({ Approval: [], currentPageApprover: 1, status: index === 1 ? 0 : 1, flatListReady: true }, () => void this.getDataApproval());
  };

  _loadMoreApprover = () => {
    this.setState(({ currentPageApprover }) => ({ currentPageApprover: currentPageApprover + 1 }), () => void this.getDataApproval());
  };

  _onRefreshApprover = () => {
    this.life.set({ currentPageApprover: 1, flatListReady: true }, () => void this.getDataApproval());
  };

  private openOrder(row: OwnOrderRow) {
    const { authKey, authUser } = this.props.route.params ?? {};
    this.props.navigation.navigate('DetailSppd', { authKey, authUser, idsppd: row.ID, callback: this._onRefresh });
  }

  private openApproval(row: ApproverInboxRow) {
    this.props.navigation.navigate('MyWebViewTravel', {
      tittle: 'Travel',
      iconTittle: MenuIcons.travel,
      uriSource: row.LINK_VIEW ?? '',
      methodSource: 'GET',
      callback: this._onRefreshApprover,
    });
  }

  private renderOrder = ({ item }: { item: OwnOrderRow }) => (
    <Pressable testID={`Travel.order.${String(item.ID)}`} accessibilityRole="button" onPress={() => this.openOrder(item)} style={styles.row}>
      <Text style={styles.rowTitle}>{item.ALASAN}</Text>
      <Text style={styles.note}>{item.NOMOR}</Text>
      <Text style={styles.note}>{item.CREATED_AT}</Text>
    </Pressable>
  );

  private renderApproval = ({ item }: { item: ApproverInboxRow }) => (
    <Pressable testID={`Travel.approval.${String(item.ID)}`} accessibilityRole="button" onPress={() => this.openApproval(item)} style={styles.row}>
      <Text style={styles.rowTitle}>{item.MESSAGE}</Text>
    </Pressable>
  );

  _renderOwn() {
    const { search, Data, refreshing, flatListReady } = this.state;
    return (
      <View style={TravelStyles.content}>
        <View style={[TravelStyles.searchSection, styles.searchCard]}>
          <MaterialIcons name="search" size={20} color={AppConfig.COLOR_SECONDARY} />
          <TextInput testID="Travel.search" style={TravelStyles.input} value={search} placeholder="Cari sppd" onChangeText={this._onSearch} />
        </View>
        <View style={TravelStyles.content}>
          {flatListReady ? (
            <LoadingArea testID="Travel.loading" />
          ) : (
            <FlatList
              testID="Travel.orders"
              data={Data}
              keyExtractor={(item) => String(item.ID)}
              renderItem={this.renderOrder}
              onEndReached={this._handleLoadMore}
              onEndReachedThreshold={THRESHOLD}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this._onRefresh} colors={[AppConfig.COLOR_PRIMARY]} tintColor={AppConfig.COLOR_PRIMARY} />}
            />
          )}
        </View>
      </View>
    );
  }

  _renderApprover() {
    const { Approval, refreshingApprover, flatListReady } = this.state;
    if (flatListReady) return <LoadingArea testID="Travel.loading" />;
    return (
      <FlatList
        testID="Travel.approvals"
        data={Approval}
        keyExtractor={(item) => String(item.ID)}
        renderItem={this.renderApproval}
        onEndReached={this._loadMoreApprover}
        onEndReachedThreshold={THRESHOLD}
        refreshControl={
          <RefreshControl refreshing={refreshingApprover} onRefresh={this._onRefreshApprover} colors={[AppConfig.COLOR_PRIMARY]} tintColor={AppConfig.COLOR_PRIMARY} />
        }
      />
    );
  }

  render() {
    const { authKey, authUser } = this.props.route.params ?? {};
    return (
      <View testID="Travel" style={styles.root}>
        <IconTitleHeader testID="Travel" title="Travel" icons="travel" back />
        <TabBar testID="Travel" tabs={TABS} current={this.state.currentTab} onChange={this._onChangedTab} />
        <View style={TravelStyles.content}>{this.state.currentTab === 0 ? this._renderOwn() : this._renderApprover()}</View>
        <Pressable
          testID="Travel.fab"
          accessibilityRole="button"
          accessibilityLabel="Buat Sppd"
          onPress={() => this.props.navigation.navigate('CreateTravel', { authUser, authKey, callback: this._onRefresh })}
          style={styles.fab}
        >
          <MaterialIcons name="add" size={28} color="#FFFFFF" />
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F7F8FC' },
  searchCard: { margin: 8, paddingHorizontal: 10, borderRadius: 6, elevation: 1 },
  row: { backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  rowTitle: { fontSize: 16, color: '#333333' },
  note: { color: GREY, marginTop: 2 },
  fab: { ...FAB_PLACE, ...FAB_BUTTON },
});
