import FontAwesome from '@expo/vector-icons/FontAwesome';
import { createRef } from 'react';
import { View } from 'react-native';

import { color, IconButton, KitScreen, LoadingModal, type PagedList, type PagedState, StateView, TabBar, toast } from '@/kit';
import { getCurrentMonth, getCurrentYear } from '@/utils/DateUtils';
import { listYear } from '@/utils/PickerLists';
import type { ProfileInfo } from '@/utils/types';
import { SwipeArea } from '@/kit/SwipeArea';

import { type ApprovalLogEntry, type DecisionAction, getLeaveConfig, getLeaveQuota, getLogApproval, getPrnr, type LeaveConfig, type LeaveQuota, type PersonnelName } from '../api';
import { FormHeader } from '../form/FormPieces';
import { NAMES_FAILURE_TEXT, NO_PROFILE_TEXT, showParseFailure, showReadFailure, sendWrite, SHORT_TOAST_MS, writeQuestion } from '../messages';
import { DECISION_VERB } from '../approval/approvalKinds';
import { readUserInfo } from '../profile';
import type { HrApprovalParams, HrCreateParams, HrDetailParams } from '../routeParams';
import { monthWindow, rowsOfPage, yearWindow } from '../wire';
import { ApprovalLogRow } from './ApprovalLogRow';
import { ApprovalTab } from './ApprovalTab';
import { HomeList } from './HomeList';
import { HOME_SETTINGS, type HomeSettings, type HrHomeRoute, type InboxEntry, type InboxPageOf, type OwnRequest } from './homeKinds';
import { HrListStyles, homeStyles as styles } from './hrList.styles';
import { InboxRequestRow } from './InboxRequestRow';
import { MonthFilter } from './MonthFilter';
import { OwnRequestRow } from './OwnRequestRow';
import { QuotaModal } from './QuotaModal';

type Tab = 0 | 1;
type ListName = 'own' | 'inbox' | 'log';

interface State {
  /** The employee's HR record from the stored profile; none without one. */
  userInfo: ProfileInfo | null;
  /** The own list may load: the employee is known and the leave types and quota have been read. */
  ready: boolean;
  currentTab: Tab;
  currentTabApproval: Tab;
  /** The loading cover. */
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

const FILTER_COVER_MS = 1000;
const QUOTA_SHOWN_MS = 3000;
const DECISION_COVER_MS = 1000;
/** However long its requests take, the cover comes down one time-out after it rose. */
const COVER_LIMIT_MS = 30_000;

const logKey = (entry: ApprovalLogEntry) => `${entry.WFID}|${entry.ACTION}|${entry.APPRV_DATE}|${entry.APPRV_TIME}`;
const inboxKey = ({ item }: InboxEntry) => `${item.WF_ID}|${item.WI_ID}`;

/** Waits `ms`, also when the screen has gone meanwhile, so a cover it holds still comes down. */
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The home of one HR request kind: the employee's own requests of a month, and the requests that
 * wait for the employee's decision with the decisions already taken. Each route has its settings.
 */
export class HrHome extends KitScreen<HrHomeRoute, State> {
  private readonly years = listYear('2010');
  private readonly ownList = createRef<PagedList<OwnRequest>>();
  private readonly inboxList = createRef<PagedList<InboxEntry>>();
  private readonly logList = createRef<PagedList<ApprovalLogEntry>>();
  /** Called when a list that is still to mount has read its first page. */
  private readonly firstPage = new Map<ListName, (() => void)[]>();
  private stopQuotaTimer: (() => void) | null = null;

  state: State = {
    userInfo: null,
    ready: false,
    currentTab: 0,
    currentTabApproval: 0,
    loading: false,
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

  private get settings(): HomeSettings {
    return HOME_SETTINGS[this.routeName];
  }

  private get pernr(): string | null {
    return this.state.userInfo?.PERNR ?? null;
  }

  componentDidMount() {
    this.coverUntil(this.create());
  }

  /** The employee, the leave types and the quota one after the other (on the leave home), then the own requests. */
  private async create() {
    const firstPage = this.untilFirstPage('own');
    const known = await this.life.load('open', this._getUserInfo, {
      failed: () => toast.danger(NO_PROFILE_TEXT, SHORT_TOAST_MS),
      idle: { ready: true },
    });
    if (known) await firstPage;
  }

  /**
   * The loading cover, up until `work` has ended and `afterMs` more have passed, and never longer
   * than one time-out: on a stalled link the steps go on below it, each list showing its own state.
   */
  private coverUntil(work: Promise<unknown>, afterMs = 0) {
    const cover = this.life.begin('cover', { loading: true });
    const lower = () => cover.set({ loading: false });
    this.life.timeout(lower, COVER_LIMIT_MS);
    void work.then(() => (afterMs > 0 ? this.life.timeout(lower, afterMs) : lower()));
  }

  // Requests

  /**
   * The employee's HR record (at hand at once for the screens this one opens), then on the leave
   * home its leave types and quota; rejects without a record.
   */
  _getUserInfo = async () => {
    const userInfo = await readUserInfo();
    if (!userInfo) throw new Error('The stored profile holds no HR record');
    this.life.set({ userInfo });
    if (this.settings.leave) {
      await this.getConfig(userInfo.PERNR);
      await this.getKuotaCuti(userInfo.PERNR);
    }
  };

  _getConfig = (pernr: string, signal: AbortSignal) => getLeaveConfig(pernr, signal);

  getConfig(pernr: string) {
    return this.life.load('config', (signal) => this._getConfig(pernr, signal), {
      done: (configData) => ({ configData }),
      failed: (error) => showReadFailure('data config', error),
    });
  }

  _getKuotaCuti = (pernr: string, signal: AbortSignal) => getLeaveQuota(pernr, yearWindow(getCurrentYear()), signal);

  getKuotaCuti(pernr: string) {
    return this.life.load('quota', (signal) => this._getKuotaCuti(pernr, signal), {
      done: (dataQuota) => ({ dataQuota }),
      failed: (error) => showReadFailure('data kuota cuti', error),
    });
  }

  _getDataPengajuan = async (page: number, _generation: number, signal: AbortSignal): Promise<OwnRequest[]> => {
    const { pernr } = this;
    if (!pernr) return [];
    const { filterPengajuanMonth, filterPengajuanYear } = this.state;
    return this.settings.getOwn(pernr, monthWindow(filterPengajuanMonth, filterPengajuanYear), rowsOfPage(page), signal);
  };

  _getDataApproval = async (page: number, _generation: number, signal: AbortSignal): Promise<InboxEntry[]> => {
    const { pernr } = this;
    if (!pernr) return [];
    const { filterApprovalMonth, filterApprovalYear } = this.state;
    return this.getDataApproval(await this.settings.getInbox(pernr, monthWindow(filterApprovalMonth, filterApprovalYear), rowsOfPage(page), signal));
  };

  /** Each item with its page's attachments; a reply without them still lists its items. */
  getDataApproval(reply: InboxPageOf): InboxEntry[] {
    if (reply.attachments === null && this.life.alive) showParseFailure();
    const files = reply.attachments ?? [];
    return reply.items.map((item) => ({ item, files }));
  }

  _getDataLogApproval = async (page: number, _generation: number, signal: AbortSignal): Promise<ApprovalLogEntry[]> => {
    const { pernr } = this;
    if (!pernr) return [];
    const { filterApprovalMonth, filterApprovalYear } = this.state;
    const rows = await getLogApproval(this.settings.wfType, pernr, monthWindow(filterApprovalMonth, filterApprovalYear), rowsOfPage(page), signal);
    this.getDataLogApproval(rows);
    return rows;
  };

  /** Asks the names of the page's employees that the name list lacks; the rows show at once. */
  getDataLogApproval(rows: readonly ApprovalLogEntry[]) {
    const known = new Set(this.state.dataPernr.map((row) => row.PERNR));
    const missing = [...new Set(rows.map((row) => row.PERNR))].filter((pernr) => !known.has(pernr));
    if (missing.length > 0) this.getPrnr(missing);
  }

  _getPrnr = (pernrs: readonly string[], signal: AbortSignal) => getPrnr(this.authKey, pernrs, signal);

  getPrnr(pernrs: readonly string[]) {
    void this.life.load(`names ${pernrs.join(',')}`, (signal) => this._getPrnr(pernrs, signal), {
      done: (names) =>
        this.life.set((state) => {
          const known = new Set(state.dataPernr?.map((row) => row.PERNR));
          return { dataPernr: [...(state.dataPernr ?? []), ...names.filter((row) => !known.has(row.PERNR))] };
        }),
      failed: () => toast.danger(NAMES_FAILURE_TEXT, SHORT_TOAST_MS),
    });
  }

  // Lists

  private listNamed(name: ListName): { reload(): Promise<void> } | null {
    return { own: this.ownList, inbox: this.inboxList, log: this.logList }[name].current;
  }

  /** Resolves once the list, still to mount, has read its first page. */
  private untilFirstPage(name: ListName): Promise<void> {
    return new Promise((resolve) => this.firstPage.set(name, [...(this.firstPage.get(name) ?? []), resolve]));
  }

  /** Starts a list again from its first page (mounting it the first time); resolves once that page has been read. */
  private loadList(name: ListName): Promise<void> {
    const list = this.listNamed(name);
    if (list) return list.reload();
    const read = this.untilFirstPage(name);
    if (name === 'inbox') this.life.set({ inboxShown: true });
    if (name === 'log') this.life.set({ logShown: true });
    return read;
  }

  private readonly listState = (name: ListName) => (state: PagedState<unknown>) => {
    if (state.loading || state.refreshing) return;
    const waiters = this.firstPage.get(name);
    this.firstPage.delete(name);
    waiters?.forEach((resolve) => resolve());
  };

  private readonly onOwnState = this.listState('own');
  private readonly onInboxState = this.listState('inbox');
  private readonly onLogState = this.listState('log');

  _onChangeTab = (tab: Tab) => {
    if (tab === this.state.currentTab) return;
    this.life.set({ currentTab: tab });
    this.coverUntil(this.loadList(tab === 0 ? 'own' : 'inbox'));
  };

  _onChangeTabApproval = (tab: Tab) => {
    if (tab === this.state.currentTabApproval) return;
    this.life.set({ currentTabApproval: tab });
    void this.loadList(tab === 0 ? 'inbox' : 'log');
  };

  private changePengajuan<K extends 'filterPengajuanMonth' | 'filterPengajuanYear'>(change: Pick<State, K>) {
    this.life.set(change, () => this.coverUntil(this.loadList('own'), FILTER_COVER_MS));
  }

  _pengajuanMonthChange = (filterPengajuanMonth: string) => this.changePengajuan({ filterPengajuanMonth });
  _pengajuanYearChange = (filterPengajuanYear: string) => this.changePengajuan({ filterPengajuanYear });

  private changeApproval<K extends 'filterApprovalMonth' | 'filterApprovalYear'>(change: Pick<State, K>) {
    this.life.set(change, () =>
      this.coverUntil(
        this.loadList('inbox').then(() => this.loadList('log')),
        FILTER_COVER_MS,
      ),
    );
  }

  _approvalMonthChange = (filterApprovalMonth: string) => this.changeApproval({ filterApprovalMonth });
  _approvalYearChange = (filterApprovalYear: string) => this.changeApproval({ filterApprovalYear });

  /** After a create or a change: the own requests from the first page (and on the leave home, the quota for a while). */
  callbackOnCreated = () => {
    if (!this.life.alive) return;
    void this.ownList.current?.refresh();
    if (!this.settings.leave) return;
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
    const { authUser, authKey } = this.params;
    return { authUser, authKey, userInfo: this.state.userInfo };
  }

  /** Opens a route of the next screens (the navigator's types know only the built ones). */
  _navigate(route: string, params: HrCreateParams | HrDetailParams | HrApprovalParams) {
    (this.props.navigation as unknown as { navigate(name: string, params: object): void }).navigate(route, params);
  }

  private readonly openCreate = () => this._navigate(this.settings.opens.create, { ...this.opened(), callback: this.callbackOnCreated });

  private openDetail(row: OwnRequest) {
    this._navigate(this.settings.opens.detail, { ...this.opened(), pernr: row.pernr, guid: row.guid, callback: this.callbackOnCreated });
  }

  /** The approval screen gets the first attachment, of the pages shown, that belongs to the item. */
  private openApproval({ item }: InboxEntry) {
    const pages = new Set((this.inboxList.current?.state.items ?? []).map((entry) => entry.files));
    const attachment = [...pages].flat().find((file) => file.wfId === item.WF_ID)?.row ?? null;
    this._navigate(this.settings.opens.approval, { ...this.opened(), data: item, attachment, callback: this.callbackOnApproval });
  }

  // Decisions from an inbox row

  private decide(action: DecisionAction, { item }: InboxEntry) {
    const { decide, kind } = this.settings;
    if (!decide) return;
    const verb = DECISION_VERB[action];
    void this.writer.run(
      async () => {
        const decision = { pernr: item.PERNR, notes: '', reqno: item.REQNO, wfid: item.WF_ID, wiid: item.WI_ID };
        // The cover stays a second after the outcome shows.
        if (
          (await sendWrite(
            verb,
            kind,
            () => decide(action, decision),
            () => undefined,
          )) &&
          this.life.alive
        ) {
          this.inboxList.current?.removeRows((entry) => entry.item === item);
          void this.inboxList.current?.refresh();
        }
        await pause(DECISION_COVER_MS);
      },
      { ask: writeQuestion(verb, kind) },
    );
  }

  // Drawing

  _renderAwartText(row: OwnRequest): string | null {
    if (row.awart === null) return null;
    return this.state.configData.find((type) => type.SUBTY === row.awart)?.SUBTY_NAME ?? null;
  }

  _renderPengajuan() {
    const route = this.routeName;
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
          <HomeList<OwnRequest>
            listRef={this.ownList}
            testID={`${route}.pengajuan.list`}
            fetchPage={this._getDataPengajuan}
            onError={(error) => showReadFailure(this.settings.words.own, error)}
            onStateChange={this.onOwnState}
            keyExtractor={(row) => row.guid}
            extraData={configData}
            renderItem={({ item }) => (
              <OwnRequestRow testID={`${route}.pengajuan.row.${item.guid}`} row={item} typeName={this._renderAwartText(item)} onPress={() => this.openDetail(item)} />
            )}
          />
        ) : (
          <StateView testID={`${route}.pengajuan.list`} kind="loading" />
        )}
      </View>
    );
  }

  _renderInbox() {
    const route = this.routeName;
    const decides = this.settings.decide !== null;
    return (
      <HomeList<InboxEntry>
        listRef={this.inboxList}
        testID={`${route}.approval.inbox`}
        fetchPage={this._getDataApproval}
        onError={(error) => showReadFailure(this.settings.words.inbox, error)}
        onStateChange={this.onInboxState}
        keyExtractor={inboxKey}
        renderItem={({ item: entry }) => (
          <InboxRequestRow
            testID={`${route}.approval.inbox.row.${entry.item.WI_ID}`}
            item={entry.item}
            onPress={() => this.openApproval(entry)}
            onApprove={decides ? () => this.decide('APP', entry) : undefined}
            onReject={decides ? () => this.decide('REJ', entry) : undefined}
          />
        )}
      />
    );
  }

  _renderLog() {
    const route = this.routeName;
    const { dataPernr } = this.state;
    return (
      <HomeList<ApprovalLogEntry>
        listRef={this.logList}
        testID={`${route}.approval.log`}
        fetchPage={this._getDataLogApproval}
        onError={(error) => showReadFailure(this.settings.words.log, error)}
        onStateChange={this.onLogState}
        keyExtractor={logKey}
        extraData={dataPernr}
        renderItem={({ item, index }) => (
          <ApprovalLogRow testID={`${route}.approval.log.row.${index}`} entry={item} name={dataPernr.find((row) => row.PERNR === item.PERNR)?.CNAME ?? null} />
        )}
      />
    );
  }

  _renderApproval() {
    const { filterApprovalMonth, filterApprovalYear, currentTabApproval, inboxShown, logShown } = this.state;
    return (
      <ApprovalTab
        route={this.routeName}
        month={filterApprovalMonth}
        year={filterApprovalYear}
        years={this.years}
        onMonth={this._approvalMonthChange}
        onYear={this._approvalYearChange}
        current={currentTabApproval}
        onChange={(tab) => this._onChangeTabApproval(tab as Tab)}
        inbox={inboxShown ? this._renderInbox() : null}
        log={logShown ? this._renderLog() : null}
      />
    );
  }

  render() {
    const route = this.routeName;
    const { kind, leave } = this.settings;
    const { currentTab, loading, modalCutiInfoVisible, dataQuota, inboxShown } = this.state;
    return (
      <View testID={route} style={HrListStyles.content}>
        <FormHeader testID={route} kind={kind} onBack={() => this.props.navigation.goBack()} />
        <View style={HrListStyles.tab}>
          <TabBar testID={`${route}.tabs`} tabs={['Pengajuan', 'Approval']} current={currentTab} onChange={(tab) => this._onChangeTab(tab as Tab)} />
        </View>
        <SwipeArea testID={`${route}.swipe`} onNext={() => this._onChangeTab(1)} onPrevious={() => this._onChangeTab(0)}>
          <View style={[styles.body, currentTab !== 0 && styles.hidden]}>{this._renderPengajuan()}</View>
          <View style={[styles.body, currentTab !== 1 && styles.hidden]}>{inboxShown ? this._renderApproval() : null}</View>
        </SwipeArea>
        <IconButton testID={`${route}.add`} label="Pengajuan baru" icon={<FontAwesome name="plus" size={22} color={color.onFill} />} onPress={this.openCreate} style={styles.fab} />
        {leave ? <QuotaModal testID={`${route}.quota`} visible={modalCutiInfoVisible} quota={dataQuota} onClose={this.closeQuota} /> : null}
        <LoadingModal visible={loading} />
      </View>
    );
  }
}
