/*
 * Registers the attendance routes and two health-check reads on the app it is given. Each handler
 * asks requireSession for the user and stops there if it gets a Response back. Accepted clock
 * records are appended to one object on the shared state, and the status route reads the last
 * entries from it.
 */
import type { Context, Hono } from 'hono';

import { ATTENDANCE_REPLIES, RED_ZONES, sampleAttendance, type AttendanceEntry } from '../data/attendance';
import type { StandInState } from '../state';

import { requireSession } from './account';
import { dhcToday } from './dhc';

/** What the attendance routes keep: every accepted record, by employee number, oldest first. */
export interface AttendanceState {
  records: Record<string, AttendanceEntry[]>;
}

/**
 * The first call builds the sample from the current date; later calls return the same object, so
 * the records added since then are kept.
 */
export function attendanceState(state: StandInState): AttendanceState {
  if (!state.attendance) state.attendance = { records: sampleAttendance(new Date()) } satisfies AttendanceState;
  return state.attendance as AttendanceState;
}

/**
 * PERSONAL_AREA is turned into text before the lookup, so a number 2010 would match too.
 */
const EXEMPT_AREAS = ['2010'];

const ORACLE_DATE = /^(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])\/\d{4} ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

/**
 * Blank text is ruled out first because Number('') is 0, a valid coordinate.
 */
const isCoordinate = (text: string, limit: number) => text.trim() !== '' && Number.isFinite(Number(text)) && Math.abs(Number(text)) <= limit;

/** The last record of a type, or the last of all. */
const lastOf = (list: readonly AttendanceEntry[], type?: string) =>
  [...list].reverse().find((entry) => type === undefined || entry.TIPE === type) ?? null;

/** The record as the status reply shows it. */
const shown = (entry: AttendanceEntry | null) => (entry ? { TR_DATE: entry.TR_DATE, LOKASI: entry.LOKASI } : null);

export function attendance(app: Hono, state: StandInState): void {
  // The handlers hold on to this object, so records must be changed inside it; putting a new one
  // on the state would leave them with the old.
  const memory = attendanceState(state);
  const nipOf = (user: { record: Record<string, unknown> }) => String(user.record.NIP);

  app.post('/dhc/get-data/check-dhc', (c) => {
    const user = requireSession(c, state);
    // The result is either the user or a finished refusal, so this test must come before the user
    // is read.
    if (user instanceof Response) return user;
    return c.json({ DHC: dhcToday(state)[nipOf(user)] ? 1 : 0 });
  });

  app.post('/dhc/get-data/geofencing', (c) => {
    const user = requireSession(c, state);
    if (user instanceof Response) return user;
    return c.json(RED_ZONES);
  });

  app.post('/absensifc/status', (c) => {
    const user = requireSession(c, state);
    if (user instanceof Response) return user;
    const list = memory.records[nipOf(user)] ?? [];
    // Queued records have no type. They are left out of tipe but can still appear as the last
    // record in data.
    const typed = list.filter((entry) => entry.TIPE !== null);
    return c.json({
      tipe: lastOf(typed)?.TIPE ?? null,
      last_absen_ci: shown(lastOf(list, '1')),
      last_absen_co: shown(lastOf(list, '2')),
      data: shown(lastOf(list)),
    });
  });

  app.post('/absensifc/doabsen', async (c: Context) => {
    const user = requireSession(c, state);
    if (user instanceof Response) return user;
    // A body that can't be parsed becomes an empty form, which then fails the date check and
    // answers 400.
    const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    // A field that holds a file instead of text counts as empty.
    const text = (name: string) => (typeof form[name] === 'string' ? (form[name] as string) : '');
    const photo = form.GAMBAR;
    const hasPhoto = typeof photo === 'object' && photo !== null;
    const type = text('TIPE');
    const exempt = EXEMPT_AREAS.includes(String(user.record.PERSONAL_AREA));

    if (!ORACLE_DATE.test(text('TR_DATE'))) return c.json(ATTENDANCE_REPLIES.badDate, 400);
    if (!isCoordinate(text('LAT'), 90) || !isCoordinate(text('LNG'), 180)) return c.json(ATTENDANCE_REPLIES.badPosition, 400);
    // A record sent again from the phone's queue comes without type and photo.
    if (type !== '' && type !== '1' && type !== '2') return c.json(ATTENDANCE_REPLIES.badType, 400);
    if (type !== '' && !exempt && !hasPhoto) return c.json(ATTENDANCE_REPLIES.noPhoto, 400);

    const nip = nipOf(user);
    const entry: AttendanceEntry = {
      TR_DATE: text('TR_DATE'),
      LAT: text('LAT'),
      LNG: text('LNG'),
      LOKASI: text('LOKASI'),
      KOMENTAR: text('KOMENTAR'),
      PROGRAME_NAME: text('PROGRAME_NAME'),
      TIPE: type === '' ? null : type,
      GAMBAR: hasPhoto ? (photo as File).name : null,
    };
    // The entry goes at the end, since lastOf searches from there.
    memory.records[nip] = [...(memory.records[nip] ?? []), entry];
    return c.json(ATTENDANCE_REPLIES.accepted);
  });
}
