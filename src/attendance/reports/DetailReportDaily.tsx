/*
 * Shows one day's clock-ins and clock-outs under two tabs, from a single request made when the
 * screen is first shown. onShown copies the route parameters into state and starts _getData from
 * the setState callback, because _getApiData reads the key and the two times back from state. The
 * reply fills both lists together, so changing tabs only picks the list to draw. Pressing a row
 * passes the record and the wrapped day to the next screen.
 */
import { FlatList, View } from 'react-native';

import { KitScreen, LoadingModal, toast } from '@/kit';
import { network } from '@/platform/network';
import type { NetworkState } from '@/platform/network/types';

import { getReportDetail } from './api';
import { styles } from './DetailReportDaily.styles';
import { DetailRecordRow } from './DetailRecordRow';
import { DetailTabs, type DetailTab } from './DetailTabs';
import { ReportHeader } from './ReportHeader';
import { REPORT_TEXTS } from './reportLogic';
import type { AttendanceRecord, DayRowItem } from './types';

interface State {
  /** 0 "Absen", 1 "Pulang" */
  currentTab: number;
  modalLoadingVisible: boolean;
  authKey: string | null;
  clockIn: string | null;
  clockOut: string | null;
  /**
   * Not drawn here; openRecord hands it on with the record.
   */
  oldDataParams: DayRowItem | null;
  dataClockIn: AttendanceRecord[];
  dataClockOut: AttendanceRecord[];
}

/**
 * The order is tied to currentTab: index 0 draws dataClockIn, index 1 dataClockOut. The titles
 * also feed the test ids, so Pulang gives DetailReportDaily.pulang.list.
 */
const TABS: readonly DetailTab[] = [
  { title: 'Absen', icon: 'exit-to-app' },
  { title: 'Pulang', icon: 'launch' },
];

/** One day of the second-style report: its clock-ins and clock-outs. */
export default class DetailReportDaily extends KitScreen<'DetailReportDaily', State> {
  state: State = {
    currentTab: 0,
    modalLoadingVisible: false,
    authKey: null,
    clockIn: null,
    clockOut: null,
    oldDataParams: null,
    dataClockIn: [],
    dataClockOut: [],
  };

  /**
   * A plain field rather than state, so it is true at once when a second call to onShown follows
   * closely.
   */
  private shownOnce = false;

  componentDidMount() {
    this.life.add(this.props.navigation.addListener('focus', this.onShown));
    // A screen that already has focus may get no further focus event, so it is served directly;
    // shownOnce keeps the two ways in from loading twice.
    if (this.props.navigation.isFocused()) this.onShown();
  }

  private warnWhenOffline(state: NetworkState) {
    if (!state.isConnected) this.life.ifAlive(() => toast.danger(REPORT_TEXTS.offline, 7000));
  }

  onShown = () => {
    if (this.shownOnce) return;
    this.shownOnce = true;
    // The day's request does not wait for this answer, and a rejected fetch is ignored because it
    // would only have led to a warning.
    void network.fetch().then(
      (state) => this.warnWhenOffline(state),
      () => undefined,
    );
    // Only the first change of connectivity is heard.
    const stopListening = this.life.add(
      network.subscribe((state) => {
        // Stops before looking at the state, so a first change to connected also uses up the
        // listener, without a toast.
        stopListening();
        this.warnWhenOffline(state);
      }),
    );

    const { dataParam, authKey } = this.params;
    // Without a day there are no times to ask for: no request goes out and both lists stay empty.
    if (!dataParam) return;
    this.setState(
      {
        authKey,
        oldDataParams: dataParam,
        clockIn: dataParam.data?.DATANG ?? null,
        clockOut: dataParam.data?.PULANG ?? null,
      },
      () => void this._getData(),
    );
  };

  _getApiData(signal: AbortSignal) {
    const { authKey, clockIn, clockOut } = this.state;
    return getReportDetail(authKey ?? '', clockIn ?? '', clockOut ?? '', signal);
  }

  _getData = () =>
    this.life.load('day', (signal) => this._getApiData(signal), {
      loading: { modalLoadingVisible: true },
      idle: { modalLoadingVisible: false },
      done: ({ clock_in, clock_out }) => ({ dataClockIn: clock_in, dataClockOut: clock_out }),
      failed: () => toast.danger(REPORT_TEXTS.dayFailed),
    });

  private openRecord(record: AttendanceRecord) {
    this.props.navigation.navigate('SubDetailReportDaily', {
      oldDataParams: this.state.oldDataParams,
      dataParam: record,
      authKey: this.state.authKey ?? undefined,
      prevPage: 'DetailReportDaily',
    });
  }

  // Loaded once, when the screen is first shown: no pull, no query, not paged.
  _renderList() {
    const { currentTab, dataClockIn, dataClockOut } = this.state;
    const tab = TABS[currentTab];
    // Also the key of the FlatList: changing tabs mounts a new list, so the scroll position of one
    // tab is not carried to the other.
    const part = tab.title.toLowerCase();
    return (
      <FlatList
        key={part}
        testID={`DetailReportDaily.${part}.list`}
        data={currentTab === 0 ? dataClockIn : dataClockOut}
        keyExtractor={(record, index) => `${record.TR_NO ?? ''}-${index}`}
        renderItem={({ item, index }) => <DetailRecordRow record={item} icon={tab.icon} testID={`DetailReportDaily.${part}.row.${index}`} onPress={() => this.openRecord(item)} />}
      />
    );
  }

  render() {
    return (
      <View testID="DetailReportDaily" style={styles.screen}>
        <ReportHeader testID="DetailReportDaily" onBack={() => this.props.navigation.goBack()} />
        <DetailTabs testID="DetailReportDaily.tabs" tabs={TABS} current={this.state.currentTab} onSelect={(currentTab) => this.setState({ currentTab })} />
        <View style={styles.content}>{this._renderList()}</View>
        <LoadingModal visible={this.state.modalLoadingVisible} />
      </View>
    );
  }
}
