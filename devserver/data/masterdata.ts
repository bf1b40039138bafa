/*
 * Holds the sample data behind the master-data approval screens: fixed reference tables and one
 * state slice that starts out filled. Three row builders produce the ship, goods and customer
 * rows, and the slice sorts these into pending and decided lists by kind. KODE_TRANSAKSI is the
 * key that ties a row to its documents, its business kinds and its customer papers, so it has to
 * match across those tables. Rows carry short codes whose readable names come from the lookup
 * tables, often with the name stored beside the code.
 */
import { defineSlice } from '../state';

/*
 * The master-data service's sample requests. Ships, goods and customers, all made up, waiting for
 * approval; a decision moves a request into its kind's monitor.
 */

export type Row = Record<string, unknown>;
export type Kind = 'kapal' | 'barang' | 'pelanggan';

/**
 * A file attached to a request. KODE_TRANSAKSI is the only link back: TRX-K1 here belongs to the
 * ship built with n = 1.
 */
export interface MdmDoc {
  FILENAME: string;
  FILEPATH: string;
  KODE_TRANSAKSI: string;
  KETERANGAN: string;
}

export interface MasterDataState {
  /** Secrets issued by the gateway, and tokens issued for them. */
  secrets: string[];
  tokens: string[];
  /**
   * Each kind needs its key even when nothing waits, so an empty kind is an empty array and not a
   * missing entry.
   */
  pending: Record<Kind, Row[]>;
  /** Decided requests, newest first, with REC_STAT 1, 2 or 5 and the reject reason. */
  decided: Record<Kind, Row[]>;
  documents: MdmDoc[];
  /** The decisions as sent, for tests. */
  decisions: { kind: Kind; decision: 'approve' | 'reject'; body: Row }[];
}

/**
 * The sample lists start below one page, with two pending rows and one decided row per kind. Of
 * the paged lookups, only lkbendera is longer than this, with six rows.
 */
export const MDM_PAGE_SIZE = 5;
/**
 * The application id and name each appear under two spellings of the key. Change both spellings
 * together, or readers of one will disagree with readers of the other.
 */
export const MDM_ROLE_ENTRY = {
  ID_APLIKASI: '129',
  idAplikasi: '129',
  namaAplikasi: 'MDM Mobile Application',
  NAMA_APLIKASI: 'MDM Mobile Application',
  RoleList: { Role: { idrole: 'MDM-APV', namarole: 'Approver Master Data' } },
};

/**
 * The entries are split into two groups, approval lists first and then monitors and other screens,
 * each wrapped in its own menu array.
 */
export const MDM_MENU = [
  {
    menu: [
      { ROUTE: 'ListKapal', NAMA: 'Approval Master Kapal' },
      { ROUTE: 'ListBarang', NAMA: 'Approval Master Barang' },
      { ROUTE: 'ListPelanggan', NAMA: 'Approval Master Pelanggan' },
    ],
  },
  {
    menu: [
      { ROUTE: 'MonKapal', NAMA: 'Monitoring Master Kapal' },
      { ROUTE: 'MonBarang', NAMA: 'Monitoring Master Barang' },
      { ROUTE: 'MonPelanggan', NAMA: 'Monitoring Master Pelanggan' },
      { ROUTE: 'Hadrel', NAMA: 'Layanan Kepelabuhanan' },
      { ROUTE: 'UserUbahRegional', NAMA: 'Ubah Regional' },
      { ROUTE: 'FormPengajuanLocking', NAMA: 'Pengajuan Locking Piutang' },
      { ROUTE: 'FormReleaseLocking', NAMA: 'Release Locking Piutang' },
      { ROUTE: 'filterMNL', NAMA: 'Monitoring Nota Locking' },
      { ROUTE: 'FilterMP', NAMA: 'Filter Monitoring Piutang' },
      { ROUTE: 'ListMonAC', NAMA: 'Monitoring Auto-Collection' },
    ],
  },
];

/**
 * Numbers the names from "1" in the order given, so position decides the code. For sifat, 'Umum'
 * becomes "1" and 'Berbahaya' "2", which the goods rows rely on; add new names at the end, or the
 * existing codes shift.
 */
const lookup = (...names: string[]) => names.map((NAMA, index) => ({ KODE: String(index + 1), NAMA }));

/**
 * Codes used by the sample rows must exist here: a ship's 'DN', 'T' and 'M' resolve through
 * pelayaran, trayek and statusmilik. The index type accepts any string, so a misspelt list name
 * compiles but yields undefined.
 */
export const LOOKUPS: Record<string, Row[]> = {
  alasan: lookup('Data tidak lengkap', 'Dokumen tidak sesuai', 'Data ganda'),
  pelayaran: [
    { KODE: 'DN', NAMA: 'Dalam Negeri' },
    { KODE: 'LN', NAMA: 'Luar Negeri' },
  ],
  trayek: [
    { KODE: 'T', NAMA: 'Tetap' },
    { KODE: 'TT', NAMA: 'Tidak Tetap' },
  ],
  palka: lookup('Palka Terbuka', 'Palka Tertutup'),
  statusmilik: [
    { KODE: 'M', NAMA: 'Milik Sendiri' },
    { KODE: 'S', NAMA: 'Sewa' },
  ],
  sifat: lookup('Umum', 'Berbahaya', 'Mudah Terbakar'),
  imdg: [
    { KODE: '3.1', NAMA: 'Cairan mudah terbakar' },
    { KODE: '8', NAMA: 'Korosif' },
  ],
  tipeplg: [
    { KODE: 'T1', NAMA: 'Pelayaran' },
    { KODE: 'T2', NAMA: 'Non Pelayaran' },
  ],
  statusplg: [
    { KODE: 'AGEN', NAMA: 'Agen' },
    { KODE: 'INDUK', NAMA: 'Induk' },
  ],
  jenisusaha: [
    { KODE: '01', NAMA: 'Angkutan Laut' },
    { KODE: '02', NAMA: 'Bongkar Muat' },
    { KODE: '03', NAMA: 'Ekspedisi' },
  ],
};

/**
 * These follow the same KODE and NAMA pattern, but owners in lkpemilik also carry the branch they
 * belong to. The sample rows refer to INA, PAN, P01, TK, PT, CV and IND-1, so those codes have to
 * stay.
 */
export const PAGED_LOOKUPS: Record<string, Row[]> = {
  lkbendera: [
    { KODE: 'INA', NAMA: 'Indonesia' },
    { KODE: 'PAN', NAMA: 'Panama' },
    { KODE: 'SGP', NAMA: 'Singapura' },
    { KODE: 'LBR', NAMA: 'Liberia' },
    { KODE: 'MYS', NAMA: 'Malaysia' },
    { KODE: 'BHS', NAMA: 'Bahama' },
  ],
  lkpemilik: [
    { KODE: 'P01', NAMA: 'PT Pelayaran Nusa Sarwana', KD_CABANG: 'C01' },
    { KODE: 'P02', NAMA: 'PT Samudra Lembayung', KD_CABANG: 'C01' },
    { KODE: 'P03', NAMA: 'PT Bahari Ranumas', KD_CABANG: 'C02' },
  ],
  lkkapal: [
    { KODE: 'TK', NAMA: 'Tanker' },
    { KODE: 'CG', NAMA: 'Kapal Kargo' },
    { KODE: 'TB', NAMA: 'Tug Boat' },
  ],
  lkbadanusaha: [
    { KODE: 'PT', NAMA: 'Perseroan Terbatas' },
    { KODE: 'CV', NAMA: 'Persekutuan Komanditer' },
    { KODE: 'PERORANGAN', NAMA: 'Perorangan' },
  ],
  lkindukagen: [
    { KODE: 'IND-1', NAMA: 'PT Induk Samudra' },
    { KODE: 'IND-2', NAMA: 'PT Induk Bahari' },
  ],
};

/**
 * Keyed by branch code, with numeric KODE values where the lookups above use strings. Branch C02,
 * which lkpemilik mentions, has no entry and gives undefined.
 */
export const AREAS: Record<string, Row[]> = {
  C01: [
    { KODE: 1, NAMA: 'Dermaga Selatan' },
    { KODE: 3, NAMA: 'Dermaga Utara' },
  ],
};

/**
 * Keyed by the codes of lkindukagen. IND-2 leaves out the tax number, telephone, fax and e-mail,
 * so a reader has to cope with absent fields.
 */
export const PARENT_AGENTS: Record<string, Row> = {
  'IND-1': {
    MPLG_NAMA: 'PT Induk Samudra',
    MPLG_NPWP: '011112223334000',
    MPLG_ALAMAT: 'Jl. Pelabuhan 1',
    EX_MPLG_KOTA: 'Teluk Sarwana',
    EX_MPLG_NEGARA: 'Indonesia',
    MPLG_TELEPON: '0210001',
    MPLG_FAX: '0210002',
    MPLG_EMAIL_ADDRESS: 'induk@samudra.example',
  },
  'IND-2': { MPLG_NAMA: 'PT Induk Bahari', MPLG_ALAMAT: 'Jl. Bahari 9', EX_MPLG_KOTA: 'Ranumas', EX_MPLG_NEGARA: 'Indonesia' },
};

/**
 * Holds readable names such as 'Tanker' and 'Tetap' directly, under the keys that the display part
 * of a ship row also uses, so no code lookup is needed.
 */
export const REGISTERED_SHIPS: Row[] = [
  {
    NAMA_KAPAL: 'KM Sarwana Jaya',
    JENIS_KAPAL: 'Tanker',
    JENIS_PELAYARAN: 'Dalam Negeri',
    TAHUN: 2004,
    JENIS_TRAYEK: 'Tetap',
    BENDERA: 'Indonesia',
    PEMILIK: 'PT Pelayaran Nusa Sarwana',
    GRT: 3500,
    LOA: 96,
    DWT: 5200,
  },
];

/**
 * Builds a full ship row from a number and a name; n = 2 gives TRX-K2, K002, an UPDATE and a GRT
 * of 1400. The extra fields are spread last and win over the defaults, but they change only the
 * keys they name: a new flag needs both MKPL_BENDERA and EX_MKPL_BENDERA_NAMA. Name and GRT are
 * stored twice, once for the detail and once for the lists.
 */
const ship = (n: number, name: string, fields: Row = {}): Row => ({
  KODE_TRANSAKSI: `TRX-K${n}`,
  OPERASI: n === 1 ? 'INSERT' : 'UPDATE',
  KD_CABANG: 'C01',
  MKPL_KODE: `K00${n}`,
  MKPL_NAMA: name,
  MKPL_SURAT_UKUR: `SU-2026-0${n}`,
  MKPL_JNS_PELAYARAN: 'DN',
  EX_MKPL_JNS_PELAYARAN_NAMA: 'Dalam Negeri',
  MKPL_JNS_TRAYEK: 'T',
  EX_MKPL_JNS_TRAYEK_NAMA: 'Tetap',
  MKPL_BENDERA: 'INA',
  EX_MKPL_BENDERA_NAMA: 'Indonesia',
  MKPL_CALL_SIGN: '',
  MSI_CODE: '',
  VESSEL_CODE: '',
  MKPL_PEMILIK: 'P01',
  EX_MKPL_PEMILIK_NAMA: 'PT Pelayaran Nusa Sarwana',
  MKPL_STAT_PEMILIKAN: 'M',
  EX_STATUS_KEPEMILIKAN_NAMA: 'Milik Sendiri',
  MKPL_GRT: 1200 + n * 100,
  MKPL_PALKA: 2,
  MKPL_JNS_PALKA: '1',
  EX_MKPL_JNS_PALKA_NAMA: 'Palka Terbuka',
  MKPL_JENIS: 'TK',
  EX_MKPL_JENIS_NAMA: 'Tanker',
  MKPL_DWT: 1800,
  MKPL_LOA: 72.5,
  // What the list and the monitor show
  NAMA_KAPAL: name,
  KODE_KAPAL: `K00${n}`,
  JENIS_KAPAL: 'Tanker',
  JENIS_PELAYARAN: 'Dalam Negeri',
  JENIS_TRAYEK: 'Tetap',
  GRT: 1200 + n * 100,
  ...fields,
});

/**
 * Works like the ship builder. The hazard class is held as a code in MBRG_SIFAT and as text in
 * SIFAT, so an override has to set both, as the second goods sample does with '2' and 'Berbahaya'.
 * Only n = 1 is marked 'Y' in KMDT_UNGGULAN.
 */
const goods = (n: number, name: string, fields: Row = {}): Row => ({
  KODE_TRANSAKSI: `TRX-B${n}`,
  OPERASI: 'INSERT',
  MBRG_KODE: `B0${n}`,
  MBRG_NAMA: name,
  MBRG_JNS_MSTAMBAT: 'Umum',
  MBRG_KODE_SITC: `SITC-${n}`,
  MBRG_KODE_HARMONIZE: `HS-${n}00`,
  KELOMPOKKET: 'Curah Kering',
  KOMODITIKET: 'Bahan Bangunan',
  KELKOMODITIKET: 'Non Migas',
  JNSKOMODITIKET: 'Semen',
  KMDT_UNGGULAN: n === 1 ? 'Y' : 'N',
  MBRG_SIFAT: '1',
  MBRG_KODE_IMDG: '',
  MBRG_KEMASAN1: 'Karung',
  MBRG_SATUAN1: 'TON',
  MBRG_CATATAN: 'Simpan di gudang kering',
  NAMA_BARANG: name,
  KODE_BARANG: `B0${n}`,
  SIFAT: 'Umum',
  SATUAN: 'TON',
  ...fields,
});

/**
 * Keep n to one digit from 1 to 9, because it is pasted after a zero: n = 2 gives the date
 * 12/02/2026, while 10 would give 12/010/2026. The same digit completes the 15-digit tax number.
 * KODE_KORPORATE is null for n = 1 and KORP-0n otherwise, so both cases occur in the data.
 */
const customer = (n: number, name: string, fields: Row = {}): Row => ({
  KODE_TRANSAKSI: `TRX-P${n}`,
  OPERASI: 'INSERT',
  KD_CABANG: 'C01',
  MPLG_KODE_BARU: `PLG-0${n}`,
  MPLG_NAMA: name,
  MPLG_ALAMAT: `Jl. Dermaga ${n}, Teluk Sarwana`,
  MPLG_EMAIL_ADDRESS: `admin${n}@pelanggan.example`,
  MPLG_TELEPON: `021555000${n}`,
  MPLG_BADAN_USAHA: 'PT',
  EX_KET_REF_DATA: 'Perseroan Terbatas',
  MPLG_GRUP_LEVEL: 'AGEN',
  MPLG_TIPE: 'T1',
  SELECTED_KAWASAN: '03',
  MPLG_NO_KTP: null,
  MPLG_NPWP: `01234567890100${n}`,
  MPLG_KODE_INDUK: 'IND-1',
  TGL_TRANSAKSI: `12/0${n}/2026 09:30:00`,
  NAMA: name,
  KODE_KORPORATE: n === 1 ? null : `KORP-0${n}`,
  ALAMAT: `Jl. Dermaga ${n}, Teluk Sarwana`,
  BADAN_USAHA: 'PT',
  CABANG_PENGUSUL: 'Teluk Sarwana',
  ...fields,
});

/**
 * Codes from the jenisusaha lookup joined by semicolons: '01;02' stands for Angkutan Laut and
 * Bongkar Muat. Null means a known request with none, while a transaction without a key, such as
 * TRX-P9, gives undefined.
 */
export const BUSINESS_KINDS: Record<string, string | null> = { 'TRX-P1': '01;02', 'TRX-P2': null };

/**
 * Only TRX-P1 has papers; other transactions give undefined although the type promises an object.
 * The two lists name their validity dates differently, so they can't share one reader.
 */
export const CUSTOMER_DOCUMENTS: Record<string, { Dokumen: Row[]; DokKapal: Row[] }> = {
  'TRX-P1': {
    Dokumen: [{ NOMOR_DOKUMEN: 'COR-2026-01', COR_BERLAKU_SDATE: '01/02/2026', COR_BERLAKU_FDATE: '01/02/2027' }],
    DokKapal: [{ NOMOR_DOKUMEN: 'SIUPAL-77', TGL_BERLAKU: '03/01/2026', TGL_BERAKHIR: '03/01/2031' }],
  },
};

/**
 * The rows are built inside the factory, so each call makes new ones and a decision recorded in
 * one state can't leak into the next. The decided samples use n = 9 to stay clear of the pending
 * codes, and show REC_STAT 1, 2 and 5 once each; only the one with 2 carries ALASAN_REJECT, worded
 * as in the alasan lookup.
 */
export const masterDataSlice = defineSlice('masterdata', (): MasterDataState => ({
  secrets: [],
  tokens: [],
  pending: {
    kapal: [
      ship(1, 'KM Sarwana Bahari'),
      ship(2, 'KM Lembayung Indah', { MKPL_BENDERA: 'PAN', EX_MKPL_BENDERA_NAMA: 'Panama', MKPL_CALL_SIGN: 'HP4471', MSI_CODE: '9123456', VESSEL_CODE: 'LBI2' }),
    ],
    barang: [goods(1, 'Semen Curah'), goods(2, 'Aspal Cair', { MBRG_SIFAT: '2', SIFAT: 'Berbahaya', MBRG_KODE_IMDG: '3.1' })],
    pelanggan: [customer(1, 'PT Samudra Jaya Abadi'), customer(2, 'CV Bahari Ranumas', { MPLG_BADAN_USAHA: 'CV', EX_KET_REF_DATA: 'Persekutuan Komanditer' })],
  },
  decided: {
    kapal: [ship(9, 'KM Tirta Sarwana', { REC_STAT: 1 })],
    barang: [goods(9, 'Pupuk Urea', { REC_STAT: 2, ALASAN_REJECT: 'Dokumen tidak sesuai' })],
    pelanggan: [customer(9, 'PT Dermaga Sentosa', { REC_STAT: 5 })],
  },
  documents: [
    { FILENAME: 'surat ukur KM Sarwana Bahari.pdf', FILEPATH: 'files/surat ukur KM Sarwana Bahari.pdf', KODE_TRANSAKSI: 'TRX-K1', KETERANGAN: 'Kapal' },
    { FILENAME: 'msds-aspal.pdf', FILEPATH: 'files/msds-aspal.pdf', KODE_TRANSAKSI: 'TRX-B2', KETERANGAN: 'Barang' },
    { FILENAME: 'npwp-samudra.pdf', FILEPATH: 'files/npwp-samudra.pdf', KODE_TRANSAKSI: 'TRX-P1', KETERANGAN: 'NPWP' },
  ],
  decisions: [],
}));
