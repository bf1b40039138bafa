import { contentAddress } from '@/net';
import { isOwner, someValue, statusColor } from '@/reportsCommon/rules';
import { AppConfig } from '@/utils/AppConfig';
import type { UserRecord } from '@/utils/types';

import type { HistoryEntry, OperationRecord } from './api';

/*
 * The rules of the report detail: its three status colourings, the author's footer, the texts
 * of the rows built from lists, and the addresses of the stored file and photos.
 */

export const UNKNOWN_STATUS = 'Tidak Diketahui';

/** The title section's colour (and that of the hub's report cards). */
export const titleColor = statusColor;

export function badgeColor(status: string): string {
  switch (status) {
    case '4':
      return AppConfig.COLOR_DANGER;
    case '3':
      return AppConfig.COLOR_SUCCESS;
    case '2':
      return AppConfig.COLOR_WARNING;
    default:
      return AppConfig.COLOR_DANGER;
  }
}

export function historyColor(status: string): string {
  switch (status) {
    case '4':
      return AppConfig.COLOR_SUCCESS;
    case '3':
    case '2':
      return AppConfig.COLOR_WARNING;
    default:
      return AppConfig.COLOR_DANGER;
  }
}

export interface OwnerActions {
  send: boolean;
  edit: boolean;
  remove: boolean;
}

/** The author's buttons, only while the report is in status "1" or "5" and the user wrote it. */
export function ownerActions(record: Pick<OperationRecord, 'STATUS' | 'STATUS_SIMPAN' | 'PELAPOR_ID'>, user: Pick<UserRecord, 'IDACCOUNT'> | undefined): OwnerActions | null {
  const status = record.STATUS.trim();
  if ((status !== '1' && status !== '5') || !isOwner(user, record.PELAPOR_ID)) return null;
  return { send: record.STATUS_SIMPAN.trim() === '0', edit: status !== '5', remove: true };
}

const OTHER_IMPACT = '999';

/** The named impacts joined by ","; then the free-text impact on a line of its own (the last, of several). */
export function impactText(dampak: OperationRecord['dampak']): string {
  const names = dampak.filter((entry) => entry.DAMPAK_ID.trim() !== OTHER_IMPACT).map((entry) => entry.DAMPAK_NAMA);
  const others = dampak.filter((entry) => entry.DAMPAK_ID.trim() === OTHER_IMPACT);
  const other = others.length > 0 ? `\nLainnya: ${others[others.length - 1].DAMPAK_NAMA}` : '';
  return names.join(',') + other;
}

export const recommendationText = (list: OperationRecord['rekomendasiDetail']): string =>
  list.map((entry) => `${entry.rekomendasi?.NAMA ?? ''} : \n${entry.DESCRIPTION}\n\n`).join('');

const dash = (value: string) => (value.trim() === '' ? '-' : value);

export const shipLine = (record: Pick<OperationRecord, 'KAPAL_GRT' | 'KAPAL_LOA'>): string => `GRT: ${dash(record.KAPAL_GRT)} Ton     LOA: ${dash(record.KAPAL_LOA)} m`;

export const operationStatus = (isSelesai: string): string => (isSelesai.trim() === '1' ? 'Selesai' : 'Perlu Tindakan Lanjut');

export { dash };

/** Whether `files` is a record (the section shows), and the name of its file (the link), if any. */
export function fileOf(files: unknown): { present: boolean; name: string | null } {
  if (files === null || typeof files !== 'object' || Array.isArray(files)) return { present: false, name: null };
  const name = (files as Record<string, unknown>).FILE;
  return { present: true, name: typeof name === 'string' ? someValue(name) : null };
}

/** A picture's or file's address: a full address as it is, else behind the lesson content prefix. */
export const lessonContent = (name: unknown): string | null => contentAddress(name, AppConfig.MY_KORVANA_API_URL);

/** The status name of the badge. */
export function statusName(record: OperationRecord, arrival: boolean): string {
  if (arrival) return record.status?.NAME ?? record.statusDetail?.NAME ?? '';
  return record.statusDetail?.NAME ?? UNKNOWN_STATUS;
}

/** The status history, under the name each screen's server uses first. */
export function historyOf(record: OperationRecord, arrival: boolean): readonly HistoryEntry[] {
  return arrival ? (record.liststatus ?? record.listStatus) : record.listStatus;
}

export function historyTitle(entry: HistoryEntry, arrival: boolean): string {
  if (arrival) return entry.status?.NAME ?? entry.STATUS_DETAIL?.NAME ?? '';
  return entry.STATUS_DETAIL?.NAME ?? UNKNOWN_STATUS;
}
