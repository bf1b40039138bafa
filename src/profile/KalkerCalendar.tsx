import { Component, createRef } from 'react';

import { type DateData, KitCalendarList, setCalendarLocale } from '@/kit/KitCalendar';
import { AppConfig } from '@/utils/AppConfig';

import type { KalkerDot } from './kalker';
import { monthsBetween } from './kalker';

interface Props {
  /** The calendar's root; each page is `<testID>.item_YYYY-MM`, each day `<testID>.item_YYYY-MM.day_YYYY-MM-DD`. */
  testID: string;
  /** The page shown first, and its selected day ("YYYY-MM-DD"). */
  current: string;
  /** The first and the last page ("YYYY-MM"). */
  firstMonth: string;
  lastMonth: string;
  dots: Readonly<Record<string, KalkerDot[]>>;
  /** The day drawn as selected ("YYYY-MM-DD"). */
  selected: string;
  /** The page on screen changed (and once when the calendar first shows): its year and month ("MM"). */
  onMonth: (year: string, month: string) => void;
  onDayPress: (date: string) => void;
}

interface Scroller {
  scrollToMonth(date: string): void;
}

const pad = (n: number) => String(n).padStart(2, '0');

// The month calendars speak Indonesian.
setCalendarLocale('id');

/** Horizontal month pages, one at a time, with several coloured dots per day. */
export class KalkerCalendar extends Component<Props> {
  private readonly list = createRef<Scroller>();

  componentDidMount() {
    // The list reports only the pages it scrolls to: the first page is reported here.
    const [year, month] = this.props.current.split('-');
    this.props.onMonth(year, month);
  }

  /** Shows the page of the month ("YYYY-MM"). */
  moveTo(month: string) {
    this.list.current?.scrollToMonth(`${month}-01`);
  }

  private readonly onVisibleMonthsChange = (months: DateData[]) => {
    // Two pages are reported while a swipe is under way.
    if (months.length !== 1) return;
    const [{ year, month }] = months;
    this.props.onMonth(String(year), pad(month));
  };

  private markedDates() {
    const { dots, selected } = this.props;
    const marked: Record<string, { dots?: KalkerDot[]; selected?: boolean; selectedColor?: string }> = {};
    for (const [day, dayDots] of Object.entries(dots)) marked[day] = { dots: dayDots };
    marked[selected] = { ...marked[selected], selected: true, selectedColor: AppConfig.COLOR_PRIMARY };
    return marked;
  }

  render() {
    const { testID, current, firstMonth, lastMonth, onDayPress } = this.props;
    const shown = current.slice(0, 7);
    return (
      <KitCalendarList
        ref={this.list as never}
        testID={testID}
        current={current}
        horizontal
        pagingEnabled
        pastScrollRange={Math.max(0, monthsBetween(firstMonth, shown))}
        futureScrollRange={Math.max(0, monthsBetween(shown, lastMonth))}
        markingType="multi-dot"
        markedDates={this.markedDates()}
        onVisibleMonthsChange={this.onVisibleMonthsChange}
        onDayPress={(day: DateData) => onDayPress(day.dateString)}
      />
    );
  }
}
