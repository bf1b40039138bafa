import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Component, createRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { confirm, Lifetime, LoadingModal, PagedList, type PagedState, ScreenHeader, toast, Writer } from '@/kit';
import { MenuIcon } from '@/kit/MenuIcon';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';
import { getCurrentMonth, getCurrentYear } from '@/utils/DateUtils';
import { listYear } from '@/utils/PickerLists';
import type { ProfileInfo } from '@/utils/types';

import {
  type ApprovalLogEntry,
  type DecisionAction,
  getLeaveConfig,
  getLeaveQuota,
  getLogApproval,
  getPrnr,
  type LeaveConfig,
  type LeaveQuota,
  type PersonnelName,
} from '../api';
import {
  NAMES_FAILURE_TEXT,
  NO_PROFILE_TEXT,
  showParseFailure,
  showReadFailure,
  showWriteFailure,
  showWriteResult,
  SHORT_TOAST_MS,
  type HrVerb,
} from '../messages';
import { readUserInfo } from '../profile';
import type { HrApprovalParams, HrCreateParams, HrDetailParams } from '../routeParams';
import { monthWindow, rowsOfPage, yearWindow } from '../wire';
import { ApprovalLogRow } from './ApprovalLogRow';
import {
  type HomeKind,
  type HrHomeRoute,
  type InboxAttachment,
  type InboxItem,
  type InboxPageOf,
  leaveHome,
  type OwnRequest,
  overtimeHome,
  shiftHome,
} from './homeKinds';
import { HrListStyles, homeStyles as styles } from './HrListStyles';
import { InboxRequestRow } from './InboxRequestRow';
import { MonthFilter } from './MonthFilter';
import { OwnRequestRow } from './OwnRequestRow';
import { QuotaModal } from './QuotaModal';
import { SwipeArea } from './SwipeArea';
import { TabHeadings } from './TabHeadings';

type Props = ScreenProps<HrHomeRoute>;
type Tab = 0 | 1;
type ListName = 'own' | 'inbox' | 'log';

interface State {
  /** The employee's HR record from the stored profile; none without one. */
  userInfo: ProfileInfo | null;
  /** The lists may load: the employee is known and the leave types and quota have been read. */
  ready: boolean;
  currentTab: Tab;
  currentTabApproval: Tab;
  loading: boolean;
  modalCutiInfoVisible: boolean;
  filterPengajuanMonth: string;
  filterPengajuanYear: string;
  filterApprovalMonth: string;
  filterApprovalYear: string;
  configData: LeaveConfig[];
  dataQuota: LeaveQuota[];
  /** Names of the employees in the approval log, gathered while the screen is open. */
  dataPernr: PersonnelName[];
  /** The inbox and the log are first asked when their tab is chosen. */
  inboxShown: boolean;
  logShown: boolean;
}

const EMPTY_TEXT = 'No Data Found';
/** How near the end of a list, in visible lengths, the next page is asked for. */
const THRESHOLD = 0.3;
const FILTER_COVER_MS = 1000;
const QUOTA_SHOWN_MS = 3000;
const DECISION_COVER_MS = 1000;

const VERB: Record<DecisionAction, HrVerb> = { APP: 'menyetujui', REJ: 'menolak' };

const logKey = (entry: ApprovalLogEntry) => `${entry.WFID}|${entry.ACTION}|${entry.APPRV_DATE}|${entry.APPRV_TIME}`;

/** Waits `ms`, also when the screen has gone meanwhile, so a cover it holds still comes down. */
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The home of one HR request kind: the employee's own requests of a month, and the requests that
 * wait for the employee's decision with the decisions already taken. Each route configures it
 * with its kind.
 */
export class HrHome extends Component<Props, State> {
  static kind: HomeKind;

  private readonly life = new Lifetime<Partial<State>>(this);
  private readonly writer = new Writer(this.life);
  private readonly years = listYear('2010');
  private readonly ownList = createRef<PagedList<OwnRequest>>();
  private readonly inboxList = createRef<PagedList<InboxItem>>();
  private readonly logList = createRef<PagedList<ApprovalLogEntry>>();
  /** Called once when a list's first page after mounting has been read. */
  private readonly firstPage = new Map<ListName, () => void>();
  /** The attachment rows of the inbox pages of the latest inbox load. */
  private dataApprovalAttachment: { generation: number; rows: NonNullable<InboxPageOf['attachments']> } = { generation: -1, rows: [] };
  private stopQuotaTimer: (() => void) | null = null;

  state: State = {
    userInfo: null,
    ready: false,
    currentTab: 0,
    currentTabApproval: 0,
    loading: true,
    modalCutiInfoVisible: false,
    filterPengajuanMonth: getCurrentMonth(),
    filterPengajuanYear: String(getCurrentYear()),
    filterApprovalMonth: getCurrentMonth(),
    filterApprovalYear: String(getCurrentYear()),
    configData: [],
    dataQuota: [],
    dataPernr: [],
    inboxShown: false,
    logShown: false,
  };

  private get kind(): HomeKind {
    return (this.constructor as typeof HrHome).kind;
  }

  private get route(): HrHomeRoute {
    return this.kind.route;
  }

  private get pernr(): string | null {
    return this.state.userInfo?.PERNR ?? null;
  }

  componentDidMount() {
    void this.create();
  }

  componentWillUnmount() {
    this.life.end();
  }

  private async create() {
    const userInfo = await readUserInfo();
    if (!this.life.alive) return;
    if (!userInfo) {
      toast.danger(NO_PROFILE_TEXT, SHORT_TOAST_MS);
      this.life.set({ ready: true, loading: false });
      return;
    }
    this.life.set({ userInfo });
    if (this.kind.leave) {
      await this.getConfig(userInfo.PERNR);
      await this.getKuotaCuti(userInfo.PERNR);
      if (!this.life.alive) return;
    }
    this.firstPage.set('own', () => this.life.set({ loading: false }));
    this.life.set({ ready: true });
  }

  // Requests

  _getConfig = (pernr: string) => getLeaveConfig(pernr);

  async getConfig(pernr: string) {
    try {
      const configData = await this._getConfig(pernr);
      this.life.set({ configData });
    } catch (error) {
      if (this.life.alive) showReadFailure('data config', error);
    }
  }

  _getKuotaCuti = (pernr: string) => getLeaveQuota(pernr, yearWindow(getCurrentYear()));

  async getKuotaCuti(pernr: string) {
    try {
      const dataQuota = await this._getKuotaCuti(pernr);
      this.life.set({ dataQuota });
    } catch (error) {
      if (this.life.alive) showReadFailure('data kuota cuti', error);
    }
  }

  _getDataPengajuan = async (page: number): Promise<OwnRequest[]> => {
    const { pernr } = this;
    if (!pernr) return [];
    const { filterPengajuanMonth, filterPengajuanYear } = this.state;
    return this.kind.getOwn(pernr, monthWindow(filterPengajuanMonth, filterPengajuanYear), rowsOfPage(page));
  };

  _getDataApproval = async (page: number, generation: number): Promise<InboxItem[]> => {
    const { pernr } = this;
    if (!pernr) return [];
    const { filterApprovalMonth, filterApprovalYear } = this.state;
    const reply = await this.kind.getInbox(pernr, monthWindow(filterApprovalMonth, filterApprovalYear), rowsOfPage(page));
    this.getDataApproval(reply, generation);
    return reply.items;
  };

  /** Gathers the page's attachments; a reply without them still lists its items. */
  getDataApproval(reply: InboxPageOf, generation: number) {
    if (reply.attachments === null) {
      if (this.life.alive) showParseFailure();
      return;
    }
    const gathered = this.dataApprovalAttachment;
    if (generation < gathered.generation) return;
    this.dataApprovalAttachment = {
      generation,
      rows: generation === gathered.generation ? [...gathered.rows, ...reply.attachments] : reply.attachments,
    };
  }

  _getDataLogApproval = async (page: number): Promise<ApprovalLogEntry[]> => {
    const { pernr } = this;
    if (!pernr) return [];
    const { filterApprovalMonth, filterApprovalYear } = this.state;
    const rows = await getLogApproval(this.kind.wfType, pernr, monthWindow(filterApprovalMonth, filterApprovalYear), rowsOfPage(page));
    this.getDataLogApproval(rows);
    return rows;
  };

  /** Asks the names of the page's employees that the name list lacks; the rows show at once. */
  getDataLogApproval(rows: readonly ApprovalLogEntry[]) {
    const known = new Set(this.state.dataPernr.map((row) => row.PERNR));
    const missing = [...new Set(rows.map((row) => row.PERNR))].filter((pernr) => !known.has(pernr));
    if (missing.length > 0) void this.getPrnr(missing);
  }

  _getPrnr = (pernrs: readonly string[]) => getPrnr(this.props.route.params.authKey, pernrs);

  async getPrnr(pernrs: readonly string[]) {
    try {
      const names = await this._getPrnr(pernrs);
      this.life.ifAlive(() =>
        this.setState((state) => {
          const known = new Set(state.dataPernr.map((row) => row.PERNR));
          return { dataPernr: [...state.dataPernr, ...names.filter((row) => !known.has(row.PERNR))] };
        }),
      );
    } catch {
      if (this.life.alive) toast.danger(NAMES_FAILURE_TEXT, SHORT_TOAST_MS);
    }
  }

  // Lists

  /** Starts a list again from its first page; resolves once that page has been read. */
  private listNamed(name: ListName): { reload(): Promise<void> } | null {
    return { own: this.ownList, inbox: this.inboxList, log: this.logList }[name].current;
  }

  private loadList(name: ListName): Promise<void> {
    const list = this.listNamed(name);
    if (list) return list.reload();
    // The own list mounts once the screen has been created, and loads then.
    if (name === 'own') return Promise.resolve();
    return new Promise((resolve) => {
      this.firstPage.set(name, resolve);
      this.life.set(name === 'inbox' ? { inboxShown: true } : { logShown: true });
    });
  }

  private readonly listState = (name: ListName) => (state: PagedState<unknown>) => {
    if (state.loading || state.refreshing) return;
    const waiter = this.firstPage.get(name);
    if (!waiter) return;
    this.firstPage.delete(name);
    waiter();
  };

  private readonly onOwnState = this.listState('own');
  private readonly onInboxState = this.listState('inbox');
  private readonly onLogState = this.listState('log');

  private lowerCoverAfter(ms: number) {
    this.life.timeout(() => this.life.set({ loading: false }), ms);
  }

  _onChangeTab = (tab: Tab) => {
    if (tab === this.state.currentTab) return;
    this.life.set({ currentTab: tab, loading: true });
    void this.loadList(tab === 0 ? 'own' : 'inbox').then(() => this.life.set({ loading: false }));
  };

  _onChangeTabApproval = (tab: Tab) => {
    if (tab === this.state.currentTabApproval) return;
    this.life.set({ currentTabApproval: tab });
    void this.loadList(tab === 0 ? 'inbox' : 'log');
  };

  private changePengajuan(change: Pick<State, 'filterPengajuanMonth'> | Pick<State, 'filterPengajuanYear'>) {
    this.life.set({ ...change, loading: true }, () => {
      void this.loadList('own').then(() => this.lowerCoverAfter(FILTER_COVER_MS));
    });
  }

  _pengajuanMonthChange = (filterPengajuanMonth: string) => this.changePengajuan({ filterPengajuanMonth });
  _pengajuanYearChange = (filterPengajuanYear: string) => this.changePengajuan({ filterPengajuanYear });

  private changeApproval(change: Pick<State, 'filterApprovalMonth'> | Pick<State, 'filterApprovalYear'>) {
    this.life.set({ ...change, loading: true }, () => {
      void this.loadList('inbox')
        .then(() => this.loadList('log'))
        .then(() => this.lowerCoverAfter(FILTER_COVER_MS));
    });
  }

  _approvalMonthChange = (filterApprovalMonth: string) => this.changeApproval({ filterApprovalMonth });
  _approvalYearChange = (filterApprovalYear: string) => this.changeApproval({ filterApprovalYear });

  /** After a create or a change: the own requests from the first page (and on the leave home, the quota for a while). */
  callbackOnCreated = () => {
    if (!this.life.alive) return;
    void this.ownList.current?.refresh();
    if (!this.kind.leave) return;
    this.stopQuotaTimer?.();
    this.life.set({ modalCutiInfoVisible: true });
    this.stopQuotaTimer = this.life.timeout(() => this.life.set({ modalCutiInfoVisible: false }), QUOTA_SHOWN_MS);
  };

  /** After a decision on the approval screen: the inbox from the first page. */
  callbackOnApproval = () => {
    if (!this.life.alive) return;
    void this.inboxList.current?.refresh();
  };

  private readonly closeQuota = () => {
    this.stopQuotaTimer?.();
    this.life.set({ modalCutiInfoVisible: false });
  };

  // Navigation

  private opened() {
    const { authUser, authKey } = this.props.route.params;
    return { authUser, authKey, userInfo: this.state.userInfo };
  }

  /** Opens a route of the next screens (the navigator's types know only the built ones). */
  _navigate(route: string, params: HrCreateParams | HrDetailParams | HrApprovalParams) {
    (this.props.navigation as unknown as { navigate(name: string, params: object): void }).navigate(route, params);
  }

  private readonly openCreate = () => this._navigate(this.kind.opens.create, { ...this.opened(), callback: this.callbackOnCreated });

  private openDetail(row: OwnRequest) {
    this._navigate(this.kind.opens.detail, { ...this.opened(), pernr: row.pernr, guid: row.guid, callback: this.callbackOnCreated });
  }

  private openApproval(item: InboxItem) {
    const attachment: InboxAttachment | null = this.dataApprovalAttachment.rows.find((file) => file.wfId === item.WF_ID)?.row ?? null;
    this._navigate(this.kind.opens.approval, { ...this.opened(), data: item, attachment, callback: this.callbackOnApproval });
  }

  // Decisions from an inbox row

  private async decide(action: DecisionAction, item: InboxItem) {
    const { decide, kind } = this.kind;
    if (!decide || this.writer.busy) return;
    const word = action === 'APP' ? 'menyetujui' : 'menolak';
    const yes = await confirm({
      title: `${action === 'APP' ? 'Menyetujui' : 'Menolak'} pengajuan ${kind}`,
      message: `Apakah Anda yakin akan ${word} pengajuan ${kind}?`,
    });
    if (!yes || !this.life.alive) return;
    const verb = VERB[action];
    await this.writer.run(async () => {
      try {
        const outcome = await decide(action, { pernr: item.PERNR, notes: '', reqno: item.REQNO, wfid: item.WF_ID, wiid: item.WI_ID });
        if (showWriteResult(verb, kind, outcome) && this.life.alive) void this.inboxList.current?.refresh();
      } catch (error) {
        showWriteFailure(verb, kind, error);
      }
      await pause(DECISION_COVER_MS);
    });
  }

  // Drawing

  _renderHeader() {
    const { route, kind } = this;
    return (
      <ScreenHeader
        testID={route}
        onBack={() => this.props.navigation.goBack()}
        textColor={AppConfig.COLOR_SECONDARY}
        icon={<MenuIcon icon={kind.icon} size={24} />}
        centered
      >
        <Text style={styles.title}>{kind.title}</Text>
      </ScreenHeader>
    );
  }

  _renderAwartText(row: OwnRequest): string | null {
    if (row.awart === null) return null;
    return this.state.configData.find((type) => type.SUBTY === row.awart)?.SUBTY_NAME ?? null;
  }

  _renderPengajuan() {
    const { route } = this;
    const { filterPengajuanMonth, filterPengajuanYear, ready, configData } = this.state;
    return (
      <View style={styles.body}>
        <MonthFilter
          testID={`${route}.pengajuan`}
          heading="Pengajuan"
          month={filterPengajuanMonth}
          year={filterPengajuanYear}
          years={this.years}
          onMonth={this._pengajuanMonthChange}
          onYear={this._pengajuanYearChange}
        />
        {ready ? (
          <PagedList<OwnRequest>
            ref={this.ownList}
            testID={`${route}.pengajuan.list`}
            fetchPage={this._getDataPengajuan}
            threshold={THRESHOLD}
            emptyText={EMPTY_TEXT}
            errorText={EMPTY_TEXT}
            retryable={false}
            onError={(error) => showReadFailure(this.kind.words.own, error)}
            onStateChange={this.onOwnState}
            keyExtractor={(row) => row.guid}
            extraData={configData}
            renderItem={({ item }) => (
              <OwnRequestRow
                testID={`${route}.pengajuan.row.${item.guid}`}
                row={item}
                typeName={this._renderAwartText(item)}
                onPress={() => this.openDetail(item)}
              />
            )}
            style={styles.list}
            contentContainerStyle={styles.listContent}
          />
        ) : null}
      </View>
    );
  }

  _renderInbox() {
    const { route } = this;
    const decides = this.kind.decide !== null;
    return (
      <PagedList<InboxItem>
        ref={this.inboxList}
        testID={`${route}.approval.inbox`}
        fetchPage={this._getDataApproval}
        threshold={THRESHOLD}
        emptyText={EMPTY_TEXT}
        errorText={EMPTY_TEXT}
        retryable={false}
        onError={(error) => showReadFailure(this.kind.words.inbox, error)}
        onStateChange={this.onInboxState}
        keyExtractor={(item) => `${item.WF_ID}|${item.WI_ID}`}
        renderItem={({ item }) => (
          <InboxRequestRow
            testID={`${route}.approval.inbox.row.${item.WI_ID}`}
            item={item}
            onPress={() => this.openApproval(item)}
            onApprove={decides ? () => void this.decide('APP', item) : undefined}
            onReject={decides ? () => void this.decide('REJ', item) : undefined}
          />
        )}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
    );
  }

  _renderLog() {
    const { route } = this;
    const { dataPernr } = this.state;
    return (
      <PagedList<ApprovalLogEntry>
        ref={this.logList}
        testID={`${route}.approval.log`}
        fetchPage={this._getDataLogApproval}
        threshold={THRESHOLD}
        emptyText={EMPTY_TEXT}
        errorText={EMPTY_TEXT}
        retryable={false}
        onError={(error) => showReadFailure(this.kind.words.log, error)}
        onStateChange={this.onLogState}
        keyExtractor={logKey}
        extraData={dataPernr}
        renderItem={({ item, index }) => (
          <ApprovalLogRow
            testID={`${route}.approval.log.row.${index}`}
            entry={item}
            name={dataPernr.find((row) => row.PERNR === item.PERNR)?.CNAME ?? null}
          />
        )}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
    );
  }

  _renderApproval() {
    const { route } = this;
    const { filterApprovalMonth, filterApprovalYear, currentTabApproval, inboxShown, logShown } = this.state;
    return (
      <View style={styles.body}>
        <MonthFilter
          testID={`${route}.approval`}
          heading="Approval"
          month={filterApprovalMonth}
          year={filterApprovalYear}
          years={this.years}
          onMonth={this._approvalMonthChange}
          onYear={this._approvalYearChange}
        />
        <TabHeadings
          testID={`${route}.approvalTabs`}
          titles={['Belum Aksi', 'Sudah Aksi']}
          current={currentTabApproval}
          onChange={(tab) => this._onChangeTabApproval(tab as Tab)}
        />
        <View style={[styles.body, currentTabApproval !== 0 && styles.hidden]}>{inboxShown ? this._renderInbox() : null}</View>
        <View style={[styles.body, currentTabApproval !== 1 && styles.hidden]}>{logShown ? this._renderLog() : null}</View>
      </View>
    );
  }

  render() {
    const { route, kind } = this;
    const { currentTab, loading, modalCutiInfoVisible, dataQuota } = this.state;
    return (
      <View testID={route} style={HrListStyles.content}>
        {this._renderHeader()}
        <View style={HrListStyles.tab}>
          <TabHeadings
            testID={`${route}.tabs`}
            titles={['Pengajuan', 'Approval']}
            current={currentTab}
            onChange={(tab) => this._onChangeTab(tab as Tab)}
          />
        </View>
        <SwipeArea testID={`${route}.swipe`} onNext={() => this._onChangeTab(1)} onPrevious={() => this._onChangeTab(0)}>
          <View style={[styles.body, currentTab !== 0 && styles.hidden]}>{this._renderPengajuan()}</View>
          <View style={[styles.body, currentTab !== 1 && styles.hidden]}>{this.state.inboxShown ? this._renderApproval() : null}</View>
        </SwipeArea>
        <Pressable testID={`${route}.add`} accessibilityRole="button" accessibilityLabel="Pengajuan baru" onPress={this.openCreate} style={styles.fab}>
          <FontAwesome name="plus" size={22} color="#FFFFFF" />
        </Pressable>
        {kind.leave ? (
          <QuotaModal testID={`${route}.quota`} visible={modalCutiInfoVisible} quota={dataQuota} onClose={this.closeQuota} />
        ) : null}
        <LoadingModal visible={loading} />
      </View>
    );
  }
}

export class CutiIndex extends HrHome {
  static kind = leaveHome;
}

export class LemburIndex extends HrHome {
  static kind = overtimeHome;
}

export class ShiftIndex extends HrHome {
  static kind = shiftHome;
}
