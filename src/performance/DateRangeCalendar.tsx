import { Component } from 'react';

import { type DateData, KitCalendar } from '@/kit/KitCalendar';

import { DEFAULT_THEME, type MarkTheme, onDayPress, type RangeState, setupInitialRange } from './dateRange';

interface Props {
  /** The start and the due day, "YYYY-MM-DD". */
  initialRange: readonly [string, string];
  /** A completed range, the start day first. */
  onSuccess: (from: string, to: string) => void;
  theme?: MarkTheme;
  minDate?: string;
  maxDate?: string;
  testID: string;
}

/** A month calendar on which two taps pick a range of days. */
export class DateRangeCalendar extends Component<Props, RangeState> {
  constructor(props: Props) {
    super(props);
    this.state = setupInitialRange(props.initialRange, this.theme);
  }

  private get theme(): MarkTheme {
    return this.props.theme ?? DEFAULT_THEME;
  }

  onDayPress = (day: DateData) => {
    const { state, completed } = onDayPress(this.state, day.dateString, this.theme);
    this.setState(state);
    if (completed) this.props.onSuccess(completed[0], completed[1]);
  };

  render() {
    const { minDate, maxDate, testID } = this.props;
    return (
      <KitCalendar
        testID={testID}
        current={this.state.fromDate}
        markingType="period"
        markedDates={this.state.markedDates}
        minDate={minDate}
        maxDate={maxDate}
        onDayPress={this.onDayPress}
      />
    );
  }
}
