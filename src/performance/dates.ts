import dayjs from 'dayjs';

/*
 * The performance records' date-times are texts "MM/DD/YYYY HH:mm:ss" in the device's time zone;
 * the calendar speaks in days "YYYY-MM-DD".
 */

const SERVER_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:\s+(\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (n: number) => String(n).padStart(2, '0');

function localDate(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): Date | null {
  const date = new Date(year, month - 1, day, hour, minute, second);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  return date;
}

/** A server date-time text as a local date; null for anything else. */
export function readServerDateTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = SERVER_DATE.exec(text.trim());
  if (!match) return null;
  const [, month, day, year, hour, minute, second] = match;
  return localDate(Number(year), Number(month), Number(day), Number(hour ?? 0), Number(minute ?? 0), Number(second ?? 0));
}

/** A date, a server date-time text or another date text the platform reads (local time); null for none. */
export function toDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const server = readServerDateTime(value);
  if (server) return server;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** The local day of a date as "YYYY-MM-DD". */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local month of a date as "MM-YYYY". */
export function monthYear(date: Date): string {
  return `${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The day "YYYY-MM-DD" as a date at 00:00 UTC of that day. */
export function utcMidnight(day: string): Date {
  const match = DAY_TEXT.exec(day);
  if (!match) return new Date(Number.NaN);
  return new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
}

/** Whole calendar days from the day `from` to the day `to` ("YYYY-MM-DD"). */
export function daysBetween(from: string, to: string): number {
  return Math.round((utcMidnight(to).getTime() - utcMidnight(from).getTime()) / 86_400_000);
}

/** The day `days` after the day `day` ("YYYY-MM-DD"). */
export function addDays(day: string, days: number): string {
  const date = utcMidnight(day);
  date.setUTCDate(date.getUTCDate() + days);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** A date or date text as the server's "MM/DD/YYYY HH:mm:ss" in local time; null for none. */
export function serverDateTime(value: unknown): string | null {
  const date = toDate(value);
  if (!date) return null;
  const day = `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}
