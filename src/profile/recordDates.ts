import { months, shortMonths } from '@/utils/DateUtils';

const DATE = /^(\d{4})-(\d{2})-(\d{2})/;

function dateParts(text: string): { day: string; month: number; year: string } | null {
  const match = DATE.exec(text.trim());
  if (!match) return null;
  const month = Number(match[2]) - 1;
  return month >= 0 && month < 12 ? { year: match[1], month, day: match[3] } : null;
}

/** "YYYY-MM-DD" as "DD MMM YYYY" with the short Indonesian month; other texts as they came. */
export function shortDate(text: string): string {
  const date = dateParts(text);
  return date ? `${date.day} ${shortMonths[date.month]} ${date.year}` : text;
}

/** "YYYY-MM-DD" as "DD MMMM YYYY" with the Indonesian month; none for what holds no such date. */
export function longDate(text: unknown): string | null {
  const date = typeof text === 'string' ? dateParts(text) : null;
  return date ? `${date.day} ${months[date.month]} ${date.year}` : null;
}

/** An event's start ("YYYY-MM-DD HH:mm:ss") as its day and its "MMM YYYY". */
export function eventDay(startHour: string): { day: string; monthYear: string } {
  const date = dateParts(startHour);
  return date ? { day: date.day, monthYear: `${shortMonths[date.month]} ${date.year}` } : { day: '-', monthYear: '' };
}
