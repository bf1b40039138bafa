/*
 * Operation lesson reports' sample data: the location lists, the form's master lists, the ship
 * register, the shift managers and a few reports of today and yesterday on two arriving ships.
 * budi (19870212) validates sari's (19900518) reports. The ships, places and people are made up.
 */

import { oracleDate } from '../dates';
import { defineSlice } from '../state';

import { SUB_AREAS } from './hsse';

export const LESSON_PAGE_SIZE = 10;
export const MANAGER_PAGE_SIZE = 10;

/**
 * The ids are those of the region rows in `SUB_AREAS`, which is why they jump from 2 to 5: rows 3
 * and 4 are terminals there.
 */
export const REGIONALS = [
  { ID: '1', KD_PA: '1000', NAMA_REGIONAL: 'Kantor Pusat' },
  { ID: '2', KD_PA: '1010', NAMA_REGIONAL: 'Regional Teluk Sarwana' },
  { ID: '5', KD_PA: '2010', NAMA_REGIONAL: 'Regional Lintang' },
];

/**
 * These ids are a numbering of their own. The same terminals appear in `SUB_AREAS` under other
 * ids, and only the names agree.
 */
export const TERMINALS = [
  { ID: 'T1', KD_TERMINAL: 'RNM', NAMA_TERMINAL: 'Terminal Ranumas' },
  { ID: 'T2', KD_TERMINAL: 'SWU', NAMA_TERMINAL: 'Terminal Sarwana Utara' },
  { ID: 'T3', KD_TERMINAL: 'LTB', NAMA_TERMINAL: 'Terminal Lintang Barat' },
];

/**
 * Keyed by the text in `StoredOperation.STATUS`. Status '1' is special to `lesson`, which derives
 * `STATUS_SIMPAN` from it.
 */
export const REPORT_STATUSES: Readonly<Record<string, string>> = {
  '1': 'Draft',
  '2': 'Menunggu Validasi',
  '3': 'Perlu Perbaikan',
  '4': 'Disetujui',
  '5': 'Ditolak',
};

export const CLUSTERS = [
  { ID: '1', NAME: 'Dermaga' },
  { ID: '2', NAME: 'Lapangan Penumpukan' },
  { ID: '3', NAME: 'Gerbang dan Jalan Terminal' },
];

export const ACTIVITIES = [
  { ID: '1', NAME: 'Sandar dan Tambat Kapal' },
  { ID: '2', NAME: 'Bongkar Muat' },
  { ID: '3', NAME: 'Penumpukan Peti Kemas' },
];

/**
 * Report 804 lists '999' in `dampak` and gives its own wording in `DAMPAK_LAINNYA`; the other
 * samples leave that wording at 'null'.
 */
export const IMPACTS = [
  { ID: '1', NAME: 'Meninggal' },
  { ID: '2', NAME: 'Cedera' },
  { ID: '3', NAME: 'Pencemaran Lingkungan' },
  { ID: '4', NAME: 'Kerusakan Properti' },
  { ID: '5', NAME: 'Kejadian Pengamanan' },
  { ID: '6', NAME: 'Proses Operasi' },
  { ID: '999', NAME: 'Lainnya' },
];

/**
 * A report stores only the id of a `detail` row, as text: `SKALA_FREKUENSI` '22' means "Beberapa
 * kali dalam setahun". The ids in `detail` are numbers, so one side must be converted before
 * comparing.
 */
export const FREQUENCIES = [
  {
    ID: '2',
    NAMA: 'Frekuensi Kejadian',
    detail: [
      { ID: 21, ID_FREKUENSI: '2', NAMA: 'Pertama kali terjadi' },
      { ID: 22, ID_FREKUENSI: '2', NAMA: 'Beberapa kali dalam setahun' },
      { ID: 23, ID_FREKUENSI: '2', NAMA: 'Beberapa kali dalam sebulan' },
    ],
  },
];

/**
 * Here the group ids are numbers, unlike in `FREQUENCIES`. The scale ids 21 and 22 occur in both
 * lists, so an id means nothing without knowing its list.
 */
export const CONSEQUENCES = [
  {
    ID: 1,
    NAMA: 'Keterlambatan Operasi',
    detail: [
      { ID: 11, ID_KONSEKUENSI: 1, NAMA: 'Kurang dari 1 jam' },
      { ID: 12, ID_KONSEKUENSI: 1, NAMA: '1 sampai 4 jam' },
      { ID: 13, ID_KONSEKUENSI: 1, NAMA: 'Lebih dari 4 jam' },
    ],
  },
  {
    ID: 2,
    NAMA: 'Gangguan Layanan Pelanggan',
    detail: [
      { ID: 21, ID_KONSEKUENSI: 2, NAMA: 'Satu pelanggan' },
      { ID: 22, ID_KONSEKUENSI: 2, NAMA: 'Beberapa pelanggan' },
    ],
  },
];

export const RECOMMENDATION_NAMES: Readonly<Record<number, string>> = {
  1: 'Perbaikan atau pembuatan prosedur kerja',
  2: 'Pengadaan alat dan fasilitas',
  3: 'Pembaharuan materi pelatihan atau pelaksanaan pelatihan',
  4: 'Lainnya',
  5: 'Perbaikan masalah di lapangan',
  6: 'Pelaksanaan audit lanjutan',
};

/** The ship register. */
export const SHIP_REGISTER = [
  { MKPL_KODE: 'KPL-1021', MKPL_NAMA: 'KM Sarwana Jaya', MKPL_GRT: 12500, MKPL_LOA: 142 },
  { MKPL_KODE: 'KPL-2207', MKPL_NAMA: 'MV Lintang Samudra', MKPL_GRT: 8300, MKPL_LOA: 118 },
  { MKPL_KODE: 'KPL-3310', MKPL_NAMA: 'KM Ranumas Bahari', MKPL_GRT: 4200, MKPL_LOA: 96 },
  { MKPL_KODE: 'KPL-4402', MKPL_NAMA: 'MT Teluk Biru', MKPL_GRT: 15800, MKPL_LOA: 168 },
];

/** The shift managers who validate lesson reports. */
export const SHIFT_MANAGERS = [
  { NIPP: '19870212', NAMA: 'Budi Santoso', NAMA_JABATAN: 'Manajer Shift Operasi', NAMA_SUB_AREA: 'Terminal Ranumas' },
  { NIPP: '19851103', NAMA: 'Andi Pratama', NAMA_JABATAN: 'Manajer Shift Lapangan', NAMA_SUB_AREA: 'Terminal Lintang Barat' },
  { NIPP: '19790930', NAMA: 'Rini Kusumawati', NAMA_JABATAN: 'Manajer Shift Operasi', NAMA_SUB_AREA: 'Terminal Sarwana Utara' },
];

export const LESSON_REPLIES = {
  stored: { status: 'success', message: 'Data berhasil disimpan' },
  refused: { status: 'error', message: 'Data tidak lengkap' },
};

export interface StoredHistory {
  CREATED_AT: string;
  STATUS: string;
  DESCRIPTION: string;
}

/**
 * A lesson report with its people, place and ship copied in, so it can be shown without looking
 * them up. The price is that each group of fields has to change as a whole; `place` and `ship`
 * below return such groups.
 */
export interface StoredOperation {
  ID: number;
  NAMA: string;
  NO_BA: string;
  TANGGAL: string;
  STATUS: string;
  /**
   * In the samples '0' for a draft (`STATUS` '1') and '1' for any other status.
   */
  STATUS_SIMPAN: string;
  PELAPOR_ID: number;
  PELAPOR_NAME: string;
  PELAPOR_NIP: string;
  PELAPOR_SUBDIT: string;
  VALIDATOR_NIP: string;
  VALIDATOR_NAMA: string;
  VALIDATOR_JABATAN: string;
  /** The person-area row ids of the region and the terminal, as the form sends them. */
  REGIONAL: string;
  /**
   * The row `ID` in `SUB_AREAS`, which is unique, unlike `KD_SUB_PA`: code '0002' is Terminal
   * Ranumas under 1010 and Terminal Lintang Barat under 2010.
   */
  SUBAREA: string;
  SUB_AREA_NAME: string;
  /** The sub-area code that the lists filter by (`TERMINAL`). */
  KD_SUB_PA: string;
  KLASTER_ID: string;
  AKTIVITAS_ID: string;
  LOKASI: string;
  ALAT_BM: string;
  KAPAL_KD: string;
  KAPAL_NAMA: string;
  /**
   * Text here, although the ship register keeps tonnage and length as numbers; `ship` converts
   * them.
   */
  KAPAL_GRT: string;
  KAPAL_LOA: string;
  RENCANA_AWAL: string;
  REALISASI: string;
  FAKTA: string;
  AKAR_MASALAH: string;
  TINDAKAN: string;
  /**
   * `ID` is a key of `RECOMMENDATION_NAMES`, and `DESCRIPTION` the reporter's own wording.
   */
  rekomendasi: { ID: number; DESCRIPTION: string }[];
  dampak: string[];
  DAMPAK_LAINNYA: string;
  /** [consequence id, [scale ids]] pairs, as `KONSEKUENSI` carries them. */
  konsekuensi: [number, number[]][];
  SKALA_FREKUENSI: string;
  IS_SELESAI: string;
  file: { ID: number; FILE: string } | null;
  images: { ID: number; IMAGE: string }[];
  history: StoredHistory[];
}

export interface LessonState {
  operations: StoredOperation[];
  nextId: number;
  /**
   * Counted apart from the report ids, so an attachment and a report may bear the same number.
   */
  nextAttachmentId: number;
  /** Uploaded photos and documents by name. */
  content: Map<string, { type: string; body: Uint8Array }>;
}

/**
 * `daysBack` 0 is today. A day before the first of the month rolls over into the previous month.
 */
const at = (now: Date, daysBack: number, hour: number, minute: number) => oracleDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack, hour, minute, 0));

/**
 * Finds the row, then the region as the row with the same `KD_PA` and sub-area code '0001'.
 * `place('6')` has area 2010, so `REGIONAL` is '5' and `SUBAREA` '6'. For a region's own row both
 * ids are the same. An unknown id throws.
 */
const place = (id: string) => {
  const row = SUB_AREAS.find((area) => area.ID === id)!;
  const region = SUB_AREAS.find((area) => area.KD_PA === row.KD_PA && area.KD_SUB_PA === '0001')!;
  return { REGIONAL: region.ID, SUBAREA: row.ID, SUB_AREA_NAME: row.NAMA_SUB_PA, KD_SUB_PA: row.KD_SUB_PA };
};

const BUDI_VALIDATES = { VALIDATOR_NIP: '19870212', VALIDATOR_NAMA: 'Budi Santoso', VALIDATOR_JABATAN: 'Manajer Shift Operasi' };
const ANDI_VALIDATES = { VALIDATOR_NIP: '19851103', VALIDATOR_NAMA: 'Andi Pratama', VALIDATOR_JABATAN: 'Manajer Shift Lapangan' };
/**
 * Includes the validator, so spreading a reporter into a report sets who validates it too.
 */
const SARI = { PELAPOR_ID: 102, PELAPOR_NAME: 'Sari Wulandari', PELAPOR_NIP: '19900518', PELAPOR_SUBDIT: 'Operasi', ...BUDI_VALIDATES };
const BUDI = { PELAPOR_ID: 101, PELAPOR_NAME: 'Budi Santoso', PELAPOR_NIP: '19870212', PELAPOR_SUBDIT: 'Operasi', ...ANDI_VALIDATES };

/**
 * Throws for a code that is not in `SHIP_REGISTER`, since the `!` only quiets the type check.
 */
const ship = (code: string) => {
  const found = SHIP_REGISTER.find((row) => row.MKPL_KODE === code)!;
  return { KAPAL_KD: found.MKPL_KODE, KAPAL_NAMA: found.MKPL_NAMA, KAPAL_GRT: String(found.MKPL_GRT), KAPAL_LOA: String(found.MKPL_LOA) };
};

/**
 * The order of the spreads matters: sari, sub-area '3' and KPL-1021 are defaults, and `fields`
 * comes last to replace them. `[[1, [12]]]` reads as consequence 1 with scale 12, a delay of 1 to
 * 4 hours. The single history step takes the date and status of the report, so a sample with a
 * longer history must pass its own.
 */
const lesson = (fields: Pick<StoredOperation, 'ID' | 'NAMA' | 'NO_BA' | 'TANGGAL' | 'STATUS'> & Partial<StoredOperation>): StoredOperation => ({
  STATUS_SIMPAN: fields.STATUS === '1' ? '0' : '1',
  ...SARI,
  ...place('3'),
  ...ship('KPL-1021'),
  KLASTER_ID: '1',
  AKTIVITAS_ID: '1',
  LOKASI: 'Dermaga 3',
  ALAT_BM: '',
  RENCANA_AWAL: 'Kapal sandar sesuai jadwal pukul 07.00.',
  REALISASI: 'Kapal baru sandar pukul 07.40.',
  FAKTA: 'Kapal tunda kedua terlambat datang.',
  AKAR_MASALAH: 'Jadwal kapal tunda bentrok dengan kapal lain.',
  TINDAKAN: 'Meminta kapal tunda cadangan.',
  rekomendasi: [{ ID: 1, DESCRIPTION: 'Jadwal kapal tunda dibagikan sehari sebelumnya.' }],
  dampak: ['6'],
  DAMPAK_LAINNYA: 'null',
  konsekuensi: [[1, [12]]],
  SKALA_FREKUENSI: '22',
  IS_SELESAI: '1',
  file: null,
  images: [],
  history: [{ CREATED_AT: fields.TANGGAL, STATUS: fields.STATUS, DESCRIPTION: 'null' }],
  ...fields,
});

/**
 * Four reports fall on the day of `now` and 805 on the day before. Spreading `BUDI` into 802 and
 * 803 also replaces the validator, so andi validates those two while budi validates the rest.
 */
export function sampleOperations(now: Date): StoredOperation[] {
  return [
    lesson({ ID: 801, NAMA: 'Keterlambatan sandar KM Sarwana Jaya', NO_BA: 'PS-0801', TANGGAL: at(now, 0, 7, 40), STATUS: '2' }),
    lesson({ ID: 802, NAMA: 'Crane 3 berhenti saat bongkar muat', NO_BA: 'PS-0802', TANGGAL: at(now, 0, 10, 5), STATUS: '4', ...BUDI, AKTIVITAS_ID: '2', ALAT_BM: 'Crane 3' }),
    lesson({ ID: 803, NAMA: 'Antrean truk di gerbang selatan', NO_BA: '', TANGGAL: at(now, 0, 13, 20), STATUS: '1', ...BUDI, ...place('4'), ...ship('KPL-2207'), KLASTER_ID: '3' }),
    lesson({
      ID: 804,
      NAMA: 'Tali tambat putus di dermaga barat',
      NO_BA: 'PS-0804',
      TANGGAL: at(now, 0, 15, 45),
      STATUS: '3',
      ...place('6'),
      ...ship('KPL-2207'),
      dampak: ['4', '999'],
      DAMPAK_LAINNYA: 'Tali tambat cadangan habis',
      konsekuensi: [],
    }),
    lesson({
      ID: 805,
      NAMA: 'Pemadaman listrik lapangan penumpukan',
      NO_BA: 'PS-0805',
      TANGGAL: at(now, 1, 21, 10),
      STATUS: '2',
      KLASTER_ID: '2',
      AKTIVITAS_ID: '3',
      IS_SELESAI: '0',
    }),
  ];
}

/**
 * `nextId` starts at 901, above the sample ids 801 to 805. The samples have no photos or
 * documents, so `content` starts empty and attachments count from 1.
 */
export const lessonSlice = defineSlice('lesson', (): LessonState => ({ operations: sampleOperations(new Date()), nextId: 901, nextAttachmentId: 1, content: new Map() }));
