/*
 * Mounts the wallet route against a fake server and fake storage, then checks the balance on the
 * card, the marked fund manager and the movements listed. Replies are registered before `open()`,
 * because the screen starts loading by itself once mounted. Later steps press the card, the
 * pickers or pull the list, and the recorded requests show which of these cause a new load.
 * `mutationAmount` is checked directly, without a screen. The closing block runs both requests
 * through the shared malformed-reply checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeUser } from '@test/builders';
import { fakeServer, type FakeReply, type RecordedRequest } from '@test/fakeServer';
import { getToastText } from '@test/kitHelpers';
import { pullList } from '@test/lists';
import { fakeStorage } from '@test/fakes';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { listsDrawn, settle } from '@test/settle';
import { expectAccessibleControls } from '@test/a11y';
import { AppConfig } from '@/utils/AppConfig';

import { mutationAmount } from './MyMoney';

const user = makeUser({ NIP: '1001' });
/**
 * The order matters: the first row is the fallback when no stored choice matches. The two balances
 * differ, so the text on the card tells which row was picked.
 */
const ROWS = [
  { ID_PENGELOLA: '3', NM_PENGELOLA: 'Koperasi', SALDO: 250000 },
  { ID_PENGELOLA: '7', NM_PENGELOLA: 'Kantin', SALDO: 75000 },
];
/**
 * `KREDIT` is 0, so this row counts as a debit and shows 25000.
 */
const MUTATION = { ID: 'M1', KETERANGAN: 'Makan siang', CREATED_DATE: '05/03/2026 12:30:00', KREDIT: 0, DEBIT: 25000 };
/**
 * Reads the formatted text of the card, such as '250.000', not the number held in state.
 */
const saldo = () => screen.getByTestId('MyMoney.saldo.value').props.children as string;
const now = new Date();
/**
 * `getMonth()` counts from 0, so one is added and the result padded: in March 2026 this is
 * '202603', the period the screen asks for when it opens.
 */
const thisPeriod = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;

const open = () => renderRoute('MyMoney', { authUser: user, authKey: 'k' }, { stub: 'others' });

// The chooser marks a row only when its id is the stored one. With '9' stored, the card falls back
// to the first balance, but neither row is marked.
test.each<[string, string | undefined, string, boolean[]]>([
  ['nothing stored: the first balance, no mark', undefined, '250.000', [false, false]],
  ['the stored choice', '7', '75.000', [false, true]],
  ['a stored choice not among them: the first, no mark', '9', '250.000', [false, false]],
])('%s', async (_name, saldoId, shown, marks) => {
  // An undefined choice is not seeded, so the storage has no `saldoId` key at all in the first
  // case.
  if (saldoId) fakeStorage.seed({ saldoId });
  fakeServer.on('POST', AppConfig.WS_MYMONEY_SALDO, { json: ROWS });
  fakeServer.on('POST', AppConfig.WS_MYMONEY_MUTASI, { json: { items: [] } });
  open();
  await waitFor(() => expect(saldo()).toBe(shown));
  fireEvent.press(screen.getByTestId('MyMoney.saldo'));
  expect(ROWS.map((row) => screen.getByTestId(`MyMoney.voucher.row.${row.ID_PENGELOLA}`).props.accessibilityState.checked)).toEqual(marks);
  // Opening the wallet and its chooser must not write the fallback back: an unmatched '9' is still
  // '9' afterwards, and nothing stored stays nothing.
  expect(fakeStorage.dump().saldoId).toBe(saldoId);
  await listsDrawn();
});

test('a choice changes the card and is stored, without a request; movements of the month load, a new month reloads them', async () => {
  const balance = fakeServer.on('POST', AppConfig.WS_MYMONEY_SALDO, { json: ROWS });
  const periods: string[] = [];
  fakeServer.on('POST', AppConfig.WS_MYMONEY_MUTASI, (request: RecordedRequest): FakeReply => {
    // Only the current period has a movement. Any other month gets an empty list, so the row
    // vanishing later proves that the reload took place.
    const { PERIODE } = request.json as { PERIODE: string };
    periods.push(PERIODE);
    return { json: { items: PERIODE === thisPeriod ? [MUTATION] : [] } };
  });
  open();
  await screen.findByTestId('MyMoney.mutation.M1');
  expect(screen.getByText('05 Maret 2026')).toBeTruthy();
  expect(screen.getByTestId('MyMoney.mutation.M1.amount')).toHaveStyle({ color: '#24D166' });
  fireEvent.press(screen.getByTestId('MyMoney.saldo'));
  fireEvent.press(screen.getByTestId('MyMoney.voucher.row.7'));
  expect(saldo()).toBe('75.000');
  await waitFor(() => expect(fakeStorage.dump().saldoId).toBe('7'));
  // The new balance comes from the rows already loaded, so the count stays at the one request made
  // on opening.
  expect(balance.calls).toHaveLength(1);

  fireEvent.press(screen.getByTestId('MyMoney.month'));
  // The picked month must differ from the current one: January takes '02', every other month takes
  // '01'.
  const other = now.getMonth() === 0 ? '02' : '01';
  fireEvent.press(screen.getByTestId(`MyMoney.month.${other}`));
  await waitFor(() => expect(screen.queryByTestId('MyMoney.mutation.M1')).toBeNull());
  expect(periods).toEqual([thisPeriod, `${now.getFullYear()}${other}`]);
  expectAccessibleControls();
});

test('a movements reply for a month no longer picked is dropped', async () => {
  fakeServer.on('POST', AppConfig.WS_MYMONEY_SALDO, { json: ROWS });
  let answerLate: (() => void) | undefined;
  // The first movements request hangs until `answerLate` is called; the second gets the empty list
  // registered below. This puts the older reply after the newer request.
  fakeServer.once('POST', AppConfig.WS_MYMONEY_MUTASI, () => new Promise<FakeReply>((resolve) => (answerLate = () => resolve({ json: { items: [MUTATION] } }))));
  fakeServer.on('POST', AppConfig.WS_MYMONEY_MUTASI, { json: { items: [] } });
  open();
  // The first request must be on its way before the year changes, or there would be no late reply
  // to drop.
  await waitFor(() => expect(answerLate).toBeDefined());
  fireEvent.press(screen.getByTestId('MyMoney.year'));
  fireEvent.press(screen.getByTestId('MyMoney.year.2017'));
  await waitFor(() => expect(fakeServer.requestsTo(AppConfig.WS_MYMONEY_MUTASI)).toHaveLength(2));
  answerLate?.();
  await settle();
  await settle();
  expect(screen.queryByTestId('MyMoney.mutation.M1')).toBeNull();
  // The dropped load had raised the cover, so the test also checks that the cover does not stay
  // up.
  expect(screen.queryByTestId('kit.loading')).toBeNull();
  await listsDrawn();
});

// Raw amounts may be numbers, texts or absent. '1500.75' becomes 1500, cut and not rounded, while
// an empty or absent credit counts as 0 and leaves the row a debit.
test.each<[string, unknown, unknown, string, string]>([
  ['a debit', 0, 25000, '25.000', '#24D166'],
  ['a credit', 1500000, 0, '1.500.000', '#D12469'],
  ['a credit with decimals', '1500.75', 0, '1.500', '#D12469'],
  ['an empty credit is a debit', '', '3000', '3.000', '#24D166'],
  ['no amounts at all', undefined, undefined, '0', '#24D166'],
])('%s', (_name, KREDIT, DEBIT, amount, color) => {
  const shown = mutationAmount({ KREDIT, DEBIT });
  // Puts a dot before each group of three digits counted from the right, so 1500000 reads
  // '1.500.000'.
  expect([String(shown.amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.'), shown.color]).toEqual([amount, color]);
});

// A failed load is silent where the wallet keeps what it showed; one that leaves a balance or
// movements the server never gave (the 0 before any balance came, the list of a month before) says so.
test.each<[string, 'open' | 'pull' | 'month', FakeReply[], FakeReply[], string | undefined, string, string[]]>([
  ['the first balance fails: said, the card keeps 0', 'open', [{ status: 500 }], [{ json: { items: [MUTATION] } }], 'Gagal mendapatkan data saldo.', '0', ['M1']],
  ['a pull fails: silent, the balance stays', 'pull', [{ json: ROWS }, { status: 500 }], [{ json: { items: [MUTATION] } }], undefined, '250.000', ['M1']],
  [
    'another month fails: said, none of the month before stays',
    'month',
    [{ json: ROWS }],
    [{ json: { items: [MUTATION] } }, { status: 500 }],
    'Gagal mendapatkan data mutasi saldo.',
    '250.000',
    [],
  ],
])('%s', async (_name, step, balances, movements, said, balance, rows) => {
  let b = 0;
  let m = 0;
  // Each request takes the next reply, and the last one repeats when the list runs out: with a
  // single reply, the second request reads index min(1, 0) = 0.
  fakeServer.on('POST', AppConfig.WS_MYMONEY_SALDO, () => balances[Math.min(b++, balances.length - 1)]);
  fakeServer.on('POST', AppConfig.WS_MYMONEY_MUTASI, () => movements[Math.min(m++, movements.length - 1)]);
  open();
  // Opening sends one balance and one movements request. Acting before both are out would make the
  // later count of three meaningless.
  await waitFor(() => expect(b + m).toBe(2));
  await waitFor(() => expect(screen.queryByTestId('kit.loading')).toBeNull());
  if (step === 'pull') act(() => pullList('MyMoney.list'));
  if (step === 'month') {
    fireEvent.press(screen.getByTestId('MyMoney.year'));
    fireEvent.press(screen.getByTestId('MyMoney.year.2017'));
  }
  // A pull or a new year adds exactly one request; the 'open' case adds none.
  await waitFor(() => expect(b + m).toBe(step === 'open' ? 2 : 3));
  await settle();
  // An expected `undefined` means that no toast was shown.
  expect(getToastText()).toBe(said);
  expect(saldo()).toBe(balance);
  // Reads the list's data instead of the drawn rows, so the check does not depend on which rows
  // the list has rendered.
  expect((screen.getByTestId('MyMoney.list').props.data as { ID: string }[]).map((row) => row.ID)).toEqual(rows);
});

// A failed load says so and keeps what the wallet showed.
describeMalformedReplies({
  route: 'MyMoney',
  params: { authUser: user },
  requests: [
    { name: 'balances', method: 'POST', matcher: AppConfig.WS_MYMONEY_SALDO, reply: { json: ROWS } },
    { name: 'movements', method: 'POST', matcher: AppConfig.WS_MYMONEY_MUTASI, reply: { json: { items: [MUTATION] } } },
  ],
});
