/*
 * Operation lesson reports' sample data, as far as the reporting hub lists them: the location
 * lists, a few reports of today and yesterday on two arriving ships. budi (19870212) validates
 * sari's (19900518) reports. The ships, places and people are made up.
 */

import { oracleDate } from '../dates';
import { defineSlice } from '../state';

import { SUB_AREAS } from './hsse';

export const LESSON_PAGE_SIZE = 10;

export const REGIONALS = [
  { ID: '1', KD_PA: '1000', NAMA_REGIONAL: 'Kantor Pusat' },
  { ID: '2', KD_PA: '1010', NAMA_REGIONAL: 'Regional Teluk Sarwana' },
  { ID: '5', KD_PA: '2010', NAMA_REGIONAL: 'Regional Lintang' },
];

export const TERMINALS = [
  { ID: 'T1', KD_TERMINAL: 'RNM', NAMA_TERMINAL: 'Terminal Ranumas' },
  { ID: 'T2', KD_TERMINAL: 'SWU', NAMA_TERMINAL: 'Terminal Sarwana Utara' },
  { ID: 'T3', KD_TERMINAL: 'LTB', NAMA_TERMINAL: 'Terminal Lintang Barat' },
];

export const REPORT_STATUSES: Readonly<Record<string, string>> = {
  '1': 'Draft',
  '2': 'Menunggu Validasi',
  '3': 'Perlu Perbaikan',
  '4': 'Disetujui',
};

export const SHIPS = [
  { KAPAL_KD: 'KPL-1021', KAPAL_NAMA: 'KM Sarwana Jaya', KAPAL_GRT: '12500', KAPAL_LOA: '142' },
  { KAPAL_KD: 'KPL-2207', KAPAL_NAMA: 'MV Lintang Samudra', KAPAL_GRT: '8300', KAPAL_LOA: '118' },
] as const;

export interface StoredOperation {
  ID: number;
  NAMA: string;
  NO_BA: string;
  TANGGAL: string;
  STATUS: string;
  PELAPOR_NAME: string;
  PELAPOR_NIP: string;
  PELAPOR_SUBDIT: string;
  VALIDATOR_NIP: string;
  REGIONAL_ID: string;
  SUB_AREA_ID: string;
  SUB_AREA_NAME: string;
  /** The sub-area code that the lists filter by (`TERMINAL`). */
  KD_SUB_PA: string;
  KAPAL_KD: string;
  KAPAL_NAMA: string;
  KAPAL_GRT: string;
  KAPAL_LOA: string;
}

export interface LessonState {
  operations: StoredOperation[];
}

const at = (now: Date, daysBack: number, hour: number, minute: number) =>
  oracleDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack, hour, minute, 0));

const place = (id: string) => {
  const row = SUB_AREAS.find((area) => area.ID === id)!;
  return { SUB_AREA_ID: row.ID, SUB_AREA_NAME: row.NAMA_SUB_PA, KD_SUB_PA: row.KD_SUB_PA };
};

const SARI = { PELAPOR_NAME: 'Sari Wulandari', PELAPOR_NIP: '19900518', PELAPOR_SUBDIT: 'Operasi', VALIDATOR_NIP: '19870212' };
const BUDI = { PELAPOR_NAME: 'Budi Santoso', PELAPOR_NIP: '19870212', PELAPOR_SUBDIT: 'Operasi', VALIDATOR_NIP: '19851103' };

export function sampleOperations(now: Date): StoredOperation[] {
  const [jaya, samudra] = SHIPS;
  return [
    { ID: 801, NAMA: 'Keterlambatan sandar KM Sarwana Jaya', NO_BA: 'PS-0801', TANGGAL: at(now, 0, 7, 40), STATUS: '2', ...SARI, REGIONAL_ID: '2', ...place('3'), ...jaya },
    { ID: 802, NAMA: 'Crane 3 berhenti saat bongkar muat', NO_BA: 'PS-0802', TANGGAL: at(now, 0, 10, 5), STATUS: '4', ...BUDI, REGIONAL_ID: '2', ...place('3'), ...jaya },
    { ID: 803, NAMA: 'Antrean truk di gerbang selatan', NO_BA: '', TANGGAL: at(now, 0, 13, 20), STATUS: '1', ...BUDI, REGIONAL_ID: '2', ...place('4'), ...samudra },
    { ID: 804, NAMA: 'Tali tambat putus di dermaga barat', NO_BA: 'PS-0804', TANGGAL: at(now, 0, 15, 45), STATUS: '3', ...SARI, REGIONAL_ID: '5', ...place('6'), ...samudra },
    { ID: 805, NAMA: 'Pemadaman listrik lapangan penumpukan', NO_BA: 'PS-0805', TANGGAL: at(now, 1, 21, 10), STATUS: '2', ...SARI, REGIONAL_ID: '2', ...place('3'), ...jaya },
  ];
}

export const lessonSlice = defineSlice('lesson', (): LessonState => ({ operations: sampleOperations(new Date()) }));
