import { AppConfig } from '@/utils/AppConfig';
import { whenSessionEnds } from '@/utils/sessionEvents';

import type { MdmLookupRow } from './records';

/** The master-data service's session, in memory only, for the life of the app process. */
export const MdmSession = {
  BASE_URL: AppConfig.MDM_API_URL,
  /** The service's bearer token; "" until a login gives one that passes `acceptsToken`. */
  TOKEN: '',
  KAPAL_LABEL: 'Approval Master Kapal',
  BARANG_LABEL: 'Approval Master Barang',
  PELANGGAN_LABEL: 'Approval Master Pelanggan',
  DOC_BARANG_LABEL: 'Upload Document Barang',
  DOC_KAPAL_LABEL: 'Upload Document Kapal',
  DOC_KAPAL_NPWP: 'Upload Document NPWP',
  DOC_KAPAL_PLG: 'Document Kapal',
  DOC_COR_PLG: 'Document COD/COR',
  MONITORING_BARANG_LABEL: 'Monitoring Master Barang',
  MONITORING_KAPAL_LABEL: 'Monitoring Master Kapal',
  MONITORING_PELANGGAN_LABEL: 'Monitoring Master Pelanggan',
  DATA_SUBTITLES: [
    { screen: 'ListBarang', subtitle: 'Proses persetujuan data master Barang' },
    { screen: 'ListPelanggan', subtitle: 'Proses persetujuan data master Pelanggan' },
    { screen: 'ListKapal', subtitle: 'Proses persetujuan data master Kapal' },
    { screen: 'MonBarang', subtitle: 'Monitoring status data master Barang' },
    { screen: 'MonPelanggan', subtitle: 'Monitoring status data master Pelanggan' },
    { screen: 'MonKapal', subtitle: 'Monitoring status data master Kapal' },
  ] as const,
};

/** The menu icons by route, names of the icon font. */
export const MdmIcons = {
  DATA_ICONS: [
    { screen: 'ListBarang', icon: 'unarchive' },
    { screen: 'ListPelanggan', icon: 'people' },
    { screen: 'ListKapal', icon: 'directions-boat' },
    { screen: 'MonBarang', icon: 'laptop' },
    { screen: 'MonPelanggan', icon: 'laptop' },
    { screen: 'MonKapal', icon: 'laptop' },
  ] as const,
};

export interface StatusChoice {
  TEXT: string;
  VALUE: string;
}

/** The lookup lists that the request lists load for their approval forms. */
export type LookupList = 'listAlasan' | 'listJenisPelayaran' | 'listJenisTrayek' | 'listJenisPalka' | 'listStatusMilik' | 'listSifat' | 'listImdg' | 'listTipe' | 'listStatusPlg';

let lookups: Partial<Record<LookupList, readonly MdmLookupRow[]>> = {};
let statuses: readonly StatusChoice[] = [];

/**
 * What the master-data screens share, for the life of the app process until a logout: each lookup
 * list as the last completed load of a request list left it, and the approval states the home sets.
 * A value not yet written reads as empty.
 */
export const mdmShared = {
  lookup: (list: LookupList): readonly MdmLookupRow[] => lookups[list] ?? [],
  setLookup(list: LookupList, rows: readonly MdmLookupRow[]): void {
    lookups = { ...lookups, [list]: rows };
  },
  statuses: (): readonly StatusChoice[] => statuses,
  setStatuses(rows: readonly StatusChoice[]): void {
    statuses = rows;
  },
  reset(): void {
    lookups = {};
    statuses = [];
  },
};

export const APPROVAL_STATES: readonly StatusChoice[] = [
  { TEXT: 'Lengkap', VALUE: 'L' },
  { TEXT: 'Tidak Lengkap', VALUE: 'T' },
];

/** A token counts only when it is longer than 20 characters. */
export function acceptsToken(token: unknown): token is string {
  return typeof token === 'string' && token.length > 20;
}

/** Forgets the token and every shared value. */
export function clearMdm(): void {
  MdmSession.TOKEN = '';
  mdmShared.reset();
}

whenSessionEnds(clearMdm);
