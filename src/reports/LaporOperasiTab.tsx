/*
 * Shows three views behind pills: two paged report lists that share a day and a sub-area filter,
 * and a month view with a high-alert count, a ship count and the ships themselves. The lists fetch
 * through callbacks that read the filters from state, and a filter change reaches them through
 * their query key. The month view is loaded by one chain of three requests, started by choosing
 * its pill or a month. Each result is stored with the filters it was loaded for, and rendering
 * compares these with the current filters before showing it.
 */
import { createRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { color, KitComponent, LoadingPicture, type SelectEntry, SelectPicker, toast } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { getCurrentMonth, getCurrentYear, getDateFromOracleFormat, monthWithKey } from '@/utils/DateUtils';
import { nowMs } from '@/utils/now';
import { DayPicker } from '@/kit/DayPicker';
import { cardStyles } from '@/reportsCommon/cardParts';
import { LaporStyles } from '@/reportsCommon/report.styles';
import { dayText } from '@/reportsCommon/rules';

import { type ArrivalShipRow, getArrivalShips, getArrivalShipsTotal, getHighAlertTotal, getMyOperation, getOperationShift, type OperationReportRow } from './api';
import { ALL } from './hsse';
import { monthName, monthYear, subAreaOptions } from './operasi';
import { OperationCard } from './OperationCard';
import { Pills } from './Pills';
import { ReportList } from './ReportList';
import type { TabProps } from './tabTypes';

/**
 * The first two are handed to the report list as its error text; the other three are toasted by
 * the operations chain, one for each of its steps.
 */
export const OPERASI_TEXT = {
  shift: 'Gagal Mendapatkan Data Pembelajaran Shift.',
  mine: 'Gagal Mendapatkan Data Laporanku.',
  highAlert: 'Gagal Mendapatkan Data High Alert.',
  shipsTotal: 'Gagal Mendapatkan Data Jumlah Kedatangan Kapal.',
  ships: 'Gagal Mendapatkan Data Kedatangan Kapal.',
} as const;

/**
 * The order matters: the pill row reports the index of the chosen label, and the three constants
 * below are those indexes. Moving a label without its constant would open the wrong view.
 */
export const OPERASI_PILLS = ['Pembelajaran Shift', 'Pembelajaran Operasi', 'Laporanku'] as const;
const SHIFT = 0;
const OPERATIONS = 1;
const MINE = 2;

/** The filters the arriving ships and their count are loaded for. */
const shipsKey = (day: string, terminal: string) => `${day}|${terminal}`;
/** A count not known for the filters as they stand. */
const UNKNOWN = '-';

/** "DD-MM-YYYY" shown as "DD <month name> YYYY". */
function shownDay(day: string): string {
  // The defaults stand in for missing parts, so a string with fewer than two dashes still gives
  // three strings.
  const [date = '', month = '', year = ''] = day.split('-');
  // The parts go in month first: "05-03-2024" is passed as "03/05/2024". When no date comes back,
  // the day is shown as it was given.
  return getDateFromOracleFormat(`${month}/${date}/${year}`) ?? day;
}

interface State {
  /**
   * Index of the chosen pill, one of SHIFT, OPERATIONS or MINE.
   */
  segOp: number;
  /**
   * The day as text, in the form sent with the requests. It is set together with `date`, which
   * holds the same day as the Date the picker opens on.
   */
  filterDate: string;
  date: Date;
  /**
   * The sub-area code the requests take. Code, label and key are set together from one option, so
   * they describe the same choice.
   */
  filterTerminal: string;
  filterTerminalLabel: string;
  /** The option chosen: a sub-area code repeats across regions. */
  filterTerminalKey: string;
  /**
   * The month and year the high-alert count is asked for. Its first two characters are read back
   * as the month picker's value, so the month has to stay in front.
   */
  filterMonthYear: string;
  filterMonthLabel: string;
  /**
   * The counts are kept as text because the screen puts either the number or a dash in the same
   * place.
   */
  totalHighAlert: string;
  totalArrivalShips: string;
  arrivalShips: readonly ArrivalShipRow[];
  /** The period, and the day and sub-area, each of the three was loaded for: none stands under other filters. */
  highAlertFor: string;
  /**
   * Holds a key made by `shipsKey`, day and sub-area in one string, so a single comparison covers
   * both filters.
   */
  totalArrivalShipsFor: string;
  arrivalShipsFor: string;
  arrivalShipCollapsed: boolean;
  /** The operations chain runs: the pill shows the loading picture. */
  loading: boolean;
  isDatePickerVisible: boolean;
  /** A new list each time a pill is chosen: page 1 again. */
  listKey: number;
}

/** The hub's second tab: the day's shift lessons, the month's operations and the user's own reports. */
export class LaporOperasiTab extends KitComponent<TabProps, State> {
  state: State = {
    segOp: SHIFT,
    filterDate: dayText(new Date(nowMs())),
    date: new Date(nowMs()),
    filterTerminal: ALL,
    filterTerminalLabel: ALL,
    filterTerminalKey: ALL,
    filterMonthYear: monthYear(getCurrentMonth(), getCurrentYear()),
    filterMonthLabel: monthName(getCurrentMonth()),
    totalHighAlert: '0',
    totalArrivalShips: '0',
    arrivalShips: [],
    highAlertFor: '',
    totalArrivalShipsFor: '',
    arrivalShipsFor: '',
    arrivalShipCollapsed: true,
    loading: false,
    isDatePickerVisible: false,
    listKey: 0,
  };

  private readonly list = createRef<ReportList<OperationReportRow>>();

  /**
   * Reads the filters when a page is asked for, not when the list is built, so further pages
   * follow the filters in force at that moment.
   */
  private readonly _reqOpShift = (page: number, signal: AbortSignal) => getOperationShift(this.props.authKey, page, this.state.filterDate, this.state.filterTerminal, signal);

  private readonly _reqMyOpReport = (page: number, signal: AbortSignal) => getMyOperation(this.props.authKey, page, this.state.filterDate, this.state.filterTerminal, signal);

  /**
   * The new `listKey` remounts the report list, so rows of one pill do not stay under the other.
   * Choosing the operations pill, even when it is already shown, also runs the chain again. The
   * chain can read state straight after this update because the update touches none of the
   * filters.
   */
  selectTab = (segOp: number) => {
    this.setState((state) => ({ segOp, listKey: state.listKey + 1 }));
    if (segOp === OPERATIONS) void this.getHighAlertTotal();
  };

  /** The pull, and the detail's reload after a delete: the shown list from page 1, with the refresh indicator. */
  _onReload = () => {
    void this.list.current?.refresh();
  };

  /** The report was deleted in its detail: it goes at once, whatever the reload then brings. */
  private onDeleted(id: string) {
    // The row is matched by its ID and taken off before the refresh starts, so it is gone even if
    // that refresh fails.
    this.list.current?.removeRows((row) => row.ID === id);
    this._onReload();
  }

  /**
   * The text, the Date and the closing of the picker go in one update, so the list's query key
   * changes once and the picker next opens on the day just chosen.
   */
  _handleDatePicked = (date: Date) => {
    this.setState({ filterDate: dayText(date), date, isDatePickerVisible: false });
  };

  onTerminalChange = (key: string) => {
    // The picker hands back an option key, so the option is looked up again to get its code and
    // label. A key that matches no option leaves the filters as they were.
    const picked = subAreaOptions(this.props.listSubArea).find((entry) => entry.key === key);
    if (picked) this.setState({ filterTerminal: picked.code, filterTerminalLabel: picked.label, filterTerminalKey: picked.key });
  };

  onMonthChange = (num: string, month: SelectEntry) => {
    // The chain runs in the callback because it reads `filterMonthYear` from state, which is sure
    // to hold the new month only once the update is applied. The year is the current one at the
    // time of choosing, so the picker covers the months of this year.
    this.setState({ filterMonthLabel: month.name, filterMonthYear: monthYear(num, getCurrentYear()) }, () => {
      void this.getHighAlertTotal();
    });
  };

  /** The operations chain: the month's high-alert count, then the day's ship count, then the ships. */
  getHighAlertTotal() {
    const { authKey } = this.props;
    // The filters are copied once at the start. All three requests use the same values, and the
    // results are labelled with them even if the user changes a filter while the chain runs.
    const { filterMonthYear, filterDate, filterTerminal } = this.state;
    const key = shipsKey(filterDate, filterTerminal);
    // Names the step under way. It is moved on before each later request, so the one `failed`
    // handler below toasts the text of the request that broke the chain.
    let failure: string = OPERASI_TEXT.highAlert;
    return this.life.load(
      'operations',
      async (signal) => {
        // Each count is kept as it comes, while this chain is the newest.
        const totalHighAlert = await getHighAlertTotal(authKey, filterMonthYear, signal);
        // The count and the month it belongs to are stored together; a chain that has been aborted
        // stores nothing here. If a later step fails, this count still stands for its month.
        if (!signal.aborted) this.life.set({ totalHighAlert: String(totalHighAlert), highAlertFor: filterMonthYear });
        failure = OPERASI_TEXT.shipsTotal;
        const totalArrivalShips = await getArrivalShipsTotal(authKey, filterDate, filterTerminal, signal);
        if (!signal.aborted) this.life.set({ totalArrivalShips: String(totalArrivalShips), totalArrivalShipsFor: key });
        failure = OPERASI_TEXT.ships;
        return getArrivalShips(authKey, filterDate, filterTerminal, signal);
      },
      {
        loading: { loading: true },
        idle: { loading: false },
        // The ships are stored with the key taken at the start, not with the filters as they are
        // now. If those have changed meanwhile, the rows do not match and stay hidden.
        done: (arrivalShips) => ({ arrivalShips, arrivalShipsFor: key }),
        failed: () => toast.danger(failure),
      },
    );
  }

  private openReport(row: OperationReportRow) {
    const { navigation, authKey, authUser, listRegional, listTerminal, listSubArea, userTerminal } = this.props;
    navigation.navigate('OperasiDetail', {
      // The detail gets a callback bound to this row's ID, so calling it removes this very row
      // from the list and then refreshes.
      onRefresh: () => this.onDeleted(row.ID),
      authKey,
      authUser,
      listRegional,
      listTerminal,
      listSubArea,
      userTerminal,
      dataId: row.ID,
    });
  }

  private openShip(ship: ArrivalShipRow) {
    const { navigation, authKey, authUser, listTerminal, userTerminal } = this.props;
    // The day passed along is the one these ships were loaded for, since ship rows are drawn only
    // while their key matches the current day and sub-area.
    navigation.navigate('ArrivalShips', { authKey, authUser, listTerminal, userTerminal, dataShip: ship, filterDate: this.state.filterDate });
  }

  /**
   * Used by all three pills. The picker works with option keys rather than codes, since two
   * options may carry the same code and a code alone would not tell which was chosen.
   */
  _renderSubArea() {
    return (
      <View style={styles.filter}>
        <Text style={LaporStyles.opLabel}>Sub Area</Text>
        <SelectPicker
          testID="Lapor.operasi.subArea"
          entries={subAreaOptions(this.props.listSubArea).map((option) => ({ value: option.key, name: option.label }))}
          value={this.state.filterTerminalKey}
          shown={this.state.filterTerminalLabel}
          label="Sub Area"
          placeholder="Pilih Sub Area"
          heading={null}
          search
          close={{ text: 'Batal' }}
          onChange={this.onTerminalChange}
        />
      </View>
    );
  }

  /**
   * Shown with the two report lists. The operations view has no day field of its own, yet its ship
   * requests use the day chosen here.
   */
  _renderDate() {
    return (
      <View style={styles.filter}>
        <Text style={LaporStyles.opLabel}>Tanggal</Text>
        <Pressable
          testID="Lapor.operasi.date"
          role="button"
          aria-label={`Tanggal: ${this.state.filterDate}`}
          onPress={() => this.setState({ isDatePickerVisible: true })}
          style={styles.dateField}
        >
          <Text style={styles.dateText}>{this.state.filterDate}</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * One list serves both kinds, which differ in the fetch callback, the error text and the card's
   * look. The same ref is used for either, so refresh and row removal act on whichever list is
   * mounted.
   */
  _renderReports(kind: 'shift' | 'mine') {
    const { filterDate, filterTerminal, listKey } = this.state;
    return (
      <ReportList<OperationReportRow>
        key={listKey}
        ref={this.list}
        testID={`Lapor.operasi.${kind}`}
        minRows={7}
        // A pull and the reload after a delete keep the rows under the refresh indicator; a day or a
        // sub-area keeps them under the loading cover until page 1 comes; "there is no end-of-data
        // mark".
        rules={{ pull: 'keep', reload: 'keep', query: 'keep', end: 'ask' }}
        queryKey={{ filterDate, filterTerminal }}
        fetchPage={kind === 'shift' ? this._reqOpShift : this._reqMyOpReport}
        keyOf={(row) => row.ID}
        errorText={kind === 'shift' ? OPERASI_TEXT.shift : OPERASI_TEXT.mine}
        emptyText="Data Not Found"
        contentContainerStyle={cardStyles.list}
        renderRow={(row, testID) => <OperationCard row={row} kind={kind} testID={testID} onPress={() => this.openReport(row)} />}
      />
    );
  }

  _renderOperations() {
    const { loading, arrivalShipCollapsed, filterMonthLabel, filterDate, filterTerminal, filterMonthYear } = this.state;
    const key = shipsKey(filterDate, filterTerminal);
    // The high-alert count depends on the month alone, so changing the sub-area leaves it
    // standing.
    const totalHighAlert = this.state.highAlertFor === filterMonthYear ? this.state.totalHighAlert : UNKNOWN;
    // With ships loaded for "01-02-2024|A", choosing sub-area B makes the key "01-02-2024|B". The
    // count then reads "- Data" and the ship list is empty until the chain has run for the new
    // key.
    const totalArrivalShips = this.state.totalArrivalShipsFor === key ? this.state.totalArrivalShips : UNKNOWN;
    const arrivalShips = this.state.arrivalShipsFor === key ? this.state.arrivalShips : [];
    return (
      <>
        <View style={styles.filters}>
          {this._renderSubArea()}
          <View style={styles.filter}>
            <Text style={LaporStyles.opLabel}>Bulan</Text>
            <SelectPicker
              testID="Lapor.operasi.month"
              entries={monthWithKey.map((month) => ({ value: month.num, name: month.name }))}
              value={this.state.filterMonthYear.slice(0, 2)}
              shown={filterMonthLabel}
              label="Bulan"
              placeholder="Pilih Bulan"
              heading={null}
              search
              close={{ text: 'Batal' }}
              onChange={this.onMonthChange}
            />
          </View>
        </View>
        {loading ? (
          <View testID="Lapor.operasi.loading" style={styles.loading}>
            <LoadingPicture size={60} />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.operations}>
            <View testID="Lapor.operasi.highAlert" style={[styles.band, { backgroundColor: AppConfig.COLOR_DANGER }]}>
              <View style={styles.bandTitle}>
                <Text style={styles.bandName}>High Alert</Text>
                <Text style={styles.bandSub}>{filterMonthLabel}</Text>
              </View>
              <Text style={styles.bandCount}>{`${totalHighAlert} Post`}</Text>
            </View>
            <Pressable
              testID="Lapor.operasi.ships"
              role="button"
              aria-expanded={!arrivalShipCollapsed}
              onPress={() => this.setState({ arrivalShipCollapsed: !arrivalShipCollapsed })}
              style={[styles.band, { backgroundColor: AppConfig.COLOR_PURPLE }]}
            >
              <View style={styles.bandTitle}>
                <Text style={styles.bandName}>Kedatangan Kapal</Text>
                <Text style={styles.bandSub}>{shownDay(filterDate)}</Text>
              </View>
              <Text style={styles.bandCount}>{`${totalArrivalShips} Data`}</Text>
            </Pressable>
            {!arrivalShipCollapsed && arrivalShips.length > 0 ? (
              <View style={styles.ships}>
                {arrivalShips.map((ship) => (
                  <Pressable key={ship.KAPAL_KD} testID={`Lapor.operasi.ships.row.${ship.KAPAL_KD}`} role="button" onPress={() => this.openShip(ship)} style={styles.ship}>
                    <Text style={styles.shipName}>{ship.KAPAL_NAMA}</Text>
                    <Text style={styles.shipTotal}>{`${ship.TOTAL} Riwayat`}</Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
          </ScrollView>
        )}
      </>
    );
  }

  /**
   * The day picker is mounted just while it is visible, so it starts from the current `date` each
   * time it opens. Its upper limit is the present moment, taken at render. Dismissing it closes it
   * without touching the filters.
   */
  render() {
    const { segOp, isDatePickerVisible, date } = this.state;
    return (
      <View style={styles.body}>
        <Pills testID="Lapor.operasi.pill" labels={OPERASI_PILLS} selected={segOp} onSelect={this.selectTab} />
        {segOp === OPERATIONS ? (
          this._renderOperations()
        ) : (
          <>
            <View style={styles.filters}>
              {this._renderSubArea()}
              {this._renderDate()}
            </View>
            {this._renderReports(segOp === MINE ? 'mine' : 'shift')}
          </>
        )}
        {isDatePickerVisible ? (
          <DayPicker
            testID="Lapor.operasi.datePicker"
            title="Pilih Tanggal"
            date={date}
            maxDate={new Date(nowMs())}
            onConfirm={this._handleDatePicked}
            onDismiss={() => this.setState({ isDatePickerVisible: false })}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The two coloured bands share one layout here and get their background colour where they are
 * drawn.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  filters: { flexDirection: 'row', gap: 10, paddingHorizontal: 10, paddingBottom: 8 },
  filter: { flex: 1, gap: 4 },
  dateField: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: AppConfig.COLOR_LIGHT_DARK,
    borderRadius: 4,
    backgroundColor: color.surface,
  },
  dateText: { fontSize: 14, color: color.text },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  operations: { padding: 10, gap: 10 },
  band: { minHeight: 96, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, borderRadius: 6 },
  bandTitle: { flex: 1 },
  bandName: { fontSize: 16, fontWeight: 'bold', color: color.onFill },
  bandSub: { fontSize: 13, color: color.onFill, marginTop: 2 },
  bandCount: { fontSize: 22, fontWeight: 'bold', color: color.onFill },
  ships: { backgroundColor: AppConfig.COLOR_LIGHT_GREY, borderRadius: 6 },
  ship: {
    flexDirection: 'row',
    minHeight: 44,
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: color.surface,
  },
  shipName: { fontSize: 14, color: color.text, flexShrink: 1 },
  shipTotal: { fontSize: 14, fontWeight: 'bold', color: AppConfig.COLOR_PURPLE },
});
