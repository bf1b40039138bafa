/*
 * Builds plain reply records for report rows, areas and master lists, and bundles the location
 * samples into canned answers for the hub's opening requests. The row makers spread the caller's
 * fields over their defaults, and rows calls such a maker with consecutive ids to fill a list. The
 * sample lists are single shared objects that hubRequests hands out without copying, so a test
 * that needs other values should build its own list and not change these in place.
 */
import { AppConfig } from '@/utils/AppConfig';

/** Records of the reporting hub and the HSSE reports, as their servers send them. */

export function makeHsseRow(ID: number | string, fields: Record<string, unknown> = {}) {
  // Nested records are replaced whole: passing condition with only a NAME loses its COLOR. STATUS
  // and hsseStatus are independent, so a test for another status should override both to keep the
  // row consistent.
  return {
    ID,
    NAME: `Laporan ${ID}`,
    PELAPOR_ID: '101',
    PELAPOR_NAME: 'Budi Santoso',
    PELAPOR_SUBDIT: 'Operasi',
    type: { NAME: 'Safety' },
    condition: { NAME: 'Unsafe Condition', COLOR: '#F4516C' },
    hsseStatus: { NAME: 'Dilaporkan', COLOR: '#e59527' },
    STATUS: '1',
    HSSE_DATETIME: '03/05/2026 14:07:00',
    REGIONAL_NAME: 'Regional Teluk Sarwana',
    SUB_AREA_NAME: 'Terminal Ranumas',
    LOCATION: 'Dermaga 2',
    ...fields,
  };
}

/**
 * The codes are text, which keeps their leading zeros. A KD_SUB_PA is unique only within its
 * KD_PA: in the samples "0002" is Terminal Ranumas under 1010 and Terminal Lintang Barat under
 * 2010, so a lookup needs both codes. Without a name, ID "7" gives "Area 7".
 */
export function makeSubArea(ID: string, KD_PA: string, KD_SUB_PA: string, NAMA_SUB_PA = `Area ${ID}`) {
  return { ID, KD_PA, KD_SUB_PA, NAMA_SUB_PA };
}

/** Two regions with their sub-areas, and area 1000 that is its own sub-area; "0002" repeats. */
export const SAMPLE_SUB_AREAS = [
  makeSubArea('1', '1000', '0001', 'Kantor Pusat'),
  makeSubArea('2', '1010', '0001', 'Regional Teluk Sarwana'),
  makeSubArea('3', '1010', '0002', 'Terminal Ranumas'),
  makeSubArea('4', '1010', '0003', 'Terminal Sarwana Utara'),
  makeSubArea('5', '2010', '0001', 'Regional Lintang'),
  makeSubArea('6', '2010', '0002', 'Terminal Lintang Barat'),
];

/**
 * A condition points to its type through TYPE_ID, which is text while the type's ID is a number:
 * type 1 owns conditions 11 and 12 through "1", type 2 owns 21 through "2". A strict comparison
 * must convert one side first.
 */
export const SAMPLE_MASTER_LISTS = {
  TYPE: [
    { ID: 1, NAME: 'Safety' },
    { ID: 2, NAME: 'Health' },
  ],
  CONDITION: [
    { ID: 11, NAME: 'Unsafe Condition', TYPE_ID: '1' },
    { ID: 12, NAME: 'Unsafe Action', TYPE_ID: '1' },
    { ID: 21, NAME: 'Kelelahan', TYPE_ID: '2' },
  ],
  STATUS: [
    { ID: 1, NAME: 'Dilaporkan' },
    { ID: 2, NAME: 'Selesai' },
  ],
};

export function makeOperationRow(ID: number | string, fields: Record<string, unknown> = {}) {
  // The status name stands under both STATUS_DETAIL and status, so override the two together,
  // along with STATUS. The title and NO_BA follow the ID: 7 gives "Laporan Operasi 7" and "PS-7".
  return {
    ID,
    NAMA: `Laporan Operasi ${ID}`,
    NO_BA: `PS-${ID}`,
    TANGGAL: '03/05/2026 07:40:00',
    STATUS: '2',
    STATUS_DETAIL: { NAME: 'Menunggu Validasi' },
    status: { NAME: 'Menunggu Validasi' },
    SUB_AREA_NAME: 'Terminal Ranumas',
    KAPAL_NAMA: 'KM Sarwana Jaya',
    KAPAL_GRT: '12500',
    KAPAL_LOA: '142',
    PELAPOR_NAME: 'Sari Wulandari',
    PELAPOR_NIP: '19900518',
    PELAPOR_SUBDIT: 'Operasi',
    ...fields,
  };
}

/** `count` rows with ids from `first`. */
export const rows = <T>(count: number, make: (id: number) => T, first = 1): T[] => Array.from({ length: count }, (_, i) => make(first + i));

export const SAMPLE_REGIONAL = [{ ID: '2', NAMA_REGIONAL: 'Regional Teluk Sarwana' }];
/**
 * The name is also that of a row in SAMPLE_SUB_AREAS, but the ID "T1" occurs in none of them, so
 * an id shows which list a choice came from.
 */
export const SAMPLE_TERMINALS = [{ ID: 'T1', NAMA_TERMINAL: 'Terminal Ranumas' }];

/** The hub's opening requests (its location chain and approval count), answered well, for the malformed-reply runner. */
export const hubRequests = (count = 2) =>
  [
    { name: 'list-regional', method: 'POST', matcher: AppConfig.WS_LL_M_REGIONAL, reply: { json: SAMPLE_REGIONAL } },
    { name: 'list-person-area', method: 'POST', matcher: AppConfig.WS_LL_M_PERSUB_AREA, reply: { json: SAMPLE_SUB_AREAS } },
    { name: 'list-terminal', method: 'POST', matcher: AppConfig.WS_LL_M_TERMINAL, reply: { json: SAMPLE_TERMINALS } },
    { name: 'list-approval-count', method: 'POST', matcher: AppConfig.WS_LL_APPROVAL_COUNT, reply: { json: count } },
  ] as const;
