/*
 * Shows a month calendar of marks for one sub-directorate or for all, with an overlay for the
 * filter and one for a tapped day. Mounting loads the sub-directorates first; once the calendar
 * takes the loading picture's place, its own mount reports the starting page, and that report
 * requests the first month. Swipes, filter and reset all end in getKalkerList, which groups the
 * reply by day and derives the dots from it. A tap looks up the day's marks in that grouping and
 * joins them with events requested for the date. Loads run under the keys 'subdit', 'month' and
 * 'day'.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import dayjs from 'dayjs';
import { createRef } from 'react';
import { Text, View } from 'react-native';

import { Spinner } from '@/kit/Spinner';
import { color, HeaderTitle, IconButton, KitButton, KitScreen, LoadingPicture, Overlay, ScreenHeader, SelectPicker, toast } from '@/kit';
import { MenuIcon } from '@/kit/MenuIcon';
import { AppConfig } from '@/utils/AppConfig';
import { nowMs } from '@/utils/now';
import { listYear } from '@/utils/PickerLists';

import { getKalkerDetail, getKalkerList, getListSubdit, type KalkerMark, type KalkerSubdit } from './api';
import { styles } from './Kalker.styles';
import { dayTitle, detailGroups, FIRST_KALKER_YEAR, groupMarks, monthDots, type KalkerDot, type KalkerGroup } from './kalker';
import { KalkerCalendar } from './KalkerCalendar';
import { KalkerTimeline } from './KalkerTimeline';

interface State {
  loading: boolean;
  loadingCalendar: boolean;
  loadingDetail: boolean;
  modalFilter: boolean;
  modalDetail: boolean;
  /**
   * Keeps its starting value: the calendar measures how many pages it has before and after from
   * this date, while selectedDate moves with each tap.
   */
  currentDate: string;
  selectedDate: string;
  /**
   * Four-digit year as text. Both paging and the filter's picker write it, whereas selectedBulan
   * ("01" to "12") has no picker and follows the page shown.
   */
  selectedPeriode: string;
  selectedBulan: string;
  selectedSubdit: string;
  listSubdit: KalkerSubdit[];
  listPeriode: string[];
  listKalker: Record<string, KalkerMark[]>;
  listKalkerMonth: Record<string, KalkerDot[]>;
  listKalkerDate: KalkerMark[] | null;
  listKalkerDetail: KalkerGroup[];
}

/**
 * Handed over as an argument, so a request does not depend on whether life.set has already updated
 * this.state.
 */
interface Selection {
  subdit: string;
  periode: string;
  bulan: string;
}

export const KALKER_TEXT = {
  subdit: 'Gagal mendapatkan data periode dan subdit.',
  month: 'Gagal mendapatkan data kalender kerja.',
  detail: 'Gagal mendapatkan data detail kalender kerja.',
} as const;

/**
 * Serves both as the subdit sent with a request and as the value of the picker's 'Semua' entry, so
 * the initial and reset state match an entry of the list.
 */
const ALL = 'ALL';
/** How far ahead of this month the calendar reaches. */
const MONTHS_AHEAD = 12;

/** The company's work agenda by sub-directorate: a month calendar with a dot per mark, a filter and the day's timeline. */
export default class Kalker extends KitScreen<'Kalker', State> {
  /**
   * Read once per screen instance and used for the start page, the last page and the reset. It has
   * to stay above `state`, whose initialiser reads it, because class fields are initialised in
   * order.
   */
  private readonly today = dayjs(nowMs());

  /**
   * `loading` starts true and no later patch sets it back to true, so the calendar, once drawn,
   * stays mounted.
   */
  state: State = {
    loading: true,
    loadingCalendar: false,
    loadingDetail: false,
    modalFilter: false,
    modalDetail: false,
    currentDate: this.today.format('YYYY-MM-DD'),
    selectedDate: this.today.format('YYYY-MM-DD'),
    selectedPeriode: this.today.format('YYYY'),
    selectedBulan: this.today.format('MM'),
    selectedSubdit: ALL,
    listSubdit: [],
    listPeriode: [],
    listKalker: {},
    listKalkerMonth: {},
    listKalkerDate: null,
    listKalkerDetail: [],
  };

  /**
   * Null while the loading picture stands in for the calendar, hence the optional call in
   * showMonth.
   */
  private readonly calendar = createRef<KalkerCalendar>();
  /** The month ("YYYY-MM") last asked for; the calendar's report of it after a move asks nothing more. */
  private shownMonth: string | null = null;

  componentDidMount() {
    void this.getListSubdit();
  }

  _reqListSubdit = (signal: AbortSignal) => getListSubdit(this.authKey, signal);

  getListSubdit() {
    return this.life.load('subdit', this._reqListSubdit, {
      idle: { loading: false },
      done: (listSubdit) => {
        // Swapping a and b puts the newest year first, "2026" before "2025"; comparing as text is
        // enough because the years have the same number of digits. The Periode picker has no
        // entries until this runs.
        const listPeriode = listYear(FIRST_KALKER_YEAR)
          .map((entry) => entry.value)
          .sort((a, b) => b.localeCompare(a));
        return { listSubdit, listPeriode };
      },
      failed: () => toast.danger(KALKER_TEXT.subdit),
    });
  }

  // The month

  /** The calendar shows another month: its marks are loaded for that month of that year. */
  monthChange = (year: string, month: string) => {
    // At first shownMonth is null, so the starting page gets through. After a filter to "2024-03"
    // the calendar scrolls there and reports 2024 and "03", which stops here instead of sending
    // the same request twice.
    if (`${year}-${month}` === this.shownMonth) return;
    // The old dots go at once rather than when the reply arrives, and the filter's year and month
    // follow the page, so onFilter starts from what is on screen.
    this.life.set({ listKalkerMonth: {}, selectedBulan: month, selectedPeriode: year });
    void this.getKalkerList({ subdit: this.state.selectedSubdit, periode: year, bulan: month });
  };

  _reqKalkerList = ({ subdit, periode, bulan }: Selection, signal: AbortSignal) => getKalkerList(this.authKey, subdit, periode, bulan, signal);

  /** Only the reply of the month asked last is shown. */
  getKalkerList(selection: Selection) {
    // Recorded when asking, not on the reply, because the calendar can report the page while the
    // request is still running.
    this.shownMonth = `${selection.periode}-${selection.bulan}`;
    return this.life.load('month', (signal) => this._reqKalkerList(selection, signal), {
      loading: { loadingCalendar: true },
      idle: { loading: false, loadingCalendar: false },
      // Marks and dots go into state in one patch, so a tapped day is looked up in the same reply
      // that drew its dots.
      done: (marks) => {
        const listKalker = groupMarks(marks);
        return { listKalker, listKalkerMonth: monthDots(listKalker) };
      },
      failed: () => toast.danger(KALKER_TEXT.month),
    });
  }

  // The day

  dayPress = (date: string) => {
    // A day without marks has no key in listKalker; its events are still requested, and
    // detailGroups then gets null for the marks.
    const listKalkerDate = this.state.listKalker[date] ?? null;
    // The overlay opens before the reply, and emptying the groups keeps the previous day's events
    // from appearing under the new date.
    this.life.set({ listKalkerDate, selectedDate: date, modalDetail: true, listKalkerDetail: [] });
    void this.getKalkerDetail(date, listKalkerDate);
  };

  /**
   * Takes the date alone, not the chosen sub-directorate; the marks of the loaded month are
   * brought in afterwards by detailGroups.
   */
  _reqKalkerDetail = (date: string, signal: AbortSignal) => getKalkerDetail(this.authKey, date, signal);

  /** Only the reply of the day tapped last, while its view is open, is shown. */
  getKalkerDetail(date: string, marks: KalkerMark[] | null) {
    return this.life.load('day', (signal) => this._reqKalkerDetail(date, signal), {
      loading: { loadingDetail: true },
      idle: { loadingDetail: false },
      done: (events) => ({ listKalkerDetail: detailGroups(events, marks) }),
      failed: () => toast.danger(KALKER_TEXT.detail),
    });
  }

  _closeDetail = () => {
    // Dropped before the view closes, so a late reply does not fill a day that is no longer open.
    this.life.drop('day');
    this.life.set({ modalDetail: false, loadingDetail: false });
  };

  // The filter

  onSubditChange = (selectedSubdit: string) => this.life.set({ selectedSubdit });

  /**
   * Like onSubditChange, records the choice without sending a request; onFilter reads it from
   * state.
   */
  onPeriodeChange = (selectedPeriode: string) => this.life.set({ selectedPeriode });

  /** Loads the chosen sub-directorate and year for the month last shown, and shows that month's page. */
  onFilter = () => {
    const { selectedSubdit, selectedPeriode, selectedBulan } = this.state;
    // With March 2026 on screen and 2024 picked, this loads periode "2024" with bulan "03" and
    // moves the calendar to "2024-03".
    this.showMonth({ subdit: selectedSubdit, periode: selectedPeriode, bulan: selectedBulan });
  };

  /** Back to every sub-directorate and this month. */
  onResetFilter = () => {
    // Built once and used for both the state and the request, since reading this.state straight
    // after life.set could still give the old filter.
    const selection = { subdit: ALL, periode: this.today.format('YYYY'), bulan: this.today.format('MM') };
    this.life.set({ selectedSubdit: selection.subdit, selectedPeriode: selection.periode, selectedBulan: selection.bulan });
    this.showMonth(selection);
  };

  private showMonth(selection: Selection) {
    this.life.set({ modalFilter: false, listKalkerMonth: {} });
    // Must come before moveTo: it records the month, by which monthChange recognises the report
    // that the scroll causes. It also bypasses that check, so a new sub-directorate for the same
    // month is loaded.
    void this.getKalkerList(selection);
    this.calendar.current?.moveTo(`${selection.periode}-${selection.bulan}`);
  }

  // Drawing

  _renderHeader() {
    return (
      <ScreenHeader
        testID="Kalker"
        onBack={() => this.props.navigation.goBack()}
        icon={<MenuIcon icon="kalender" size={24} />}
        title="Kalender Kerja"
        centered
        right={
          <IconButton
            testID="Kalker.header.filter"
            label="Filter"
            size={26}
            icon={<MaterialCommunityIcons name="magnify" size={26} color={color.text} />}
            onPress={() => this.life.set({ modalFilter: true })}
          />
        }
      />
    );
  }

  _renderCalendar() {
    const { loading, loadingCalendar, currentDate, selectedDate, listKalkerMonth } = this.state;
    // Only the first load replaces the calendar. Later month loads draw a spinner beside it,
    // because unmounting would lose the page on screen and report the starting page again.
    if (loading) {
      return (
        <View testID="Kalker.loading" style={styles.center}>
          <LoadingPicture size={60} />
        </View>
      );
    }
    // Counted from the day the screen was created: in February 2026 the last page is "2027-02".
    const lastMonth = this.today.add(MONTHS_AHEAD, 'month').format('YYYY-MM');
    return (
      <View style={styles.calendarBox}>
        <KalkerCalendar
          ref={this.calendar}
          testID="Kalker.calendar"
          current={currentDate}
          firstMonth={`${FIRST_KALKER_YEAR}-01`}
          lastMonth={lastMonth}
          dots={listKalkerMonth}
          selected={selectedDate}
          onMonth={this.monthChange}
          onDayPress={this.dayPress}
        />
        {loadingCalendar ? <Spinner testID="Kalker.calendar.loading" style={styles.calendarLoading} color={AppConfig.COLOR_PRIMARY} /> : null}
      </View>
    );
  }

  /**
   * The header's back button and the overlay's onBack share _closeDetail, so either way out also
   * drops the running request.
   */
  _modalDetail() {
    const { modalDetail, loadingDetail, selectedDate, listKalkerDetail } = this.state;
    return (
      <Overlay visible={modalDetail} onBack={this._closeDetail}>
        <View testID="Kalker.detail" style={styles.view}>
          <ScreenHeader testID="Kalker.detail" onBack={this._closeDetail}>
            <View style={styles.titles}>
              <HeaderTitle title="Kalender Kerja" style={styles.headerTitle} />
              <Text testID="Kalker.detail.date" style={styles.headerSubtitle}>{`Tanggal ${dayTitle(selectedDate)}`}</Text>
            </View>
          </ScreenHeader>
          {loadingDetail ? (
            <View testID="Kalker.detail.loading" style={styles.center}>
              <LoadingPicture size={60} />
            </View>
          ) : (
            <KalkerTimeline testID="Kalker.detail.entry" groups={listKalkerDetail} />
          )}
        </View>
      </Overlay>
    );
  }

  _modalFilter() {
    const { modalFilter, listSubdit, listPeriode, selectedSubdit, selectedPeriode } = this.state;
    const close = () => this.life.set({ modalFilter: false });
    // 'Semua' is put in front of the loaded entries and is therefore there even when listSubdit is
    // empty. The label joins alias and name, but only the alias goes into the request.
    const subdits = [{ name: 'Semua', value: ALL }, ...listSubdit.map((subdit) => ({ name: `${subdit.ALIAS} - ${subdit.LABEL}`, value: subdit.ALIAS }))];
    const years = listPeriode.map((year) => ({ name: year, value: year }));
    return (
      <Overlay visible={modalFilter} onBack={close}>
        <View testID="Kalker.filter" style={styles.view}>
          <ScreenHeader testID="Kalker.filter" title="Filter Kalker" onBack={close} />
          <View style={styles.filterBody}>
            <Text style={styles.filterLabel}>Subdit</Text>
            <View style={styles.filterField}>
              <SelectPicker testID="Kalker.filter.subdit" entries={subdits} value={selectedSubdit} onChange={this.onSubditChange} label="Subdit" />
            </View>
            <Text style={styles.filterLabel}>Periode</Text>
            <View style={styles.filterField}>
              <SelectPicker testID="Kalker.filter.periode" entries={years} value={selectedPeriode} onChange={this.onPeriodeChange} label="Periode" />
            </View>
          </View>
          <View style={styles.filterButtons}>
            <KitButton testID="Kalker.filter.filter" text="FILTER" onPress={this.onFilter} style={styles.filterButton} />
            <KitButton testID="Kalker.filter.reset" text="RESET" tone="warning" onPress={this.onResetFilter} style={styles.filterButton} />
          </View>
        </View>
      </Overlay>
    );
  }

  render() {
    return (
      <View testID="Kalker" style={styles.page}>
        {this._renderHeader()}
        {this._renderCalendar()}
        {this._modalFilter()}
        {this._modalDetail()}
      </View>
    );
  }
}
