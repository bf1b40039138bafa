import { AppConfig } from '@/utils/AppConfig';

import { ReportRecordRow } from './ReportRecordRow';
import { ReportTabBase, type ReportStyle } from './ReportTabBase';
import type { AttendanceRecord } from './types';

export type { ReportTabProps } from './types';

/** The report tab, first style: one row per clock-in or clock-out. */
export class ReportTab extends ReportTabBase<AttendanceRecord> {
  protected readonly reportStyle: ReportStyle<AttendanceRecord> = {
    endpoint: AppConfig.WS_ACTION_REPORT,
    // A reply without a list keeps the rows shown.
    rowsOf: (body) => (Array.isArray(body) ? (body as AttendanceRecord[]) : null),
    placeholders: { month: 'Pilih Bulan', year: 'Pilih Tahun' },
    keyOf: (row, index) => `${row.TR_NO ?? ''}-${index}`,
  };

  protected _renderRow(record: AttendanceRecord, index: number) {
    return (
      <ReportRecordRow
        record={record}
        index={index}
        onPress={() =>
          this.props.navigation.navigate('SubDetailReportDaily', {
            dataParam: record,
            authKey: this.props.authKey,
            prevPage: 'Myvireta',
            oldDataParams: null,
          })
        }
      />
    );
  }
}

export default ReportTab;
