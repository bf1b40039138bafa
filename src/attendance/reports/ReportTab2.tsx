import { MonthlyReport, type ReportStyle } from './MonthlyReport';
import { getDayReport } from './reportLogic';
import { ReportDayRow } from './ReportDayRow';
import type { DayRowItem, ReportTabProps } from './types';

export type { ReportTabProps } from './types';

/** Second style: one row per day, opening the day's records; a reply without data empties the list. */
export const dayReport: ReportStyle<DayRowItem> = {
  getReport: getDayReport,
  withoutData: 'empty',
  placeholders: {},
  keyOf: (item, index) => `${item.data.TANGGAL}-${index}`,
  renderRow: (item, index, { navigation, authKey }) => (
    <ReportDayRow item={item} index={index} onPress={() => navigation.navigate('DetailReportDaily', { dataParam: item, authKey })} />
  ),
};

/** The report tab, second style. */
export function ReportTab2(props: ReportTabProps) {
  return <MonthlyReport {...props} reportStyle={dayReport} />;
}

export default ReportTab2;
