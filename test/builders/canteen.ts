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

export const orders = (count: number, first = 1) => Array.from({ length: count }, (_, i) => makeOrder(`T${first + i}`));
