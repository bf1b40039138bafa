/**
 * The canteen service. Its calls carry no bearer key: the employee's signed token (`JWT`) and, for
 * most of them, the canteen system token, in the body or the query. Each call signs its token as it
 * is sent, so a screen left open for a day still sends a valid one.
 */
import { BadReplyError, call, callText, HttpError, NoReplyError, read, ShapeError, type Reader } from '@/net';
import type { ChoiceRows } from '@/kit/ChoiceCard';
import { AppConfig } from '@/utils/AppConfig';
import { jwtSign } from '@/utils/jwt';
import { formatMoney } from '@/utils/StringUtils';

const SYSTEM_TOKEN = () => AppConfig.MYCANTEEN_SYSTEM_TOKEN;

/** Set when true or any other non-empty, non-zero value. */
export function isSet(value: unknown): boolean {
  return !(value === false || value === null || value === undefined || value === 0 || value === '' || value === '0');
}

/** A whole amount from a number or a numeric text; anything else gives 0. */
export function amountOf(value: unknown): number {
  const parsed = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? Math.trunc(parsed) : 0;
}

const items = <T>(row: Reader<T>) => read.object({ items: read.list(row) });

const voucherBalance = read.object({ ID_PENGELOLA: read.id, NM_PENGELOLA: read.text, SALDO: read.number });
/** One fund manager's voucher balance. */
export type VoucherBalance = ReturnType<typeof voucherBalance>;

/** What every screen that shows the balance says when it cannot be read. */
export const SALDO_FAILED = 'Gagal mendapatkan data saldo.';

/** The fund-manager choice's rows: the manager's name and the balance there. */
export const BALANCE_CHOICE: ChoiceRows<VoucherBalance> = {
  rowKey: (row) => String(row.ID_PENGELOLA),
  label: (row) => row.NM_PENGELOLA,
  detail: (row) => formatMoney(row.SALDO),
};

/** The employee's balance at each fund manager (a bare list, maybe empty). */
export const fetchBalances = async (nip: string, signal?: AbortSignal) =>
  call(AppConfig.WS_MYMONEY_SALDO, { method: 'POST', signal, body: { json: { TOKEN: SYSTEM_TOKEN(), JWT: await jwtSign(nip), USERID: nip } } }, read.list(voucherBalance));

const mutation = read.object({
  ID: read.id,
  KETERANGAN: read.text,
  CREATED_DATE: read.text,
  KREDIT: read.any,
  DEBIT: read.any,
});
export type VoucherMutation = ReturnType<typeof mutation>;

/** The voucher's movements of one month; `periode` is "YYYYMM". */
export const fetchMutations = async (nip: string, periode: string, signal?: AbortSignal) =>
  (
    await call(
      AppConfig.WS_MYMONEY_MUTASI,
      { method: 'POST', signal, body: { json: { TOKEN: SYSTEM_TOKEN(), JWT: await jwtSign(nip), USERID: nip, PERIODE: periode } } },
      items(mutation),
    )
  ).items;

const order = read.object({
  TRANS_ID: read.someText,
  TRANS_DATE: read.text,
  NM_KIOS: read.text,
  NM_KANTIN: read.text,
  KET_STATUS_ORDER: read.text,
  JNS_PESAN: read.text,
  WA_KIOS: read.text,
  PRODUK_PESAN: read.text,
  GRAND_TOTAL: read.any,
  NM_PELANGGAN: read.text,
  NM_CABANG: read.text,
  KETERANGAN: read.text,
});
export type CanteenOrder = ReturnType<typeof order>;

export interface OrderPage {
  /** The orders that can be shown (those with a `TRANS_ID`); a page none of whose rows has one is a failure. */
  orders: CanteenOrder[];
  /** How many rows the page held, shown or not: a page of 10 may have a next one. */
  size: number;
}

/** A failure of a request whose address carries the system token, told without its query. */
function withoutQuery(error: unknown): unknown {
  const strip = (url: string) => url.split('?')[0];
  if (error instanceof HttpError) return new HttpError(error.status, error.body, strip(error.url));
  if (error instanceof NoReplyError) return new NoReplyError(strip(error.url), undefined, error.timedOut);
  if (error instanceof BadReplyError) return new BadReplyError(error.status, error.text, strip(error.url), error.message);
  return error;
}

/** One page (from 1) of the employee's orders, ten to a page. */
export async function fetchOrders(nip: string, page: number, signal?: AbortSignal): Promise<OrderPage> {
  try {
    const reply = await call(
      AppConfig.WS_MYMONEY_TRANS,
      { method: 'GET', signal, query: { NIPP: nip, TOKENSYS: SYSTEM_TOKEN(), JWT: await jwtSign(nip), PAGE: page } },
      read.object({ items: read.list(read.any) }),
    );
    return { orders: read.list(order)(reply.items, 'items'), size: reply.items.length };
  } catch (error) {
    throw withoutQuery(error);
  }
}

/** The branch and terminal that the catalogue calls name; a missing terminal is left out. */
export interface Place {
  KD_CABANG: string | null;
  KD_TERMINAL: string | null;
}

const canteen = read.object({ KD_KANTIN: read.someText, NM_KANTIN: read.text });
export type CanteenRow = ReturnType<typeof canteen>;

export const fetchCanteens = async (place: Place, nip: string, signal?: AbortSignal) =>
  (await call(AppConfig.WS_MYCANTEEN_LIST_KANTIN, { method: 'GET', signal, query: { ...place, JWT: await jwtSign(nip) } }, items(canteen))).items;

const kiosk = read.object({
  KD_KIOS: read.someText,
  NM_KIOS: read.text,
  NM_PEMILIK: read.text,
  STATUS_BUKA: read.any,
  STATUS_ANTAR: read.any,
  JAM_BUKA: read.optText,
  JAM_TUTUP: read.optText,
});
export type KioskRow = ReturnType<typeof kiosk>;

export const fetchKiosks = async (place: Place, kdKantin: string, nip: string, signal?: AbortSignal) =>
  (await call(AppConfig.WS_MYCANTEEN_LIST_KIOS, { method: 'GET', signal, query: { ...place, KD_KANTIN: kdKantin, JWT: await jwtSign(nip) } }, items(kiosk))).items;

const delivery = read.object({ DELIVERY_ON: read.text, DELIVERY_OFF: read.text });
export type DeliveryStatus = ReturnType<typeof delivery>;

export const fetchDeliveryLabels = async (place: Place, nip: string, signal?: AbortSignal) =>
  (await call(AppConfig.WS_MYCANTEEN_STAT_DELIVERY, { method: 'GET', signal, query: { ...place, JWT: await jwtSign(nip) } }, items(delivery))).items;

const product = read.object({
  KD_MAKANAN: read.someText,
  NM_MAKANAN: read.text,
  JNS_MAKANAN: read.text,
  KETERANGAN: read.optText,
  HARGA: read.number,
  PATH_GAMBAR: read.optText,
  KD_KIOS: read.any,
  NM_KIOS: read.text,
  KD_CABANG: read.any,
});
export type MenuProduct = ReturnType<typeof product>;

export const fetchMenu = async (kdKios: string, nip: string, signal?: AbortSignal) =>
  (await call(AppConfig.WS_MYCANTEEN_LIST_PRODUK, { method: 'GET', signal, query: { KD_KIOS: kdKios, JWT: await jwtSign(nip) } }, items(product))).items;

const stsReply = read.object({ STS: read.optText, MSG: read.optText });

/** How an order ended: taken, not taken, or sent without a reply, which may follow an order the server took. */
export type OrderOutcome = 'placed' | 'refused' | 'unclear';

/**
 * Places a delivery order: a JSON reply with `STS` "S" took it, any other reply did not. The body
 * carries no credential.
 */
export async function postOrder(lines: readonly object[]): Promise<OrderOutcome> {
  try {
    return (await call(AppConfig.WS_MYCANTEEN_ORDER, { method: 'POST', body: { json: lines } }, stsReply)).STS === 'S' ? 'placed' : 'refused';
  } catch (error) {
    if (error instanceof NoReplyError) return 'unclear';
    throw error;
  }
}

/** How a payment ended: refused (with the server's reason), paid, or answered without saying. */
export type PaymentOutcome = { kind: 'refused'; message: string } | { kind: 'paid' } | { kind: 'unclear' };

function paymentOutcome(value: unknown): PaymentOutcome {
  const record = value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  if (record.STS === 'E') return { kind: 'refused', message: read.optText(record.MSG) ?? '' };
  return record.STS === 'S' ? { kind: 'paid' } : { kind: 'unclear' };
}

/** A success reply's JSON, or undefined for a text that is none. */
function jsonOf(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Sends a payment: `STS` "E" refuses it, "S" pays it; any other success reply (one without `STS`, a
 * plain text) and no reply at all may follow a payment the server took, and are not known either way.
 * An error status or a web page in the server's stead (the payment never reached it) is a failure.
 */
async function pay(url: string, json: object): Promise<PaymentOutcome> {
  try {
    return paymentOutcome(jsonOf(await callText(url, { method: 'POST', body: { json }, refuseWebPage: true })));
  } catch (error) {
    if (error instanceof NoReplyError) return { kind: 'unclear' };
    throw error;
  }
}

/** The fields of a fixed bill's payment. */
export interface FixedPayment {
  nip: string;
  pengelola: number | string;
  amount: unknown;
  kdNota: unknown;
  /** "DD/MM/YYYY HH:mm:ss", local time. */
  paidAt: string;
}

export const payFixedBill = async (p: FixedPayment) =>
  pay(AppConfig.WS_MYCANTEEN_TRANS_NOMINAL, {
    TOKEN: SYSTEM_TOKEN(),
    JWT: await jwtSign(p.nip),
    CREATED_BY: p.nip,
    PROGRAM_NAME: 'My Korvana',
    DATA_PAYMENT: {
      XPENGELOLA: p.pengelola,
      IS_DELIVERY: 0,
      JML_TUNAI: p.amount,
      JML_VOUCHER: 0,
      KD_BANK: '',
      KD_OUTLET: '',
      KD_TRANS: p.kdNota,
      KETERANGAN: '',
      NM_BANK: '',
      NO_KARTU: '',
      PCS_VOUCHER: 0,
      TGL_BAYAR: p.paidAt,
      TRACE_NO: '',
    },
  });

/** The fields of an open amount's payment, booked as a one-line order at the kiosk. */
export interface OpenPayment {
  nip: string;
  pengelola: number | string;
  kdKios: unknown;
  kdCabang: unknown;
  kdTerminal: unknown;
  amount: number;
}

export const payOpenAmount = async (p: OpenPayment) =>
  pay(AppConfig.WS_MYCANTEEN_QR, [
    {
      JWT: await jwtSign(p.nip),
      XPENGELOLA: p.pengelola,
      XKD_KIOS: p.kdKios,
      XKD_PELANGGAN: p.nip,
      XKD_CABANG: p.kdCabang,
      XKD_TERMINAL: p.kdTerminal,
      XKD_MAKANAN: '',
      XNM_MAKANAN: '',
      XJML_BELI: 0,
      XTOKEN: 0,
      XTOTAL_TOKEN: 0,
      XNOMINAL: p.amount,
      XTOTAL_NOMINAL: p.amount,
      XKETERANGAN: '',
      XTOTAL_TOKEN_BELI: '',
      XJNS_PESAN: 0,
      XNO_MEJA: '',
      XLOKASI_DELIVERY: '',
    },
  ]);

/** Stores a new PIN; the server's reason when it did not. */
export const storePin = async (nip: string, pin: string) =>
  call(
    AppConfig.WS_MYCANTEEN_SET_PIN,
    { method: 'POST', body: { json: { XNIPP: nip, XPIN: pin, XCREATED_BY: nip, TOKENSYS: SYSTEM_TOKEN(), JWT: await jwtSign(nip) } } },
    stsReply,
  );

/** A record of flags, each set by `isSet`; a record that carries none of them is no answer. */
function flags<K extends string>(...names: K[]): Reader<Record<K, boolean>> {
  return (value, path = '') => {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new ShapeError(path, 'an object');
    const record = value as Record<string, unknown>;
    if (names.every((name) => !(name in record))) throw new ShapeError(path, names.join(' or '));
    return Object.fromEntries(names.map((name) => [name, isSet(record[name])])) as Record<K, boolean>;
  };
}

export type PinStatus = { IS_SET: boolean; IS_REQUIRED: boolean };

/** Whether the employee has a PIN and whether payments need one. */
export const fetchPinStatus = async (nip: string, signal?: AbortSignal): Promise<PinStatus> =>
  call(
    AppConfig.WS_MYCANTEEN_STAT_PIN,
    { method: 'POST', signal, body: { json: { XNIPP: nip, TOKENSYS: SYSTEM_TOKEN(), JWT: await jwtSign(nip) } } },
    flags('IS_SET', 'IS_REQUIRED'),
  );

/** Tests a typed PIN. */
export const testPin = async (nip: string, pin: string) =>
  call(
    AppConfig.WS_MYCANTEEN_VALID_PIN,
    { method: 'POST', body: { json: { XNIPP: nip, XPIN: pin, TOKENSYS: SYSTEM_TOKEN(), JWT: await jwtSign(nip) } } },
    flags('IS_SET', 'IS_VALID'),
  );
