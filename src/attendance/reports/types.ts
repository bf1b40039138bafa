import type { ScreenProps } from '@/shell/routes';
import type { StandardParams } from '@/shell/standardParams';

import type { AttendanceDayRow } from './api';

export type { AttendanceDayRow, AttendanceRecord } from './api';

/** What the attendance screen hands to its report tab. */
export type ReportTabProps = StandardParams & {
  navigation: ScreenProps<'Myvireta'>['navigation'];
  /** The host's loading cover; resolves once it is drawn. */
  setModalVisible?: (visible?: boolean) => Promise<void>;
};

/** A day row as the second-style report shows it and hands it on. */
export interface DayRowItem {
  data: AttendanceDayRow;
  dateAbsent: string;
  timeClockIn: string;
  timeClockOut: string;
}
