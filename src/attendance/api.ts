import { call, read } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

/** One attendance record as the status reply gives it; `TR_DATE` is "MM/DD/YYYY HH:mm:ss". */
export const attendanceRecord = read.object({ TR_DATE: read.optText, LOKASI: read.optText });
export type AttendanceRecord = ReturnType<typeof attendanceRecord>;

const lastActivity = read.object({
  /** The type of the last record: "1" clock-in, "2" clock-out. */
  tipe: read.optText,
  last_absen_ci: read.orElse(read.nullable(attendanceRecord), null),
  last_absen_co: read.orElse(read.nullable(attendanceRecord), null),
  /** The last record; none means no activity yet. */
  data: read.orElse(read.nullable(attendanceRecord), null),
});
export type LastActivity = ReturnType<typeof lastActivity>;

/** The attendance status (`absensifc/status`): read by Home's last-activity panel and the clock tabs. */
export const getAttendanceStatus = (authKey: string) =>
  call(AppConfig.WS_ACTION_STATUS, { method: 'POST', authKey }, lastActivity);
