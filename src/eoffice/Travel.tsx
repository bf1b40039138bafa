import { MaterialIcons } from '@expo/vector-icons';
import { createRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ListRules } from '@/kit/paging';
import { FAB_BUTTON, FAB_PLACE, KitScreen, PagedList, type PagedState, TabBar, toast, color, IconButton } from '@/kit';
import { IconTitleHeader } from '@/kit/PictureHeaders';
import { SearchField } from '@/kit/SearchField';
import { AppConfig } from '@/utils/AppConfig';
import { MenuIcons } from '@/utils/MenuIcons';

import { type ApproverInboxRow, getApproverInbox, getTravelOrders, type OwnOrderRow } from './api';
import { GREY, TravelStyles } from './common.styles';
import { eofficeTabs, LoadingArea, TAB_LOOK } from './widgets';

interface State {
  currentTab: number;
  search: string;
  /** 0 "Belum Aksi", 1 "Sudah Aksi". */
  status: 0 | 1;
  /** The own orders' first page is on its way: the overlay stands in for the list. */
  ownLoading: boolean;
  approverLoading: boolean;
}

const FAILURE = 'Gagal mendapatkan data.';

const THRESHOLD = 0.5;
/**
 * Both lists: a pull, and the reload after a return from a detail, a new order or an approval page,
 * keep the rows until page 1 replaces them; a new search (or an approver tab) empties the list at
 * once; nothing ends the paging, so an empty page is followed by the next one at the next end.
 */
const TRAVEL_RULES: ListRules = { pull: 'keep', reload: 'keep', query: 'empty', end: 'ask' };
const TABS = eofficeTabs([
  { text: 'Sppd', icon: 'star-border' },
  { text: 'Belum Aksi', icon: 'notifications-none' },
  { text: 'Sudah Aksi', icon: 'list' },
]);

/** A list's first page is on its way with nothing to show yet. */
const firstLoad = (list: PagedState<unknown>) => (list.loading || list.refreshing) && list.items.length === 0;

/** The user's own travel orders with a search, and the approver inbox in two tabs. */
export default class Travel extends KitScreen<'Travel', State> {
  private readonly own = createRef<PagedList<OwnOrderRow>>();
  private readonly approver = createRef<PagedList<ApproverInboxRow>>();

  state: State = { currentTab: 0, search: '', status: 0, ownLoading: true, approverLoading: false };

  _getData = (page: number, _generation: number, signal: AbortSignal) => getTravelOrders(this.authKey, page, this.state.search, signal);

  _getDataApproval = (page: number, _generation: number, signal: AbortSignal) => getApproverInbox(this.authKey, page, this.state.status, signal);

  private readonly onFailed = () => toast.danger(FAILURE, 3000);

  /** Every change of the text searches again from page 1; a reply of an earlier text is dropped. */
  _onSearch = (search: string) => {
    this.setState({ search });
  };

  _onRefresh = () => {
    void this.own.current?.reload();
  };

  /** An approver tab shows its list afresh, from page 1, each time it is chosen. */
  _onChangedTab = (index: number) => {
    this.setState({ currentTab: index, status: index === 2 ? 1 : 0 });
  };

  _onRefreshApprover = () => {
    void this.approver.current?.reload();
  };

  private openOrder(row: OwnOrderRow) {
    const { authKey, authUser } = this.params;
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
    const { search, ownLoading } = this.state;
    return (
      <View style={TravelStyles.content}>
        <SearchField
          testID="Travel.search"
          value={search}
          placeholder="Cari sppd"
          onChangeText={this._onSearch}
          icon={<MaterialIcons name="search" size={20} color={AppConfig.COLOR_SECONDARY} />}
          style={[TravelStyles.searchSection, styles.searchCard]}
          inputStyle={TravelStyles.input}
        />
        <View style={TravelStyles.content}>
          <PagedList<OwnOrderRow>
            rules={TRAVEL_RULES}
            ref={this.own}
            testID="Travel.orders"
            queryKey={search}
            fetchPage={this._getData}
            threshold={THRESHOLD}
            errorText={FAILURE}
            onError={this.onFailed}
            onStateChange={(list) => this.setState({ ownLoading: firstLoad(list) })}
            keyExtractor={(item) => String(item.ID)}
            renderItem={this.renderOrder}
          />
          {ownLoading ? <LoadingArea testID="Travel.loading" /> : null}
        </View>
      </View>
    );
  }

  _renderApprover() {
    return (
      <View style={TravelStyles.content}>
        <PagedList<ApproverInboxRow>
          rules={TRAVEL_RULES}
          // A tab chosen again starts afresh.
          key={this.state.currentTab}
          ref={this.approver}
          testID="Travel.approvals"
          fetchPage={this._getDataApproval}
          threshold={THRESHOLD}
          errorText={FAILURE}
          onError={this.onFailed}
          onStateChange={(list) => this.setState({ approverLoading: firstLoad(list) })}
          keyExtractor={(item) => String(item.ID)}
          renderItem={this.renderApproval}
        />
        {this.state.approverLoading ? <LoadingArea testID="Travel.loading" /> : null}
      </View>
    );
  }

  render() {
    const { authKey, authUser } = this.params;
    return (
      <View testID="Travel" style={styles.root}>
        <IconTitleHeader testID="Travel" title="Travel" icons="travel" back />
        <TabBar testID="Travel.tab" tabs={TABS} current={this.state.currentTab} onChange={this._onChangedTab} look={TAB_LOOK} />
        <View style={TravelStyles.content}>
          {/* The own orders stay as they were while an approver tab is shown. */}
          <View style={this.state.currentTab === 0 ? TravelStyles.content : styles.hidden}>{this._renderOwn()}</View>
          {this.state.currentTab === 0 ? null : this._renderApprover()}
        </View>
        <IconButton
          testID="Travel.fab"
          label="Buat Sppd"
          size={28}
          onPress={() => this.props.navigation.navigate('CreateTravel', { authUser, authKey, callback: this._onRefresh })}
          icon={<MaterialIcons name="add" size={28} color={color.onFill} />}
          style={styles.fab}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.backgroundCool },
  searchCard: { gap: 0, margin: 8, paddingHorizontal: 10, borderRadius: 6, elevation: 1 },
  row: { backgroundColor: color.surface, paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: color.divider },
  rowTitle: { fontSize: 16, color: color.text },
  note: { color: GREY, marginTop: 2 },
  fab: { ...FAB_PLACE, ...FAB_BUTTON },
  hidden: { display: 'none' },
});
