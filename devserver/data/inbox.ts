/*
 * Keeps the sample notifications of the inbox and prepares them for an answer. `row` fills in the
 * usual fields, `sampleInbox` lists the notifications, and the slice holds them as state. Links to
 * the portal are stored with a placeholder, so a row has to go through `withPortal` before it
 * leaves the server.
 */
import { defineSlice } from '../state';

/** One notification as the gateway keeps it. */
export interface InboxRow {
  ID: number;
  MODUL: string;
  TITLE: string;
  DESCRITION: string;
  CREATED_AT: string;
  ACTION: number;
  /**
   * JSON text or empty. Row 201 holds text that does not parse, so a reader must cope with a
   * failing parse.
   */
  EXTRA_DATA: string;
  ID_EXTERNAL: string;
}

export const INBOX_PAGE_SIZE = 10;

/**
 * The title repeats the module unless `more` brings its own, as in row 212; `more` is spread last
 * and wins.
 */
const row = (ID: number, MODUL: string, DESCRITION: string, CREATED_AT: string, more: Partial<InboxRow> = {}): InboxRow => ({
  ID,
  MODUL,
  TITLE: MODUL,
  DESCRITION,
  CREATED_AT,
  ACTION: 0,
  EXTRA_DATA: '',
  ID_EXTERNAL: '',
  ...more,
});

/**
 * Stands for the base address of the web portal's stand-in pages in `EXTRA_DATA`; the request's
 * own address decides it, so the rows are answered with `withPortal`.
 */
const PORTAL = '{portal}';

/**
 * Returns a copy, so the stored row keeps its placeholder and can be answered under another
 * address later. The samples continue with a slash, so `portal` should end without one. It is put
 * into finished JSON text and is not escaped there.
 */
export const withPortal = (row: InboxRow, portal: string): InboxRow => ({ ...row, EXTRA_DATA: row.EXTRA_DATA.replaceAll(PORTAL, portal) });

/** The sample inbox, newest first. */
export function sampleInbox(): InboxRow[] {
  // Nothing sorts the rows here, so a newer one has to be written at the top.
  return [
    row(214, 'PENGUMUMAN', 'Pengumuman: jadwal pemeliharaan sistem hari Sabtu pukul 22.00.', '12/27/2026 08:30:00', {
      EXTRA_DATA: JSON.stringify({ URL: `${PORTAL}/notif/pemeliharaan` }),
    }),
    row(213, 'NUVELA', 'Surat masuk: Undangan Rapat Koordinasi Operasi menunggu disposisi Anda.', '12/26/2026 15:10:00', {
      EXTRA_DATA: JSON.stringify({ ID: `${PORTAL}/dvk/surat/7781` }),
    }),
    row(212, 'AGENDA', 'Permohonan ruang rapat Dermaga 3 menunggu persetujuan Anda.', '12/26/2026 09:00:00', {
      TITLE: 'AGENDA - Approval Rapat',
      ID_EXTERNAL: '5501',
    }),
    row(211, 'FORUM', 'Topik baru di forum: Keselamatan kerja di area dermaga.', '12/25/2026 13:45:00'),
    row(210, 'NEWS', 'Berita terbaru: Kunjungan kerja direksi ke Terminal Ranumas.', '12/24/2026 10:20:00'),
    row(209, 'TRAVEL', 'SPPD Anda ke kantor cabang Lembayung telah disetujui.', '12/23/2026 16:05:00', { EXTRA_DATA: JSON.stringify({ ID: '3307' }) }),
    row(208, 'MYVIRETA', 'Anda belum melakukan absen pulang kemarin.', '12/23/2026 07:00:00', { ACTION: 1 }),
    row(207, 'BENEFIT', 'Slip gaji bulan Desember sudah tersedia.', '12/22/2026 08:00:00', { ACTION: 1 }),
    row(206, 'SURVEY', 'Isi polling: menu kantin minggu depan.', '12/21/2026 11:30:00', { ACTION: 1 }),
    row(205, 'PERFORMANCE', 'Target kinerja Anda menunggu tinjauan.', '12/20/2026 14:00:00', { ACTION: 1 }),
    row(204, 'RECOGNITION', 'Sari Wulandari memberi Anda apresiasi.', '12/19/2026 09:40:00', { ACTION: 1 }),
    row(203, 'HSSE', 'Laporan HSSE Anda sudah ditindaklanjuti.', '12/18/2026 10:10:00', { ACTION: 1 }),
    row(202, 'KUESIONER', 'Kuesioner kepuasan layanan TI telah dibuka.', '12/17/2026 08:15:00', { ACTION: 1 }),
    row(201, 'PENGUMUMAN', 'Selamat datang di aplikasi.', '12/16/2026 07:30:00', { ACTION: 1, EXTRA_DATA: '{bukan json' }),
  ];
}

export const inboxSlice = defineSlice('inbox', () => ({ rows: sampleInbox() }));
