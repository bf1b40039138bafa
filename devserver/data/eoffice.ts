// Sample travel orders, cities, letters and classifications of the stand-in; people and places are made up.
import { defineSlice } from '../state';

export const TRAVEL_PAGE_SIZE = 10;
export const PICKER_PAGE_SIZE = 15;
export const LETTER_PAGE_SIZE = 10;

/**
 * One traveller's trip. The staff details are copied in as text, so a later change to the staff
 * list does not reach existing legs.
 */
export interface TravelLeg {
  NAMA: string;
  TUJUAN: string;
  BERANGKAT: string;
  /**
   * Departure date as "YYYY-MM-DD" in the samples, like `TANGGAL_PULANG` for the return; the
   * order's `CREATED_AT` uses another format.
   */
  TANGGAL: string;
  NIPP: string;
  JABATAN: string;
  PERSON_NUMBER: string;
  TANGGAL_PULANG: string;
  KELAS_JABATAN: string;
  /**
   * In the samples, one of the VALUE codes of `TEST_OPTIONS`.
   */
  PEMERIKSAAN: string | null;
  TEMPATTEST: string | null;
}

export interface TravelOrderRecord {
  ID: number;
  NOMOR: string;
  ALASAN: string;
  /**
   * A code kept as text, so compare it with '1' and not with the number 1.
   */
  STATUS: string;
  CREATED_BY: string;
  /**
   * "MM/DD/YYYY HH:mm:ss". Text in this form does not sort by date across years, so parse it
   * before ordering.
   */
  CREATED_AT: string;
  /**
   * The kind of trip, 'N' or 'LN', matching the keys of `CHAINS` and `CITIES`.
   */
  LN: string;
  lampiran: { ALAMAT: string } | null;
  /**
   * LVL counts from 1 in the order of the chain; the list may be empty, as in sample order 22.
   */
  approvers: { NIPP: string; NAMA: string; JABATAN: string; LVL: number }[];
  legs: TravelLeg[];
}

export interface Letter {
  ID: number;
  TO: string;
  MESSAGE: string;
  CREATED_AT: string;
  acted: boolean;
}

/**
 * The sample orders pick travellers by position (0 is Sari, 2 is Budi), so add new staff at the
 * end. `leg` renames NAMA_JABATAN to JABATAN and KODE_SAP to PERSON_NUMBER.
 */
export const TRAVEL_STAFF = [
  { NIPP: '19900518', NAMA: 'Sari Wulandari', NAMA_JABATAN: 'Staf Administrasi', KODE_SAP: '10012346', KELAS_JABATAN: '7' },
  { NIPP: '19851103', NAMA: 'Andi Pratama', NAMA_JABATAN: 'Petugas Lapangan', KODE_SAP: '10012347', KELAS_JABATAN: '6' },
  { NIPP: '19870212', NAMA: 'Budi Santoso', NAMA_JABATAN: 'Operator Terminal', KODE_SAP: '10012345', KELAS_JABATAN: '8' },
  { NIPP: '19920304', NAMA: 'Rudi Hartanto', NAMA_JABATAN: 'Teknisi Alat', KODE_SAP: '10012348', KELAS_JABATAN: '6' },
];

/**
 * Listed in approval order, since the position becomes the level. Both chains build on this list,
 * so a change here alters domestic and foreign trips alike.
 */
const DOMESTIC_APPROVERS = [
  { NIPP: '19750101', NAMA: 'Hendra Wijaya', NAMA_JABATAN: 'Manajer Operasi' },
  { NIPP: '19700505', NAMA: 'Ratna Sari Dewi', NAMA_JABATAN: 'Kepala Cabang' },
];

/** The approver chains by kind. */
export const CHAINS: Record<string, { NAMA_SUB_TRAVEL: string; ID_SUB_TRAVEL: number; list: { NIPP: string; NAMA: string; NAMA_JABATAN: string }[] }> = {
  N: {
    NAMA_SUB_TRAVEL: 'Dinas Dalam Negeri',
    ID_SUB_TRAVEL: 1,
    list: DOMESTIC_APPROVERS,
  },
  LN: {
    NAMA_SUB_TRAVEL: 'Dinas Luar Negeri',
    ID_SUB_TRAVEL: 2,
    list: [...DOMESTIC_APPROVERS, { NIPP: '19650909', NAMA: 'Agus Salim Putra', NAMA_JABATAN: 'Direktur Operasi' }],
  },
};

export const TEST_OPTIONS = [
  { NAME: 'Tidak Perlu', VALUE: 'TIDAK' },
  { NAME: 'Rapid Antigen', VALUE: 'ANTIGEN' },
  { NAME: 'PCR', VALUE: 'PCR' },
];

/**
 * Keyed by the same kinds as `CHAINS`. Foreign IDs start at 101, which keeps an ID unique across
 * both lists as long as the domestic ones stay below that.
 */
export const CITIES: Record<string, { ID: number; NAMA: string }[]> = {
  N: [
    { ID: 1, NAMA: 'Teluk Sarwana' },
    { ID: 2, NAMA: 'Ranumas' },
    { ID: 3, NAMA: 'Lembayung' },
    { ID: 4, NAMA: 'Kota Pandan' },
  ],
  LN: [
    { ID: 101, NAMA: 'Port Alvera' },
    { ID: 102, NAMA: 'Nordhaven' },
  ],
};

export const CLASSIFICATIONS = [
  { KODE: 'UM.01', LABEL: 'Umum Surat Menyurat' },
  { KODE: 'KP.02', LABEL: 'Kepegawaian Mutasi' },
  { KODE: 'KU.03', LABEL: 'Keuangan Anggaran' },
  { KODE: 'OP.04', LABEL: 'Operasi Terminal' },
];

/** The employees whose agenda is full in every period. */
export const BUSY_AGENDA: Record<string, string[]> = { '19851103': ['Rapat Koordinasi Dermaga', 'Inspeksi Alat Bongkar'] };

/** The employees whose budget is spent. */
export const NO_BUDGET = new Set(['19920304']);

/** The employees with e-office access. */
export const EOFFICE_USERS = new Set(['19870212', '19900518']);

export interface EofficeState {
  /**
   * Starts at 30, past the sample orders 21 and 22.
   */
  nextId: number;
  orders: TravelOrderRecord[];
  /**
   * Letters of all employees in one array, so a reader has to filter by TO. Each employee's own
   * letters run newest first, but the whole array does not: 504 of 10 December follows 503 of 2
   * December.
   */
  letters: Letter[];
  numbers: { TANGGAL: string; KD_SURAT: string; KD_KLASIFIKASI: string; PERIHAL: string; NIP: string }[];
}

/**
 * Builds a sample leg from a staff row, a route and two dates; the test and its place are the same
 * for each leg.
 */
const leg = (staff: (typeof TRAVEL_STAFF)[number], from: string, to: string, start: string, end: string): TravelLeg => ({
  NAMA: staff.NAMA,
  TUJUAN: to,
  BERANGKAT: from,
  TANGGAL: start,
  NIPP: staff.NIPP,
  JABATAN: staff.NAMA_JABATAN,
  PERSON_NUMBER: staff.KODE_SAP,
  TANGGAL_PULANG: end,
  KELAS_JABATAN: staff.KELAS_JABATAN,
  PEMERIKSAAN: 'ANTIGEN',
  TEMPATTEST: 'Klinik Pelabuhan',
});

/**
 * Builds new order, leg and letter objects on each run, so changes to the state do not leak into
 * the constants. Order 21 turns the domestic chain into new approver rows, Hendra Wijaya at LVL 1
 * and Ratna Sari Dewi at LVL 2.
 */
export const eofficeSlice = defineSlice('eoffice', (): EofficeState => ({
  nextId: 30,
  orders: [
    {
      ID: 21,
      NOMOR: 'SPPD/021/2026',
      ALASAN: 'Koordinasi bongkar muat Ranumas',
      STATUS: '1',
      CREATED_BY: '19870212',
      CREATED_AT: '12/01/2026 08:30:00',
      LN: 'N',
      lampiran: { ALAMAT: 'nota-dinas-021.pdf' },
      approvers: CHAINS.N.list.map((a, index) => ({ NIPP: a.NIPP, NAMA: a.NAMA, JABATAN: a.NAMA_JABATAN, LVL: index + 1 })),
      legs: [leg(TRAVEL_STAFF[0], 'Teluk Sarwana', 'Ranumas', '2026-12-14', '2026-12-16')],
    },
    {
      ID: 22,
      NOMOR: 'SPPD/022/2026',
      ALASAN: 'Pelatihan alat berat Lembayung',
      STATUS: '19',
      CREATED_BY: '19870212',
      CREATED_AT: '11/20/2026 10:00:00',
      LN: 'N',
      lampiran: null,
      approvers: [],
      legs: [leg(TRAVEL_STAFF[2], 'Teluk Sarwana', 'Lembayung', '2026-11-23', '2026-11-25')],
    },
  ],
  letters: [
    { ID: 501, TO: '19870212', MESSAGE: 'Nota dinas jadwal sandar kapal menunggu disposisi', CREATED_AT: '12/20/2026 09:30:00', acted: false },
    { ID: 502, TO: '19870212', MESSAGE: 'Undangan rapat evaluasi keselamatan kerja', CREATED_AT: '12/18/2026 13:15:00', acted: false },
    { ID: 503, TO: '19870212', MESSAGE: 'Laporan bulanan alat bongkar telah diparaf', CREATED_AT: '12/02/2026 08:00:00', acted: true },
    { ID: 504, TO: '19900518', MESSAGE: 'Surat edaran cuti bersama', CREATED_AT: '12/10/2026 10:00:00', acted: false },
  ],
  numbers: [],
}));
