import type { ScreenProps } from '@/shell/routes';
import type { StandardParams } from '@/shell/standardParams';

/** What the attendance screen hands to its report tab. */
export type ReportTabProps = StandardParams & {
  navigation: ScreenProps<'Myvireta'>['navigation'];
  /** The host's loading cover; resolves once it is drawn. */
  setModalVisible?: (visible?: boolean) => Promise<void>;
};

/** One clock-in or clock-out as the attendance server returns it. */
export interface AttendanceRecord {
  TR_NO?: string | number | null;
  /** "MM/DD/YYYY HH:mm:ss" */
  TR_DATE?: string | null;
  LOKASI?: string | null;
  /** A full address, or a file name under `MY_VIRETA_URL_CONTENT_IMAGE`. */
  FOTO?: string | null;
  EMPL_NAMA?: string | null;
  /** May be empty or the text "null". */
  KOMENTAR?: string | null;
  LAT?: string | number | null;
  LNG?: string | number | null;
  [field: string]: unknown;
}

/** One day of the second-style report. */
export interface AttendanceDayRow {
  /** Begins with "MM/DD/YYYY"; a time may follow after a blank. */
  TANGGAL?: string | null;
  /** "MM/DD/YYYY HH:mm:ss", or empty. */
  DATANG?: string | null;
  PULANG?: string | null;
  [field: string]: unknown;
}

/** A day row as the second-style report shows it and hands it on. */
export interface DayRowItem {
  data: AttendanceDayRow;
  dateAbsent: string;
  timeClockIn: string;
  timeClockOut: string;
}

/** The reply of the day request. */
export interface DayRecords {
  clock_in?: AttendanceRecord[] | null;
  clock_out?: AttendanceRecord[] | null;
}
