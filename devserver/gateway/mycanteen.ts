/*
 * Simulates a canteen's server in memory: voucher balances, a catalogue of kiosks and menus,
 * orders, QR payments and PINs. The handlers sit on a plain Hono app and do their own token checks
 * instead of using the session wrapper. Everything that changes lives in one canteen slice of the
 * state, keyed by employee number. A purchase runs through two shared steps in a fixed order:
 * debit checks and lowers the balance and writes a movement, then record adds the order to the
 * history. Business failures come back as STS 'E' with a message, token failures as a refusal.
 */
import { Hono, type Context } from 'hono';

import { resolveSettings } from '../../config/settings';
import { jsonBody } from '../body';
import { CANTEENS, canteenSlice, DELIVERY_LABELS, KIOSKS, MENUS, ORDER_PAGE_SIZE, VOUCHER_BALANCES, type CanteenOrderRecord, type CanteenState } from '../data/canteen';
import { PROFILE_REPLIES } from '../data/profile';
import { SAMPLE_USERS } from '../data/users';
import { isEmployeeToken } from '../employeeToken';
import { pageOf } from '../paging';
import { unauthorized } from '../session';
import type { StandInState } from '../state';

/**
 * Resolved on each call rather than once at import.
 */
const systemToken = () => resolveSettings(process.env).MYCANTEEN_SYSTEM_TOKEN;

/** The canteen's calls carry no session key: the system token and a signed token for the employee instead. */
const isCanteenCall = (token: unknown, jwt: unknown, nip: string) => token === systemToken() && nip !== '' && isEmployeeToken(jwt, nip);

/** The catalogue calls carry only the signed token, for some employee. */
const hasEmployeeToken = (jwt: unknown) => SAMPLE_USERS.some((user) => isEmployeeToken(jwt, user.record.NIP));

const refused = (c: Context) => unauthorized(c, 'Token tidak valid');
/**
 * Accepts an identifier sent as a JSON string or number, so 19870212 and "19870212" name the same
 * employee. Anything else becomes empty text, which isCanteenCall refuses as an employee number.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const pad = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY HH:mm:ss", as the canteen writes its times. */
function canteenTime(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}
/**
 * Year and month without a separator, so March 2024 is "202403". The PERIODE of a movements query
 * must have this form to match.
 */
const periodOf = (date: Date) => `${date.getFullYear()}${pad(date.getMonth() + 1)}`;

/**
 * Creates an employee's balances on first use. The rows returned are the stored ones, not copies,
 * which is how debit's subtraction persists.
 */
function balancesOf(canteen: CanteenState, nip: string) {
  let rows = canteen.balances.get(nip);
  if (!rows) {
    // Each row is copied; sharing the template objects would let one employee's purchase lower the
    // balance of others.
    rows = VOUCHER_BALANCES.map((row) => ({ ...row }));
    canteen.balances.set(nip, rows);
  }
  return rows;
}

const nameOf = (nip: string) => SAMPLE_USERS.find((user) => user.record.NIP === nip)?.record.NAME ?? nip;

/** Takes an amount from a fund manager; the reason when it cannot. */
function debit(canteen: CanteenState, nip: string, pengelola: unknown, amount: number, what: string): string | null {
  const rows = balancesOf(canteen, nip);
  // Compared as text because the id may arrive as a number or a string. With a single balance row,
  // an unmatched id falls back to that row.
  const row = rows.find((r) => String(r.ID_PENGELOLA) === String(pengelola)) ?? (rows.length === 1 ? rows[0] : undefined);
  if (!row) return 'Pengelola voucher tidak dikenal.';
  // All checks come before the first change, so a refused debit leaves no trace. isInteger also
  // turns away NaN, which Number gives for text that is not numeric.
  if (!Number.isInteger(amount) || amount <= 0) return 'Nominal tidak valid.';
  // Spending the exact balance is allowed and leaves zero.
  if (row.SALDO < amount) return 'Saldo voucher tidak mencukupi.';
  row.SALDO -= amount;
  const now = new Date();
  const list = canteen.mutations.get(nip) ?? [];
  // Added at the front, so movements read newest first. The counter is shared with orders: if this
  // takes MT7, the order recorded next becomes TR8.
  list.unshift({ ID: `MT${canteen.nextId++}`, KETERANGAN: what, CREATED_DATE: canteenTime(now), KREDIT: 0, DEBIT: amount, periode: periodOf(now) });
  canteen.mutations.set(nip, list);
  return null;
}

/**
 * Adds an order to the front of the employee's history and fills in the id, time and names. It
 * does not touch the balance, so callers run debit first and stop if it returns a reason.
 */
function record(canteen: CanteenState, nip: string, order: Omit<CanteenOrderRecord, 'TRANS_ID' | 'TRANS_DATE' | 'NM_PELANGGAN' | 'NM_CABANG'>) {
  const list = canteen.orders.get(nip) ?? [];
  list.unshift({ ...order, TRANS_ID: `TR${canteen.nextId++}`, TRANS_DATE: canteenTime(new Date()), NM_PELANGGAN: nameOf(nip), NM_CABANG: 'Cabang Teluk Sarwana' });
  canteen.orders.set(nip, list);
}

/**
 * Kiosks are grouped under their canteen's code, so the search walks the groups and uses the group
 * key to find the canteen's name.
 */
function kioskOf(code: unknown) {
  for (const [kantin, kiosks] of Object.entries(KIOSKS)) {
    const kiosk = kiosks.find((k) => (k as { KD_KIOS: string }).KD_KIOS === code) as { NM_KIOS: string; WA: string; STATUS_ANTAR: unknown } | undefined;
    if (kiosk) return { ...kiosk, NM_KANTIN: CANTEENS.find((c) => c.KD_KANTIN === kantin)?.NM_KANTIN ?? '' };
  }
  return undefined;
}

/** `/mycanteen`: balances and movements, the catalogue, orders and payments, and the canteen PIN. */
export function mycanteen(state: StandInState): Hono {
  const app = new Hono();
  const canteen = () => state.get(canteenSlice);

  app.post('/datagetSaldo', async (c) => {
    const { TOKEN, JWT, USERID } = await jsonBody(c);
    const nip = text(USERID);
    if (!isCanteenCall(TOKEN, JWT, nip)) return refused(c);
    return c.json(balancesOf(canteen(), nip));
  });

  app.post('/datagetRekeningByNippAndPeriode', async (c) => {
    const { TOKEN, JWT, USERID, PERIODE } = await jsonBody(c);
    const nip = text(USERID);
    if (!isCanteenCall(TOKEN, JWT, nip)) return refused(c);
    const rows = (canteen().mutations.get(nip) ?? []).filter((row) => row.periode === text(PERIODE));
    // periode serves only the filter above and is left out of the reply.
    return c.json({ items: rows.map(({ periode: _periode, ...row }) => row) });
  });

  app.get('/datagetTransByPelangganAndLimit', (c) => {
    const { NIPP, TOKENSYS, JWT, PAGE } = c.req.query();
    if (!isCanteenCall(TOKENSYS, JWT, NIPP ?? '')) return refused(c);
    return c.json({ items: pageOf(canteen().orders.get(NIPP) ?? [], PAGE, ORDER_PAGE_SIZE) });
  });

  app.get('/dataandroDataDropdownKantin', (c) => {
    if (!hasEmployeeToken(c.req.query('JWT'))) return refused(c);
    return c.json({ items: c.req.query('KD_CABANG') === '01' ? CANTEENS : [] });
  });

  app.get('/dataandroDataTenant', (c) => {
    if (!hasEmployeeToken(c.req.query('JWT'))) return refused(c);
    const kiosks = KIOSKS[c.req.query('KD_KANTIN') ?? ''] ?? [];
    // JSON drops keys whose value is undefined, so WA is absent from the reply while kioskOf still
    // finds it in the data.
    return c.json({ items: kiosks.map((kiosk) => ({ ...kiosk, WA: undefined })) });
  });

  app.get('/datastatDelivery', (c) => {
    if (!hasEmployeeToken(c.req.query('JWT'))) return refused(c);
    return c.json({ items: [DELIVERY_LABELS] });
  });

  app.get('/dataandroDataMenu', (c) => {
    if (!hasEmployeeToken(c.req.query('JWT'))) return refused(c);
    return c.json({ items: MENUS[c.req.query('KD_KIOS') ?? ''] ?? [] });
  });

  // The order names its buyer in each line and carries no token, as the canteen's server takes it.
  app.post('/actionaddOrderProduct', async (c) => {
    // A body that is not valid JSON becomes null and gets the same reply as an empty order.
    const lines: unknown = await c.req.json().catch(() => null);
    if (!Array.isArray(lines) || lines.length === 0) return c.json({ STS: 'E', MSG: 'Pesanan kosong.' });
    // The first line settles the buyer, the kiosk and the fund manager for the whole order; the
    // other lines add only products, amounts and remarks.
    const first = lines[0] as Record<string, unknown>;
    const nip = text(first.XKD_PELANGGAN);
    const kiosk = kioskOf(first.XKD_KIOS);
    if (!kiosk || !SAMPLE_USERS.some((user) => user.record.NIP === nip)) return c.json({ STS: 'E', MSG: 'Pesanan tidak dikenal.' });
    // Quantity times price over all lines: 2 at 18000 gives 36000. One non-numeric value makes the
    // sum NaN, which debit refuses.
    const total = lines.reduce((sum: number, line: Record<string, unknown>) => sum + Number(line.XJML_BELI) * Number(line.XNOMINAL), 0);
    const failure = debit(canteen(), nip, first.XPENGELOLA, total, `Pesanan ${kiosk.NM_KIOS}`);
    if (failure) return c.json({ STS: 'E', MSG: failure });
    const products = lines.map((line: Record<string, unknown>) => `${text(line.XJML_BELI)}x ${text(line.XNM_MAKANAN)}`).join(', ');
    record(canteen(), nip, {
      NM_KIOS: kiosk.NM_KIOS,
      NM_KANTIN: kiosk.NM_KANTIN,
      KET_STATUS_ORDER: 'Verified',
      JNS_PESAN: 'Delivery',
      WA_KIOS: kiosk.WA,
      PRODUK_PESAN: products,
      GRAND_TOTAL: total,
      KETERANGAN: lines
        .map((line: Record<string, unknown>) => text(line.XKETERANGAN))
        .filter(Boolean)
        .join('; '),
    });
    return c.json({ STS: 'S', MSG: 'Pesanan diterima.' });
  });

  app.post('/actionpayTransDailyDigital', async (c) => {
    const { TOKEN, JWT, CREATED_BY, DATA_PAYMENT } = await jsonBody(c);
    const nip = text(CREATED_BY);
    if (!isCanteenCall(TOKEN, JWT, nip)) return refused(c);
    const payment = (DATA_PAYMENT ?? {}) as Record<string, unknown>;
    const bill = text(payment.KD_TRANS);
    // Tested before the debit, so a repeated bill costs nothing. A missing bill number gets the
    // same reply.
    if (bill === '' || canteen().paidBills.has(bill)) return c.json({ STS: 'E', MSG: 'Tagihan sudah dibayar.' });
    const amount = Number(payment.JML_TUNAI);
    const failure = debit(canteen(), nip, payment.XPENGELOLA, amount, `Pembayaran ${bill}`);
    if (failure) return c.json({ STS: 'E', MSG: failure });
    // Marked only after the debit succeeds, so a payment refused for lack of balance can be tried
    // again with the same bill. Nothing is awaited between the check and this line, so two
    // requests cannot both pass with one bill.
    canteen().paidBills.add(bill);
    record(canteen(), nip, {
      NM_KIOS: 'Kasir Kantin',
      NM_KANTIN: CANTEENS[0].NM_KANTIN,
      KET_STATUS_ORDER: 'Done',
      JNS_PESAN: 'Bayar QR',
      WA_KIOS: '',
      PRODUK_PESAN: `Tagihan ${bill}`,
      GRAND_TOTAL: amount,
      KETERANGAN: '',
    });
    return c.json({ STS: 'S', MSG: 'Pembayaran berhasil.' });
  });

  app.post('/actionbayarQr', async (c) => {
    const lines: unknown = await c.req.json().catch(() => null);
    // The payment arrives as an array, of which only the first element is read. An empty array
    // gives undefined, which is refused below like null.
    const line = (Array.isArray(lines) ? lines[0] : null) as Record<string, unknown> | null;
    const nip = text(line?.XKD_PELANGGAN);
    if (!line || !isEmployeeToken(line.JWT, nip)) return refused(c);
    const kiosk = kioskOf(line.XKD_KIOS);
    if (!kiosk) return c.json({ STS: 'E', MSG: 'Kios tidak dikenal.' });
    const amount = Number(line.XNOMINAL);
    const failure = debit(canteen(), nip, line.XPENGELOLA, amount, `Pembayaran ${kiosk.NM_KIOS}`);
    if (failure) return c.json({ STS: 'E', MSG: failure });
    record(canteen(), nip, {
      NM_KIOS: kiosk.NM_KIOS,
      NM_KANTIN: kiosk.NM_KANTIN,
      KET_STATUS_ORDER: 'Done',
      JNS_PESAN: 'Bayar QR',
      WA_KIOS: '',
      PRODUK_PESAN: 'Pembayaran QR',
      GRAND_TOTAL: amount,
      KETERANGAN: '',
    });
    return c.json({ STS: 'S', MSG: 'Pembayaran berhasil.' });
  });

  app.post('/actioncheckPin', async (c) => {
    const { TOKENSYS, JWT, XNIPP } = await jsonBody(c);
    const nip = text(XNIPP);
    if (!isCanteenCall(TOKENSYS, JWT, nip)) return refused(c);
    return c.json({ IS_SET: canteen().pinHolders.has(nip), IS_REQUIRED: canteen().pinRequired });
  });

  app.post('/actionsetPin', async (c) => {
    const { XNIPP, XPIN, TOKENSYS, JWT } = await jsonBody(c);
    const nip = text(XNIPP);
    if (!isCanteenCall(TOKENSYS, JWT, nip)) return refused(c);
    // Exactly six digits; the check runs before anything is stored, so a rejected PIN leaves the
    // former one in force.
    if (!/^\d{6}$/.test(text(XPIN))) return c.json({ STS: 'E', MSG: 'PIN harus enam angka.' });
    canteen().pins.set(nip, text(XPIN));
    // pins holds the value and pinHolders the fact that one is set. The status call reads only
    // pinHolders, so both must change together.
    canteen().pinHolders.add(nip);
    return c.json({ STS: 'S', MSG: 'PIN tersimpan.' });
  });

  app.post('/actionvalidPin', async (c) => {
    const { XNIPP, XPIN, TOKENSYS, JWT } = await jsonBody(c);
    const nip = text(XNIPP);
    if (!isCanteenCall(TOKENSYS, JWT, nip)) return refused(c);
    const set = canteen().pinHolders.has(nip);
    // text always returns a string, so a holder with no stored PIN never counts as valid.
    return c.json({ IS_SET: set, IS_VALID: set && canteen().pins.get(nip) === text(XPIN) });
  });

  // A reset removes the PIN: the next PIN check answers it is not set.
  app.post('/actionreqResetPin', async (c) => {
    const { TOKENSYS, JWT, XNIPP } = await jsonBody(c);
    const nip = text(XNIPP);
    if (!isCanteenCall(TOKENSYS, JWT, nip)) return refused(c);
    // Both collections are cleared, so the old PIN cannot match again and a new one can be set at
    // once.
    canteen().pinHolders.delete(nip);
    canteen().pins.delete(nip);
    return c.json(PROFILE_REPLIES.pinReset);
  });

  return app;
}
