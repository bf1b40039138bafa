/*
 * Supplies sample rows for port services, cargo, customers and receivables. Small builder
 * functions derive the rows from shared ship and customer lists, so names and codes agree between
 * lists. The slice calls the builders for the state that requests may change, while the monitor
 * lists are built once at module load from separate calls and do not follow later changes to that
 * state. Receivables are computed on demand from a customer's SAP code, and the detail functions
 * return fixed content around the given identifier. The constants are evaluated from top to
 * bottom, so a list has to stand above those derived from it.
 */
import { defineSlice } from '../state';

/**
 * A loosely typed record: values come out as `unknown`, which is why amounts pass through `Number`
 * and codes through `String` before use.
 */
export type Row = Record<string, unknown>;

export interface HadrelState {
  shipWater: Row[];
  revisions: Row[];
  shipServices: Row[];
  users: Row[];
  cargo: Row[];
  /** The packaging codes last stored, by the goods list's identifier (`IDEPB`). */
  kemasan: Record<string, (string | null)[]>;
  /** Release-locking requests waiting for the back office, filed by the release form. */
  releases: Row[];
  /** Locking and release decisions already taken, for the release monitor. */
  released: Row[];
  /**
   * Starts at 103, after the sample requests 101 and 102.
   */
  nextLockingId: number;
  /** Decisions received, newest last: what the stand-in was asked to do. */
  decisions: { path: string; body: unknown }[];
}

/**
 * Other rows refer to these by position, so reordering them changes which ship appears in the
 * cargo, revision and service samples. The service rows use positions 2 to 4.
 */
const ships = ['KM Bahari Sentosa', 'KM Laut Teduh', 'MV Sarwana Jaya', 'KM Cahaya Ranumas', 'TB Karang Biru', 'KM Angin Selatan'];
/**
 * Pairs of code and name that match `CUSTOMERS`. Keep at least three: the revision and service
 * rows index this list directly, without wrapping round.
 */
const customers = [
  ['C0101', 'PT Samudra Lestari'],
  ['C0102', 'PT Pelayaran Nusa Bayan'],
  ['C0103', 'CV Dermaga Makmur'],
];

/**
 * Builds twelve requests, wrapping round the shorter lists with the remainder. Index 7 gives
 * PAK-2026-0008, the second customer and second ship, GT '1445', Dermaga 2 and 8 December. The
 * index also sets the day of the month, so more than 31 rows would yield impossible dates.
 */
function shipWaterRows(): Row[] {
  return Array.from({ length: 12 }, (_, index) => {
    const [kode, nama] = customers[index % customers.length];
    return {
      NO_PMH: `PAK-2026-${String(index + 1).padStart(4, '0')}`,
      MPLG_KODE: kode,
      MPLG_NAMA: nama,
      NAMA_KAPAL: ships[index % ships.length],
      KD_KAPAL: `K${String(700 + index)}`,
      GT_KAPAL: String(1200 + index * 35),
      LOA_KAPAL: String(80 + index),
      NAMA_ASAL: 'Teluk Sarwana',
      NAMA_TUJUAN: 'Ranumas',
      NAMA_LOKASI_TAMBAT: `Dermaga ${1 + (index % 3)}`,
      TGL_ISI: `2026-12-${String(1 + index).padStart(2, '0')}T08:00:00`,
      NAMA_ALAT: index % 2 ? 'Mobil Tangki' : 'Pipa Dermaga',
      VOLUME: `${20 + index} Ton`,
    };
  });
}

/**
 * Three revisions, of which only the middle one (REV-302) is a cancellation; the others change the
 * time.
 */
function revisionRows(): Row[] {
  return Array.from({ length: 3 }, (_, index) => {
    const [kode, nama] = customers[index];
    return {
      JENIS_JASA: 'PANDU',
      JENIS_REVISI: index === 1 ? 'BATAL' : 'UBAH WAKTU',
      KD_PELANGGAN: kode,
      MPLG_NAMA: nama,
      NO_PPK_JASA: `REV-${301 + index}`,
      NO_PPK1: `PPK1-88${index}`,
      NAMA_KAPAL: ships[index],
      KD_KAPAL: `K${800 + index}`,
      GT_KAPAL: '2500',
      LOA_KAPAL: '96',
      NAMA_ASAL: 'Paloka',
      NAMA_TUJUAN: 'Teluk Sarwana',
      NAMA_LOKASI_TAMBAT: 'Dermaga Utara',
    };
  });
}

/**
 * The index is appended as a digit to the numbers and the date, giving 10 to 12 December. That
 * holds for ten rows at most, as index 10 would produce day 110.
 */
function shipServiceRows(): Row[] {
  return Array.from({ length: 3 }, (_, index) => ({
    ID: index + 1,
    NO_PMH: `PPK-55${index}`,
    PLG_NAMA: customers[index][1],
    PLG_KODE: customers[index][0],
    NAMA_KAPAL: ships[index + 2],
    GRT: '3100',
    LOA: '110',
    ASAL: 'Semirang',
    TUJUAN: 'Teluk Sarwana',
    CREATED_DATE: `2026-12-1${index}T09:30:00`,
    NO_REF: `PPK1-40${index}`,
  }));
}

function userRows(): Row[] {
  return [
    { USERNAME: 'samudra.ops', NAMA: 'PT Samudra Lestari', EMAIL: 'ops@samudra.example', HP: '081200000011', KETERANGAN: 'Agen kapal', TGL: '2026-12-20T10:00:00' },
    { USERNAME: 'dermaga.cv', NAMA: 'CV Dermaga Makmur', EMAIL: 'admin@dermaga.example', HP: '081200000022', KETERANGAN: 'PBM', TGL: '2026-12-21T11:15:00' },
  ];
}

/**
 * Each call returns new rows, so the state and `CARGO_MONITOR` do not share objects. TGL_PMH is
 * "DD-MM-YYYY" here, unlike the ISO dates of the other requests.
 */
function cargoRows(): Row[] {
  return [
    {
      ID: 9001,
      NM_KEG: 'Bongkar',
      JNS_LAYANAN: 'CURAH',
      NAMA_TERMINAL: 'Terminal Ranumas',
      PPKB1_NO: 'PPKB1-7001',
      NM_KPL: ships[0],
      NM_PBM: 'PT Bongkar Jaya',
      KD_PBM: 'PBM01',
      TGL_PMH: '22-12-2026',
    },
    {
      ID: 9002,
      NM_KEG: 'Muat',
      JNS_LAYANAN: 'GENERAL CARGO',
      NAMA_TERMINAL: 'Terminal Paloka',
      PPKB1_NO: 'PPKB1-7002',
      NM_KPL: ships[3],
      NM_PBM: 'PT Muat Sejahtera',
      KD_PBM: 'PBM02',
      TGL_PMH: '23-12-2026',
    },
  ];
}

/** The corporate customers of the customer search. */
export const CUSTOMERS: Row[] = [
  { MPLG_KODE_SAP: '1000201', MPLG_KODE: 'C0101', MPLG_NAMA: 'PT Samudra Lestari', MPLG_NPWP: '01.234.567.8-901.000', KREDIT_LIMIT: 2500000 },
  { MPLG_KODE_SAP: '1000202', MPLG_KODE: 'C0102', MPLG_NAMA: 'PT Pelayaran Nusa Bayan', MPLG_NPWP: '02.345.678.9-012.000', KREDIT_LIMIT: 1234.75 },
  { MPLG_KODE_SAP: '1000203', MPLG_KODE: 'C0103', MPLG_NAMA: 'CV Dermaga Makmur', MPLG_NPWP: '03.456.789.0-123.000', KREDIT_LIMIT: 0 },
];

/**
 * Customers are tied to `CUSTOMERS` by SAP code and repeat its credit limits, so change both
 * together.
 */
function releaseRows(): Row[] {
  return [
    {
      ID_LOCKING: 101,
      KD_CABANG: 2,
      NAMA_CABANG: 'RANUMAS',
      MPLG_KODE_SAP: '1000201',
      MPLG_NAMA: 'PT Samudra Lestari',
      STATUS_RELEASE: 'REQUEST',
      NO_BA: 'BA/2026/041',
      TGL_PERPANJANGAN: '2027-01-15T00:00:00',
      KETERANGAN: 'Menunggu pembayaran termin',
      AK_RELEASE: 'kasir.ranumas',
      KREDIT_LIMIT: 2500000,
    },
    {
      ID_LOCKING: 102,
      KD_CABANG: 3,
      NAMA_CABANG: 'PALOKA',
      MPLG_KODE_SAP: '1000202',
      MPLG_NAMA: 'PT Pelayaran Nusa Bayan',
      STATUS_RELEASE: 'REQUEST',
      NO_BA: 'BA/2026/042',
      TGL_PERPANJANGAN: '2027-01-31T00:00:00',
      KETERANGAN: 'Perpanjangan kontrak',
      AK_RELEASE: 'kasir.paloka',
      KREDIT_LIMIT: 1234.75,
    },
  ];
}

/** Each customer's notas, by SAP code. */
export function notas(sap: string): Row[] {
  // The customer's position decides how many notas there are: 3, 8 and 13 for the three samples.
  const index = CUSTOMERS.findIndex((row) => row.MPLG_KODE_SAP === sap);
  // An unknown code gives an empty list, which `sumPiutang` turns into 0.
  if (index < 0) return [];
  // The nota number is also the day in all three dates, so a count above 30 would break the
  // November ones; a seventh customer would already reach 33. Amounts rise by 250000.5 to include
  // fractions: customer 1000201 has 1000000, 1250000.5 and 1500001, in total 3750001.5.
  return Array.from({ length: 3 + index * 5 }, (_, n) => ({
    NAMA_CABANG: n % 2 ? 'PALOKA' : 'RANUMAS',
    NO_NOTA: `NT-${sap}-${String(n + 1).padStart(3, '0')}`,
    NO_REF1: `PMH-26${String(400 + n)}`,
    KETERANGAN: n % 2 ? 'Jasa Tambat' : 'Jasa Labuh',
    TGL_POSTING: `2026-11-${String(1 + n).padStart(2, '0')}T00:00:00`,
    TGL_JT_TEMPO: `2026-12-${String(1 + n).padStart(2, '0')}T00:00:00`,
    TGL_PERPANJANGAN: `2027-01-${String(1 + n).padStart(2, '0')}T00:00:00`,
    KD_VALUTA: 'IDR',
    JUMLAH: 1000000 + n * 250000.5,
  }));
}

/** The total receivable of a customer, as the server sums it. */
export const sumPiutang = (sap: string) => notas(sap).reduce((sum, row) => sum + Number(row.JUMLAH), 0);

/**
 * Leaves out NM_KEG and KD_PBM and adds a number, BM-26-51 for the first row and BM-26-52 for the
 * second.
 */
export const CARGO_MONITOR: Row[] = cargoRows().map((row, index) => ({
  ID: row.ID,
  JNS_LAYANAN: row.JNS_LAYANAN,
  NAMA_TERMINAL: row.NAMA_TERMINAL,
  PPKB1_NO: row.PPKB1_NO,
  NO_BM: `BM-26-${String(51 + index)}`,
  NM_KPL: row.NM_KPL,
  NM_PBM: row.NM_PBM,
  TGL_PMH: row.TGL_PMH,
}));

/**
 * Two rows per customer, one in IDR and one in USD, so amounts can only be added within one
 * VALUTA. The third customer's USD row has a null SISA_BAYAR, a case readers must handle.
 */
export const PIUTANG: Row[] = CUSTOMERS.flatMap((customer, index) => [
  {
    CABANG: 'RANUMAS',
    KD_KUSTO: customer.MPLG_KODE,
    NAMA_PELANGGAN: customer.MPLG_NAMA,
    VALUTA: 'IDR',
    JUMLAH_TAGIHAN: 15000000 + index * 1000000,
    SISA_BAYAR: 5000000 + index * 500000,
    TANGGAL: '05/03/2020',
  },
  {
    CABANG: 'PALOKA',
    KD_KUSTO: customer.MPLG_KODE,
    NAMA_PELANGGAN: customer.MPLG_NAMA,
    VALUTA: 'USD',
    JUMLAH_TAGIHAN: 1200 + index * 100,
    SISA_BAYAR: index === 2 ? null : 300,
    TANGGAL: '06/03/2020',
  },
]);

/**
 * NO_NOTA names the first nota that `notas` gives for the same customer. The amounts grow by 0.5
 * per row, so the second is 1000000.5.
 */
export const AUTO_COLLECTION: Row[] = CUSTOMERS.map((customer, index) => ({
  LOG_DATE: `2026-12-${String(10 + index).padStart(2, '0')}T07:00:00`,
  KD_BAYAR: `KB-${9100 + index}`,
  NO_NOTA: `NT-${String(customer.MPLG_KODE_SAP)}-001`,
  NO_REK_PELANGGAN: `12300045${index}`,
  NO_REK_KORVANA: '9988776655',
  JUMLAH_BAYAR: 1000000 + index * 0.5,
  NAMA_BANK: index % 2 ? 'Bank Sari' : 'Bank Karang',
}));

/**
 * The available and held amounts add up to the balance: 1250000.75 + 249999.25 = 1500000.
 */
export const SALDO_PELANGGAN: Row[] = CUSTOMERS.map((customer, index) => ({
  KODE_PENGGUNA_JASA: customer.MPLG_KODE,
  NAMA_PENGGUNA_JASA: customer.MPLG_NAMA,
  NAMA_BANK: index % 2 ? 'Bank Sari' : 'Bank Karang',
  NO_REKENING: `55500012${index}`,
  JENIS_VALUTA: 'IDR',
  SALDO: 1500000,
  SALDO_TERSEDIA: 1250000.75,
  SALDO_HOLD: 249999.25,
}));

/**
 * Calls the builders inside the factory, so each run starts from new rows and decisions taken
 * earlier leave no trace. `kemasan` starts empty, and `cargoDetail` then shows its default
 * packaging.
 */
export const hadrelSlice = defineSlice('hadrel', (): HadrelState => ({
  shipWater: shipWaterRows(),
  revisions: revisionRows(),
  shipServices: shipServiceRows(),
  users: userRows(),
  cargo: cargoRows(),
  kemasan: {},
  releases: releaseRows(),
  released: [],
  nextLockingId: 103,
  decisions: [],
}));

/**
 * The codes are those that `cargoDetail` puts in MBRG_KEMASAN.
 */
export const PACKAGING = [
  { KODE: 'BAG', URAIAN: 'Karung' },
  { KODE: 'BOX', URAIAN: 'Kotak' },
  { KODE: 'DRM', URAIAN: 'Drum' },
];

/**
 * Takes the first four water requests, renaming the berth field and adding a bill as text. Index 3
 * gives '2250000' and is unpaid, as odd positions are.
 */
export const SHIP_WATER_MONITOR: Row[] = shipWaterRows()
  .slice(0, 4)
  .map((row, index) => ({
    NO_PMH: row.NO_PMH,
    NAMA_KAPAL: row.NAMA_KAPAL,
    NAMA_ASAL: row.NAMA_ASAL,
    NAMA_TUJUAN: row.NAMA_TUJUAN,
    NAMA_DERMAGA: row.NAMA_LOKASI_TAMBAT,
    TGL_ISI: row.TGL_ISI,
    NAMA_ALAT: row.NAMA_ALAT,
    VOLUME: row.VOLUME,
    TAGIHAN: String(1500000 + index * 250000),
    STATUS_DESC: index % 2 ? 'Belum Lunas' : 'Lunas',
    STAT_DOK: 'Selesai',
  }));

/**
 * Maps the service rows to the monitor's own field names, such as PLG_NAMA to MPLG_NAMA. Only the
 * second row is unpaid, with a bill of '4300000'.
 */
export const SHIP_SERVICE_MONITOR: Row[] = shipServiceRows().map((row, index) => ({
  NO_PMH: row.NO_PMH,
  MPLG_NAMA: row.PLG_NAMA,
  NAMA_KAPAL: row.NAMA_KAPAL,
  NAMA_ASAL: row.ASAL,
  NAMA_TUJUAN: row.TUJUAN,
  NAMADERMAGAASAL: 'Dermaga 1',
  NAMADERMAGASAMPAI: 'Dermaga 3',
  BONGKAR_ID_KEMASAN: 'Curah Kering',
  TAGIHAN: String(4200000 + index * 100000),
  STATUS_DESC: index === 1 ? 'Belum Lunas' : 'Lunas',
  STATUS_DOK: 'Disetujui',
}));

/**
 * Does no lookup: whatever `id` is given comes back as NOMOR with the same ship and services, so
 * an unknown one gets a full reply too.
 */
export function shipServiceDetail(id: string) {
  return {
    detail: {
      JENISPMH: 'Tambah Jasa',
      NAMA_KAPAL: ships[2],
      GT_KAPAL: '3100',
      LOA_KAPAL: '110',
      NAMA_ASAL: 'Semirang',
      NAMA_TUJUAN: 'Teluk Sarwana',
      ETA: '2026-12-28 06:00',
      ETD: '2026-12-29 18:00',
      NOMOR: id,
    },
    detailDetail: [
      { JASA: 'Pemanduan', LOKASI: 'Alur Masuk', WAKTU: '2026-12-28 06:00' },
      { JASA: 'Penundaan', LOKASI: 'Kolam Pelabuhan', WAKTU: '2026-12-28 06:30' },
    ],
  };
}

/**
 * Shows the goods of a cargo request, with packaging codes from `stored` laid over the defaults.
 * Goods and document are the same for each `id`; the quantities 120 and 40 make up TOT_MANIFEST,
 * so keep them in step.
 */
export function cargoDetail(id: string, stored: (string | null)[] | undefined) {
  const items = [
    { rownum: 1, IDEPB: 12, ID: 345, NM_BRG: 'Semen', MBRG_SIFAT: 'Umum', KD_SAT: 'TON', MBRG_KEMASAN: 'BAG', JMLH: '120' },
    { rownum: 2, IDEPB: 12, ID: 346, NM_BRG: 'Pelumas', MBRG_SIFAT: 'Berbahaya', KD_SAT: 'LTR', MBRG_KEMASAN: 'DRM', JMLH: '40' },
  ].map((item) => {
    // `rownum` counts from 1 and `stored` from 0, hence the minus one. The code is the third part
    // between semicolons: with ['a;b;BOX', null] the first item becomes BOX and the second keeps
    // DRM. A missing list, a missing entry or an empty third part also leaves the default.
    const code = stored?.[item.rownum - 1]?.split(';')[2];
    return code ? { ...item, MBRG_KEMASAN: code } : item;
  });
  return {
    dataPmh: { ID: id, TOT_MANIFEST: '160', JNS_KPL: 'Kargo Umum', NM_KPL: ships[0] },
    detailBarang: items,
    detailDokumen: [{ KD_DOC: 'MNF', NO_DOC: 'MNF-2026-77', TGL_DOC: '2026-12-20T00:00:00', KET: 'Manifest muatan' }],
  };
}
