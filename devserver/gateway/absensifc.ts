/*
 * Serves the employee's attendance calls behind a session. A clock record is checked and appended
 * to the shared state, and the status, report and day routes read it back. Records are held per
 * employee number in order of arrival, which is what the status route relies on to find the last
 * one; the reports merge them with the sample records and sort by date. An input that fails its
 * check answers 400 with a prepared reply and stores nothing.
 */
import type { Context, Hono } from 'hono';

import { formBody, formFields } from '../body';
import { ATTENDANCE_REPLIES, attendanceSlice, type AttendanceEntry } from '../data/attendance';
import { FACE_REPLIES, faceSlice, MAX_FACE_PHOTO_BYTES } from '../data/face';
import { REPORT_REPLIES, reportsSlice } from '../data/reports';
import type { SampleUser } from '../data/users';
import { datePart, sortKey } from '../dates';
import { sessionRoutes } from '../session';
import type { StandInState } from '../state';

/**
 * Employees in these areas may send a typed record without a photo. The comparison is on text, so
 * the entries must be strings.
 */
const EXEMPT_AREAS = ['2010'];

/**
 * The month comes first: 03/05/2024 08:02:15 is the 5th of March, while 2024-03-05 08:02:15 fails.
 */
const ORACLE_DATE = /^(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])\/\d{4} ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

const DAY = /^(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])\/\d{4}$/;

/**
 * The blank test is needed because Number('') is 0, which would pass as a coordinate. The limit
 * itself is allowed: with 90, '-90' passes and '90.1' doesn't.
 */
const isCoordinate = (text: string, limit: number) => text.trim() !== '' && Number.isFinite(Number(text)) && Math.abs(Number(text)) <= limit;

/** The last record of a type, or the last of all. */
const lastOf = (list: readonly AttendanceEntry[], type?: string) => [...list].reverse().find((entry) => type === undefined || entry.TIPE === type) ?? null;

/** The record as the status reply shows it. */
const shown = (entry: AttendanceEntry | null) => (entry ? { TR_DATE: entry.TR_DATE, LOKASI: entry.LOKASI } : null);

/** The month of the reports' `month` and `year` fields, as a test of a record's date; null when not valid. */
async function monthOf(c: Context): Promise<((trDate: string) => boolean) | null> {
  const { month = '', year = '' } = await formFields(c);
  if (!/^(0[1-9]|1[0-2])$/.test(month) || !/^\d{4}$/.test(year)) return null;
  // For month '03' and year '2024', 03/05/2024 08:02:15 starts with '03/' and its date part ends
  // with '/2024'. The time is cut off first, since the year doesn't end the full text.
  return (trDate: string) => trDate.startsWith(`${month}/`) && datePart(trDate).endsWith(`/${year}`);
}

/** `/absensifc`: the attendance areas, the clock, the face enrolment and the attendance reports. */
export function absensifc(state: StandInState): Hono {
  /** Every record of the employee, the sample month's and this run's, oldest first, in the shape the reports send. */
  const recordsOf = ({ record: user }: SampleUser) => {
    const sent = state.get(attendanceSlice).records[user.NIP] ?? [];
    const sample = state.get(reportsSlice).sample[user.NIP] ?? [];
    // The spread makes a new array, so the in-place sort leaves the lists in the state alone.
    // Plain month-first text would put 01/02/2024 before 12/30/2023, hence the sort key.
    const all = [...sample, ...sent].sort((a, b) => sortKey(a.TR_DATE).localeCompare(sortKey(b.TR_DATE)));
    // TR_NO is given before the callers filter, so a month's report can begin at a number above 1.
    return all.map((entry, index) => ({
      TR_NO: index + 1,
      TR_DATE: entry.TR_DATE,
      LOKASI: entry.LOKASI,
      FOTO: entry.GAMBAR ?? '',
      EMPL_NAMA: user.NAME,
      KOMENTAR: entry.KOMENTAR,
      LAT: entry.LAT,
      LNG: entry.LNG,
      TIPE: entry.TIPE,
    }));
  };

  return sessionRoutes(state, (app) => {
    app.post('/getusergeo', (c) => c.json(c.var.user.geo));

    app.post('/status', (c) => {
      const list = state.get(attendanceSlice).records[c.var.user.record.NIP] ?? [];
      // A queued record has a null type and can't decide tipe, though it can still be the last
      // record under data. After a '1' and then a queued record, tipe stays '1'.
      const typed = list.filter((entry) => entry.TIPE !== null);
      return c.json({
        tipe: lastOf(typed)?.TIPE ?? null,
        last_absen_ci: shown(lastOf(list, '1')),
        last_absen_co: shown(lastOf(list, '2')),
        data: shown(lastOf(list)),
      });
    });

    app.post('/doabsen', async (c) => {
      const { record: user } = c.var.user;
      const { fields, files } = await formBody(c);
      const text = (name: string) => fields[name] ?? '';
      const photo = files.GAMBAR;
      const type = text('TIPE');
      const exempt = EXEMPT_AREAS.includes(user.PERSONAL_AREA);

      // The first check that fails decides the reply, so a bad date hides a missing photo.
      if (!ORACLE_DATE.test(text('TR_DATE'))) return c.json(ATTENDANCE_REPLIES.badDate, 400);
      if (!isCoordinate(text('LAT'), 90) || !isCoordinate(text('LNG'), 180)) return c.json(ATTENDANCE_REPLIES.badPosition, 400);
      // A record sent again from the phone's queue comes without type and photo.
      if (type !== '' && type !== '1' && type !== '2') return c.json(ATTENDANCE_REPLIES.badType, 400);
      if (type !== '' && !exempt && !photo) return c.json(ATTENDANCE_REPLIES.noPhoto, 400);

      // Only the photo's file name is kept, not its bytes.
      const entry: AttendanceEntry = {
        TR_DATE: text('TR_DATE'),
        LAT: text('LAT'),
        LNG: text('LNG'),
        LOKASI: text('LOKASI'),
        KOMENTAR: text('KOMENTAR'),
        PROGRAME_NAME: text('PROGRAME_NAME'),
        TIPE: type === '' ? null : type,
        GAMBAR: photo ? photo.name : null,
      };
      const { records } = state.get(attendanceSlice);
      records[user.NIP] = [...(records[user.NIP] ?? []), entry];
      return c.json(ATTENDANCE_REPLIES.accepted);
    });

    app.post('/registerface', async (c) => {
      const photo = (await formBody(c)).files.GAMBAR;
      // An empty file counts as no photo; a size equal to the limit is accepted.
      if (!photo || photo.size === 0 || photo.size > MAX_FACE_PHOTO_BYTES) return c.json(FACE_REPLIES.noPhoto, 400);
      state.get(faceSlice).enrolments.push({ NIP: c.var.user.record.NIP, fileName: photo.name, type: photo.type, size: photo.size });
      return c.json(FACE_REPLIES.accepted);
    });

    app.post('/laporan', async (c) => {
      const inMonth = await monthOf(c);
      if (!inMonth) return c.json(REPORT_REPLIES.badMonth, 400);
      return c.json(recordsOf(c.var.user).filter((record) => inMonth(record.TR_DATE)));
    });

    app.post('/laporan/v2', async (c) => {
      const inMonth = await monthOf(c);
      if (!inMonth) return c.json(REPORT_REPLIES.badMonth, 400);
      // A Map keeps the order of insertion and the records arrive sorted, so the rows come out by
      // date.
      const days = new Map<string, { TANGGAL: string; DATANG: string; PULANG: string }>();
      for (const record of recordsOf(c.var.user)) {
        if (!inMonth(record.TR_DATE) || record.TIPE === null) continue;
        const day = datePart(record.TR_DATE);
        // Clock-ins at 07:58 and 08:10 with clock-outs at 16:30 and 17:05 give 07:58 and 17:05. A
        // side without a record stays ''.
        const row = days.get(day) ?? { TANGGAL: `${day} 00:00:00`, DATANG: '', PULANG: '' };
        // the first clock-in and the last clock-out of the day
        if (record.TIPE === '1' && row.DATANG === '') row.DATANG = record.TR_DATE;
        if (record.TIPE === '2') row.PULANG = record.TR_DATE;
        days.set(day, row);
      }
      return c.json([...days.values()]);
    });

    app.post('/actgetwithparam', async (c) => {
      const { MIN = 'null', MAX = 'null' } = await formFields(c);
      // MIN wins when it carries a value; the text 'null' and an empty field both count as absent,
      // and MAX then gives the day.
      const day = datePart(MIN !== 'null' && MIN !== '' ? MIN : MAX);
      if (!DAY.test(day)) return c.json(REPORT_REPLIES.badDay, 400);
      const ofDay = recordsOf(c.var.user).filter((record) => datePart(record.TR_DATE) === day);
      return c.json({
        clock_in: ofDay.filter((record) => record.TIPE === '1'),
        clock_out: ofDay.filter((record) => record.TIPE === '2'),
      });
    });
  });
}
