import type { SelectEntry } from '@/kit';
import { contentAddress, type FieldValue, type FilePart } from '@/net';
import { type AttachedDocument, NONE, REGION_CODE, waktuOf } from '@/reportsCommon/rules';

import type { ConditionRow, HsseReportDetail, NamedObject, SubAreaRow } from './api';

/** The value of a filter's item "Semua", which sends no filter. */
export const ALL = 'ALL';

/** The area whose region is its own only sub-area. */
const SELF_AREA = '1000';

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The status object of a row or history entry, whichever of its two names the server used. Only
 * an object counts: the `status` of a create or delete reply is an outcome text.
 */
export function statusOf(row: object): NamedObject | null {
  const { hsseStatus, status } = row as { hsseStatus?: unknown; status?: unknown };
  const found = [hsseStatus, status].find(isRecord);
  if (!found) return null;
  return { ...found, NAME: text(found.NAME), COLOR: text(found.COLOR), DESCRIPTION: text(found.DESCRIPTION) };
}

/** The sub-areas offered for a region: area 1000 offers itself, any other its own sub-area rows. */
export function subAreasOf(rows: readonly SubAreaRow[], region: SubAreaRow | undefined): SubAreaRow[] {
  if (!region) return [];
  if (region.KD_PA === SELF_AREA) return [region];
  return rows.filter((row) => row.KD_SUB_PA !== REGION_CODE && row.KD_PA === region.KD_PA);
}

/** The conditions of a type; ids are compared as text. */
export function conditionsOf(all: readonly ConditionRow[], typeId: string): ConditionRow[] {
  if (typeId === '' || typeId === ALL || typeId === NONE) return [];
  return all.filter((row) => String(row.TYPE_ID) === String(typeId));
}

/** A row a picker offers: a master row by its `NAME`, an area by its `NAMA_SUB_PA`. */
export type PickerRow = { ID: string; NAME?: string; NAMA_SUB_PA?: string };

/** A picker's entries: its first item (`value` sends none), then each row by its name. */
export const pickerEntries = (first: string, value: string, rows: readonly PickerRow[]): SelectEntry[] => [
  { name: first, value },
  ...rows.map((row) => ({ name: row.NAME ?? row.NAMA_SUB_PA ?? '', value: row.ID })),
];

/** The picture and file addresses of a detail, empty and "null" entries left out. */
export function attachmentsOf(detail: HsseReportDetail, prefix: string): { files: string[]; images: string[] } {
  const files = detail.files.map((entry) => contentAddress(entry.FILE, prefix)).filter((uri): uri is string => uri !== null);
  const images = detail.images.map((entry) => contentAddress(entry.IMAGE, prefix)).filter((uri): uri is string => uri !== null);
  return { files, images };
}

export interface HsseListFilter {
  type: string;
  status: string;
  condition: string;
  regional: string;
  subArea: string;
  name: string;
  location: string;
}

export const EMPTY_FILTER: HsseListFilter = { type: '', status: '', condition: '', regional: '', subArea: '', name: '', location: '' };

const chosen = (value: string) => value !== '' && value !== ALL;

/** The list request's fields: `PAGE`, then only the filters that are set. */
export function hsseListFields(page: number, filter: HsseListFilter = EMPTY_FILTER): [string, FieldValue][] {
  const fields: [string, FieldValue][] = [['PAGE', page]];
  const picks: [string, string][] = [
    ['TIPE', filter.type],
    ['STATUS', filter.status],
    ['KONDISI', filter.condition],
    ['REGIONAL', filter.regional],
    ['SUB_AREA', filter.subArea],
  ];
  for (const [name, value] of picks) if (chosen(value)) fields.push([name, value]);
  if (filter.name !== '') fields.push(['NAMA', filter.name]);
  if (filter.location !== '') fields.push(['LOKASI', filter.location]);
  return fields;
}

export interface HsseDraft {
  type: string;
  name: string;
  location: string;
  description: string;
  condition: string;
  date: string;
  time: string;
  subArea: { ID: string; NAMA_SUB_PA: string };
  regional: { ID: string; NAMA_SUB_PA: string };
  file: AttachedDocument | null;
  /** The photos' paths, in the order of the grid. */
  images: readonly string[];
}

/** The create request's fields, in the server's order. */
export function hsseCreateFields(draft: HsseDraft): [string, FieldValue][] {
  const fields: [string, FieldValue][] = [
    ['TYPE', draft.type],
    ['NAMA', draft.name],
    ['LOKASI', draft.location],
  ];
  if (draft.description !== '') fields.push(['KETERANGAN', draft.description]);
  fields.push(
    ['KONDISI', draft.condition],
    ['WAKTU', waktuOf(draft.date, draft.time)],
    ['SUB_AREA_ID', draft.subArea.ID],
    ['SUB_AREA_NAME', draft.subArea.NAMA_SUB_PA],
    ['REGIONAL_ID', draft.regional.ID],
    ['REGIONAL_NAME', draft.regional.NAMA_SUB_PA],
  );
  if (draft.file) {
    const part: FilePart = { uri: draft.file.uri, type: draft.file.type, name: draft.file.name.replace(/ /g, '_') };
    fields.push(['FILE', part]);
  }
  draft.images.forEach((uri, i) => fields.push(['IMAGES', { uri, type: 'image/jpg', name: `photo_${i}.jpg` }]));
  return fields;
}
