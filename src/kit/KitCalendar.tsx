import { forwardRef, type ComponentProps, type ElementRef } from 'react';
import { Agenda, AgendaList, Calendar, CalendarList, CalendarProvider, ExpandableCalendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { days, months, shortMonths } from '@/utils/DateUtils';

import { CalendarHeader } from './CalendarHeader';
import { color } from './theme';

/*
 * The calendar views the app draws (the work calendar, the board's agenda, the period setter),
 * themed from the kit's colours. Date fields that only pick a day or a
 * time are the kit's DateField and TimeField.
 */

export type { DateData };

LocaleConfig.locales.id = {
  monthNames: [...months],
  monthNamesShort: [...shortMonths],
  dayNames: [...days],
  dayNamesShort: ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'],
  today: 'Hari ini',
};

/** The language of every calendar view from now on: Indonesian (`'id'`) or the library's English (`''`). */
export function setCalendarLocale(locale: 'id' | ''): void {
  LocaleConfig.defaultLocale = locale;
}

/** The calendars' colours, from the kit's tokens. */
export const calendarTheme = {
  calendarBackground: color.surface,
  backgroundColor: color.surface,
  textSectionTitleColor: color.textMuted,
  dayTextColor: color.text,
  monthTextColor: color.text,
  textDisabledColor: color.placeholder,
  todayTextColor: color.primary,
  selectedDayBackgroundColor: color.primary,
  selectedDayTextColor: color.onFill,
  arrowColor: color.primary,
  dotColor: color.primary,
  selectedDotColor: color.onFill,
  indicatorColor: color.primary,
  agendaKnobColor: color.border,
  agendaTodayColor: color.primary,
  agendaDayTextColor: color.text,
  agendaDayNumColor: color.text,
} as const;

/** How far the scrolling calendars reach, in months, each way. */
export const CALENDAR_REACH = 50;

/** A month calendar. */
export function KitCalendar({ theme, ...props }: ComponentProps<typeof Calendar>) {
  return <Calendar customHeader={CalendarHeader} {...props} theme={{ ...calendarTheme, ...theme }} />;
}

/** Months one after another, scrolled or paged. */
export const KitCalendarList = forwardRef<ElementRef<typeof CalendarList>, ComponentProps<typeof CalendarList>>(function KitCalendarList(
  { theme, pastScrollRange = CALENDAR_REACH, futureScrollRange = CALENDAR_REACH, ...props },
  ref,
) {
  return (
    <CalendarList
      ref={ref}
      customHeader={CalendarHeader}
      {...props}
      pastScrollRange={pastScrollRange}
      futureScrollRange={futureScrollRange}
      theme={{ ...calendarTheme, ...theme }}
    />
  );
});

/** The agenda: a calendar that opens over a list of the days' entries, 50 months each way. */
export function KitAgenda({ theme, pastScrollRange = CALENDAR_REACH, futureScrollRange = CALENDAR_REACH, ...props }: ComponentProps<typeof Agenda>) {
  return <Agenda {...props} pastScrollRange={pastScrollRange} futureScrollRange={futureScrollRange} theme={{ ...calendarTheme, ...theme }} />;
}

/** The day shared by a `KitExpandableCalendar` and a `KitAgendaList` below it. */
export function KitCalendarProvider({ theme, ...props }: ComponentProps<typeof CalendarProvider>) {
  return <CalendarProvider {...props} theme={{ ...calendarTheme, ...theme }} />;
}

/** Where a `KitExpandableCalendar` stands: the week strip (`CLOSED`) or the month (`OPEN`). */
export const CALENDAR_POSITIONS = ExpandableCalendar.positions;

/** A week strip that opens into the month, 50 months each way. */
export function KitExpandableCalendar({ theme, pastScrollRange = CALENDAR_REACH, futureScrollRange = CALENDAR_REACH, ...props }: ComponentProps<typeof ExpandableCalendar>) {
  return <ExpandableCalendar {...props} pastScrollRange={pastScrollRange} futureScrollRange={futureScrollRange} theme={{ ...calendarTheme, ...theme }} />;
}

/** The days' entries in sections, kept on the provider's day. */
export function KitAgendaList({ theme, ...props }: ComponentProps<typeof AgendaList>) {
  return <AgendaList {...props} theme={{ ...calendarTheme, ...theme }} />;
}
