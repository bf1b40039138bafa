/*
 * Adds three POST routes to the app: a month's records, the same month folded into one row per
 * day, and one day's clock-ins and clock-outs. Each settles the session first, then checks the
 * form fields, then filters the employee's full record list. That list is rebuilt per request from
 * the sample and the attendance state. Dates stay "MM/DD/YYYY HH:mm:ss" text throughout, so
 * sorting and matching work on strings.
 */
import type { Context, Hono } from 'hono';

import type { AttendanceEntry } from '../data/attendance';
import { REPORT_REPLIES, sampleReportMonth } from '../data/reports';
import type { StandInState } from '../state';

import { requireSession } from './account';
import { attendanceState } from './attendance';

/** The reports' own sample month, by employee number; the records sent in this run come from the attendance routes. */
interface ReportsState {
  sample: Record<string, AttendanceEntry[]>;
}

/**
 * Builds the sample on the first call for a state, dated from that moment; later calls return the
 * same object.
 */
function reportsState(state: StandInState): ReportsState {
  if (!state.reports) state.reports = { sample: sampleReportMonth(new Date()) } satisfies ReportsState;
  return state.reports as ReportsState;
}

/** "MM/DD/YYYY HH:mm:ss" as a sortable key. */
const sortKey = (trDate: string) => {
  // Putting the year first makes text order equal time order: "12/02/2024 08:01:00" becomes
  // "2024120208:01:00".
  const [date = '', time = ''] = trDate.split(' ');
  const [month, day, year] = date.split('/');
  return `${year}${month}${day}${time}`;
};

const datePart = (trDate: string) => trDate.split(' ')[0];

/**
 * An unreadable body counts as an empty form, so the routes' own checks answer it with a 400. File
 * parts are dropped.
 */
async function fields(c: Context): Promise<Record<string, string>> {
  const body = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(body)) if (typeof value === 'string') out[name] = value;
  return out;
}

/**
 * Checks each part's range, not the calendar: "02/31/2024" passes, "2/3/2024" doesn't.
 */
const DAY = /^(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])\/\d{4}$/;

export function reports(app: Hono, state: StandInState): void {
  const memory = reportsState(state);

  /** Every record of the employee, oldest first, in the shape the reports send. */
  const recordsOf = (user: { record: Record<string, unknown> }) => {
    const nip = String(user.record.NIP);
    const sent = attendanceState(state).records[nip] ?? [];
    // The spread makes a new array, so sorting leaves the stored ones as they are. On equal times
    // the sample entry comes before the sent one.
    const all = [...(memory.sample[nip] ?? []), ...sent].sort((a, b) => sortKey(a.TR_DATE).localeCompare(sortKey(b.TR_DATE)));
    // TR_NO is given before the routes filter: with 12 older records, a month's first row has
    // number 13.
    return all.map((entry, index) => ({
      TR_NO: index + 1,
      TR_DATE: entry.TR_DATE,
      LOKASI: entry.LOKASI,
      FOTO: entry.GAMBAR ?? '',
      EMPL_NAMA: String(user.record.NAME),
      KOMENTAR: entry.KOMENTAR,
      LAT: entry.LAT,
      LNG: entry.LNG,
      TIPE: entry.TIPE,
    }));
  };

  // Gives a test for record dates, or null when month or year is malformed. For "12" and "2024",
  // "12/02/2024 08:01:00" passes: it starts with "12/" and its date ends with "/2024".
  const monthOf = async (c: Context) => {
    const { month = '', year = '' } = await fields(c);
    if (!/^(0[1-9]|1[0-2])$/.test(month) || !/^\d{4}$/.test(year)) return null;
    return (trDate: string) => trDate.startsWith(`${month}/`) && datePart(trDate).endsWith(`/${year}`);
  };

  app.post('/absensifc/laporan', async (c) => {
    const user = requireSession(c, state);
    // A refused session comes back as a finished response, to be returned unchanged.
    if (user instanceof Response) return user;
    const inMonth = await monthOf(c);
    if (!inMonth) return c.json(REPORT_REPLIES.badMonth, 400);
    return c.json(recordsOf(user).filter((record) => inMonth(record.TR_DATE)));
  });

  app.post('/absensifc/laporan/v2', async (c) => {
    const user = requireSession(c, state);
    if (user instanceof Response) return user;
    const inMonth = await monthOf(c);
    if (!inMonth) return c.json(REPORT_REPLIES.badMonth, 400);
    // A Map keeps insertion order and the records arrive oldest first, so the days do too.
    // Clock-ins at 08:01 and 09:00 with clock-outs at 16:00 and 17:05 leave 08:01 and 17:05.
    const days = new Map<string, { TANGGAL: string; DATANG: string; PULANG: string }>();
    for (const record of recordsOf(user)) {
      // A day holding only records without a TIPE gets no row.
      if (!inMonth(record.TR_DATE) || record.TIPE === null) continue;
      const day = datePart(record.TR_DATE);
      const row = days.get(day) ?? { TANGGAL: `${day} 00:00:00`, DATANG: '', PULANG: '' };
      // the first clock-in and the last clock-out of the day
      if (record.TIPE === '1' && row.DATANG === '') row.DATANG = record.TR_DATE;
      if (record.TIPE === '2') row.PULANG = record.TR_DATE;
      days.set(day, row);
    }
    return c.json([...days.values()]);
  });

  app.post('/absensifc/actgetwithparam', async (c) => {
    const user = requireSession(c, state);
    if (user instanceof Response) return user;
    const { MIN = 'null', MAX = 'null' } = await fields(c);
    // MIN picks the day unless it is absent, blank or the text "null"; then MAX does. With
    // neither, the day is "null", which the pattern refuses.
    const day = datePart(MIN !== 'null' && MIN !== '' ? MIN : MAX);
    if (!DAY.test(day)) return c.json(REPORT_REPLIES.badDay, 400);
    const ofDay = recordsOf(user).filter((record) => datePart(record.TR_DATE) === day);
    return c.json({
      clock_in: ofDay.filter((record) => record.TIPE === '1'),
      clock_out: ofDay.filter((record) => record.TIPE === '2'),
    });
  });
}
