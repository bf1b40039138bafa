import { clock } from '@/platform/clock';

import { getKorvanaTime, getWorldClock, getWorldTime } from '../api';

export { toServerDateTime } from '../serverDate';

/*
 * Wall-clock times are kept as "YYYY-MM-DD HH:mm:ss" texts. Arithmetic on them goes through
 * Date's UTC fields so the phone's own zone never shifts them.
 */

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;

/** A trusted time and the zone offset it was moved by (null: it is the phone's own zone). */
export interface TrustedTime {
  text: string;
  offsetApplied: number | null;
}

const pad = (n: number) => String(n).padStart(2, '0');

function formatUtcFields(d: Date): string {
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

function formatLocalFields(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** A kept text back to milliseconds, reading its fields as UTC; null when it is no time. */
function parseKept(text: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number);
  return Date.UTC(year, month - 1, day, hour, minute, second);
}

export function addSeconds(text: string, seconds: number): string {
  const ms = parseKept(text);
  return ms === null ? text : formatUtcFields(new Date(ms + seconds * 1000));
}

/** The time moved from the offset it was computed with to `offset`; a phone-zone time stays. */
export function shiftToOffset(time: TrustedTime, offset: number): TrustedTime {
  if (time.offsetApplied === null || time.offsetApplied === offset) return time;
  return { text: addSeconds(time.text, (offset - time.offsetApplied) * 3600), offsetApplied: offset };
}

/** "2024-03-05T01:02:33.123Z" to UTC milliseconds cut to the minute; null when unreadable. */
export function readUtcDateTime(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const text = value.replace('T', ' ').replace('Z', '');
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/.exec(text);
  if (!m) return null;
  const [year, month, day, hour, minute] = m.slice(1).map(Number);
  const ms = Date.UTC(year, month - 1, day, hour, minute);
  const d = new Date(ms);
  if (d.getUTCMonth() !== month - 1 || d.getUTCDate() !== day || hour > 23 || minute > 59) return null;
  return ms;
}

function withOffset(utcMinuteMs: number, offset: number): TrustedTime {
  return { text: formatUtcFields(new Date(utcMinuteMs + offset * HOUR_MS)), offsetApplied: offset };
}

type Source = (offset: () => number, signal?: AbortSignal) => Promise<TrustedTime | null>;

const utcSource =
  (ask: (signal?: AbortSignal) => Promise<{ currentDateTime: string }>): Source =>
  async (offset, signal) => {
    const ms = readUtcDateTime((await ask(signal)).currentDateTime);
    return ms === null ? null : withOffset(ms, offset());
  };

const unixSource: Source = async (_offset, signal) => {
  const { unixtime } = await getWorldTime(signal);
  const ms = Math.floor((unixtime * 1000) / MINUTE_MS) * MINUTE_MS;
  if (Number.isNaN(new Date(ms).getTime())) return null;
  return { text: formatLocalFields(new Date(ms)), offsetApplied: null };
};

/**
 * The current time from the first time service that answers with a readable time, else the
 * phone's clock; cut to the minute. A service that does not answer within its time-out counts as
 * failed; an aborted chain asks no further service. `offset` is read when a reply is handled.
 */
export async function fetchTrustedTime(offset: () => number, signal?: AbortSignal): Promise<TrustedTime> {
  const sources: Source[] = [utcSource(getKorvanaTime), unixSource, utcSource(getWorldClock)];
  for (const source of sources) {
    try {
      const time = await source(offset, signal);
      if (time) return time;
    } catch (error) {
      if (signal?.aborted) throw error;
    }
  }
  return withOffset(Math.floor(clock.now() / MINUTE_MS) * MINUTE_MS, offset());
}
