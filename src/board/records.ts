import { runColors } from '@/kit/avatarColors';
import { contentAddress, read, ShapeError, type Reader } from '@/net';
import { AppConfig } from '@/utils/AppConfig';
import { getDateFromOracleFormat, getDayFromOracleFormat, getTimeFromOracleFormat } from '@/utils/DateUtils';

/*
 * The board's records, as the gateway sends them. They are kept as they came (the screens hand the
 * very objects on, and a vote sends the poll and its options back unchanged); the readers only
 * check that a row has its identity.
 */

export type Id = string | number;

/** One board topic: a forum or event topic, a poll or a news item. */
export interface BoardTopic {
  IDTOPIC: Id;
  TYPE?: unknown;
  /** The owner's account id, as text. */
  IDACCOUNT?: unknown;
  NIP?: unknown;
  NAME?: unknown;
  AVATAR?: unknown;
  TITLE?: unknown;
  CONTENT?: unknown;
  IMAGE?: unknown;
  FILE?: unknown;
  /** "MM/DD/YYYY HH:mm:ss" */
  CREATEDATE?: unknown;
  COUNTFEED?: unknown;
  /** "1": the topic takes comments. */
  STATUS?: unknown;
  /** "1": the owner has closed the comments. */
  CLOSED?: unknown;
  STARTDATE?: unknown;
  ENDDATE?: unknown;
  EVENTDATE?: unknown;
  EVENTPLACE?: unknown;
  MULTIOPTION?: unknown;
  COUNTVOTING?: unknown;
  STATUSVOTING?: unknown;
  /** Not the server's: the initials' background that a list gives its row. */
  COLOR?: string;
  [field: string]: unknown;
}

/** One comment of a topic. */
export interface BoardComment {
  IDFEED: Id;
  NAME?: unknown;
  AVATAR?: unknown;
  CREATEDATE?: unknown;
  CONTENT?: unknown;
  IMAGE?: unknown;
  FILE?: unknown;
  [field: string]: unknown;
}

/** One option of a poll. */
export interface PollOption {
  ROWNUMID: Id;
  TITLE?: unknown;
  COUNT?: unknown;
  PERCENT?: unknown;
  [field: string]: unknown;
}

/** A person of the employee directory or of a topic's member list. */
export interface EmployeeRecord {
  IDACCOUNT?: unknown;
  NIP: Id;
  NAME?: unknown;
  AVATAR?: unknown;
  POSITION?: unknown;
  SUBDIT?: unknown;
  BRANCH?: unknown;
  COLOR?: string;
  [field: string]: unknown;
}

/** A picked person, with exactly the keys `IDACCOUNT`, `NIP`, `NAME`, `AVATAR`, `COLOR`; sent as `MEMBERS`. */
export type { MemberSelection } from '@/kit/picker/selection';

/** A meeting-room booking of the meeting service. */
export interface MeetingBooking {
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

export const id = read.id;

/** A record that has the given ids, handed on as it came. */
function kept<T>(ids: readonly string[]): Reader<T> {
  return (value, path = '') => {
    if (!isRecord(value)) throw new ShapeError(path, 'an object');
    ids.forEach((name) => id(value[name], path ? `${path}.${name}` : name));
    return value as T;
  };
}

export const topicReader = kept<BoardTopic>(['IDTOPIC']);
export const commentReader = kept<BoardComment>(['IDFEED']);
export const optionReader = kept<PollOption>(['ROWNUMID']);
export const employeeReader = kept<EmployeeRecord>(['NIP']);
export const memberReader = kept<EmployeeRecord>(['IDACCOUNT']);
export const bookingReader = kept<MeetingBooking>([]);

/** The topic of a topic view; null when the reply holds none (no body, or a record without an id). */
export const viewedTopic: Reader<BoardTopic | null> = (value, path = '') => {
  if (value === null || value === undefined) return null;
  if (!isRecord(value)) throw new ShapeError(path, 'an object');
  return read.orElse(read.nullable(topicReader), null)(value, path);
};

// ---- values as the screens show and compare them

/** A text or a number as text; anything else is "". */
export function label(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Codes come as texts or numbers alike: 1 and "1" are the same code. */
export const sameCode = (value: unknown, code: string): boolean => label(value).trim() === code;

/** A whole number from a number or a text; 0 for anything else. */
export function whole(value: unknown): number {
  const parsed = Number.parseInt(label(value).trim(), 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** A decimal number from a number or a text; 0 for anything else. */
export function decimal(value: unknown): number {
  const parsed = Number.parseFloat(label(value).trim());
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The user owns the topic when both account ids are there and the same by value (123 and "123"). */
export function isOwner(userAccount: unknown, topicAccount: unknown): boolean {
  const user = label(userAccount).trim();
  return user !== '' && user === label(topicAccount).trim();
}

/** The comment count as shown: 0 when it is missing, empty or not a number. */
export const commentCount = (topic: Pick<BoardTopic, 'COUNTFEED'> | null | undefined): number => whole(topic?.COUNTFEED);

/** Whether the thread takes new comments: the topic takes comments and they are not closed. */
export const takesComments = (topic: BoardTopic | null | undefined): boolean =>
  topic !== null && topic !== undefined && !sameCode(topic.STATUS, '0') && !sameCode(topic.CLOSED, '1');

// ---- addresses

export const avatarAddress = (value: unknown) => contentAddress(value, AppConfig.MY_KORVANA_AVATAR_URL);
export const imageAddress = (value: unknown) => contentAddress(value, AppConfig.BBS_API_URL_CONTENT_IMAGE);
export const fileAddress = (value: unknown) => contentAddress(value, AppConfig.BBS_API_URL_CONTENT_FILE);

// ---- dates

/** "Selasa, 05 Maret 2019 14:30" of "03/05/2019 14:30:00". */
export function creationLine(value: unknown): string {
  const text = label(value);
  if (text === '') return '';
  return `${getDayFromOracleFormat(text) ?? ''}, ${getDateFromOracleFormat(text) ?? ''} ${getTimeFromOracleFormat(text) ?? ''}`;
}

/** The event's "Tanggal" and "Jam": its period when both ends are set, else its one date. */
export function eventWhen(topic: BoardTopic): { date: string; time: string } {
  const start = label(topic.STARTDATE);
  const end = label(topic.ENDDATE);
  if (start !== '' && end !== '') {
    return {
      date: `${getDateFromOracleFormat(start) ?? ''} s.d. ${getDateFromOracleFormat(end) ?? ''}`,
      time: `${getTimeFromOracleFormat(start) ?? ''} s.d. ${getTimeFromOracleFormat(end) ?? ''}`,
    };
  }
  const at = label(topic.EVENTDATE);
  return { date: getDateFromOracleFormat(at) ?? '', time: getTimeFromOracleFormat(at) ?? '' };
}

// ---- colours

/**
 * Gives each row of one received page its initials colour: a run of rows by the same author
 * (`NIP`) shares one, every other row and the first of the page gets a new one.
 */
export function colourRuns<T extends { NIP?: unknown; COLOR?: string }>(rows: T[]): T[] {
  const colours = runColors(rows, (row, previous) => label(row.NIP) !== '' && label(row.NIP) === label(previous.NIP));
  rows.forEach((row, index) => {
    row.COLOR = colours[index];
  });
  return rows;
}

// ---- uploads

const CONTROL = /[\u0000-\u001f\u007f]/g;

/**
 * The name a picked file goes up under: its last path part without control characters, every
 * blank replaced by "_"; null when nothing of a name is left.
 */
export function uploadName(name: string | null | undefined): string | null {
  if (typeof name !== 'string') return null;
  const last = name.replace(CONTROL, '').split(/[\\/]/).pop() ?? '';
  if (last.trim() === '' || /^\.+$/.test(last)) return null;
  return last.replace(/ /g, '_');
}
