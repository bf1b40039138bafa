import { call, read, type Body, type Reader } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

/*
 * The attendance reports on the main gateway, with the session key as bearer. Lists drop the rows
 * they cannot read; rows none of which can be read are a failure, an empty list stays empty.
 */

/** One clock-in or clock-out; without its time it is no record. */
const attendanceRecord = read.object({
  /** Identifies the row in the list, as sent. */
  TR_NO: read.any,
  /** "MM/DD/YYYY HH:mm:ss" */
  TR_DATE: read.someText,
  LOKASI: read.optText,
  /** A full address, or a file name under `MY_VIRETA_URL_CONTENT_IMAGE`. */
  FOTO: read.optText,
  EMPL_NAMA: read.optText,
  /** May be empty or the text "null". */
  KOMENTAR: read.optText,
  /** Decimal degrees, as text or number. */
  LAT: read.any,
  LNG: read.any,
});
export type AttendanceRecord = ReturnType<typeof attendanceRecord>;

/** One day of the second-style report. */
const dayRow = read.object({
  /** Begins with "MM/DD/YYYY"; a time may follow after a blank. */
  TANGGAL: read.someText,
  /** "MM/DD/YYYY HH:mm:ss", or empty. */
  DATANG: read.orElse(read.text, ''),
  PULANG: read.orElse(read.text, ''),
});
export type AttendanceDayRow = ReturnType<typeof dayRow>;

/** The day's records; a list the server left out is none. */
const dayRecords = read.object({
  clock_in: read.list(attendanceRecord, { nullAsEmpty: true }),
  clock_out: read.list(attendanceRecord, { nullAsEmpty: true }),
});
export type DayRecords = ReturnType<typeof dayRecords>;

/** A POST of multipart fields that asks for JSON. */
const post = <T>(url: string, authKey: string, body: Extract<Body, { multipart: unknown }>, reader: Reader<T>, signal?: AbortSignal) =>
  call(url, { method: 'POST', authKey, signal, headers: { Accept: 'application/json' }, body }, reader);

const monthFields = (month: string, year: string) => ({
  multipart: [
    ['month', month],
    ['year', year],
  ] as [string, string][],
});

/** The first-style report of a month (`month` "01" to "12"); null when the reply has no body. */
export const getReport = (authKey: string, month: string, year: string, signal?: AbortSignal) =>
  post(AppConfig.WS_ACTION_REPORT, authKey, monthFields(month, year), read.nullable(read.list(attendanceRecord)), signal);

/** The second-style report of a month, one row a day; null when the reply has no body. */
export const getReportV2 = (authKey: string, month: string, year: string, signal?: AbortSignal) =>
  post(AppConfig.WS_ACTION_REPORT_V2, authKey, monthFields(month, year), read.nullable(read.list(dayRow)), signal);

/** A day's clock-ins and clock-outs between its first clock-in and its clock-out; an empty one goes as "null". */
export const getReportDetail = (authKey: string, min: string, max: string, signal?: AbortSignal) =>
  post(
    AppConfig.WS_ACTION_REPORT_DETAIL,
    authKey,
    {
      multipart: [
        ['MIN', min],
        ['MAX', max],
      ],
      emptyAsNull: true,
    },
    dayRecords,
    signal,
  );
