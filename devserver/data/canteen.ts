/** The canteen's sample data: voucher balances, PINs, canteens, kiosks, menus, movements and orders. */

import { defineSlice } from '../state';

/** Balances by fund manager, the same for every sample account at the start. */
export const VOUCHER_BALANCES = [
  { ID_PENGELOLA: 1, NM_PENGELOLA: 'Koperasi Pegawai', SALDO: 250000 },
  { ID_PENGELOLA: 2, NM_PENGELOLA: 'Kantin Terminal Ranumas', SALDO: 75000 },
];

export const CANTEENS = [
  { KD_KANTIN: 'K01', NM_KANTIN: 'Kantin Gedung Utama' },
  { KD_KANTIN: 'K02', NM_KANTIN: 'Kantin Dermaga Timur' },
];

export const KIOSKS: Record<string, object[]> = {
  K01: [
    {
      KD_KIOS: 'KS01',
      NM_KIOS: 'Dapur Bu Ratmi',
      NM_PEMILIK: 'Ratmi Handayani',
      STATUS_BUKA: 1,
      STATUS_ANTAR: 1,
      JAM_BUKA: '2026-01-01 07:00:00',
      JAM_TUTUP: '2026-01-01 15:00:00',
      WA: '081234500011',
    },
    {
      KD_KIOS: 'KS02',
      NM_KIOS: 'Warung Kopi Senja',
      NM_PEMILIK: 'Yoga Prasetya',
      STATUS_BUKA: '1',
      STATUS_ANTAR: '0',
      JAM_BUKA: '2026-01-01 06:30:00',
      JAM_TUTUP: '2026-01-01 17:00:00',
      WA: '',
    },
    { KD_KIOS: 'KS03', NM_KIOS: 'Mie Ayam Pak Darto', NM_PEMILIK: 'Darto Wiyono', STATUS_BUKA: 0, STATUS_ANTAR: 1, JAM_BUKA: null, JAM_TUTUP: null, WA: '081234500033' },
  ],
  K02: [
    {
      KD_KIOS: 'KS11',
      NM_KIOS: 'Soto Dermaga',
      NM_PEMILIK: 'Lina Maharani',
      STATUS_BUKA: 1,
      STATUS_ANTAR: 1,
      JAM_BUKA: '2026-01-01 08:00:00',
      JAM_TUTUP: '2026-01-01 14:00:00',
      WA: '081234500044',
    },
  ],
};

const dish = (KD_KIOS: string, NM_KIOS: string, KD_MAKANAN: string, NM_MAKANAN: string, JNS_MAKANAN: string, HARGA: number, KETERANGAN = '') => ({
  KD_MAKANAN,
  NM_MAKANAN,
  JNS_MAKANAN,
  KETERANGAN,
  HARGA,
  PATH_GAMBAR: null,
  KD_KIOS,
  NM_KIOS,
  KD_CABANG: '01',
});

export const MENUS: Record<string, object[]> = {
  KS01: [
    dish('KS01', 'Dapur Bu Ratmi', 'M011', 'nasi ayam bakar', 'MAKANAN', 18000, 'Dengan lalapan'),
    dish('KS01', 'Dapur Bu Ratmi', 'M012', 'gado-gado', 'MAKANAN', 15000),
    dish('KS01', 'Dapur Bu Ratmi', 'M013', 'es teh manis', 'MINUMAN', 4000),
  ],
  KS02: [dish('KS02', 'Warung Kopi Senja', 'M021', 'kopi tubruk', 'MINUMAN', 6000), dish('KS02', 'Warung Kopi Senja', 'M022', 'pisang goreng', 'MAKANAN', 8000)],
  KS11: [dish('KS11', 'Soto Dermaga', 'M111', 'soto ayam', 'MAKANAN', 17000), dish('KS11', 'Soto Dermaga', 'M112', 'jeruk hangat', 'MINUMAN', 5000)],
};

export const DELIVERY_LABELS = { DELIVERY_ON: 'Bisa Diantar', DELIVERY_OFF: 'Ambil Sendiri' };

/** The canteen's pages of orders. */
export const ORDER_PAGE_SIZE = 10;

export interface CanteenOrderRecord {
  TRANS_ID: string;
  TRANS_DATE: string;
  NM_KIOS: string;
  NM_KANTIN: string;
  KET_STATUS_ORDER: string;
  JNS_PESAN: string;
  WA_KIOS: string;
  PRODUK_PESAN: string;
  GRAND_TOTAL: number;
  NM_PELANGGAN: string;
  NM_CABANG: string;
  KETERANGAN: string;
}

export interface MutationRecord {
  ID: string;
  KETERANGAN: string;
  CREATED_DATE: string;
  KREDIT: number;
  DEBIT: number;
  /** "YYYYMM". */
  periode: string;
}

export interface CanteenState {
  /** Employees who have set a canteen PIN, with it; budi has one. */
  pins: Map<string, string>;
  /** Employees who have set a canteen PIN; kept beside `pins` for the reset. */
  pinHolders: Set<string>;
  /** Whether the canteen asks for a PIN at all. */
  pinRequired: boolean;
  /** Balances by employee number; an employee not listed has the sample balances. */
  balances: Map<string, { ID_PENGELOLA: number; NM_PENGELOLA: string; SALDO: number }[]>;
  /** Orders and payments by employee number, newest first. */
  orders: Map<string, CanteenOrderRecord[]>;
  /** Voucher movements by employee number, newest first. */
  mutations: Map<string, MutationRecord[]>;
  /** Bill numbers already paid. */
  paidBills: Set<string>;
  nextId: number;
}

export const canteenSlice = defineSlice('canteen', (): CanteenState => ({
  pins: new Map([['19870212', '123456']]),
  pinHolders: new Set(['19870212']),
  pinRequired: true,
  balances: new Map(),
  orders: new Map(),
  mutations: new Map(),
  paidBills: new Set(),
  nextId: 1,
}));
