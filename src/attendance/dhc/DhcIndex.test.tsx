/*
 * Exercises the health-check list screen with its two tabs, the user's own declarations and the
 * approval queue, against a fake server. Most tests register their replies first, render the
 * route, let it settle, and then act through test ids. The assertions count requests as well as
 * look at the screen, since much of what is protected is when the screen loads again and when it
 * must not. The count request for the badge goes out on opening, so each test gives it an answer
 * too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeUser, sessionParams } from '@test/builders';
import { fakeBackButton } from '@test/fakes';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies, MALFORMED_CASES } from '@test/malformed';
import { renderRoute } from '@test/render';
import { listsDrawn, settle } from '@test/settle';
import { expectAccessibleControls } from '@test/a11y';
import { AppConfig } from '@/utils/AppConfig';
import { getCurrentMonth, getCurrentYear } from '@/utils/DateUtils';

const params = sessionParams(makeUser({ AUTHKEY: 'key-123' }));
/**
 * The status may be a number or a string because both forms are fed in: '1' and 1 are each read as
 * healthy.
 */
const row = (ID: number, status: number | string) => ({ ID, CREATED_AT: '07/15/2021 08:01:02', DHC_HEALTH_STATUS: status });
/**
 * The outer ID names the approval and is what an approve request sends; the declaration is nested
 * under `dhc`.
 */
const card = (ID: number) => ({
  ID,
  dhc: {
    USER_NAME: 'Sari',
    USER_NIPP: '2001',
    CREATED_AT: '07/15/2021 08:01:02',
    DHC_SUHU_TUBUH: '36.5',
    DHC_RIWAYAT_KONTAK: 0,
    DHC_BATUK_PILEK: 1,
    DHC_NYERI_TELAN_SESAK_NAFAS: 0,
    DHC_INDRA_PENCIUMAN: 0,
  },
});

/**
 * The reply body is the bare count, not an object. It is typed unknown so that a test can pass '0'
 * or an empty string. Must be called before rendering, as the count is fetched on opening.
 */
function openWithCount(count: unknown = 0) {
  fakeServer.on('POST', AppConfig.WS_DHC_COUNT_APPROVAL, { json: count });
}

test('own declarations of this month, page by page, with the badge count', async () => {
  openWithCount(3);
  // Page 1 answers with rows 1 and 2, and any later page with row 3, so the row shown tells which
  // page was loaded.
  const index = fakeServer.on('GET', AppConfig.WS_DHC_INDEX, (req) => ({
    json: req.query.page === '1' ? [row(1, '1'), row(2, 0)] : [row(3, 1)],
  }));
  renderRoute('DhcIndex', params);
  await settle();

  // Query values arrive as strings, hence `String` around the year.
  expect(index.calls[0].query).toEqual({ page: '1', month: getCurrentMonth(), year: String(getCurrentYear()) });
  expect(index.calls[0].headers.authorization).toBe(`Bearer ${params.authKey}`);
  // The row turns 07/15/2021 into 15 Jul 2021. /Sehat/ would match "Tidak Sehat" as well, so the
  // `.healthy` id is checked next to settle the verdict.
  expect(screen.getByTestId('DhcIndex.list.row.1')).toHaveTextContent(/15 Jul 2021.*Sehat/);
  expect(screen.getByTestId('DhcIndex.list.row.1.healthy')).toBeTruthy();
  expect(screen.getByTestId('DhcIndex.list.row.2')).toHaveTextContent(/Tidak Sehat/);
  expect(screen.getByTestId('DhcIndex.tabs.1.badge')).toHaveTextContent('3');
  expect(screen.queryByTestId('kit.loading')).toBeNull();

  // Fired by hand, because no real scrolling takes place in the test.
  fireEvent(screen.getByTestId('DhcIndex.list'), 'onEndReached');
  await settle();
  expect(index.calls[1].query.page).toBe('2');
  expect(screen.getByTestId('DhcIndex.list.row.3')).toBeTruthy();
  await listsDrawn();
  expectAccessibleControls();
});

// Zero counts as nothing to show whether it comes as a number, as text or as an empty body string.
test.each([0, '0', ''])('a count of %p shows no badge', async (count) => {
  openWithCount(count);
  fakeServer.on('GET', AppConfig.WS_DHC_INDEX, { json: [] });
  renderRoute('DhcIndex', params);
  await settle();
  expect(screen.queryByTestId('DhcIndex.tabs.1.badge')).toBeNull();
});

test('a month change starts at page 1 of that month and drops the late reply of the old month', async () => {
  openWithCount();
  // Picks a month that is not the current one at any time of year: '02' in January and '01'
  // otherwise. Choosing the current month would be no change.
  const month = getCurrentMonth() === '01' ? '02' : '01';
  let answerOld: (reply: FakeReply) => void = () => {};
  // The first request is caught by this one-time handler and held open; requests after it fall to
  // the handler registered next.
  fakeServer.once('GET', AppConfig.WS_DHC_INDEX, () => new Promise<FakeReply>((resolve) => (answerOld = resolve)));
  const later = fakeServer.on('GET', AppConfig.WS_DHC_INDEX, { json: [row(20, 1)] });
  renderRoute('DhcIndex', params);
  await settle();

  fireEvent.press(screen.getByTestId('DhcIndex.filter.month'));
  fireEvent.press(screen.getByTestId(`DhcIndex.filter.month.${month}`));
  await settle();
  expect(later.calls[0].query).toMatchObject({ page: '1', month });

  // The old month answers last. If replies were applied in order of arrival, row 10 would replace
  // row 20.
  answerOld({ json: [row(10, 1)] });
  await settle();
  expect(screen.getByTestId('DhcIndex.list.row.20')).toBeTruthy();
  expect(screen.queryByTestId('DhcIndex.list.row.10')).toBeNull();
  await listsDrawn();
});

test('a month change on "Approval" loads nothing; tab 0 then shows the new month', async () => {
  openWithCount();
  const index = fakeServer.on('GET', AppConfig.WS_DHC_INDEX, { json: [] });
  fakeServer.on('GET', AppConfig.WS_DHC_DATA_APPROVAL, { json: [] });
  renderRoute('DhcIndex', params);
  await settle();
  fireEvent.press(screen.getByTestId('DhcIndex.tabs.1'));
  await settle();
  fireEvent.press(screen.getByTestId('DhcIndex.filter.year'));
  fireEvent.press(screen.getByTestId('DhcIndex.filter.year.2017'));
  await settle();
  // The one call is from opening the screen; changing the year while the queue is showing adds
  // none.
  expect(index.calls).toHaveLength(1);

  fireEvent.press(screen.getByTestId('DhcIndex.tabs.0'));
  await settle();
  // The second call is made on returning to tab 0 and already carries the year chosen on the other
  // tab.
  expect(index.calls[1].query).toMatchObject({ page: '1', year: '2017' });
});

describe('approval queue', () => {
  // Opens the screen and switches to the queue holding card 7. The queue handler is returned so
  // that a test can count reloads; its first call is the one made by opening the tab.
  async function openApproval() {
    openWithCount(1);
    fakeServer.on('GET', AppConfig.WS_DHC_INDEX, { json: [] });
    const queue = fakeServer.on('GET', AppConfig.WS_DHC_DATA_APPROVAL, { json: [card(7)] });
    renderRoute('DhcIndex', params);
    await settle();
    fireEvent.press(screen.getByTestId('DhcIndex.tabs.1'));
    await settle();
    return queue;
  }

  test('a card shows the declaration; approve with status 1 reloads page 1 and the count', async () => {
    const queue = await openApproval();
    // Batuk Pilek is 1 in the card data and must read "Ya"; the pattern also fixes the order of
    // name, temperature and answer.
    expect(screen.getByTestId('DhcIndex.approval.card.7')).toHaveTextContent(/Sari - 2001.*Suhu Tubuh : 36\.5.*Batuk Pilek : Ya/);
    const approve = fakeServer.on('POST', AppConfig.WS_DHC_APPROVE_APPROVAL, { json: { status: 1 } });

    fireEvent.press(screen.getByTestId('DhcIndex.approval.card.7.approve'));
    await settle();
    expect(approve.calls[0].json).toEqual({ ID: 7 });
    // The first page 1 comes from opening the tab and the second from the reload after approval.
    expect(queue.calls.map((c) => c.query.page)).toEqual(['1', '1']);
    // Once on opening and once after the approval, which changes how many are waiting.
    expect(fakeServer.requestsTo(AppConfig.WS_DHC_COUNT_APPROVAL)).toHaveLength(2);
    expect(screen.queryByTestId('kit.loading')).toBeNull();
  });

  // A reply with status 0 shows the server's own `error` text, while an HTTP 500 shows the fixed
  // text for that action.
  test.each([
    ['approve', AppConfig.WS_DHC_APPROVE_APPROVAL, { json: { status: 0, error: 'Sudah diproses' } }, 'Sudah diproses'],
    ['reject', AppConfig.WS_DHC_REJECT_APPROVAL, { json: { status: 0, error: 'Tidak berhak' } }, 'Tidak berhak'],
    ['approve', AppConfig.WS_DHC_APPROVE_APPROVAL, { status: 500, json: {} }, 'Gagal approve data Daily Health Check.'],
    ['reject', AppConfig.WS_DHC_REJECT_APPROVAL, { status: 500, json: {} }, 'Gagal reject data Daily Health Check.'],
  ])('%s refused or failed: the toast, and the card stays', async (action, url, reply, text) => {
    const queue = await openApproval();
    fakeServer.on('POST', url, reply);
    fireEvent.press(screen.getByTestId(`DhcIndex.approval.card.7.${action}`));
    await settle();
    expectToast(text, 'danger');
    expect(screen.getByTestId('DhcIndex.approval.card.7')).toBeTruthy();
    // Neither the queue nor the count is loaded again after a refusal; both stand at their opening
    // request.
    expect(queue.calls).toHaveLength(1);
    expect(fakeServer.requestsTo(AppConfig.WS_DHC_COUNT_APPROVAL)).toHaveLength(1);
    await listsDrawn();
  });

  // These replies arrive without an HTTP error, yet none holds a readable success or a reason, so
  // the fixed text is used. The second column serves just the test title.
  test.each([
    ['approve', 'an empty body', AppConfig.WS_DHC_APPROVE_APPROVAL, { text: '' }, 'Gagal approve data Daily Health Check.'],
    ['reject', 'a list', AppConfig.WS_DHC_REJECT_APPROVAL, { json: [1] }, 'Gagal reject data Daily Health Check.'],
    ['approve', 'a refusal without its reason', AppConfig.WS_DHC_APPROVE_APPROVAL, { json: { status: 0 } }, 'Gagal approve data Daily Health Check.'],
  ])('%s answered with %s is no success: its failure text', async (action, _reply, url, reply, text) => {
    const queue = await openApproval();
    fakeServer.on('POST', url, reply);
    fireEvent.press(screen.getByTestId(`DhcIndex.approval.card.7.${action}`));
    await settle();
    expectToast(text, 'danger');
    expect(queue.calls).toHaveLength(1);
    await listsDrawn();
  });

  test('while an approve runs, neither button sends again, even with the cover lowered by back', async () => {
    const queue = await openApproval();
    let answer: (reply: FakeReply) => void = () => {};
    // The approve stays pending until `answer` is called, which keeps the screen in its busy state
    // for the presses below.
    const approve = fakeServer.on('POST', AppConfig.WS_DHC_APPROVE_APPROVAL, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    const reject = fakeServer.on('POST', AppConfig.WS_DHC_REJECT_APPROVAL, { json: { status: 1 } });
    fireEvent.press(screen.getByTestId('DhcIndex.approval.card.7.approve'));
    await settle();
    expect(screen.getByTestId('kit.loading')).toBeTruthy();
    act(() => {
      fakeBackButton.press();
    });
    // The cover must really be gone here, or the following presses would prove nothing about the
    // guard behind it.
    expect(screen.queryByTestId('kit.loading')).toBeNull();
    fireEvent.press(screen.getByTestId('DhcIndex.approval.card.7.approve'));
    fireEvent.press(screen.getByTestId('DhcIndex.approval.card.7.reject'));
    await settle();
    expect(approve.calls).toHaveLength(1);
    // The reject is blocked as well: both buttons share one guard, not one each.
    expect(reject.calls).toHaveLength(0);

    answer({ json: { status: 1 } });
    await settle();
    expect(queue.calls).toHaveLength(2);
    // After the approve has finished the guard is released, so the same button now sends. The fake
    // queue still returns card 7, which keeps it pressable.
    fireEvent.press(screen.getByTestId('DhcIndex.approval.card.7.reject'));
    await settle();
    expect(reject.calls).toHaveLength(1);
  });
});

test('a saved declaration brings the list back to tab 0, page 1', async () => {
  openWithCount();
  const index = fakeServer.on('GET', AppConfig.WS_DHC_INDEX, { json: [] });
  fakeServer.on('GET', AppConfig.WS_DHC_DATA_APPROVAL, { json: [] });
  const app = renderRoute('DhcIndex', params);
  await settle();
  fireEvent.press(screen.getByTestId('DhcIndex.tabs.1'));
  await settle();
  fireEvent.press(screen.getByTestId('DhcIndex.add'));
  await settle();
  const route = app.currentRoute();
  expect(route?.name).toBe('DhcCreate');

  // Does by hand what the form does after a save, in the same order: tell the opener, then go
  // back. The form need not be filled in for this.
  act(() => {
    (route?.params as { refresh: (saved: boolean) => void }).refresh(true);
    app.navigation.goBack();
  });
  await settle();
  expect(screen.getByTestId('DhcIndex.tabs.0')).toHaveProp('accessibilityState', { selected: true });
  // One load from opening and one from the saved declaration; the visit to the approval tab adds
  // none.
  expect(index.calls).toHaveLength(2);
  expect(index.calls[1].query.page).toBe('1');
});

test('a failed list shows its toast', async () => {
  openWithCount();
  fakeServer.on('GET', AppConfig.WS_DHC_INDEX, { status: 500, json: {} });
  renderRoute('DhcIndex', params);
  await settle();
  expectToast('Gagal mendapatkan data Daily Health Check.', 'danger');
  // The loading cover must not outlast a failed request.
  expect(screen.queryByTestId('kit.loading')).toBeNull();
});

test('a row whose status cannot be read shows no verdict; a null row is dropped', async () => {
  openWithCount();
  fakeServer.on('GET', AppConfig.WS_DHC_INDEX, {
    json: [row(1, 1), { ID: 2, CREATED_AT: '07/15/2021 08:01:02' }, row(3, 'sehat'), null, row(5, '0')],
  });
  renderRoute('DhcIndex', params);
  await settle();
  // Rows 2 (no status), 3 (a word as status) and the null are all left out, and 1 and 5 remain.
  // The pattern ends after the digits, so inner ids such as `.row.1.healthy` are not counted as
  // rows.
  expect(screen.getAllByTestId(/^DhcIndex\.list\.row\.\d+$/).map((node) => node.props.testID)).toEqual(['DhcIndex.list.row.1', 'DhcIndex.list.row.5']);
  expect(screen.getByTestId('DhcIndex.list.row.5.unhealthy')).toBeTruthy();
});

// One readable row is enough for a page to be shown, as in the test before; here there is none.
test('a page of rows none of which can be read is a failure, not an empty month', async () => {
  openWithCount();
  fakeServer.on('GET', AppConfig.WS_DHC_INDEX, { json: [{ ID: null, CREATED_AT: null, DHC_HEALTH_STATUS: null }] });
  renderRoute('DhcIndex', params);
  await settle();
  expectToast('Gagal mendapatkan data Daily Health Check.', 'danger');
  // The failure is also shown in the list itself, so it remains once the toast has gone.
  expect(screen.getByTestId('DhcIndex.list.error')).toHaveTextContent('Gagal mendapatkan data Daily Health Check.');
});

// Feeds broken replies to each of the three requests in turn, with the others answered normally.
describeMalformedReplies({
  route: 'DhcIndex',
  params,
  // A page of rows that are all nulls is no page of declarations: a failure too.
  requests: [
    { name: 'own declarations', method: 'GET', matcher: AppConfig.WS_DHC_INDEX, reply: { json: [row(1, 1), row(2, 0)] } },
    // The count is the body itself, and an empty one hides the badge as 0 does.
    {
      name: 'badge count',
      method: 'POST',
      matcher: AppConfig.WS_DHC_COUNT_APPROVAL,
      reply: { json: 2 },
      failureOn: MALFORMED_CASES.filter((kind) => kind !== 'empty' && kind !== 'nulls'),
    },
    { name: 'approval queue', method: 'GET', matcher: AppConfig.WS_DHC_DATA_APPROVAL, reply: { json: [card(7)] } },
  ],
  // The queue is requested only when its tab is opened, so this press is needed for the third
  // request to happen.
  reach: () => fireEvent.press(screen.getByTestId('DhcIndex.tabs.1')),
});
