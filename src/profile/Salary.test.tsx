import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactTestInstance } from 'react-test-renderer';

import { expectAccessibleControls } from '@test/a11y';
import { makeProfile, PERNR, sessionParams } from '@test/builders/session';
import { fakeServer, NO_REPLY, type FakeHandler, type FakeReply, type RecordedRequest } from '@test/fakeServer';
import { fakeStorage } from '@test/fakes';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

fakeTimersInEachTest();

const params = sessionParams();
const TODAY = dayjs().format('YYYYMMDD');

const run = (PAYDATE: string, PAYTYPETEXT = 'Gaji Bulanan', SEQUENCENUMBER = '1') => ({ PAYDATE, PAYTYPETEXT, SEQUENCENUMBER });
const RUNS = [run('2026-06-25'), run('2026-06-25', 'Tunjangan Hari Raya', '2'), run('2026-05-25')];

const SLIP = [
  'SLIP GAJI PEGAWAI    RAHASIA',
  '====',
  '| Detail : Gaji Bulanan | Nama : Budi Santoso |',
  '| Periode : 06.2026 : 06.2026 | No.Peg  : 0012345  NIP : 19870212 |',
  '| Status Pjk : K/1 | Jabatan : Operator Terminal |',
  '| GAPOK : 6.500.000 | Pangkat : P1 |',
  '====',
  '| PENGHASILAN |',
  '| 1001  Gaji Pokok  6.500.000  A |',
  '| JUMLAH PENGHASILAN  6.500.000 |',
  '----------------',
  '| DITERIMA |',
  '| TOTAL  6.083.500 |',
].map((TEXTCOL) => ({ TEXTCOL }));

const fieldsOf = (request: RecordedRequest) => request.parts?.map((part) => [part.name, part.value]);

type Reply = FakeReply | FakeHandler;

function serve({ periods = { json: RUNS } as Reply, slip = { json: SLIP } as Reply } = {}) {
  return {
    periods: fakeServer.on('POST', AppConfig.WS_SALARY_PERIODE, periods),
    slip: fakeServer.on('POST', AppConfig.WS_SALARY_BY_DATE, slip),
  };
}

async function open(profile: unknown = makeProfile()) {
  if (profile !== null) fakeStorage.seed({ userProfile: JSON.stringify(profile) });
  const view = renderRoute('Salary', params);
  await settle();
  return view;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function choose(picker: 'periode' | 'tanggal', value: string) {
  press(`Salary.${picker}`);
  press(`Salary.${picker}.${value}`);
  await settle();
}

const textIn = (node: ReactTestInstance): string => node.children.map((child) => (typeof child === 'string' ? child : textIn(child))).join('');

const payDateEntries = () => screen.getAllByTestId(/^Salary\.tanggal\.(?!value$|backdrop$)/).map((node) => [node.props.testID.replace('Salary.tanggal.', ''), textIn(node)]);

function openedEntries() {
  press('Salary.tanggal');
  const entries = payDateEntries();
  press('Salary.tanggal.backdrop');
  return entries;
}

test('opening asks for every pay date up to today with the stored personnel number, dates as YYYYMMDD', async () => {
  const { periods } = serve();
  await open();
  expect(periods.calls).toHaveLength(1);
  expect(fieldsOf(periods.calls[0])).toEqual([
    ['PERNR', PERNR],
    ['CURRDATE', TODAY],
    ['STARTDATE', '19900101'],
  ]);
  expect(periods.calls[0].headers.authorization).toBe(`Bearer ${params.authKey}`);
  expect(screen.getByTestId('Salary.empty')).toHaveTextContent('Data gaji tidak ditemukan. \n Harap pilih tanggal terlebih dahulu.');
  // A second run on the same date is another entry for the same date.
  expect(openedEntries()).toEqual([
    ['-', 'Pilih Tanggal'],
    ['25-06-2026', '25-06-2026 (Gaji Bulanan)'],
    ['25-06-2026#1', '25-06-2026 (Tunjangan Hari Raya)'],
    ['25-05-2026', '25-05-2026 (Gaji Bulanan)'],
  ]);
});

test.each([
  ['a single record with a pay date', { json: run('2026-04-25', 'Rapel') }, [['25-04-2026', '25-04-2026 (Rapel)']]],
  ['a single record without one', { json: { PAYDATE: '' } }, []],
  ['an empty list', { json: [] }, []],
  ['an empty body', { text: '' }, []],
])('a pay-date reply of %s', async (_name, reply, entries) => {
  serve({ periods: reply });
  await open();
  expect(openedEntries()).toEqual([['-', 'Pilih Tanggal'], ...entries]);
  expect(screen.queryByTestId('kit.toast')).toBeNull();
});

test("a pay date's payslip is asked for as YYYYMMDD and drawn as a table", async () => {
  const { slip } = serve();
  await open();
  expectAccessibleControls();
  await choose('tanggal', '25-06-2026');
  expect(fieldsOf(slip.calls[0])).toEqual([
    ['PERNR', PERNR],
    ['PAYDATE', '20260625'],
  ]);
  expect(screen.getByTestId('Salary.slip')).toHaveTextContent(/SLIP GAJI PEGAWAIRAHASIA/);
  expect(screen.getByTestId('Salary.slip')).toHaveTextContent(/Periode:06\.2026No\.Peg:0012345NIP : 19870212/);
  expect(screen.getByTestId('Salary.slip.block.0.0')).toHaveTextContent('PENGHASILAN');
  expect(screen.getByTestId('Salary.slip.block.0.0')).toHaveStyle({ fontWeight: 'bold' });
  expect(screen.getByTestId('Salary.slip.block.0.1')).toHaveTextContent('1001Gaji Pokok6.500.000A');
  // Not the last block's total: its first cell is centred; the last block's stays at the left.
  expect(screen.getByText('JUMLAH PENGHASILAN')).toHaveStyle({ textAlign: 'center', fontWeight: 'bold' });
  expect(screen.getByText('TOTAL')).not.toHaveStyle({ textAlign: 'center' });

  // The second run of that date asks for the same date, and the field shows the run picked.
  await choose('tanggal', '25-06-2026#1');
  expect(fieldsOf(slip.calls[1])).toEqual([
    ['PERNR', PERNR],
    ['PAYDATE', '20260625'],
  ]);
  expect(screen.getByTestId('Salary.tanggal.value')).toHaveTextContent('25-06-2026 (Tunjangan Hari Raya)');
  await choose('tanggal', '25-06-2026');
  expect(slip.calls).toHaveLength(3);
  expect(screen.getByTestId('Salary.tanggal.value')).toHaveTextContent('25-06-2026 (Gaji Bulanan)');
});

test('"Pilih Tanggal" clears the payslip and asks nothing', async () => {
  const { slip } = serve();
  await open();
  await choose('tanggal', '25-06-2026');
  await choose('tanggal', '-');
  expect(slip.calls).toHaveLength(1);
  expect(screen.queryByTestId('Salary.slip')).toBeNull();
  expect(screen.getByTestId('Salary.empty')).toBeTruthy();
});

test('a payslip for a date no longer chosen is dropped, and the loading ends with the last reply', async () => {
  const answers: ((reply: FakeReply) => void)[] = [];
  serve({ slip: () => new Promise<FakeReply>((resolve) => answers.push(resolve)) });
  await open();
  await choose('tanggal', '25-06-2026');
  await choose('tanggal', '25-05-2026');
  expect(screen.getByTestId('Salary.loading')).toBeTruthy();
  answers[0]({ json: SLIP });
  await settle();
  expect(screen.queryByTestId('Salary.slip')).toBeNull();
  expect(screen.getByTestId('Salary.loading')).toBeTruthy();
  answers[1]({ json: [] });
  await settle();
  expect(screen.queryByTestId('Salary.loading')).toBeNull();
  expect(screen.getByTestId('Salary.empty')).toBeTruthy();

  // With the placeholder chosen, a late reply ends the loading and shows nothing.
  await choose('tanggal', '25-06-2026');
  await choose('tanggal', '-');
  answers[2]({ json: SLIP });
  await settle();
  expect(screen.queryByTestId('Salary.loading')).toBeNull();
  expect(screen.queryByTestId('Salary.slip')).toBeNull();
});

test.each([
  ['fails', NO_REPLY as Reply, true],
  ['has an empty body', { text: '' } as Reply, true],
  ['does not fit the layout', { json: SLIP.slice(0, 5) } as Reply, true],
  ['is an empty list', { json: [] } as Reply, false],
  ['is a record', { json: { TEXTCOL: 'x' } } as Reply, false],
])('a payslip reply that %s shows no payslip', async (_name, reply, told) => {
  serve({ slip: reply });
  await open();
  await choose('tanggal', '25-06-2026');
  expect(screen.getByTestId('Salary.empty')).toBeTruthy();
  if (told) expectToast('Gagal mendapatkan data gaji.', 'danger');
  else expect(screen.queryByTestId('kit.toast')).toBeNull();
});

test('another period asks from its start date and empties the list; a reply for an earlier period is dropped', async () => {
  const answers: ((reply: FakeReply) => void)[] = [];
  const { periods } = serve({ periods: () => new Promise<FakeReply>((resolve) => answers.push(resolve)) });
  await open();
  answers[0]({ json: RUNS });
  await settle();

  press('Salary.periode');
  const oneMonth = dayjs().subtract(1, 'month');
  const entry = screen.getByText('1 Bulan Terakhir');
  fireEvent.press(entry);
  await settle();
  expect(fieldsOf(periods.calls[1])?.[2]).toEqual(['STARTDATE', oneMonth.format('YYYYMMDD')]);
  expect(openedEntries()).toEqual([['-', 'Pilih Tanggal']]);

  await choose('periode', '01-01-1990');
  answers[2]({ json: [run('2026-01-25')] });
  answers[1]({ json: [run('2026-06-25')] });
  await settle();
  expect(openedEntries()).toEqual([
    ['-', 'Pilih Tanggal'],
    ['25-01-2026', '25-01-2026 (Gaji Bulanan)'],
  ]);
  expect(screen.queryByTestId('Salary.loading')).toBeNull();
});

test('a failed pay-date request is told', async () => {
  serve({ periods: { status: 500, text: 'Internal Server Error' } });
  await open();
  expectToast('Gagal mendapatkan data periode.', 'danger');
  expect(screen.queryByTestId('Salary.loading')).toBeNull();
});

test('without a stored profile nothing is asked and nothing is told', async () => {
  await open(null);
  expect(fakeServer.requests).toHaveLength(0);
  expect(screen.queryByTestId('kit.toast')).toBeNull();
});

test('a stored profile without a personnel number asks nothing and tells the pay dates failed', async () => {
  await open({ ADDRESS: [] });
  expect(fakeServer.requests).toHaveLength(0);
  expectToast('Gagal mendapatkan data periode.', 'danger');
});

describeMalformedReplies({
  route: 'Salary',
  params,
  setup: () => fakeStorage.seed({ userProfile: JSON.stringify(makeProfile()) }),
  requests: [
    // "any other body (an empty list included) leaves payDateList unchanged": a record in place of the list, an empty body.
    { name: 'pay dates', method: 'POST', matcher: AppConfig.WS_SALARY_PERIODE, reply: { json: RUNS }, failureOn: ['nulls', 'html', 'htmlError', 'noReply', 'timeout'] },
    // "payslip reply is an empty list, or a record in place of a list: no toast".
    { name: 'payslip', method: 'POST', matcher: AppConfig.WS_SALARY_BY_DATE, reply: { json: SLIP }, failureOn: ['nulls', 'empty', 'html', 'htmlError', 'noReply', 'timeout'] },
  ],
  // A pay date picked.
  reach: () => {
    const picker = screen.getByTestId('Salary.tanggal');
    fireEvent.press(picker);
    const entry = screen.queryByTestId('Salary.tanggal.25-06-2026');
    if (entry) fireEvent.press(entry);
    else fireEvent.press(screen.getByTestId('Salary.tanggal.backdrop'));
  },
});
