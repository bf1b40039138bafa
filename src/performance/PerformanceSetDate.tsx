/*
 * Lets the user pick the start and due date of an item as a range and hands them to the caller's
 * `callback`. The given dates go into state untouched and stay there until the calendar reports a
 * complete range, which replaces both. Saving checks the length of the period, calls back and
 * closes the screen; going back closes it without a call.
 */
import dayjs from 'dayjs';
import { ScrollView, Text, View } from 'react-native';

import { KitScreen, toast } from '@/kit';
import { getShortCurrentDate } from '@/utils/DateUtils';
import { nowMs } from '@/utils/now';

import { DateRangeCalendar } from './DateRangeCalendar';
import { dayText, toDate, utcMidnight } from './dates';
import { styles } from './PerformanceSetDate.styles';
import { PerformanceStyles } from './common.styles';
import { PickerHeader } from './PickerHeader';
import type { DateValue } from './routeParams';
import { ownColors } from './colors';

/**
 * Holds either the values as they were given or the Dates of a picked range, and may be empty when
 * no dates were passed.
 */
interface State {
  startDate: DateValue | null | undefined;
  endDate: DateValue | null | undefined;
}

const MAX_DAYS = 31;
const TOO_LONG = 'Periode yang kamu pilih maksimal dalam rentang 31 hari...';
const MARKS = { markColor: ownColors.dateMark, markTextColor: ownColors.dateMarkText };

/** True when the due date lies more than 31 calendar days after the start (times of day kept). */
export function tooLong(start: unknown, end: unknown): boolean {
  const from = toDate(start);
  const to = toDate(end);
  // A missing or unreadable date cannot be measured, so it does not block saving.
  if (!from || !to) return false;
  // The limit itself is allowed: from 5 January 08:00 the last accepted moment is 5 February
  // 08:00.
  return to.getTime() > dayjs(from).add(MAX_DAYS, 'day').valueOf();
}

/**
 * Undefined stands for "no such day", which lets callers fall back to today or leave a bound open.
 */
const dayOf = (value: unknown): string | undefined => {
  const date = toDate(value);
  return date ? dayText(date) : undefined;
};

/**
 * Shows a dash both for a missing value and for one that cannot be formatted.
 */
const shown = (value: DateValue | null | undefined) => (value === null || value === undefined ? '-' : (getShortCurrentDate(value) ?? '-'));

/** The period of an item: its start and due date, picked as a range on a calendar. */
export default class PerformanceSetDate extends KitScreen<'PerformanceSetDate', State> {
  state: State = { startDate: this.params.start_date, endDate: this.params.end_date };

  /**
   * Worked out once per opening. Today fills in for a missing date in the calendar only; the state
   * stays empty, so saving without a pick does not hand back today.
   */
  private readonly initialRange = ((): readonly [string, string] => {
    const today = dayText(new Date(nowMs()));
    return [dayOf(this.params.start_date) ?? today, dayOf(this.params.end_date) ?? today];
  })();

  /**
   * Replaces both dates at once: "2021-03-03" becomes 3 March at 00:00 UTC, and any time of day
   * given before is lost.
   */
  onSuccess = (from: string, to: string) => this.setState({ startDate: utcMidnight(from), endDate: utcMidnight(to) });

  /**
   * A period that is too long ends here with a toast, leaving the screen open and the choice in
   * place for correction.
   */
  _simpan = () => {
    const { startDate, endDate } = this.state;
    if (tooLong(startDate, endDate)) {
      toast.danger(TOO_LONG, 2000);
      return;
    }
    this.params.callback?.(startDate, endDate);
    this.props.navigation.goBack();
  };

  render() {
    const { startDate, endDate } = this.state;
    // The bounds are optional; a missing one reaches the calendar as undefined.
    const { min_date, max_date } = this.params;
    return (
      <View testID="PerformanceSetDate" style={PerformanceStyles.root}>
        <PickerHeader testID="PerformanceSetDate" title="Atur Tanggal" onBack={() => this.props.navigation.goBack()} onSave={this._simpan} />
        <ScrollView>
          <View style={styles.dateRow}>
            <Text style={PerformanceStyles.caption}>Start Date</Text>
            <Text testID="PerformanceSetDate.start" style={PerformanceStyles.value}>
              {shown(startDate)}
            </Text>
          </View>
          <View style={styles.dateRow}>
            <Text style={PerformanceStyles.caption}>Due Date</Text>
            <Text testID="PerformanceSetDate.end" style={PerformanceStyles.value}>
              {shown(endDate)}
            </Text>
          </View>
          <DateRangeCalendar
            testID="PerformanceSetDate.calendar"
            initialRange={this.initialRange}
            onSuccess={this.onSuccess}
            theme={MARKS}
            minDate={dayOf(min_date)}
            maxDate={dayOf(max_date)}
          />
        </ScrollView>
      </View>
    );
  }
}
