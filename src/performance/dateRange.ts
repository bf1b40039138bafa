import { addDays, daysBetween } from './dates';
import { ownColors } from './colors';

/** How a day of the calendar is marked. */
export interface DayMark {
  color: string;
  textColor: string;
  startingDay?: boolean;
  endingDay?: boolean;
}

/** Marks by day "YYYY-MM-DD". */
export type MarkedDates = Record<string, DayMark>;

export interface MarkTheme {
  markColor: string;
  markTextColor: string;
}

export const DEFAULT_THEME: MarkTheme = { markColor: ownColors.rangeMark, markTextColor: ownColors.rangeMarkText };

/** The day alone, marked as the start of a range. */
export function setupStartMarker(day: string, theme: MarkTheme): MarkedDates {
  return { [day]: { startingDay: true, color: theme.markColor, textColor: theme.markTextColor } };
}

/**
 * Marks the days after `from` up to `to` on a copy of `marks` (the last as the range's end); `from`
 * keeps its mark. The same day marks it alone; a `to` before `from` adds nothing.
 */
export function setupMarkedDates(from: string, to: string, marks: MarkedDates, theme: MarkTheme): { marks: MarkedDates; days: number } {
  const days = daysBetween(from, to);
  const color = { color: theme.markColor, textColor: theme.markTextColor };
  if (days < 0) return { marks: { ...marks }, days };
  if (days === 0) return { marks: { [to]: { ...color } }, days };
  const next: MarkedDates = { ...marks };
  for (let i = 1; i <= days; i += 1) {
    const day = addDays(from, i);
    next[day] = i === days ? { ...color, endingDay: true } : { ...color };
  }
  return { marks: next, days };
}

export interface RangeState {
  fromDate: string;
  isFromDatePicked: boolean;
  isToDatePicked: boolean;
  markedDates: MarkedDates;
}

/** The given range shown marked; the next tap starts a new one. */
export function setupInitialRange([from, to]: readonly [string, string], theme: MarkTheme): RangeState {
  const { marks } = setupMarkedDates(from, to, setupStartMarker(from, theme), theme);
  return { fromDate: from, isFromDatePicked: false, isToDatePicked: false, markedDates: marks };
}

/** A tap on a day: a new start, or the end of the range begun (then `completed` holds the range). */
export function onDayPress(state: RangeState, day: string, theme: MarkTheme): { state: RangeState; completed: readonly [string, string] | null } {
  const newStart = () => ({
    state: { fromDate: day, isFromDatePicked: true, isToDatePicked: false, markedDates: setupStartMarker(day, theme) },
    completed: null,
  });
  if (!state.isFromDatePicked || state.isToDatePicked) return newStart();
  const { marks, days } = setupMarkedDates(state.fromDate, day, state.markedDates, theme);
  if (days < 0) return newStart();
  return {
    state: { ...state, isFromDatePicked: true, isToDatePicked: true, markedDates: marks },
    completed: [state.fromDate, day],
  };
}
