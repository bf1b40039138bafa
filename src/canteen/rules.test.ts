/*
 * Checks the canteen's pure functions without rendering a screen: cart arithmetic, reading of
 * payment codes, and the display rules for orders, times and pictures. Cart cases build lines
 * through newCartLine from a product builder and pass plain arrays from call to call, so no state
 * is shared between tests. Payment codes are encoded here the way readQrBill decodes them, and the
 * clock goes in as an argument, which lets the expiry be tested to the millisecond. Where null is
 * expected from a cart function, it stands for a call that changes nothing, as distinct from an
 * empty cart.
 */
import { makeProduct } from '@test/builders/canteen';
import { AppConfig } from '@/utils/AppConfig';

import { addLine, grandTotal, minusLine, newCartLine, otherKiosk, quantityOf, setLocation, totalItems, updateLine, type CartLine } from './cart';
import { QR_BAD_AMOUNT, QR_EXPIRED, QR_UNREADABLE, readQrBill } from './qrBill';
import { clockTime, menuPicture, orderDate, parseCanteenTime, statusColor, titleCase, whatsappLink } from './rules';
import type { CanteenOrder, MenuProduct } from './api';

const product = (KD_MAKANAN: string, HARGA: number, KD_KIOS = 'KS01') => makeProduct(KD_MAKANAN, HARGA, { KD_KIOS, NM_KIOS: `Kios ${KD_KIOS}` }) as MenuProduct;
/**
 * Customer and terminal stay fixed, so lines differ only in product, price and kiosk.
 */
const line = (code: string, price: number, kiosk?: string) => newCartLine(product(code, price, kiosk), { NIP: '1001', TERMINALCODE: 'TPK' });

describe('the cart', () => {
  test('the same product twice is one line of 2 at twice the price; totals follow quantity and unit price', () => {
    let lines: CartLine[] = [];
    lines = addLine(lines, line('A', 15000));
    lines = addLine(lines, line('B', 15000));
    // The second A comes with another price on purpose: the line keeps its first unit price, so
    // its total is 2 x 15000 = 30000 and not 15000 + 99999.
    lines = addLine(lines, line('A', 99999));
    expect(lines.map((l) => [l.XKD_MAKANAN, l.XJML_BELI, l.XTOTAL_NOMINAL])).toEqual([
      ['A', 2, 30000],
      ['B', 1, 15000],
    ]);
    // Items are 2 + 1 = 3 and the sum is 30000 + 15000 = 45000; a product that is not in the cart
    // counts as 0.
    expect([totalItems(lines), grandTotal(lines), quantityOf(lines, 'A'), quantityOf(lines, 'Z')]).toEqual([3, 45000, 2, 0]);
  });

  test('minus takes one out and removes a line at 0; minus and update of an unknown product change nothing', () => {
    const lines = addLine([line('A', 5000)], line('A', 5000));
    expect(minusLine(lines, 'A')?.[0]).toMatchObject({ XJML_BELI: 1, XTOTAL_NOMINAL: 5000 });
    // Taking the last piece gives an empty array, a changed cart, while the unknown product below
    // gives null. A caller has to tell the two apart.
    expect(minusLine([line('A', 5000)], 'A')).toEqual([]);
    expect(minusLine(lines, 'Z')).toBeNull();
    expect(updateLine([], { XKD_MAKANAN: 'A', XJML_BELI: 2, XKETERANGAN: '' })).toBeNull();
  });

  test('update takes quantity and note only, 0 removes; the location goes into every line', () => {
    const lines = [line('A', 5000), line('B', 7000)];
    // The edited line carries a forged unit price of 1. The stored 5000 must win, giving 3 x 5000
    // = 15000, so an edit cannot alter what a product costs.
    expect(updateLine(lines, { ...lines[0], XJML_BELI: 3, XKETERANGAN: 'pedas', XNOMINAL: 1 } as CartLine)?.[0]).toMatchObject({
      XJML_BELI: 3,
      XTOTAL_NOMINAL: 15000,
      XKETERANGAN: 'pedas',
      XNOMINAL: 5000,
    });
    expect(updateLine(lines, { ...lines[0], XJML_BELI: 0 })).toEqual([lines[1]]);
    // Both lines get the location, not just the first; with no lines there is nothing to set and
    // the result is null.
    expect(setLocation(lines, 'Gedung B')?.map((l) => l.XLOKASI_DELIVERY)).toEqual(['Gedung B', 'Gedung B']);
    expect(setLocation([], 'Gedung B')).toBeNull();
  });

  test('a line of another kiosk names the cart it would replace', () => {
    // The name returned is that of the kiosk already in the cart, not of the line being added.
    // Null means the line can join: same kiosk, or an empty cart.
    expect(otherKiosk([line('A', 1, 'KS01')], line('B', 1, 'KS02'))).toBe('Kios KS01');
    expect(otherKiosk([line('A', 1, 'KS01')], line('B', 1, 'KS01'))).toBeNull();
    expect(otherKiosk([], line('B', 1, 'KS02'))).toBeNull();
  });

  test('a new line has the fields the order call sends, in order', () => {
    // Object.keys follows the order in which the fields were set and the array comparison is
    // ordered, so moving a field in newCartLine fails here even if its value stays right.
    expect(Object.keys(line('A', 1))).toEqual([
      'XJML_BELI',
      'XJNS_PESAN',
      'XKD_PELANGGAN',
      'XKD_TERMINAL',
      'XKETERANGAN',
      'XNO_MEJA',
      'XTOKEN',
      'XTOTAL_NOMINAL',
      'XTOTAL_TOKEN',
      'XTOTAL_TOKEN_BELI',
      'XKD_KIOS',
      'XNM_KIOS',
      'XKD_CABANG',
      'XNOMINAL',
      'XKD_MAKANAN',
      'XNM_MAKANAN',
      'XLOKASI_DELIVERY',
    ]);
    // The customer code 1001 is the NIP handed to newCartLine.
    expect(line('A', 1)).toMatchObject({ XJML_BELI: 1, XJNS_PESAN: 2, XKD_PELANGGAN: '1001', XNO_MEJA: 1, XTOKEN: '', XTOTAL_TOKEN_BELI: 0 });
  });
});

describe('payment codes', () => {
  // The JSON becomes UTF-8 before Base64, so the Ü in a kiosk name travels as two bytes and proves
  // that the reader decodes UTF-8 and not single bytes.
  const code = (bill: unknown) => Buffer.from(JSON.stringify(bill), 'utf8').toString('base64');
  const EXPIRY = '28/12/2026 10:00:00';
  // Month 11 is December. The date is built in local time, as parseCanteenTime does, so the cases
  // hold in whichever time zone they run.
  const expiry = new Date(2026, 11, 28, 10, 0, 0).getTime();

  // A bill is still good at the exact expiry, since only a later time is refused. The open bill
  // returns before its expiry is read, hence the date in 2000 does no harm. '5e3' fails although
  // Number would make 5000 of it, because a text amount may hold digits only. The array parses as
  // JSON but is no object, and the byte 0xff makes the UTF-8 decoding throw, which ends as
  // unreadable.
  test.each<[string, string, number, ReturnType<typeof readQrBill>]>([
    [
      'a fixed bill before its expiry',
      code({ JumlahBayar: 25000, KdNota: 'N1', Expired: EXPIRY }),
      expiry,
      { ok: true, bill: { kind: 'fixed', JumlahBayar: 25000, KdNota: 'N1', amount: 25000, expiresAt: expiry } },
    ],
    ['a fixed bill 1 ms after', code({ JumlahBayar: 25000, KdNota: 'N1', Expired: EXPIRY }), expiry + 1, { ok: false, message: QR_EXPIRED }],
    [
      'a fixed bill without a readable expiry, its fields kept as written',
      code({ JumlahBayar: '25000', KdNota: 7001, Expired: 'besok' }),
      expiry,
      { ok: true, bill: { kind: 'fixed', JumlahBayar: '25000', KdNota: 7001, amount: 25000, expiresAt: null } },
    ],
    [
      'an open amount, never too old',
      code({ trfDana: true, XKD_KIOS: 'KS01', XNM_KIOS: 'Kopi Ü', XKD_CABANG: '01', XKD_TERMINAL: 'TPK', Expired: '01/01/2000 00:00:00' }),
      expiry,
      { ok: true, bill: { kind: 'open', XKD_KIOS: 'KS01', XNM_KIOS: 'Kopi Ü', XKD_CABANG: '01', XKD_TERMINAL: 'TPK' } },
    ],
    ['a negative amount', code({ JumlahBayar: -5, KdNota: 'N1' }), expiry, { ok: false, message: QR_BAD_AMOUNT }],
    ['a non-numeric amount', code({ JumlahBayar: '5e3', KdNota: 'N1' }), expiry, { ok: false, message: QR_BAD_AMOUNT }],
    ['a bill without a number', code({ JumlahBayar: 5 }), expiry, { ok: false, message: QR_UNREADABLE }],
    ['no Base64', 'bukan kode!', expiry, { ok: false, message: QR_UNREADABLE }],
    ['Base64 of no JSON object', Buffer.from('[1,2]').toString('base64'), expiry, { ok: false, message: QR_UNREADABLE }],
    ['Base64 of broken UTF-8', Buffer.from([0x7b, 0xff, 0x7d]).toString('base64'), expiry, { ok: false, message: QR_UNREADABLE }],
  ])('%s', (_name, text, now, expected) => {
    expect(readQrBill(text, now)).toEqual(expected);
  });
});

describe('display rules', () => {
  // The cast hides fields left out here, such as JNS_PESAN; a test of a function that reads one
  // must pass it in.
  const order = (fields: Partial<CanteenOrder>) =>
    ({ NM_PELANGGAN: 'Sari', NM_CABANG: 'Cabang Teluk', TRANS_DATE: '05/03/2026 12:30:00', PRODUK_PESAN: '2x Soto', KETERANGAN: '', WA_KIOS: '081234', ...fields }) as CanteenOrder;

  test('the WhatsApp link carries the message and the number behind +62 without its leading 0', () => {
    const link = whatsappLink(order({}));
    // The number 081234 loses its 0 and becomes 81234 behind +62. An empty note adds no blank line
    // at the end of the message.
    expect(link).toBe(`whatsapp://send?text=${encodeURIComponent('*Sari*\nCabang Teluk\nWaktu Pesan: 05/03/2026 12:30:00\n\n2x Soto')}&phone=+6281234`);
    // Cutting at the first & is enough to isolate the message, because encodeURIComponent turns an
    // & inside it into %26.
    expect(decodeURIComponent(whatsappLink(order({ KETERANGAN: 'Lantai 2' })).split('&')[0])).toMatch(/2x Soto\n\nLantai 2$/);
  });

  test.each([
    ['DONE', AppConfig.COLOR_SUCCESS],
    ['Verified', AppConfig.COLOR_PRIMARY],
    ['', AppConfig.COLOR_DANGER],
    ['batal', AppConfig.COLOR_DANGER],
  ])('status %p', (status, color) => {
    // Case does not matter, and an empty or unknown status falls to the danger colour.
    expect(statusColor(status)).toBe(color);
  });

  test('dates, times, names and pictures', () => {
    expect(orderDate('05/08/2026 07:05:00')).toBe('05 Agt 2026, 07:05');
    // Date would roll 31 February 2026 over to 3 March; the parser compares the parts afterwards
    // and rejects the text.
    expect(parseCanteenTime('31/02/2026 10:00:00')).toBeNull();
    // Texts without a zone keep the hour as written, so 07:00 shows as 07.00 in any time zone.
    expect([clockTime('2026-01-01 07:00:00'), clockTime('15:30'), clockTime(null), clockTime('x')]).toEqual(['07.00', '15.30', null, null]);
    expect(titleCase('NASI ayam bakar')).toBe('Nasi Ayam Bakar');
    expect(menuPicture({ PATH_GAMBAR: 'https://img.test/a.png' })).toBe('https://img.test/a.png');
    expect(menuPicture({ PATH_GAMBAR: '' })).toBe(`${AppConfig.EKANTIN_API_URL}KANTIN_IMAGE/`);
    expect(menuPicture({ PATH_GAMBAR: null })).toBeNull();
  });
});
