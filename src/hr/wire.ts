import { months } from '@/utils/DateUtils';
import { nowMs } from '@/utils/now';

/*
 * Values as the HR gateway takes and gives them: dates go out as "YYYYMMDD" and come back as
 * "YYYY-MM-DD"; times go out as "HHmmss" and come back as "HH:mm:ss".
 */

/** Rows of one page of a list read. */
export const PAGE_ROWS = 15;

export interface RowRange {
  start: number;
  end: number;
}

export const FIRST_ROWS: RowRange = { start: 1, end: PAGE_ROWS };

/** The rows of page `page` (from 1): 1-15, 16-30, 31-45, … */
export function rowsOfPage(page: number): RowRange {
  const start = (page - 1) * PAGE_ROWS + 1;
  return { start, end: start + PAGE_ROWS - 1 };
}

export interface MonthWindow {
  /** "YYYYMM01" */
  first: string;
  /** "YYYYMM" and the month's number of days */
  last: string;
}

/** The first and last day of a month: `month` "01" to "12", `year` four digits. */
export function monthWindow(month: string, year: string): MonthWindow {
  const days = new Date(Number(year), Number(month), 0).getDate();
  return { first: `${year}${month}01`, last: `${year}${month}${String(days).padStart(2, '0')}` };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A date as the gateway takes it, "YYYYMMDD", in local time; now when none is given. */
export function wireDate(date: Date = new Date(nowMs())): string {
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

/** The day after `date`, in local time. */
export function nextDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
}

/** A "YYYYMMDD" text as a local date; null when it names no day. */
export function dateOfWire(text: string): Date | null {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return wireDate(date) === text ? date : null;
}

/** "YYYYMMDD" as "DD MMMM YYYY" with the full Indonesian month name; other texts as they are. */
export function longDate(text: string): string {
  const date = dateOfWire(text);
  return date ? `${pad(date.getDate())} ${months[date.getMonth()]} ${date.getFullYear()}` : text;
}

/** The first and last day of a year as the gateway takes them. */
export function yearWindow(year: number): { first: string; last: string } {
  return { first: `${year}0101`, last: `${year}1231` };
}

/** "YYYY-MM-DD" from the gateway to "YYYYMMDD" for the forms; other texts stay as they are. */
export function formDate(received: string): string {
  return /^\d{4}-\d{2}-\d{2}$/.test(received) ? received.replace(/-/g, '') : received;
}

/** "HH:mm:ss" from the gateway to "HH:mm" for the forms. */
export function formTime(received: string): string {
  return /^\d{2}:\d{2}(:\d{2})?$/.test(received) ? received.slice(0, 5) : received;
}

/** "HH:mm" of a form to "HHmmss" for the gateway. */
export function wireTime(time: string): string {
  return /^\d{2}:\d{2}$/.test(time) ? `${time.replace(':', '')}00` : time;
}

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agt', 'Sep', 'Okt', 'Nov', 'Des'] as const;

/** "YYYY-MM-DD" as "DD MMM YYYY" with the short Indonesian month name; other texts as they came. */
export function shortDate(received: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(received);
  const month = match ? SHORT_MONTHS[Number(match[2]) - 1] : undefined;
  return match && month ? `${match[3]} ${month} ${match[1]}` : received;
}

/** The labels of the HR workflow's status codes. */
export const WorkflowStatusLabels: Readonly<Record<string, string>> = {
  C: 'Canceled',
  CR: 'Corrected',
  CH: 'Changed',
  NR: 'New Req',
  NC: 'New Change',
  A1: 'Approval 1',
  A2: 'Approval 2',
  A3: 'Approval 3',
  C1: 'Approved 1',
  C2: 'Approved 2',
  C3: 'Approved 3',
  C4: 'Approved 4',
  R1: 'Reject 1',
  R2: 'Reject 2',
  R3: 'Reject 3',
  CG: 'Cancel Griev',
};

/** The label of a status code; a code the table lacks shows none. */
export function statusLabel(code: string): string {
  return Object.prototype.hasOwnProperty.call(WorkflowStatusLabels, code) ? WorkflowStatusLabels[code] : '';
}
