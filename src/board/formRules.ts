import type { NewPollOption } from './api';

/*
 * The creation forms' rules: the event's day and time, the poll's options and the checks before a send.
 */

const pad = (n: number) => String(n).padStart(2, '0');

export interface TimeOfDay {
  hours: number;
  minutes: number;
  seconds: number;
}

export const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const asSeconds = ({ hours, minutes, seconds }: TimeOfDay) => hours * 3600 + minutes * 60 + seconds;

export const timeOf = (date: Date): TimeOfDay => ({ hours: date.getHours(), minutes: date.getMinutes(), seconds: date.getSeconds() });

/**
 * The time an event may take on its day: on today at the earliest the present time, on any later
 * day any time. Whichever of the two is chosen first, the pair never lies in the past.
 */
export function capTime(day: Date | null, time: TimeOfDay | null, now: Date): TimeOfDay | null {
  if (!time || !day || !sameDay(day, now)) return time;
  const earliest = timeOf(now);
  return asSeconds(time) < asSeconds(earliest) ? earliest : time;
}

/** "DD-MM-YYYY", as the day's field shows it. */
export const dayText = (day: Date) => `${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${day.getFullYear()}`;

/** "HH:mm:ss", as the time's field shows it. */
export const timeText = ({ hours, minutes, seconds = 0 }: Pick<TimeOfDay, 'hours' | 'minutes'> & { seconds?: number }) => `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;

/** `EVENTDATE`: the day and the time as "MM/DD/YYYY HH:mm:ss". */
export const eventDate = (day: Date, time: TimeOfDay) => `${pad(day.getMonth() + 1)}/${pad(day.getDate())}/${day.getFullYear()} ${timeText(time)}`;

export interface OptionEntry {
  index: number;
  dataOption: NewPollOption;
}

export type AddOption = { kind: 'empty' } | { kind: 'duplicate' } | { kind: 'added'; options: OptionEntry[]; nextIndex: number };

/** Adds the typed option unless it is empty or already there in any letter case; indices are never reused. */
export function addOption(options: readonly OptionEntry[], nextIndex: number, typed: string | null): AddOption {
  if (!typed) return { kind: 'empty' };
  if (options.some((entry) => entry.dataOption.TITLE.toUpperCase() === typed.toUpperCase())) return { kind: 'duplicate' };
  return {
    kind: 'added',
    options: [...options, { index: nextIndex, dataOption: { TITLE: typed, COUNT: 0, STATUS: 1 } }],
    nextIndex: nextIndex + 1,
  };
}

export const removeOption = (options: readonly OptionEntry[], index: number) => options.filter((entry) => entry.index !== index);

/** The first check that fails, in order: its text; null when all pass. */
export function firstFailure(checks: readonly (readonly [boolean, string])[]): string | null {
  return checks.find(([passes]) => !passes)?.[1] ?? null;
}
