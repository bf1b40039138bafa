import { AppConfig } from '@/utils/AppConfig';
import { getDateFromOracleFormat, getTimeFromOracleFormat } from '@/utils/DateUtils';
import type { UserRecord } from '@/utils/types';

/*
 * What the HSSE reports and the operation lesson reports read alike: the pickers' "nothing
 * chosen", the server's "null" texts, the reporter test, the regions of a location list, the
 * server's date-time and the status colour of an operation report.
 */

/** The value of a form picker while nothing is chosen. */
export const NONE = '-';

/** The sub-area code of a region's own row. */
export const REGION_CODE = '0001';

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A text the server sends as "null" or empty for none. */
export function someValue(value: string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  const trimmed = value.trim();
  return trimmed === '' || trimmed === 'null' ? null : value;
}

/** The report is the user's: the reporter's id and the account id are equal as text. */
export function isOwner(user: Pick<UserRecord, 'IDACCOUNT'> | undefined, reporterId: unknown): boolean {
  const mine = text(user?.IDACCOUNT);
  return mine !== '' && mine === text(reporterId);
}

/** A row of a location list: regions and their sub-areas in one list. */
export interface AreaRow {
  ID: string;
  KD_PA: string;
  KD_SUB_PA: string;
  NAMA_SUB_PA: string;
}

/** The region rows, in the order of the list. */
export const regionsOf = <R extends AreaRow>(rows: readonly R[]): R[] => rows.filter((row) => row.KD_SUB_PA === REGION_CODE);

/** When a status step began, as its timeline shows it: the day, and the time under it. */
export const stepTime = (stamp: string): string => `${getDateFromOracleFormat(stamp) ?? ''}\n${getTimeFromOracleFormat(stamp) ?? ''}`;

const pad = (n: number) => String(n).padStart(2, '0');

/** A day as the report forms and the Operasi tab hold it: "DD-MM-YYYY". */
export const dayText = (date: Date): string => `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;

/** "DD-MM-YYYY" and "HH:mm" as the server's "MM/DD/YYYY HH:mm:ss". */
export function waktuOf(date: string, time: string): string {
  const [day = '', month = '', year = ''] = date.split('-');
  return `${month}/${day}/${year} ${time}:00`;
}

/** A document as the picker gave it, sent as a file part. */
export interface AttachedDocument {
  uri: string;
  type: string;
  name: string;
}

/** The colour of an operation report's status code: cards and title sections. */
export function statusColor(status: string): string {
  switch (status) {
    case '4':
      return AppConfig.COLOR_SUCCESS;
    case '3':
      return AppConfig.COLOR_CYAN;
    case '2':
      return AppConfig.COLOR_WARNING;
    default:
      return AppConfig.COLOR_DANGER;
  }
}
