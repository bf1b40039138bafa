import type { ScreenProps } from '@/shell/routes';
import type { StandardParams } from '@/shell/standardParams';

/** What the attendance screen hands to its clock tab. */
export type ClockTabProps = StandardParams & {
  navigation: ScreenProps<'Myvireta'>['navigation'];
  /** Shows or hides the host's loading modal; resolves once it is drawn. */
  setModalVisible: (visible?: boolean) => Promise<void>;
  /** Reloads Home's last activity. */
  refreshLastActivityHome: () => void;
};

/** One attendance record as the status reply gives it. */
export interface AttendanceRecord {
  /** "MM/DD/YYYY HH:mm:ss" */
  TR_DATE?: string | null;
  LOKASI?: string | null;
  [field: string]: unknown;
}

/** The reply of `absensifc/status`. */
export interface LastActivity {
  /** The type of the last record: "1" clock-in, "2" clock-out. */
  tipe: number | string | null;
  last_absen_ci: AttendanceRecord | null;
  last_absen_co: AttendanceRecord | null;
  data: AttendanceRecord | null;
}
