/*
 * Drives the three item picker routes through the real navigation, with a fake server in place of
 * the network. The tests check what is sent, which rows and marks appear, and what the form's
 * callback receives. Replies are registered before the screen is opened, because opening it
 * already asks for the first page. The later blocks run the same checks over several routes or
 * replies, so a change in `ItemPicker` or its list can fail for one route alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AUTH_KEY, makeItem, openOverForm } from '@test/builders/performance';
import { expectAccessibleControls } from '@test/a11y';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { fakeTimersInEachTest, listsDrawn, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

fakeTimersInEachTest();

/**
 * Has all the optional parts a row can draw: description, due month and the creator's picture.
 */
const GOAL = makeItem(31, {
  TITLE: 'Waktu sandar turun',
  DESCRIPTION: 'Dermaga utara',
  END_DATE: '01/31/2021 17:00:00',
  createdBy: { NAME: 'Dewi', AVATAR: 'dewi.png' },
});
/**
 * The ID is a string and there is no creator, which covers ID comparison across types and a row
 * without a picture.
 */
const OTHER = makeItem('32', { TITLE: 'Kepatuhan K3', END_DATE: '02/28/2021 17:00:00', createdBy: null });

// Follows one whole visit: the request, the rows, a new choice, and the return to the form. The
// given `data` is `OTHER` with the number 32 as its ID, while the server sends the string "32".
test("the alignment asks for the reviewer's goals of the due month, and hands back the record chosen", async () => {
  const all = fakeServer.on('POST', AppConfig.WS_PERF_ITEM_ALL, { json: [GOAL, OTHER] });
  const callback = jest.fn();
  const app = await openOverForm('PerformanceAddAlignment', {
    authKey: AUTH_KEY,
    callback,
    reviewer: { IDACCOUNT: 201 },
    endDate: '01/15/2021 17:00:00',
    data: { ...OTHER, ID: 32, createdBy: null },
  });
  expect(all.calls[0].url).toBe(`${AppConfig.WS_PERF_ITEM_ALL}?page=1&query=`);
  expect(all.calls[0].headers).toMatchObject({ authorization: `Bearer ${AUTH_KEY}`, 'content-type': 'application/json' });
  // The due date of 15 January 2021 lies before 1 February 2021, hence `ALIGNMENT` true, and its
  // month gives "01-2021".
  expect(all.calls[0].text).toBe('{"ITEM_TYPE":"GOAL","REVIEWER":201,"ALIGNMENT":true,"ENDDATE":"01-2021"}');
  expect(screen.getByTestId('PerformanceAddAlignment.row.31')).toHaveTextContent(/Waktu sandar turun.*Dermaga utara.*01-2021/);
  // Number 32 and string "32" have to count as the same item, or the earlier choice would not be
  // marked.
  expect(screen.getByTestId('PerformanceAddAlignment.row.32')).toBeChecked();
  expect(screen.getByTestId('PerformanceAddAlignment.row.31.avatar.picture')).toHaveProp('source', { uri: `${AppConfig.MY_KORVANA_AVATAR_URL}dewi.png` });
  expect(screen.queryByTestId('PerformanceAddAlignment.row.32.avatar.picture')).toBeNull();
  expectAccessibleControls();

  fireEvent.press(screen.getByTestId('PerformanceAddAlignment.row.31'));
  // The second press on the same row must leave it chosen: a tap sets the choice and does not
  // toggle it.
  fireEvent.press(screen.getByTestId('PerformanceAddAlignment.row.31'));
  expect(screen.getByTestId('PerformanceAddAlignment.row.31')).toBeChecked();
  expect(screen.getByTestId('PerformanceAddAlignment.row.32')).not.toBeChecked();
  fireEvent.press(screen.getByTestId('PerformanceAddAlignment.header.save'));
  await settle();
  expect(callback).toHaveBeenCalledWith(expect.objectContaining({ ID: 31, TITLE: 'Waktu sandar turun', createdBy: expect.objectContaining({ NAME: 'Dewi', AVATAR: 'dewi.png' }) }));
  expect(app.currentRoute()?.name).toBe('PerformanceAddTask');
});

// The alignment request is built around the reviewer's ID, so without one the screen must report
// the failure on opening and send nothing.
test('without a reviewer nothing is asked and the failure shows', async () => {
  await openOverForm('PerformanceAddAlignment', { authKey: AUTH_KEY, callback: jest.fn(), reviewer: null });
  expect(fakeServer.requests).toHaveLength(0);
  expectToast('Gagal mendapatkan data alignment.', 'danger');
  expect(screen.queryAllByTestId(/^PerformanceAddAlignment\.row\./)).toHaveLength(0);
});

test('continuations: no body, a search and the next pages; "Simpan" at once hands back what came', async () => {
  // Page 1 holds ID 10, page 2 holds ID 20, and page 3 is empty, which marks the end of the list.
  const list = fakeServer.on('POST', AppConfig.WS_PERF_GOALS_LANJUTAN, (request) => ({
    json: request.query.page === '3' ? [] : [makeItem(Number(request.query.page) * 10, { TITLE: `Goal ${request.query.page}` })],
  }));
  const callback = jest.fn();
  await openOverForm('PerformanceAddGoalsLanjutan', { authKey: AUTH_KEY, callback });
  expect(list.calls[0].text).toBeUndefined();
  expect(list.calls[0].headers['content-type']).toBe('application/json');
  fireEvent(screen.getByTestId('PerformanceAddGoalsLanjutan.list'), 'onEndReached');
  await settle();
  fireEvent(screen.getByTestId('PerformanceAddGoalsLanjutan.list'), 'onEndReached');
  await settle();
  // Page 3 came back empty, so reaching the end once more must not ask for page 4.
  fireEvent(screen.getByTestId('PerformanceAddGoalsLanjutan.list'), 'onEndReached');
  await settle();
  expect(list.calls.map((call) => call.query.page)).toEqual(['1', '2', '3']);

  // The "&" and the spaces check the encoding: left as it is, "&" would end the `query` parameter
  // early. Leaving the field starts the search, again from page 1.
  fireEvent.changeText(screen.getByTestId('PerformanceAddGoalsLanjutan.search'), 'K3 & lapangan');
  fireEvent(screen.getByTestId('PerformanceAddGoalsLanjutan.search'), 'blur');
  await settle();
  expect(list.calls.at(-1)?.url).toBe(`${AppConfig.WS_PERF_GOALS_LANJUTAN}?page=1&query=K3%20%26%20lapangan`);
  fireEvent.press(screen.getByTestId('PerformanceAddGoalsLanjutan.header.save'));
  // No row was pressed and no `data` was given, so the callback gets null instead of being
  // skipped.
  expect(callback).toHaveBeenCalledWith(null);
  await listsDrawn();
});

// The first request is held open while a search is sent and answered; then the old reply arrives
// last. Its row 1 must not replace or join row 2.
test('a reply for an older search text is dropped', async () => {
  // Filled in when the first request arrives, since the promise below hands out its `resolve`. The
  // empty function just satisfies the type until then.
  let answerOld: (reply: FakeReply) => void = () => undefined;
  fakeServer.once('POST', AppConfig.WS_PERF_GOALS_LANJUTAN, () => new Promise<FakeReply>((resolve) => (answerOld = resolve)));
  fakeServer.on('POST', AppConfig.WS_PERF_GOALS_LANJUTAN, { json: [makeItem(2)] });
  await openOverForm('PerformanceAddGoalsLanjutan', { authKey: AUTH_KEY });
  fireEvent.changeText(screen.getByTestId('PerformanceAddGoalsLanjutan.search'), 'baru');
  fireEvent(screen.getByTestId('PerformanceAddGoalsLanjutan.search'), 'submitEditing');
  await settle();
  answerOld({ json: [makeItem(1)] });
  await listsDrawn();
  expect(screen.getByTestId('PerformanceAddGoalsLanjutan.row.2')).toBeTruthy();
  expect(screen.queryByTestId('PerformanceAddGoalsLanjutan.row.1')).toBeNull();
});

// A JSON error body with a `message` shows that message; a body that is not JSON falls back to the
// picker's own text. Either way the loading mark has to go.
test.each([
  [{ status: 400, json: { name: 'Bad Request', message: 'Reviewer belum dipilih.', status: 400 } }, 'Reviewer belum dipilih.'],
  [{ status: 500, text: 'oops' }, 'Gagal mendapatkan data alignment.'],
])("a failed request shows the server's message, or the fixed text", async (reply, text) => {
  fakeServer.on('POST', AppConfig.WS_PERF_ITEM_ALL, reply);
  await openOverForm('PerformanceAddAlignment', { authKey: AUTH_KEY, reviewer: { IDACCOUNT: 201 } });
  expectToast(text, 'danger');
  expect(screen.queryByTestId('PerformanceAddAlignment.list.loading')).toBeNull();
});

const ITEM_PICKERS = [
  ['PerformanceAddAlignment', AppConfig.WS_PERF_ITEM_ALL],
  ['PerformanceAddGoalsLanjutan', AppConfig.WS_PERF_GOALS_LANJUTAN],
  ['PerformanceAddSnippets', AppConfig.WS_PERF_SNIPPETS],
] as const;

describe.each(ITEM_PICKERS)('%s: the spinner under the rows', (route, address) => {
  // 7 and 8 rows lie on either side of the limit at which the picker shows the spinner.
  test.each([
    [7, false],
    [8, true],
  ])('with %p rows loaded, a further page shows it: %p', async (count, shown) => {
    // The promise for page 2 never settles, which keeps the list in its loading state while the
    // spinner is looked for.
    fakeServer.on('POST', address, (request) =>
      request.query.page === '1' ? { json: Array.from({ length: count }, (_, i) => makeItem(i + 1)) } : new Promise<FakeReply>(() => undefined),
    );
    await openOverForm(route, { authKey: AUTH_KEY, reviewer: { IDACCOUNT: 201 } });
    fireEvent(screen.getByTestId(`${route}.list`), 'onEndReached');
    await settle();
    // Both row counts must ask for page 2; the limit affects the spinner and not the paging.
    expect(fakeServer.requestsTo(address).map((call) => call.query.page)).toEqual(['1', '2']);
    expect(screen.queryByTestId(`${route}.list.more.loading`) !== null).toBe(shown);
    await listsDrawn();
  });
});

// The reviewer is needed here, as without one no request would go out and there would be no reply
// to malform.
describeMalformedReplies({
  route: 'PerformanceAddAlignment',
  params: { authKey: AUTH_KEY, reviewer: { IDACCOUNT: 201 } },
  requests: [{ name: 'goals', method: 'POST', matcher: AppConfig.WS_PERF_ITEM_ALL, reply: { json: [GOAL, OTHER] } }],
});

describeMalformedReplies({
  route: 'PerformanceAddGoalsLanjutan',
  params: { authKey: AUTH_KEY },
  requests: [{ name: 'goals', method: 'POST', matcher: AppConfig.WS_PERF_GOALS_LANJUTAN, reply: { json: [GOAL] } }],
});
