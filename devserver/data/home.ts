/*
 * Home's sample data: banners, news, the blast message and the offered modules (the last
 * attendance comes from the attendance routes, the balances from the canteen's).
 * Pictures are drawn here as SVG, so the stand-in needs no files.
 */

/** The modules the gateway offers; the sample accounts hold the roles 770-800, so MDM (900) is not granted. */
export const OFFERED_MODULES = [
  { ID: 1, TITLE: 'My Vireta', KODE_DRAVIK: '770', KEYWORDS: 'absen absensi kehadiran clock in out' },
  { ID: 6, TITLE: 'Daily Health Check', KODE_DRAVIK: '771', KEYWORDS: 'kesehatan dhc harian' },
  { ID: 9, TITLE: 'Berita', KODE_DRAVIK: '772', KEYWORDS: 'berita news informasi' },
  { ID: 2, TITLE: 'Nuvela', KODE_DRAVIK: '773', KEYWORDS: 'surat dinas eoffice' },
  { ID: 10, TITLE: 'Forum', KODE_DRAVIK: '774', KEYWORDS: 'forum diskusi' },
  { ID: 7, TITLE: 'Performance', KODE_DRAVIK: '775', KEYWORDS: 'kinerja target performance' },
  { ID: 26, TITLE: 'My Cuti', KODE_DRAVIK: '776', KEYWORDS: 'cuti leave' },
  { ID: 23, TITLE: 'My Voucher', KODE_DRAVIK: '777', KEYWORDS: 'voucher saldo kantin' },
  { ID: 24, TITLE: 'Ve Zuzizoz', KODE_DRAVIK: '778', KEYWORDS: 'kantin makan canteen' },
  { ID: 13, TITLE: 'Kalker', KODE_DRAVIK: '779', KEYWORDS: 'kalender kerja' },
  { ID: 27, TITLE: 'My Lembur', KODE_DRAVIK: '780', KEYWORDS: 'lembur overtime' },
  { ID: 28, TITLE: 'My Shift', KODE_DRAVIK: '781', KEYWORDS: 'shift jadwal tukar dinas' },
  { ID: 16, TITLE: 'Pelaporan', KODE_DRAVIK: '782', KEYWORDS: 'lapor laporan hsse k3 operasi' },
  { ID: 3, TITLE: 'Budaya', KODE_DRAVIK: '783', KEYWORDS: 'recognition apresiasi budaya' },
  { ID: 14, TITLE: 'Gaji', KODE_DRAVIK: '784', KEYWORDS: 'gaji slip benefit' },
  { ID: 20, TITLE: 'Mervox', KODE_DRAVIK: '785', KEYWORDS: 'kompetensi talent event' },
  { ID: 25, TITLE: 'My Health', KODE_DRAVIK: '786', KEYWORDS: 'mcu medical check up fit to work' },
  { ID: 8, TITLE: 'Vote', KODE_DRAVIK: '787', KEYWORDS: 'vote employee of the month pegawai teladan' },
  { ID: 29, TITLE: 'MDM', KODE_DRAVIK: '129', KEYWORDS: 'master data' },
  { ID: 30, TITLE: 'Service Now', KODE_DRAVIK: '788', KEYWORDS: 'tiket it helpdesk' },
  { ID: 12, TITLE: 'Travel', KODE_DRAVIK: '789', KEYWORDS: 'perjalanan dinas sppd' },
  { ID: 18, TITLE: 'Library', KODE_DRAVIK: '790', KEYWORDS: 'perpustakaan buku library' },
  { ID: 22, TITLE: 'ZO Vezez', KODE_DRAVIK: '791', KEYWORDS: 'hukum peraturan dokumen' },
  { ID: 5, TITLE: 'Hadir', KODE_DRAVIK: '792', KEYWORDS: 'kegiatan acara qr hadir' },
  { ID: 21, TITLE: 'My Point', KODE_DRAVIK: '793', KEYWORDS: 'poin point nilai' },
  { ID: 17, TITLE: 'Kuesioner', KODE_DRAVIK: '794', KEYWORDS: 'kuesioner survei' },
];

/**
 * `title`, `subtitle` and `color` match arguments of `svgPicture`. There the text is neither
 * wrapped nor shortened to fit, so a long title runs past the right edge, and the colour goes into
 * a `fill` attribute as written, so it has to be a colour that SVG understands, such as '#3E97FF'.
 */
export const BANNERS = [
  { name: '1', title: 'Selamat Datang', subtitle: 'Layanan pegawai dalam satu aplikasi', color: '#3E97FF' },
  { name: '2', title: 'Utamakan K3', subtitle: 'Laporkan kondisi tidak aman di terminal', color: '#28A745' },
  { name: '3', title: 'Kantin Pegawai', subtitle: 'Pesan makan siang dengan voucher Anda', color: '#EF6F4F' },
];

/** The latest news; `image` names a picture drawn by the stand-in, empty for none. */
export const NEWS = [
  { IDTOPIC: 501, TITLE: 'Terminal Ranumas mencatat arus peti kemas tertinggi sepanjang tahun 2026', CREATEDATE: '12/27/2026 09:15:00', COUNTFEED: 12, image: 'n1' },
  { IDTOPIC: 502, TITLE: 'Jadwal pemeriksaan kesehatan berkala pegawai bulan Januari', CREATEDATE: '12/26/2026 14:00:00', COUNTFEED: 3, image: '' },
  { IDTOPIC: 503, TITLE: 'Pelatihan keselamatan kerja untuk operator alat berat', CREATEDATE: '12/24/2026 08:30:00', COUNTFEED: 0, image: 'n3' },
  { IDTOPIC: 504, TITLE: 'Program donor darah pegawai di kantor pusat', CREATEDATE: '12/20/2026 10:00:00', COUNTFEED: 5, image: 'n4' },
  { IDTOPIC: 505, TITLE: 'Peluncuran layanan kantin pegawai dengan voucher digital', CREATEDATE: '12/18/2026 11:45:00', COUNTFEED: 8, image: 'n5' },
];

/**
 * The issue number stands in both `id` and `EDISI`, so moving to another issue means changing the
 * two together. Number and year are text, like the month.
 */
export const MAGAZINE_ISSUE = { id: '42', EDISI: '42', BULAN: 'Desember', TAHUN: '2026' };

/**
 * The ampersand has to be replaced first. Were it last, the `&` of a fresh `&lt;` would be escaped
 * again and the picture would show "&lt;" instead of "<". For example, "A & B < C" becomes "A
 * &amp; B &lt; C". Quotes stay as they are, so the result suits text between tags but not
 * attribute values. Inside this module the name hides the global `escape`.
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A picture of the given size with a title and a line under it; it stretches to the box it is shown in. */
export function svgPicture(width: number, height: number, color: string, title: string, subtitle = ''): string {
  // Positions and font sizes are worked out from the size, and later elements paint over earlier
  // ones, so the background comes first. At 400 x 300 the circle has its centre at (340, 60) and a
  // radius of 105, so it is cut off at the top and right. The title is 33 high with its baseline
  // near 165, and the subtitle is 15 high, 29 further down. An empty subtitle still leaves an
  // empty `text` element. Only the two texts are escaped; `color` is not.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">`,
    `<rect width="100%" height="100%" fill="${color}"/>`,
    `<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.35}" fill="#FFFFFF" fill-opacity="0.15"/>`,
    `<text x="24" y="${height * 0.55}" font-family="sans-serif" font-size="${Math.round(width / 12)}" font-weight="bold" fill="#FFFFFF">${escape(title)}</text>`,
    `<text x="24" y="${height * 0.55 + Math.round(width / 14)}" font-family="sans-serif" font-size="${Math.round(width / 26)}" fill="#FFFFFF">${escape(subtitle)}</text>`,
    '</svg>',
  ].join('');
}
