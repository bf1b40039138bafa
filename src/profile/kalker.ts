import type { KalkerEvent, KalkerMark } from './api';

/** One coloured dot of a day on the calendar. */
export interface KalkerDot {
  key: string;
  color: string;
}

/** The events of one sub-directorate on the tapped day, with its colour and name. */
export interface KalkerGroup {
  subdit: string;
  warna: string;
  label: string;
  events: KalkerEvent[];
}

export const FIRST_KALKER_YEAR = 2016;

/** The month's marks by day ("YYYY-MM-DD"), in reply order. */
export function groupMarks(marks: readonly KalkerMark[]): Record<string, KalkerMark[]> {
  const byDay: Record<string, KalkerMark[]> = {};
  for (const mark of marks) (byDay[mark.TANGGAL] ??= []).push(mark);
  return byDay;
}

/** One dot per mark of each day, keyed by its sub-directorate (a repeated one gets its place added). */
export function monthDots(byDay: Readonly<Record<string, readonly KalkerMark[]>>): Record<string, KalkerDot[]> {
  const dots: Record<string, KalkerDot[]> = {};
  for (const [day, marks] of Object.entries(byDay)) {
    const keys = new Set<string>();
    dots[day] = marks.map((mark, index) => {
      const key = keys.has(mark.SUBDIT) ? `${mark.SUBDIT}.${index}` : mark.SUBDIT;
      keys.add(key);
      return { key, color: mark.WARNA };
    });
  }
  return dots;
}

const isIndexKey = (code: string) => /^(0|[1-9]\d{0,8})$/.test(code);

/**
 * The day's events of the sub-directorates marked on that day, grouped by sub-directorate, each
 * with the colour and name of its first mark. Groups follow their first event, except that codes
 * that are whole numbers come first, in rising order.
 */
export function detailGroups(events: readonly KalkerEvent[], marks: readonly KalkerMark[] | null): KalkerGroup[] {
  const groups = new Map<string, KalkerGroup>();
  for (const event of events) {
    const mark = marks?.find((candidate) => candidate.SUBDIT === event.SUBDIT);
    if (!mark) continue;
    let group = groups.get(event.SUBDIT);
    if (!group) {
      group = { subdit: event.SUBDIT, warna: mark.WARNA, label: mark.LABEL, events: [] };
      groups.set(event.SUBDIT, group);
    }
    group.events.push(event);
  }
  const all = [...groups.values()];
  const numbered = all.filter((group) => isIndexKey(group.subdit)).sort((a, b) => Number(a.subdit) - Number(b.subdit));
  return [...numbered, ...all.filter((group) => !isIndexKey(group.subdit))];
}

/** An event's day as "DD/MM/YYYY"; a text that holds no "YYYY-MM-DD" date is shown as it came. */
export function eventDate(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  return match ? `${match[3]}/${match[2]}/${match[1]}` : text;
}

/** "YYYY-MM-DD" as "DD-MM-YYYY". */
export function dayTitle(date: string): string {
  const [year, month, day] = date.split('-');
  return `${day}-${month}-${year}`;
}

/** How many months lie from the first month to the second, both "YYYY-MM". */
export function monthsBetween(from: string, to: string): number {
  const [fromYear, fromMonth] = from.split('-').map(Number);
  const [toYear, toMonth] = to.split('-').map(Number);
  return (toYear - fromYear) * 12 + (toMonth - fromMonth);
}
