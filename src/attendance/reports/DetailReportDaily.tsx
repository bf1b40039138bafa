import { Component } from 'react';
import { FlatList, View } from 'react-native';

import { LoadingModal, showToast } from '@/kit';
import { request } from '@/net';
import { network } from '@/platform/network';
import type { NetworkState } from '@/platform/network/types';
import type { ScreenProps } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';

import { styles } from './DetailReportDaily.styles';
import { DetailRecordRow } from './DetailRecordRow';
import { DetailTabs, type DetailTab } from './DetailTabs';
import { ReportHeader } from './ReportHeader';
import { REPORT_TEXTS } from './reportLogic';
import type { AttendanceRecord, DayRecords, DayRowItem } from './types';

type Props = ScreenProps<'DetailReportDaily'>;

interface State {
  /** 0 "Absen", 1 "Pulang" */
  currentTab: number;
  modalLoadingVisible: boolean;
  authKey: string | null;
  clockIn: string | null;
  clockOut: string | null;
  oldDataParams: DayRowItem | null;
  dataClockIn: AttendanceRecord[];
  dataClockOut: AttendanceRecord[];
}

const TABS: readonly DetailTab[] = [
  { title: 'Absen', icon: 'exit-to-app' },
  { title: 'Pulang', icon: 'launch' },
];

const list = (value: unknown): AttendanceRecord[] => (Array.isArray(value) ? (value as AttendanceRecord[]) : []);

/** One day of the second-style report: its clock-ins and clock-outs. */
export default class DetailReportDaily extends Component<Props, State> {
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

  private mounted = false;
  private shownOnce = false;
  private unsubscribeFocus: (() => void) | null = null;
  private unsubscribeNetwork: (() => void) | null = null;

  componentDidMount() {
    this.mounted = true;
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.onShown);
    if (this.props.navigation.isFocused()) this.onShown();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.unsubscribeFocus?.();
    this.stopListening();
  }

  private stopListening() {
    this.unsubscribeNetwork?.();
    this.unsubscribeNetwork = null;
  }

  private warnWhenOffline(state: NetworkState) {
    if (!state.isConnected) showToast({ text: REPORT_TEXTS.offline, type: 'danger', duration: 7000 });
  }

  onShown = () => {
    if (this.shownOnce) return;
    this.shownOnce = true;
    void network.fetch().then((state) => {
      if (this.mounted) this.warnWhenOffline(state);
    });
    this.unsubscribeNetwork = network.subscribe((state) => {
      this.stopListening();
      if (this.mounted) this.warnWhenOffline(state);
    });

    const { dataParam, authKey } = this.props.route.params ?? {};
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

  _getApiData() {
    const { authKey, clockIn, clockOut } = this.state;
    return request<DayRecords>(AppConfig.WS_ACTION_REPORT_DETAIL, {
      method: 'POST',
      auth: { bearer: authKey ?? '' },
      headers: { Accept: 'application/json' },
      body: {
        multipart: [
          ['MIN', clockIn],
          ['MAX', clockOut],
        ],
        emptyAsNull: true,
      },
    });
  }

  _getData = async () => {
    this.setState({ modalLoadingVisible: true });
    try {
      const reply = await this._getApiData();
      if (!this.mounted) return;
      this.setState({
        dataClockIn: list(reply.data?.clock_in),
        dataClockOut: list(reply.data?.clock_out),
        modalLoadingVisible: false,
      });
    } catch {
      if (!this.mounted) return;
      this.setState({ modalLoadingVisible: false });
      showToast({ text: REPORT_TEXTS.dayFailed, type: 'danger', duration: 3000 });
    }
  };

  private openRecord(record: AttendanceRecord) {
    this.props.navigation.navigate('SubDetailReportDaily', {
      oldDataParams: this.state.oldDataParams,
      dataParam: record,
      authKey: this.state.authKey ?? undefined,
      prevPage: 'DetailReportDaily',
    });
  }

  _renderList() {
    const { currentTab, dataClockIn, dataClockOut } = this.state;
    const tab = TABS[currentTab];
    const part = tab.title.toLowerCase();
    return (
      <FlatList
        key={part}
        testID={`DetailReportDaily.${part}.list`}
        data={currentTab === 0 ? dataClockIn : dataClockOut}
        keyExtractor={(record, index) => `${record.TR_NO ?? ''}-${index}`}
        renderItem={({ item, index }) => (
          <DetailRecordRow
            record={item}
            icon={tab.icon}
            testID={`DetailReportDaily.${part}.row.${index}`}
            onPress={() => this.openRecord(item)}
          />
        )}
      />
    );
  }

  render() {
    return (
      <View testID="DetailReportDaily" style={styles.screen}>
        <ReportHeader testID="DetailReportDaily" onBack={() => this.props.navigation.goBack()} />
        <DetailTabs
          testID="DetailReportDaily.tabs"
          tabs={TABS}
          current={this.state.currentTab}
          onSelect={(currentTab) => this.setState({ currentTab })}
        />
        <View style={styles.content}>{this._renderList()}</View>
        <LoadingModal visible={this.state.modalLoadingVisible} />
      </View>
    );
  }
}
