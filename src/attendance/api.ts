import { call, callStatus, read, refusalText, type FieldValue } from '@/net';
import { deviceInfo } from '@/platform/deviceInfo';
import { AppConfig } from '@/utils/AppConfig';

import { toServerDateTime } from './serverDate';

/** One attendance record as the status reply gives it; `TR_DATE` is "MM/DD/YYYY HH:mm:ss". */
export const attendanceRecord = read.object({ TR_DATE: read.optText, LOKASI: read.optText });
export type AttendanceRecord = ReturnType<typeof attendanceRecord>;

const lastActivity = read.object({
  /** The type of the last record: "1" clock-in, "2" clock-out. */
  tipe: read.optText,
  last_absen_ci: read.orElse(read.nullable(attendanceRecord), null),
  last_absen_co: read.orElse(read.nullable(attendanceRecord), null),
  /** The last record; none means no activity yet, and one without its time cannot be read. */
  data: read.nullable(read.object({ TR_DATE: read.someText, LOKASI: read.optText })),
});
export type LastActivity = ReturnType<typeof lastActivity>;

/** The attendance status (`absensifc/status`): read by Home's last-activity panel and the clock tabs. */
export const getAttendanceStatus = (authKey: string, signal?: AbortSignal) => call(AppConfig.WS_ACTION_STATUS, { method: 'POST', authKey, signal }, lastActivity);

// --- the clock and the phone's queue ---

/** The time services may take this long each before the clock asks the next one (then the phone's clock). */
export const TIME_SERVICE_TIMEOUT_MS = 5_000;

const redZone = read.object({ COR_GEO_LAT: read.number, COR_GEO_LNG: read.number, COR_GEO_RADIUS: read.number });
export type RedZoneArea = ReturnType<typeof redZone>;

/** The health red zones (`dhc/get-data/geofencing`); rows that cannot be read are left out. */
export const getRedZones = (authKey: string, signal?: AbortSignal) => call(AppConfig.WS_DHC_GEOFENCING, { method: 'POST', authKey, signal }, read.list(redZone));

/** Today's health declaration (`dhc/get-data/check-dhc`): `DHC` "0" when it is missing. */
export const getDeclarationCheck = (authKey: string, signal?: AbortSignal) =>
  call(AppConfig.WS_DHC_CHECK, { method: 'POST', authKey, signal }, read.object({ DHC: read.someText }));

const utcNow = read.object({ currentDateTime: read.someText });

/** The company's UTC time service: `currentDateTime` as "YYYY-MM-DDTHH:mm…Z". */
export const getKorvanaTime = (signal?: AbortSignal) => call(AppConfig.KORVANATIME_API_URL, { method: 'GET', timeoutMs: TIME_SERVICE_TIMEOUT_MS, signal }, utcNow);

/** The public Unix-time service: `unixtime` in whole seconds. */
export const getWorldTime = (signal?: AbortSignal) =>
  call(AppConfig.WORLDTIME_API_URL, { method: 'GET', timeoutMs: TIME_SERVICE_TIMEOUT_MS, signal }, read.object({ unixtime: read.number }));

/** The public UTC clock: as the company's service. */
export const getWorldClock = (signal?: AbortSignal) => call(AppConfig.WORLDCLOCK_API_URL, { method: 'GET', timeoutMs: TIME_SERVICE_TIMEOUT_MS, signal }, utcNow);

/** One attendance record: what the clock sends and the phone's queue keeps. */
export interface AttendanceFields {
  NIP: string;
  /** "YYYY-MM-DD HH:mm:ss"; sent as "MM/DD/YYYY HH:mm:ss". */
  TR_DATE: string;
  LAT: number;
  LNG: number;
  LOKASI: string;
  KOMENTAR: string | null;
}

/** One attendance record to send (`absensifc/doabsen`). */
export interface AttendanceSend extends AttendanceFields {
  /** The clock's own send: the clock type, and the face photo unless the employee is exempt. A record sent again from the queue has neither. */
  clock?: { TIPE: '1' | '2'; photoUri?: string };
}

export type SendOutcome = { kind: 'accepted' } | { kind: 'refused'; text: string } | { kind: 'failed'; error: unknown };

function attendanceParts(record: AttendanceSend): [string, FieldValue][] {
  const system = `${deviceInfo.getSystemName()} ${deviceInfo.getSystemVersion()}`;
  const { clock } = record;
  if (!clock) {
    return [
      ['TR_DATE', toServerDateTime(record.TR_DATE)],
      ['LAT', record.LAT],
      ['LNG', record.LNG],
      ['LOKASI', record.LOKASI],
      ['KOMENTAR', record.KOMENTAR],
      ['PROGRAME_NAME', system],
    ];
  }
  const photo: [string, FieldValue][] = clock.photoUri ? [['GAMBAR', { uri: clock.photoUri, type: 'image/jpeg', name: `photo_${record.NIP}_absen.jpg` }]] : [];
  return [
    ...photo,
    ['LAT', String(record.LAT)],
    ['LNG', String(record.LNG)],
    ['TR_DATE', toServerDateTime(record.TR_DATE)],
    ['LOKASI', record.LOKASI],
    ['KOMENTAR', record.KOMENTAR],
    ['PROGRAME_NAME', system],
    ['TIPE', clock.TIPE],
  ];
}

/**
 * Sends one attendance record, from the clock or again from the queue. Any successful status is an
 * accepted record, whatever its body (but a web page in the server's stead); an error reply marked
 * "EF" is the server's refusal.
 */
export async function sendAttendance(authKey: string, record: AttendanceSend): Promise<SendOutcome> {
  try {
    await callStatus(AppConfig.WS_ACTION_ABSEN, {
      method: 'POST',
      authKey,
      headers: { Accept: 'application/json' },
      body: { multipart: attendanceParts(record), emptyAsNull: true },
    });
    return { kind: 'accepted' };
  } catch (error) {
    const text = refusalText(error);
    return text === null ? { kind: 'failed', error } : { kind: 'refused', text };
  }
}
