import { FontAwesome } from '@expo/vector-icons';
import { Component, createRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { LoadingModal, LoadingPicture, PagedList, type PagedState, SelectPicker, showToast, WriteLock } from '@/kit';
import { request } from '@/net';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';
import { getCurrentMonth, getCurrentYear } from '@/utils/DateUtils';
import { listMonth, listYear } from '@/utils/PickerLists';

import { DhcApprovalCard } from './DhcApprovalCard';
import { DhcHeader } from './DhcHeader';
import { styles } from './DhcIndex.styles';
import { DhcOwnRow } from './DhcOwnRow';
import type { DhcActionReply, DhcApproval, DhcRow } from './types';

type Props = ScreenProps<'DhcIndex'>;

type Tab = 0 | 1;

interface State {
  currentTab: Tab;
  month: string;
  year: string;
  countApproval: unknown;
  loadingPage: boolean;
  loadingTab: boolean;
}

const THRESHOLD = 0.6;

const TOAST = {
  index: 'Gagal mendapatkan data Daily Health Check.',
  approval: 'Gagal mendapatkan data approval Daily Health Check.',
  count: 'Gagal mendapatkan perhitungan approval.',
  approve: 'Gagal approve data Daily Health Check.',
  reject: 'Gagal reject data Daily Health Check.',
} as const;

const danger = (text: string) => showToast({ text, type: 'danger', duration: 3000 });

/** A count of 0 (number or text), an empty text or no body hides the badge. */
export const hasBadge = (count: unknown) => !(count === null || count === undefined || count === '' || Number(count) === 0);

/** The employee's own declarations by month, and the queue of declarations awaiting this user's approval. */
export default class DhcIndex extends Component<Props, State> {
  state: State = {
    currentTab: 0,
    month: getCurrentMonth(),
    year: String(getCurrentYear()),
    countApproval: 0,
    loadingPage: true,
    loadingTab: false,
  };

  private readonly ownList = createRef<PagedList<DhcRow>>();
  private readonly approvalList = createRef<PagedList<DhcApproval>>();
  private readonly writeLock = new WriteLock();
  private readonly years = listYear(2017);
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // The own list asks for its page 1 as it mounts.
    void this.getCountApproval();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private get bearer() {
    return { bearer: this.props.route.params.authKey };
  }

  _getDhcIndex = async (page: number): Promise<DhcRow[]> => {
    const { month, year } = this.state;
    const reply = await request<DhcRow[]>(AppConfig.WS_DHC_INDEX, {
      method: 'GET',
      auth: this.bearer,
      query: { page, month, year },
    });
    return reply.data;
  };

  _getDataApproval = async (page: number): Promise<DhcApproval[]> => {
    const reply = await request<DhcApproval[]>(AppConfig.WS_DHC_DATA_APPROVAL, {
      method: 'GET',
      auth: this.bearer,
      query: { page },
    });
    return reply.data;
  };

  _getCountApproval() {
    return request<unknown>(AppConfig.WS_DHC_COUNT_APPROVAL, { method: 'POST', auth: this.bearer });
  }

  async getCountApproval() {
    try {
      const reply = await this._getCountApproval();
      if (this.mounted) this.setState({ countApproval: reply.data });
    } catch {
      if (this.mounted) danger(TOAST.count);
    }
  }

  _reqApproval(kind: 'approve' | 'reject', id: DhcApproval['ID']) {
    const url = kind === 'approve' ? AppConfig.WS_DHC_APPROVE_APPROVAL : AppConfig.WS_DHC_REJECT_APPROVAL;
    return request<DhcActionReply | null>(url, { method: 'POST', auth: this.bearer, body: { json: { ID: id } } });
  }

  approval(kind: 'approve' | 'reject', item: DhcApproval) {
    void this.writeLock.run(async () => {
      this.setState({ loadingPage: true });
      try {
        const { data } = await this._reqApproval(kind, item.ID);
        if (!this.mounted) return;
        if (Number(data?.status) === 1) {
          this.setState({ loadingPage: false, loadingTab: true });
          void this.approvalList.current?.reload();
          void this.getCountApproval();
        } else {
          this.setState({ loadingPage: false });
          danger(String(data?.error ?? ''));
        }
      } catch {
        if (!this.mounted) return;
        this.setState({ loadingPage: false });
        danger(TOAST[kind]);
      }
    });
  }

  /** Back from a saved declaration: the own list from page 1, on its tab. */
  refresh = () => {
    if (!this.mounted) return;
    if (this.state.currentTab === 0) {
      void this.ownList.current?.refresh();
    } else {
      this.setState({ currentTab: 0 });
    }
  };

  private changeTab(tab: Tab) {
    if (tab === this.state.currentTab) return;
    this.setState({ currentTab: tab, loadingTab: true });
  }

  private readonly listSettled = (state: PagedState<unknown>) => {
    if (state.loading || state.refreshing) return;
    if (this.state.loadingPage || this.state.loadingTab) this.setState({ loadingPage: false, loadingTab: false });
  };

  private openCreate = () => {
    const { authUser, authKey } = this.props.route.params;
    this.props.navigation.navigate('DhcCreate', { authUser, authKey, refresh: this.refresh });
  };

  private openUpdate = () => {
    const { authUser, authKey } = this.props.route.params;
    this.props.navigation.navigate('DhcUpdate', { authUser, authKey });
  };

  _renderHeader() {
    return (
      <DhcHeader
        testID="DhcIndex.header"
        onBack={() => this.props.navigation.goBack()}
        right={
          <Pressable testID="DhcIndex.header.profile" accessibilityRole="button" hitSlop={8} onPress={this.openUpdate}>
            <FontAwesome name="list-alt" size={22} color={AppConfig.COLOR_DANGER} />
          </Pressable>
        }
      />
    );
  }

  _renderFilters() {
    const { month, year } = this.state;
    return (
      <View style={styles.filters}>
        <SelectPicker testID="DhcIndex.filter.month" entries={listMonth} value={month} onChange={(value) => this.setState({ month: value })} />
        <SelectPicker testID="DhcIndex.filter.year" entries={this.years} value={year} onChange={(value) => this.setState({ year: value })} />
      </View>
    );
  }

  _renderTab(tab: Tab, title: string) {
    const active = this.state.currentTab === tab;
    const { countApproval } = this.state;
    return (
      <Pressable
        testID={`DhcIndex.tabs.${tab}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        onPress={() => this.changeTab(tab)}
        style={[styles.tab, active ? styles.tabActive : null]}
      >
        <Text style={[styles.tabText, active ? styles.tabTextActive : null]}>{title}</Text>
        {tab === 1 && hasBadge(countApproval) ? (
          <View testID="DhcIndex.tabs.badge" style={styles.badge}>
            <Text style={styles.badgeText}>{String(countApproval)}</Text>
          </View>
        ) : null}
      </Pressable>
    );
  }

  _renderOwnList() {
    const { month, year } = this.state;
    return (
      <PagedList<DhcRow>
        key="own"
        ref={this.ownList}
        testID="DhcIndex.list"
        queryKey={{ month, year }}
        fetchPage={this._getDhcIndex}
        threshold={THRESHOLD}
        errorText={TOAST.index}
        retryable={false}
        onError={() => danger(TOAST.index)}
        onStateChange={this.listSettled}
        keyExtractor={(row, index) => `${row.ID}-${index}`}
        renderItem={({ item }) => <DhcOwnRow row={item} testID={`DhcIndex.list.row.${item.ID}`} />}
        contentContainerStyle={styles.listContent}
      />
    );
  }

  _renderApprovalList() {
    return (
      <PagedList<DhcApproval>
        key="approval"
        ref={this.approvalList}
        testID="DhcIndex.approval"
        fetchPage={this._getDataApproval}
        threshold={THRESHOLD}
        errorText={TOAST.approval}
        retryable={false}
        onError={() => danger(TOAST.approval)}
        onStateChange={this.listSettled}
        keyExtractor={(item, index) => `${item.ID}-${index}`}
        renderItem={({ item }) => (
          <DhcApprovalCard
            item={item}
            testID={`DhcIndex.approval.card.${item.ID}`}
            onApprove={() => this.approval('approve', item)}
            onReject={() => this.approval('reject', item)}
          />
        )}
        contentContainerStyle={styles.listContent}
      />
    );
  }

  render() {
    const { currentTab, loadingPage, loadingTab } = this.state;
    return (
      <View testID="DhcIndex" style={styles.root}>
        {this._renderHeader()}
        {this._renderFilters()}
        <View style={styles.tabs}>
          {this._renderTab(0, 'Daily Health Check')}
          {this._renderTab(1, 'Approval')}
        </View>
        <View style={styles.body}>
          {currentTab === 0 ? this._renderOwnList() : this._renderApprovalList()}
          {loadingTab ? (
            <View testID="DhcIndex.tabLoading" style={styles.tabLoading}>
              <LoadingPicture size={60} />
            </View>
          ) : null}
        </View>
        <Pressable testID="DhcIndex.add" accessibilityRole="button" onPress={this.openCreate} style={styles.fab}>
          <FontAwesome name="plus" size={22} color="#FFFFFF" />
        </Pressable>
        <LoadingModal visible={loadingPage} closeOnBack onRequestClose={() => this.setState({ loadingPage: false })} />
      </View>
    );
  }
}
