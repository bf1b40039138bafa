import { AppConfig } from '@/utils/AppConfig';

import { wrapDayRow } from './reportLogic';
import { ReportDayRow } from './ReportDayRow';
import { ReportTabBase, type ReportStyle } from './ReportTabBase';
import type { AttendanceDayRow, DayRowItem } from './types';

export type { ReportTabProps } from './types';

/** The report tab, second style: one row per day. */
export class ReportTab2 extends ReportTabBase<DayRowItem> {
  protected readonly reportStyle: ReportStyle<DayRowItem> = {
    endpoint: AppConfig.WS_ACTION_REPORT_V2,
    // A reply without a list empties the list.
    rowsOf: (body) => (Array.isArray(body) ? (body as AttendanceDayRow[]).map(wrapDayRow) : []),
    placeholders: {},
    keyOf: (item, index) => `${item.data.TANGGAL ?? ''}-${index}`,
  };

  protected _renderRow(item: DayRowItem, index: number) {
    return (
      <ReportDayRow
        item={item}
        index={index}
        onPress={() => this.props.navigation.navigate('DetailReportDaily', { dataParam: item, authKey: this.props.authKey })}
      />
    );
  }
}

export default ReportTab2;
