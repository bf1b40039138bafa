/*
 * Describes the report detail screens as data, so that they differ by configuration and not by
 * code. A route picks its entry in DETAIL_CONFIGS, which settles the rows and their labels, the
 * names read for status and history, the footer and the section labels. The approval entry is
 * derived from the operation rows through relabel, while the arrival entry spells out its own.
 */
import { relabel, type Row } from './rows';

/** The three routes of the report detail. */
export type DetailRoute = 'OperasiDetail' | 'ApprovalDetail' | 'ArrivalShipDetail';

/**
 * Sending, deleting, approving and rejecting have a failure and a success text; loading the detail
 * and opening the file have only a failure text.
 */
export const DETAIL_TEXT = {
  detail: 'Gagal Mendapatkan Data Detail.',
  file: 'Gagal Membuka Berkas.',
  sendFailed: 'Gagal Mengirim Data Laporan ke Approval.',
  sent: 'Berhasil Mengirim Data Laporan ke Approval.',
  deleteFailed: 'Gagal Menghapus Data Laporan.',
  deleted: 'Berhasil Menghapus Data Laporan.',
  approveFailed: 'Gagal Approve Data Laporan.',
  approved: 'Berhasil Approve Data Laporan.',
  rejectFailed: 'Gagal Menolak Data Laporan.',
  rejected: 'Berhasil Menolak Data Laporan.',
} as const;

/** The rows of the detail card, by what they show. */
export type RowKey =
  | 'noPs'
  | 'when'
  | 'place'
  | 'lokasi'
  | 'aktivitas'
  | 'kapal'
  | 'rencana'
  | 'realisasi'
  | 'kronologis'
  | 'fakta'
  | 'akar'
  | 'tindakan'
  | 'rekomendasi'
  | 'dampak'
  | 'konsekuensi'
  | 'frekuensi'
  | 'statusOperasi'
  | 'status'
  | 'validator';

/**
 * The key comes first, then one or two labels: "noPs" has one, "when" has two, for the date and
 * the time. Binding the key to RowKey turns a misspelt one into a type error.
 */
export type RowLayout = Row<RowKey>;

export interface DetailConfig {
  title: string;
  subtitle: string;
  rows: readonly RowLayout[];
  /** The read-only copy reads the status and history under the names its server uses. */
  arrival: boolean;
  /**
   * "owner" alone does not guarantee buttons: ownerActions still returns null for another author's
   * report or one in status "2".
   */
  footer: 'owner' | 'validator' | 'none';
  fileLabel: string;
  photoLabel: string;
}

/**
 * Also the base of the approval rows, so a change here reaches that screen too, apart from the
 * labels it replaces. "kronologis" is absent because only the arrival rows use it.
 */
const OPERASI_ROWS: readonly RowLayout[] = [
  ['noPs', 'No. PS'],
  ['when', 'Tanggal kejadian', 'Jam'],
  ['place', 'Terminal', 'Klaster Area'],
  ['lokasi', 'Lokasi Kejadian', 'Alat Terkait'],
  ['aktivitas', 'Jenis Aktivitas yang dilakukan'],
  ['kapal', 'Kapal Terkait'],
  ['rencana', 'Rencana Operasional Awal'],
  ['realisasi', 'Penjelasan Kejadian Lapangan'],
  ['fakta', 'Fakta - fakta kejadian'],
  ['akar', 'Kemungkinan Penyabab (Akar Masalah)'],
  ['tindakan', 'Tindakan yang Dilakukan Setelah Kejadian'],
  ['rekomendasi', 'Rekomendasi Perbaikan'],
  ['dampak', 'Dampak Kejadian'],
  ['konsekuensi', 'Konsekuensi Kejadian'],
  ['frekuensi', 'Frekuensi kejadian'],
  ['statusOperasi', 'Status Operasi'],
  ['status', 'Status'],
  ['validator', 'Validator'],
];

/**
 * The Record type demands an entry for each route, so adding a route fails to compile until it is
 * described here. In the approval labels, "lokasi" repeats its first label unchanged in order to
 * replace the second.
 */
export const DETAIL_CONFIGS: Record<DetailRoute, DetailConfig> = {
  OperasiDetail: { title: 'Laporan Operasi', subtitle: 'Detail', rows: OPERASI_ROWS, arrival: false, footer: 'owner', fileLabel: 'File pendukung', photoLabel: 'Foto' },
  ApprovalDetail: {
    title: 'Approval Laporan',
    subtitle: 'Detail',
    rows: relabel(OPERASI_ROWS, {
      lokasi: ['Lokasi Kejadian', 'Alat B/M yang dilakukan'],
      kapal: ['Nama Kapal Terkait'],
      akar: ['Kemungkinan Penyebab (Akar Masalah)'],
      tindakan: ['Tindakan yang telah dilakukan'],
    }),
    arrival: false,
    footer: 'validator',
    fileLabel: 'File pendukung',
    photoLabel: 'Foto',
  },
  ArrivalShipDetail: {
    title: 'Laporan Operasi',
    subtitle: 'Kedatangan Kapal',
    rows: [
      ['noPs', 'No. PS'],
      ['when', 'Tanggal', 'Jam'],
      ['place', 'Sub Area', 'Klaster Area'],
      ['lokasi', 'Lokasi', 'Alat Terkait'],
      ['aktivitas', 'Jenis Aktivitas'],
      ['kapal', 'Kapal Terkait'],
      ['kronologis', 'Kronologis Kejadian'],
      ['fakta', 'Fakta Kejadian'],
      ['tindakan', 'Tindakan yang Dilakukan Setelah Kejadian'],
      ['dampak', 'Dampak Kejadian'],
      ['status', 'Status'],
      ['validator', 'Validator'],
    ],
    arrival: true,
    footer: 'none',
    fileLabel: 'File',
    photoLabel: 'Gambar',
  },
};
