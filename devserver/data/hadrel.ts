import { defineSlice } from '../state';

export type Row = Record<string, unknown>;

export interface HadrelState {
  shipWater: Row[];
  revisions: Row[];
  shipServices: Row[];
  users: Row[];
  cargo: Row[];
  /** The packaging codes last stored, by the goods list's identifier (`IDEPB`). */
  kemasan: Record<string, (string | null)[]>;
  /** Decisions received, newest last: what the stand-in was asked to do. */
  decisions: { path: string; body: unknown }[];
}

const ships = ['KM Bahari Sentosa', 'KM Laut Teduh', 'MV Sarwana Jaya', 'KM Cahaya Ranumas', 'TB Karang Biru', 'KM Angin Selatan'];
const customers = [
  ['C0101', 'PT Samudra Lestari'],
  ['C0102', 'PT Pelayaran Nusa Bayan'],
  ['C0103', 'CV Dermaga Makmur'],
];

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

function cargoRows(): Row[] {
  return [
    { ID: 9001, NM_KEG: 'Bongkar', JNS_LAYANAN: 'CURAH', NAMA_TERMINAL: 'Terminal Ranumas', PPKB1_NO: 'PPKB1-7001', NM_KPL: ships[0], NM_PBM: 'PT Bongkar Jaya', KD_PBM: 'PBM01', TGL_PMH: '22-12-2026' },
    { ID: 9002, NM_KEG: 'Muat', JNS_LAYANAN: 'GENERAL CARGO', NAMA_TERMINAL: 'Terminal Paloka', PPKB1_NO: 'PPKB1-7002', NM_KPL: ships[3], NM_PBM: 'PT Muat Sejahtera', KD_PBM: 'PBM02', TGL_PMH: '23-12-2026' },
  ];
}

export const hadrelSlice = defineSlice(
  'hadrel',
  (): HadrelState => ({
    shipWater: shipWaterRows(),
    revisions: revisionRows(),
    shipServices: shipServiceRows(),
    users: userRows(),
    cargo: cargoRows(),
    kemasan: {},
    decisions: [],
  }),
);

export const PACKAGING = [
  { KODE: 'BAG', URAIAN: 'Karung' },
  { KODE: 'BOX', URAIAN: 'Kotak' },
  { KODE: 'DRM', URAIAN: 'Drum' },
];

export const SHIP_WATER_MONITOR: Row[] = shipWaterRows().slice(0, 4).map((row, index) => ({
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

export function shipServiceDetail(id: string) {
  return {
    detail: { JENISPMH: 'Tambah Jasa', NAMA_KAPAL: ships[2], GT_KAPAL: '3100', LOA_KAPAL: '110', NAMA_ASAL: 'Semirang', NAMA_TUJUAN: 'Teluk Sarwana', ETA: '2026-12-28 06:00', ETD: '2026-12-29 18:00', NOMOR: id },
    detailDetail: [
      { JASA: 'Pemanduan', LOKASI: 'Alur Masuk', WAKTU: '2026-12-28 06:00' },
      { JASA: 'Penundaan', LOKASI: 'Kolam Pelabuhan', WAKTU: '2026-12-28 06:30' },
    ],
  };
}

export function cargoDetail(id: string, stored: (string | null)[] | undefined) {
  const items = [
    { rownum: 1, IDEPB: 12, ID: 345, NM_BRG: 'Semen', MBRG_SIFAT: 'Umum', KD_SAT: 'TON', MBRG_KEMASAN: 'BAG', JMLH: '120' },
    { rownum: 2, IDEPB: 12, ID: 346, NM_BRG: 'Pelumas', MBRG_SIFAT: 'Berbahaya', KD_SAT: 'LTR', MBRG_KEMASAN: 'DRM', JMLH: '40' },
  ].map((item) => {
    const code = stored?.[item.rownum - 1]?.split(';')[2];
    return code ? { ...item, MBRG_KEMASAN: code } : item;
  });
  return {
    dataPmh: { ID: id, TOT_MANIFEST: '160', JNS_KPL: 'Kargo Umum', NM_KPL: ships[0] },
    detailBarang: items,
    detailDokumen: [{ KD_DOC: 'MNF', NO_DOC: 'MNF-2026-77', TGL_DOC: '2026-12-20T00:00:00', KET: 'Manifest muatan' }],
  };
}
