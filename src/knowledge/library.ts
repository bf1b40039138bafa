import { AppConfig } from '@/utils/AppConfig';

/** The label and colour of a book-request state; an unknown state is "-" in grey. */
export function requestState(status: number | null): { label: string; color: string } {
  const label = status === null ? undefined : AppConfig.BR_STATUS_LABEL[status];
  const color = status === null ? undefined : AppConfig.BR_STATUS_COLOR[status];
  return label && color ? { label, color } : { label: '-', color: AppConfig.COLOR_SECONDARY };
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}))?/;

/** "DD-MM-YYYY" and "HH:mm" of a "YYYY-MM-DD HH:mm:ss" text; blanks for what it lacks. */
export function requestDateParts(text: string): { date: string; time: string } {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return { date: '', time: '' };
  const [, year, month, day, hour, minute] = match;
  return { date: `${day}-${month}-${year}`, time: hour === undefined ? '' : `${hour}:${minute}` };
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** A text member as shown; anything that is no text or number shows as nothing. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The member of a record, or undefined. */
export const member = (value: unknown, name: string): unknown => (isRecord(value) ? value[name] : undefined);

/** An element that occurs once or repeats, as a list of its records. */
export function elements(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return value === undefined || value === null ? [] : [value];
}

/** The authors' note of a catalogue row: each name followed by " - " for a list, the one name alone, or "-". */
export function authorsNote(name: unknown): string {
  if (Array.isArray(name)) {
    return name.length === 0 ? '-' : name.map((entry) => `${textOf(member(entry, 'namePart'))} - `).join('');
  }
  return isRecord(name) ? textOf(name.namePart) : '-';
}
