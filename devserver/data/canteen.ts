/** The canteen's sample data: the voucher balances and who has set a PIN. */

import { defineSlice } from '../state';

/** Balances by fund manager, the same for every sample account. */
export const VOUCHER_BALANCES = [
  { ID_PENGELOLA: 1, NM_PENGELOLA: 'Koperasi Pegawai', SALDO: 250000 },
  { ID_PENGELOLA: 2, NM_PENGELOLA: 'Kantin Terminal Ranumas', SALDO: 75000 },
];

export interface CanteenState {
  /** Employees who have set a canteen PIN; budi has one. */
  pinHolders: Set<string>;
  /** Whether the canteen asks for a PIN at all. */
  pinRequired: boolean;
}

export const canteenSlice = defineSlice('canteen', (): CanteenState => ({ pinHolders: new Set(['19870212']), pinRequired: true }));
