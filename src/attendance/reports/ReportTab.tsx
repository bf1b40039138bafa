import { getReport } from './api';
import { MonthlyReport, type ReportStyle } from './MonthlyReport';
import { ReportRecordRow } from './ReportRecordRow';
import type { AttendanceRecord, ReportTabProps } from './types';

export type { ReportTabProps } from './types';

/** First style: one row per clock-in or clock-out, opening that record; a reply without data keeps the rows. */
export const recordReport: ReportStyle<AttendanceRecord> = {
  getReport,
  withoutData: 'keep',
  placeholders: { month: 'Pilih Bulan', year: 'Pilih Tahun' },
  keyOf: (row, index) => `${String(row.TR_NO ?? '')}-${index}`,
  renderRow: (record, index, { navigation, authKey }) => (
    <ReportRecordRow
      record={record}
      index={index}
      onPress={() => navigation.navigate('SubDetailReportDaily', { dataParam: record, authKey, prevPage: 'Myvireta', oldDataParams: null })}
    />
  ),
};

/** The report tab, first style. */
export function ReportTab(props: ReportTabProps) {
  return <MonthlyReport {...props} reportStyle={recordReport} />;
}

export default ReportTab;
