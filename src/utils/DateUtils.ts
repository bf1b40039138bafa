import dayjs from 'dayjs';

import { nowMs } from './now';

/*
 * Dates are shown in the device's local time with the app's own Indonesian names. The servers
 * send record times as "MM/DD/YYYY HH:mm:ss"; those texts are read by hand here.
 */

export const days = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'] as const;

export const months = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'] as const;

export const shortMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agt', 'Sep', 'Okt', 'Nov', 'Des'] as const;

export const monthValues = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'] as const;

export interface MonthEntry {
  key: number;
  num: string;
  name: string;
}

export const monthWithKey: readonly MonthEntry[] = months.map((name, key) => ({ key, num: monthValues[key], name }));

const pad = (n: number) => String(n).padStart(2, '0');

/** Epoch seconds to a date; an absent or zero value means now. */
function fromEpochSeconds(epochSeconds?: number | null): Date {
  return new Date(epochSeconds ? epochSeconds * 1000 : nowMs());
}

export function getDay(day: number): string | null {
  return days[day] ?? null;
}

export const getDayByDate = getDay;

/** Kind "name" gives the month name, any other kind "01"-"12". */
export function getMonth(index: number, kind?: string): string | null {
  if (!Number.isInteger(index) || index < 0 || index > 11) return null;
  return kind === 'name' ? months[index] : monthValues[index];
}

export function getCurrentTime(): string {
  const d = new Date(nowMs());
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export function getCurrentTimeWtSc(epochSeconds?: number | null): string {
  const d = fromEpochSeconds(epochSeconds);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

export function getCurrentDay(epochSeconds?: number | null): string {
  return days[fromEpochSeconds(epochSeconds).getDay()];
}

export function getCurrentMonth(): string {
  return monthValues[new Date(nowMs()).getMonth()];
}

export function getCurrentYear(): number {
  return new Date(nowMs()).getFullYear();
}

export function getCurrentDate(epochSeconds?: number | null): string {
  const d = fromEpochSeconds(epochSeconds);
  return `${pad(d.getDate())}-${monthValues[d.getMonth()]}-${d.getFullYear()}`;
}

export function getCurrentDayDate(kind?: string): string {
  const d = new Date(nowMs());
  return `${days[d.getDay()]}, ${pad(d.getDate())} ${getMonth(d.getMonth(), kind)} ${d.getFullYear()}`;
}

/** A server date text of the given time, or of now. */
export function dateTimeOracle(epochSeconds?: number | null): string {
  const d = fromEpochSeconds(epochSeconds);
  return `${monthValues[d.getMonth()]}/${pad(d.getDate())}/${d.getFullYear()} ` + `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

interface ServerDate {
  month: string;
  day: string;
  year: string;
  monthIndex: number;
  hour?: string;
  minute?: string;
  second?: string;
}

const DIGITS = /^\d+$/;

/** Reads "MM/DD/YYYY[ HH:mm[:ss]]"; the parts are kept as written. */
function readServerDate(text: unknown): ServerDate | null {
  if (typeof text !== 'string') return null;
  const [datePart = '', timePart] = text.trim().split(/\s+/);
  const dateBits = datePart.split('/');
  if (dateBits.length !== 3 || !dateBits.every((bit) => DIGITS.test(bit))) return null;
  const [month, day, year] = dateBits;
  const monthIndex = Number(month) - 1;
  if (monthIndex < 0 || monthIndex > 11 || Number(day) < 1 || Number(day) > 31) return null;
  const date: ServerDate = { month, day, year, monthIndex };
  const timeBits = timePart?.split(':') ?? [];
  if (timeBits.length >= 2 && timeBits.length <= 3 && timeBits.every((bit) => DIGITS.test(bit))) {
    [date.hour, date.minute, date.second] = timeBits;
  }
  return date;
}

function toLocalDate(date: ServerDate): Date | null {
  const year = Number(date.year);
  const day = Number(date.day);
  const local = new Date(year, date.monthIndex, day, Number(date.hour ?? 0), Number(date.minute ?? 0), Number(date.second ?? 0));
  // 02/30/2021 is no date
  if (local.getFullYear() !== year || local.getMonth() !== date.monthIndex || local.getDate() !== day) return null;
  return local;
}

export function getDayFromOracleFormat(text: string | null | undefined): string | null {
  const date = readServerDate(text);
  const local = date && toLocalDate(date);
  return local ? days[local.getDay()] : null;
}

/** "HH:mm" as written; null when the text has no time. */
export function getTimeFromOracleFormat(text: string | null | undefined): string | null {
  const date = readServerDate(text);
  return date?.hour !== undefined ? `${date.hour}:${date.minute}` : null;
}

/** "DD <month name> YYYY", the day and year as written. */
export function getDateFromOracleFormat(text: string | null | undefined): string | null {
  const date = readServerDate(text);
  return date ? `${date.day} ${months[date.monthIndex]} ${date.year}` : null;
}

export function getShortDateFromOracleFormat(text: string | null | undefined): string | null {
  const date = readServerDate(text);
  return date ? `${date.day} ${shortMonths[date.monthIndex]} ${date.year}` : null;
}

/** "DD-MM-YYYY", the parts as written. */
export function getFormatDateFromOracleFormat(text: string | null | undefined): string | null {
  const date = readServerDate(text);
  return date ? `${date.day}-${date.month}-${date.year}` : null;
}

/** The parts between the hyphens in reverse order: "2021-08-05" gives "05-08-2021". */
export function rearrangedDateString(text: string | null | undefined): string | null {
  if (!text) return null;
  return text.split('-').reverse().join('-');
}

/** "YYYYMMDD" to "DD-MM-YYYY". */
export function convertDateString(text: string | null | undefined): string | null {
  if (!text || !/^\d{8}$/.test(text)) return null;
  return `${text.slice(6, 8)}-${text.slice(4, 6)}-${text.slice(0, 4)}`;
}

function toDate(value: number | Date | string | null | undefined): Date | null {
  if (value === null || value === undefined) return new Date(nowMs());
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  const server = readServerDate(value);
  if (server) return toLocalDate(server);
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : null;
}

/**
 * "DD-Mon-YYYY" with the short month name (05-Agt-2021), in local time. Takes milliseconds since
 * the epoch, a date or a date text; nothing means now. Null for what is no date.
 */
export function getShortCurrentDate(value?: number | Date | string | null): string | null {
  const d = toDate(value);
  return d ? `${pad(d.getDate())}-${shortMonths[d.getMonth()]}-${d.getFullYear()}` : null;
}

/** The long-leave period: "a.b.c d.e.f" gives a-b-c and d-e-f; none gives "-" and "-". */
export function longLeavePeriod(text: unknown): { start: string; end: string } {
  if (typeof text !== 'string' || text === '' || text === 'null') return { start: '-', end: '-' };
  const [start = '', end = ''] = text.trim().split(/\s+/);
  const dashed = (part: string) => (part === '' ? '-' : part.replace(/\./g, '-'));
  return { start: dashed(start), end: dashed(end) };
}
