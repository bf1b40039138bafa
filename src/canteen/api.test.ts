/*
 * Checks what the canteen calls send and how they read the replies, against a fake server. Bodies
 * are compared as lists of keys or entries, because a comparison of objects would ignore the order
 * of the fields. Payments and orders are also tried with refusals, odd replies and silence, since
 * the caller must tell a refusal from an outcome that is not known.
 */
import { fakeServer, NO_REPLY, type FakeHandler, type FakeReply } from '@test/fakeServer';
import { HttpError, NoReplyError } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

import { placeOf } from './cartNavigation';
import { fetchCanteens, fetchMutations, fetchOrders, payFixedBill, payOpenAmount, postOrder, storePin, testPin, type PaymentOutcome } from './api';

const TOKEN = AppConfig.MYCANTEEN_SYSTEM_TOKEN;
/**
 * The first request a route recorded; each test registers its own route, so this is the call it
 * has just made.
 */
const posted = (route: { calls: { json?: unknown; headers: Record<string, string> }[] }) => route.calls[0];
/** A token signed for the call. */
const SIGNED = expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/);

test('the fixed-bill payment sends its fields in order, the system token once as TOKEN, and no bearer key', async () => {
  const route = fakeServer.on('POST', AppConfig.WS_MYCANTEEN_TRANS_NOMINAL, { json: { STS: 'S' } });
  await payFixedBill({ nip: '1001', pengelola: '2', amount: 25000, kdNota: 'N9', paidAt: '28/12/2026 09:30:05' });
  const { json, headers } = posted(route);
  // Comparing the keys as an array checks their order and that there are no others;
  // `toMatchObject` below checks neither.
  expect(Object.keys(json as object)).toEqual(['TOKEN', 'JWT', 'CREATED_BY', 'PROGRAM_NAME', 'DATA_PAYMENT']);
  expect(json).toMatchObject({ TOKEN, JWT: SIGNED, CREATED_BY: '1001', PROGRAM_NAME: 'My Korvana' });
  const payment = (json as { DATA_PAYMENT: object }).DATA_PAYMENT;
  // The whole amount goes into `JML_TUNAI` while the voucher fields stay 0. Fields without a value
  // are still sent, as 0 or as an empty text.
  expect(Object.entries(payment)).toEqual([
    ['XPENGELOLA', '2'],
    ['IS_DELIVERY', 0],
    ['JML_TUNAI', 25000],
    ['JML_VOUCHER', 0],
    ['KD_BANK', ''],
    ['KD_OUTLET', ''],
    ['KD_TRANS', 'N9'],
    ['KETERANGAN', ''],
    ['NM_BANK', ''],
    ['NO_KARTU', ''],
    ['PCS_VOUCHER', 0],
    ['TGL_BAYAR', '28/12/2026 09:30:05'],
    ['TRACE_NO', ''],
  ]);
  // `TOKENSYS` is the field name that the PIN and history calls use for the same token; here it
  // must appear under `TOKEN` alone.
  expect(JSON.stringify(json)).not.toContain('TOKENSYS');
  expect(headers.authorization).toBeUndefined();
  expect(headers['content-type']).toBe('application/json');
});

test('the open-amount payment is one line with its JWT inside and no system token', async () => {
  const route = fakeServer.on('POST', AppConfig.WS_MYCANTEEN_QR, { json: { STS: 'S' } });
  await payOpenAmount({ nip: '1001', pengelola: 1, kdKios: 'KS01', kdCabang: '01', kdTerminal: 'TPK', amount: 12000 });
  const body = posted(route).json as Record<string, unknown>[];
  // The body is an array even for a single payment.
  expect(body).toHaveLength(1);
  // The employee number goes out as `XKD_PELANGGAN`, and the amount appears twice, as `XNOMINAL`
  // and as `XTOTAL_NOMINAL`. `XPENGELOLA` keeps the type it was given: the number 1 here, the text
  // '2' in the fixed bill.
  expect(Object.entries(body[0])).toEqual([
    ['JWT', SIGNED],
    ['XPENGELOLA', 1],
    ['XKD_KIOS', 'KS01'],
    ['XKD_PELANGGAN', '1001'],
    ['XKD_CABANG', '01'],
    ['XKD_TERMINAL', 'TPK'],
    ['XKD_MAKANAN', ''],
    ['XNM_MAKANAN', ''],
    ['XJML_BELI', 0],
    ['XTOKEN', 0],
    ['XTOTAL_TOKEN', 0],
    ['XNOMINAL', 12000],
    ['XTOTAL_NOMINAL', 12000],
    ['XKETERANGAN', ''],
    ['XTOTAL_TOKEN_BELI', ''],
    ['XJNS_PESAN', 0],
    ['XNO_MEJA', ''],
    ['XLOKASI_DELIVERY', ''],
  ]);
  // Searches the whole body for the token's value, so it would be found under any field name.
  expect(JSON.stringify(body)).not.toContain(TOKEN);
});

// Only an `STS` of 'S' counts as paid, and 'E' as refused. The other replies listed resolve to
// 'unclear' instead of failing, because the server may have taken the money already.
test.each<[string, FakeReply | FakeHandler, PaymentOutcome]>([
  ['"S" is paid', { json: { STS: 'S' } }, { kind: 'paid' }],
  ['"E" is refused with its reason', { json: { STS: 'E', MSG: 'Saldo kurang' } }, { kind: 'refused', message: 'Saldo kurang' }],
  ['"E" with an empty reason is refused', { json: { STS: 'E', MSG: '' } }, { kind: 'refused', message: '' }],
  ['a reply without STS is not known to be paid', { json: { status: 'ok' } }, { kind: 'unclear' }],
  ['a list is not known to be paid', { json: [] }, { kind: 'unclear' }],
  ['no reply is not known to be paid', NO_REPLY, { kind: 'unclear' }],
  ['a success status with a plain text is not known to be paid', { text: 'OK' }, { kind: 'unclear' }],
])('a payment reply: %s', async (_name, reply, outcome) => {
  fakeServer.on('POST', AppConfig.WS_MYCANTEEN_TRANS_NOMINAL, reply);
  await expect(payFixedBill({ nip: '1', pengelola: 0, amount: 1, kdNota: 'N', paidAt: '' })).resolves.toEqual(outcome);
});

test('the order body is the lines and nothing else', async () => {
  const route = fakeServer.once('POST', AppConfig.WS_MYCANTEEN_ORDER, { json: { STS: 'S' } });
  await expect(postOrder([{ XKD_MAKANAN: 'A', XPENGELOLA: 1 }])).resolves.toBe('placed');
  // Unlike the payments, an order gets no token or JWT added to its body; the lines go out as they
  // were passed.
  expect(posted(route).json).toEqual([{ XKD_MAKANAN: 'A', XPENGELOLA: 1 }]);
});

// "STS "S" means that the order was placed; any other reply means that it was not": no reply at all
// may follow an order the server took.
test.each<[string, FakeReply | FakeHandler, string]>([
  ['"S" is placed', { json: { STS: 'S' } }, 'placed'],
  ['"E" is not', { json: { STS: 'E', MSG: 'x' } }, 'refused'],
  ['a reply without STS is not', { json: { result: 'ok' } }, 'refused'],
  ['no reply is unclear', NO_REPLY, 'unclear'],
])('an order reply: %s', async (_name, reply, outcome) => {
  // An empty order is still sent, so the outcome here depends on the reply alone.
  fakeServer.on('POST', AppConfig.WS_MYCANTEEN_ORDER, reply);
  await expect(postOrder([])).resolves.toBe(outcome);
});

// Here the promise rejects instead of giving an outcome. The plain text 'OK' shows the difference
// between the calls: a payment answered that way is 'unclear', an order fails.
test.each<[string, FakeReply]>([
  ['an error status', { status: 500, json: {} }],
  ['a plain text', { text: 'OK' }],
  ["a web page in the server's stead", { text: '<html><body>Masuk</body></html>', headers: { 'Content-Type': 'text/html' } }],
])('an order answered with %s fails', async (_name, reply) => {
  fakeServer.on('POST', AppConfig.WS_MYCANTEEN_ORDER, reply);
  await expect(postOrder([])).rejects.toThrow();
});

// A web page is treated differently from other plain text: the payment call rejects instead of
// answering 'unclear'.
test("a payment answered with a web page in the server's stead fails", async () => {
  fakeServer.on('POST', AppConfig.WS_MYCANTEEN_QR, { text: '<!doctype html><html></html>', headers: { 'Content-Type': 'text/html' } });
  await expect(payOpenAmount({ nip: '1', pengelola: 0, kdKios: 'K', kdCabang: '01', kdTerminal: 'T', amount: 1 })).rejects.toThrow();
});

test('the PIN calls send their fields in order', async () => {
  const set = fakeServer.on('POST', AppConfig.WS_MYCANTEEN_SET_PIN, { json: { STS: 'S', MSG: '' } });
  const valid = fakeServer.on('POST', AppConfig.WS_MYCANTEEN_VALID_PIN, { json: { IS_SET: 1, IS_VALID: '0' } });
  await storePin('1001', '123456');
  // The flags may come as numbers or as texts. The text '0' must read as false, although a bare
  // truth test in JavaScript would take it as true.
  await expect(testPin('1001', '654321')).resolves.toEqual({ IS_SET: true, IS_VALID: false });
  // Setting a PIN names the employee twice, as owner and as creator; the check below sends no
  // `XCREATED_BY`.
  expect(Object.entries(posted(set).json as object)).toEqual([
    ['XNIPP', '1001'],
    ['XPIN', '123456'],
    ['XCREATED_BY', '1001'],
    ['TOKENSYS', TOKEN],
    ['JWT', SIGNED],
  ]);
  expect(Object.entries(posted(valid).json as object)).toEqual([
    ['XNIPP', '1001'],
    ['XPIN', '654321'],
    ['TOKENSYS', TOKEN],
    ['JWT', SIGNED],
  ]);
});

test('the history asks its page in the query, in order; its failure does not carry the token', async () => {
  const route = fakeServer.once('GET', AppConfig.WS_MYMONEY_TRANS, { json: { items: [{ TRANS_ID: 'T1' }, { TRANS_ID: '' }, { NM_KIOS: 'x' }] } });
  // Rows with an empty or absent `TRANS_ID` are dropped, yet `size` counts all three. The history
  // screen compares that count with its page size, so dropped rows do not make a full page look
  // like the last.
  await expect(fetchOrders('1001', 2)).resolves.toMatchObject({ orders: [{ TRANS_ID: 'T1' }], size: 3 });
  // The JWT is made for the call, so it is taken from the recorded request. Comparing the whole
  // address fixes the order of the fields, with the page last.
  expect(route.calls[0].url).toBe(`${AppConfig.WS_MYMONEY_TRANS}?NIPP=1001&TOKENSYS=${TOKEN}&JWT=${route.calls[0].query.JWT}&PAGE=2`);

  for (const reply of [{ status: 500, json: {} }, NO_REPLY]) {
    fakeServer.once('GET', AppConfig.WS_MYMONEY_TRANS, reply);
    // Turns a rejection into a value to inspect. If the call succeeded by mistake, `failure` would
    // be the orders and the class check below would fail.
    const failure = await fetchOrders('1001', 1).catch((error: unknown) => error);
    expect(failure instanceof HttpError || failure instanceof NoReplyError).toBe(true);
    // The error carries the bare address: the query, which holds the token and the JWT, is not
    // part of it.
    expect((failure as HttpError).url).toBe(AppConfig.WS_MYMONEY_TRANS);
  }
});

// "A field that has no value at all is left out of the query; an empty text is sent empty."
test.each<[string, Record<string, unknown>, string]>([
  ['a missing terminal is left out', { BRANCHCODE: '01' }, 'KD_CABANG=01&JWT='],
  ['an empty terminal is sent empty', { BRANCHCODE: '01', TERMINALCODE: '' }, 'KD_CABANG=01&KD_TERMINAL=&JWT='],
  ['a terminal is sent', { BRANCHCODE: '01', TERMINALCODE: 'TPK' }, 'KD_CABANG=01&KD_TERMINAL=TPK&JWT='],
])('the catalogue query of a user record: %s', async (_name, user, query) => {
  const kantin = fakeServer.on('GET', AppConfig.WS_MYCANTEEN_LIST_KANTIN, { json: { items: [] } });
  // `placeOf` turns the user record's `BRANCHCODE` and `TERMINALCODE` into `KD_CABANG` and
  // `KD_TERMINAL`.
  await fetchCanteens(placeOf(user), '1001');
  // The expected text ends in 'JWT=', so the recorded value is appended to complete it.
  expect(kantin.calls[0].url).toBe(`${AppConfig.WS_MYCANTEEN_LIST_KANTIN}?${query}${kantin.calls[0].query.JWT}`);
});

test('the catalogue leaves out a missing terminal; movements name their period', async () => {
  const kantin = fakeServer.on('GET', AppConfig.WS_MYCANTEEN_LIST_KANTIN, { json: { items: [] } });
  const mutasi = fakeServer.on('POST', AppConfig.WS_MYMONEY_MUTASI, { json: { items: [] } });
  // A null terminal is left out just like a missing one; only an empty text is sent as
  // `KD_TERMINAL=`.
  await fetchCanteens({ KD_CABANG: '01', KD_TERMINAL: null }, '1001');
  await fetchMutations('1001', '202601');
  expect(kantin.calls[0].url).toBe(`${AppConfig.WS_MYCANTEEN_LIST_KANTIN}?KD_CABANG=01&JWT=${kantin.calls[0].query.JWT}`);
  // Movements send the token as `TOKEN`, and the period goes out exactly as the caller joined it,
  // year before month.
  expect(Object.entries(posted(mutasi).json as object)).toEqual([
    ['TOKEN', TOKEN],
    ['JWT', SIGNED],
    ['USERID', '1001'],
    ['PERIODE', '202601'],
  ]);
});
