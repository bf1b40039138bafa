/*
 * Builds canteen orders, cart lines and products from fixed defaults, and drives one payment from
 * the canteen home. Each record builder spreads `fields` last, so a test can replace a default or
 * add a key. Cart lines and products share kiosk KS01 and the `menu <code>` naming, so they agree
 * when given the same code. `payFromHome` needs an app already showing the canteen home.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CanteenParams } from '@/canteen/routeParams';

import { renderRoute } from '../render';

/** Sample canteen orders for the canteen home's and the history's tests. */
export function makeOrder(TRANS_ID: string, fields: Record<string, unknown> = {}) {
  return {
    TRANS_ID,
    TRANS_DATE: '05/03/2026 12:30:00',
    NM_KIOS: 'Dapur Bu Ratmi',
    NM_KANTIN: 'Kantin Gedung Utama',
    KET_STATUS_ORDER: 'Done',
    JNS_PESAN: 'Bayar QR',
    WA_KIOS: '',
    PRODUK_PESAN: '1x Soto Ayam',
    GRAND_TOTAL: 17000,
    NM_PELANGGAN: 'Sari Wulandari',
    NM_CABANG: 'Cabang Teluk Sarwana',
    KETERANGAN: '',
    ...fields,
  };
}

/**
 * `orders(3, 11)` gives T11, T12 and T13, so a second page can follow the first without repeating
 * ids.
 */
export const orders = (count: number, first = 1) => Array.from({ length: count }, (_, i) => makeOrder(`T${first + i}`));

/** A stored cart line of kiosk KS01 for employee 1001. */
export function makeCartLine(XKD_MAKANAN: string, XNOMINAL: number, XJML_BELI = 1, fields: Record<string, unknown> = {}) {
  // The total is worked out from the arguments: 15000 with 2 gives 30000. Overriding `XJML_BELI`
  // or `XNOMINAL` through `fields` leaves it unchanged.
  return {
    XJML_BELI,
    XJNS_PESAN: 2,
    XKD_PELANGGAN: '1001',
    XKD_TERMINAL: 'TPK',
    XKETERANGAN: '',
    XNO_MEJA: 1,
    XTOKEN: '',
    XTOTAL_NOMINAL: XJML_BELI * XNOMINAL,
    XTOTAL_TOKEN: 0,
    XTOTAL_TOKEN_BELI: 0,
    XKD_KIOS: 'KS01',
    XNM_KIOS: 'Dapur Bu Ratmi',
    XKD_CABANG: '01',
    XNOMINAL,
    XKD_MAKANAN,
    XNM_MAKANAN: `menu ${XKD_MAKANAN}`,
    XLOKASI_DELIVERY: '',
    ...fields,
  };
}

export function makeProduct(KD_MAKANAN: string, HARGA: number, fields: Record<string, unknown> = {}) {
  return {
    KD_MAKANAN,
    NM_MAKANAN: `menu ${KD_MAKANAN}`,
    JNS_MAKANAN: 'MAKANAN',
    KETERANGAN: '',
    HARGA,
    PATH_GAMBAR: null,
    KD_KIOS: 'KS01',
    NM_KIOS: 'Dapur Bu Ratmi',
    KD_CABANG: '01',
    ...fields,
  };
}

/** On the canteen home: opens the QR payment, which reports a finished payment through the home's callback and goes back. */
export async function payFromHome(app: ReturnType<typeof renderRoute>) {
  fireEvent.press(screen.getByTestId('MyCanteen.card.Bayar'));
  // The callback is read from the current route's params, so the payment screen must be current
  // first.
  await waitFor(() => expect(app.currentRoute()?.name).toBe('MyCanteenBayar'));
  const { callback } = app.currentRoute()?.params as CanteenParams;
  act(() => {
    callback?.(true);
    app.navigation.goBack();
  });
}
