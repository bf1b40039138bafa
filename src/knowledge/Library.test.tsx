/*
 * Runs the library screen against a fake server and checks the fields it sends, the rows it shows
 * and the moments at which it asks again. Replies are registered before the step that needs them,
 * and each step is followed by a wait, because the screen searches the catalogue as soon as it
 * opens. The later blocks open the book-request tab first and work on its cards, its form and its
 * history window. The closing blocks hand the same requests to the shared runner for malformed
 * replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectAccessibleControls } from '@test/a11y';
import { makeUser, sessionParams } from '@test/builders';
import { fakeServer, type FakeReply, type RecordedRequest } from '@test/fakeServer';
import { expectToast, pressDialogButton } from '@test/kitHelpers';
import { describeMalformedReplies, type ScreenRequest } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

// Called at the top level so that it covers each test below; the action runs near the end move the
// clock by hand and need it faked.
fakeTimersInEachTest();

/**
 * The key and the account number come back in the checks, as "Bearer key-lib" and as the IDACCOUNT
 * field "501".
 */
const user = makeUser({ AUTHKEY: 'key-lib', IDACCOUNT: 501, NIP: '19900518', NAME: 'Sari Wulandari', POSITION: 'Analis' });
const params = sessionParams(user);

/**
 * Keeps the parts in the order they were sent, so a `toEqual` on the result fixes names, values
 * and order together.
 */
const fields = (request: RecordedRequest) => request.parts?.map((part) => [part.name, part.value]);

/**
 * Without a second argument the record has no `name` key at all, which is one of the shapes the
 * screen must cope with.
 */
const book = (ID: number, name?: unknown) => ({ ID, titleInfo: { title: `Buku ${ID}`, subTitle: 'Sub' }, ...(name === undefined ? {} : { name }) });
/**
 * IDs run on from `from`: `books(2, 11)` gives 11 and 12, the rows that follow `books(10)`.
 */
const books = (count: number, from = 1) => Array.from({ length: count }, (_, i) => book(from + i));
/**
 * `status` is left open because the tests send it both as a number and as a string.
 */
const request = (id: number, status: unknown, judul = `Judul ${id}`) => ({
  id,
  judul,
  pengarang: 'Rina',
  tahun: '2019',
  created_at: '2021-03-30 18:27:09',
  status,
});

/**
 * A reply that waits until the test calls `answer`, so the screen can be examined while a request
 * is under way. The promise runs its callback at once, so `answer` already points to `resolve`
 * when this returns.
 */
function later() {
  let answer: (reply: FakeReply) => void = () => undefined;
  const reply = new Promise<FakeReply>((resolve) => (answer = resolve));
  return { handler: () => reply, answer: (value: FakeReply) => answer(value) };
}

/**
 * Gives every catalogue search the same rows, whatever its text or page. The request tests need it
 * too, since the screen opens on the catalogue.
 */
function openOn(rows: unknown[]) {
  return fakeServer.on('POST', AppConfig.WS_LIBRARY_SEARCH, { json: { mods: rows } });
}

test('opens on the catalogue of the empty search; a search sends its text from page 1', async () => {
  // The books carry three shapes of `name`: a list shows as "Rina - Joko -", a single object as
  // "Rina" and a missing one as "-".
  const search = openOn([book(1, [{ namePart: 'Rina' }, { namePart: 'Joko' }]), book(2, { namePart: 'Rina' }), book(3)]);
  const app = renderRoute('Library', params, { stub: ['LibraryDetail'] });
  await settle();

  // The empty text is sent as a field of its own and not left out.
  expect(fields(search.calls[0])).toEqual([
    ['KEYWORDS', ''],
    ['PAGE', '1'],
  ]);
  expect(search.calls[0].headers.authorization).toBe('Bearer key-lib');
  expect(screen.getByTestId('Library.books.row.1')).toHaveTextContent(/Pengarang : Rina - Joko -$/);
  expect(screen.getByTestId('Library.books.row.2')).toHaveTextContent(/Pengarang : Rina$/);
  expect(screen.getByTestId('Library.books.row.3')).toHaveTextContent(/Pengarang : -$/);
  expectAccessibleControls();

  fireEvent.changeText(screen.getByTestId('Library.search'), 'pelabuhan');
  fireEvent(screen.getByTestId('Library.search'), 'submitEditing');
  await settle();
  expect(fields(search.calls[1])).toEqual([
    ['KEYWORDS', 'pelabuhan'],
    ['PAGE', '1'],
  ]);

  // The fake server ignores the search text, so book 2 is listed again after the second search.
  fireEvent.press(screen.getByTestId('Library.books.row.2'));
  await settle();
  expect(app.currentRoute()?.params).toMatchObject({ authKey: 'key-lib', idBook: 2 });
});

test('a page of 9 never asks for more; a page of 10 asks for page 2, whose emptiness keeps the rows', async () => {
  // Page 1 gets ten rows, any other page an empty list.
  const search = fakeServer.on('POST', AppConfig.WS_LIBRARY_SEARCH, (req) => ({
    json: { mods: req.parts?.find((p) => p.name === 'PAGE')?.value === '1' ? books(10) : [] },
  }));
  renderRoute('Library', params);
  await settle();
  fireEvent(screen.getByTestId('Library.books'), 'onEndReached');
  await settle();
  // PAGE is the second field sent. One arrival at the end leads to one more request, and the empty
  // reply does not set off a third.
  expect(search.calls.map((c) => c.parts?.[1].value)).toEqual(['1', '2']);
  // The empty page adds nothing and must not replace what page 1 brought.
  expect(screen.getByTestId('Library.books.row.10')).toBeTruthy();
});

test('while a further page comes, three bouncing dots show under the rows', async () => {
  fakeServer.once('POST', AppConfig.WS_LIBRARY_SEARCH, { json: { mods: books(10) } });
  renderRoute('Library', params);
  await settle();
  // Page 2 is held back, as the dots exist only between its request and its answer.
  const page2 = later();
  fakeServer.once('POST', AppConfig.WS_LIBRARY_SEARCH, page2.handler);
  fireEvent(screen.getByTestId('Library.books'), 'onEndReached');
  await settle();
  expect(screen.getByTestId('Library.books.more.dots')).toBeTruthy();
  page2.answer({ json: { mods: books(2, 11) } });
  await settle();
  expect(screen.queryByTestId('Library.books.more.dots')).toBeNull();
});

test('a first page of 9 rows stays at page 1', async () => {
  const search = openOn(books(9));
  renderRoute('Library', params);
  await settle();
  // Nine rows are one short of the ten from which the list asks for more, so reaching the end
  // sends nothing and the opening search stays the only call.
  fireEvent(screen.getByTestId('Library.books'), 'onEndReached');
  await settle();
  expect(search.calls).toHaveLength(1);
});

test('a first page with a single record shows it; one without mods shows none', async () => {
  // The opening search uses up the one-time reply and the next one gets the standing reply. Here
  // `mods` is a bare record, not a list, and has to show as one row.
  fakeServer.once('POST', AppConfig.WS_LIBRARY_SEARCH, { json: { mods: book(4) } });
  fakeServer.on('POST', AppConfig.WS_LIBRARY_SEARCH, { json: {} });
  renderRoute('Library', params);
  await settle();
  expect(screen.getByTestId('Library.books.row.4')).toBeTruthy();
  // The text is still empty, yet the press must start a new search; an unchanged text is no reason
  // to skip it.
  fireEvent.press(screen.getByTestId('Library.search.submit'));
  await settle();
  expect(screen.queryByTestId('Library.books.row.4')).toBeNull();
});

describe('book requests', () => {
  // Opens the screen, then the request tab. The result is the recorder of the list calls with
  // `app` attached to it, so a test can read both `list.calls` and `list.app`.
  async function openRequests(rows: unknown[]) {
    openOn([]);
    const list = fakeServer.on('POST', AppConfig.WS_LIBRARY_BR_LIST, { json: rows });
    const app = renderRoute('Library', params, { stub: ['BookRequestCreate'] });
    await settle();
    fireEvent.press(screen.getByTestId('Library.tabs.1'));
    await settle();
    return Object.assign(list, { app });
  }

  test('cards show the state, its colour and the time; only state 0 may be deleted', async () => {
    // States 0 and "0" must count as the same, so card 2 can be deleted as well. State 7 has no
    // name and falls back to "-" in the secondary colour.
    const list = await openRequests([request(1, 0), request(2, '0'), request(3, 2), request(4, 7)]);
    expect(fields(list.calls[0])).toEqual([
      ['IDACCOUNT', '501'],
      ['PAGE', '1'],
    ]);
    expect(screen.getByTestId('Library.requests.card.1.state')).toHaveTextContent('Konfirmasi');
    expect(screen.getByTestId('Library.requests.card.1.state')).toHaveStyle({ backgroundColor: '#3E97FF' });
    expect(screen.getByTestId('Library.requests.card.2.delete')).toBeTruthy();
    expect(screen.queryByTestId('Library.requests.card.3.delete')).toBeNull();
    expect(screen.getByTestId('Library.requests.card.4.state')).toHaveTextContent('-');
    expect(screen.getByTestId('Library.requests.card.4.state')).toHaveStyle({ backgroundColor: AppConfig.COLOR_SECONDARY });
    expect(screen.getByTestId('Library.requests.card.1')).toHaveTextContent(/30-03-2021.*18:27/);
  });

  test('a delete asks first; "sukses" reloads from page 1, anything else says it failed', async () => {
    const list = await openRequests([request(1, 0, 'Hukum Laut')]);
    // The request itself succeeds here; it is the word in the reply that makes the delete a
    // failure.
    const remove = fakeServer.once('POST', AppConfig.WS_LIBRARY_BR_DELETE, { json: { status: 'gagal' } });
    fireEvent.press(screen.getByTestId('Library.requests.card.1.delete'));
    await settle();
    expect(screen.getByText("Apakah Anda yakin menghapus data 'Hukum Laut' ?")).toBeTruthy();
    pressDialogButton('Ya');
    await settle();
    expect(fields(remove.calls[0])).toEqual([
      ['IDACCOUNT', '501'],
      ['ID', '1'],
    ]);
    expectToast('Gagal Menghapus Data.', 'danger');
    // Still only the opening call: a refused delete leaves the list alone.
    expect(list.calls).toHaveLength(1);

    fakeServer.once('POST', AppConfig.WS_LIBRARY_BR_DELETE, { json: { status: 'sukses' } });
    fireEvent.press(screen.getByTestId('Library.requests.card.1.delete'));
    await settle();
    pressDialogButton('Ya');
    await settle();
    expectToast('Berhasil Menghapus Data.', 'success');
    // The accepted delete adds exactly one call, and the next check shows it asks for page 1.
    expect(list.calls).toHaveLength(2);
    expect(list.calls[1].parts?.[1].value).toBe('1');
  });

  // Both triggers run through the same checks and differ only in card 1: the delete takes it away
  // before the reload has answered, while the form's refresh leaves it in place.
  test.each([
    ['a delete', 'delete'],
    ["the form's refresh", 'form'],
  ])('after %s the old rows stay until the reload replaces them (a deleted one goes at once); a failed reload keeps them and says so', async (_case, trigger) => {
    openOn([]);
    // The first list reply fills the tab; the second is held back for the reload, so the rows can
    // be checked while it is pending.
    fakeServer.once('POST', AppConfig.WS_LIBRARY_BR_LIST, { json: [request(1, 0, 'Hukum Laut'), request(2, 1)] });
    const reload = later();
    fakeServer.once('POST', AppConfig.WS_LIBRARY_BR_LIST, reload.handler);
    const app = renderRoute('Library', params, { stub: ['BookRequestCreate'] });
    await settle();
    fireEvent.press(screen.getByTestId('Library.tabs.1'));
    await settle();
    if (trigger === 'delete') {
      fakeServer.once('POST', AppConfig.WS_LIBRARY_BR_DELETE, { json: { status: 'sukses' } });
      fireEvent.press(screen.getByTestId('Library.requests.card.1.delete'));
      await settle();
      pressDialogButton('Ya');
    } else {
      fireEvent.press(screen.getByTestId('Library.fab'));
      fireEvent.press(screen.getByTestId('Library.fab.create'));
      await settle();
      const opened = app.currentRoute();
      // The form is a stub, so the test calls its `onRefresh` itself and then goes back, with the
      // reload still unanswered.
      act(() => {
        (opened?.params as { onRefresh: () => void }).onRefresh();
        app.navigation.goBack();
      });
    }
    await settle();
    const deleted = trigger === 'delete';
    expect(screen.queryByTestId('Library.requests.card.1') === null).toBe(deleted);
    expect(screen.getByTestId('Library.requests.card.2')).toBeTruthy();
    // The failure must change nothing in the rows: card 2 stays in both runs, card 1 stays only
    // where it was not deleted, and a retry control appears.
    reload.answer({ status: 500, json: {} });
    await settle();
    expectToast('Gagal Mendapatkan Data.', 'danger');
    expect(screen.queryByTestId('Library.requests.card.1') === null).toBe(deleted);
    expect(screen.getByTestId('Library.requests.card.2')).toBeTruthy();
    expect(screen.getByTestId('Library.requests.retry')).toBeTruthy();
  });

  test('the state history shows its timeline; a "null" note shows no note; a failure closes it', async () => {
    await openRequests([request(1, 1)]);
    // The first entry carries the text "null" as its note, not a missing value, and the two states
    // come as a number and as a string.
    const history = fakeServer.once('POST', AppConfig.WS_LIBRARY_BR_STATUS, {
      json: [
        { created_at: '2021-03-30 18:27:09', status: 0, description: 'null' },
        { created_at: '2021-04-01 09:05:00', status: '1', description: 'Disetujui pustakawan' },
      ],
    });
    fireEvent.press(screen.getByTestId('Library.requests.card.1.detail'));
    await settle();
    expect(fields(history.calls[0])).toEqual([['BR_ID', '1']]);
    expect(screen.getByTestId('Library.status.entry.0')).toHaveTextContent(/30-03-2021\s18:27Konfirmasi/);
    expect(screen.getByTestId('Library.status.entry.0')).not.toHaveTextContent('null');
    expect(screen.getByTestId('Library.status.entry.1')).toHaveTextContent(/Disetujui pustakawan/);
    fireEvent.press(screen.getByTestId('Library.status.header.back'));
    expect(screen.queryByTestId('Library.status')).toBeNull();

    // The same card is opened a second time, now with a failing reply: the window must not stay
    // open without entries, and the toast tells why.
    fakeServer.once('POST', AppConfig.WS_LIBRARY_BR_STATUS, { status: 500, json: {} });
    fireEvent.press(screen.getByTestId('Library.requests.card.1.detail'));
    await settle();
    expect(screen.queryByTestId('Library.status')).toBeNull();
    expectToast('Gagal Mendapatkan Data.', 'danger');
  });

  test('the form gets an onRefresh that reloads the requests from page 1', async () => {
    const list = await openRequests([request(1, 0)]);
    fireEvent.press(screen.getByTestId('Library.fab'));
    fireEvent.press(screen.getByTestId('Library.fab.create'));
    await settle();
    const opened = list.app.currentRoute();
    expect(opened?.name).toBe('BookRequestCreate');
    // Called while the form is still on top, so the reload has to work with the library screen
    // underneath it.
    act(() => (opened?.params as { onRefresh: () => void }).onRefresh());
    await settle();
    expect(list.calls).toHaveLength(2);
    expect(list.calls[1].parts?.[1].value).toBe('1');
  });
});

test('switching back to "Katalog" searches again for page 1 with the text in the field, submitted or not', async () => {
  const search = openOn([]);
  fakeServer.on('POST', AppConfig.WS_LIBRARY_BR_LIST, { json: [] });
  renderRoute('Library', params);
  await settle();
  // "laut" is submitted and makes call 1, after the opening call 0. "kapal" is only typed, so call
  // 2 can have it only from the return to the tab.
  fireEvent.changeText(screen.getByTestId('Library.search'), 'laut');
  fireEvent.press(screen.getByTestId('Library.search.submit'));
  await settle();
  fireEvent.changeText(screen.getByTestId('Library.search'), 'kapal');
  fireEvent.press(screen.getByTestId('Library.tabs.1'));
  await settle();
  fireEvent.press(screen.getByTestId('Library.tabs.0'));
  await settle();
  expect(fields(search.calls[2])).toEqual([
    ['KEYWORDS', 'kapal'],
    ['PAGE', '1'],
  ]);
  // The field was unmounted with its tab, so its text must have been kept by the screen.
  expect(screen.getByTestId('Library.search')).toHaveProp('value', 'kapal');
});

describeMalformedReplies({
  route: 'Library',
  params,
  requests: [{ name: 'catalogue', method: 'POST', matcher: AppConfig.WS_LIBRARY_SEARCH, reply: { json: { mods: books(2) } } }],
});

// The catalogue is answered well in `setup`, and `reach` presses the tab, because the request
// under test is not sent before that.
describe('the book-request tab', () => {
  describeMalformedReplies({
    route: 'Library',
    params,
    setup: () => void fakeServer.on('POST', AppConfig.WS_LIBRARY_SEARCH, { json: { mods: [] } }),
    reach: () => {
      fireEvent.press(screen.getByTestId('Library.tabs.1'));
    },
    requests: [{ name: 'requests', method: 'POST', matcher: AppConfig.WS_LIBRARY_BR_LIST, reply: { json: [request(1, 0)] } }],
  });
});

/** The book requests shown, the catalogue answered well, for the runs of the requests' own actions. */
function requestsShown() {
  fakeServer.on('POST', AppConfig.WS_LIBRARY_SEARCH, { json: { mods: [] } });
  // Request 1 has state 0, which gives its card the delete button that the delete run presses.
  fakeServer.on('POST', AppConfig.WS_LIBRARY_BR_LIST, { json: [request(1, 0), request(2, 1)] });
}

/** A run of the runner over one action of the book requests: the user opens the tab, then `act`. */
function describeRequestAction(name: string, act_: () => Promise<void> | void, request: ScreenRequest) {
  // The parameter is called `act_` because `reach` also needs the imported `act`.
  describe(name, () => {
    describeMalformedReplies({
      route: 'Library',
      params,
      setup: requestsShown,
      reach: async () => {
        fireEvent.press(screen.getByTestId('Library.tabs.1'));
        // Moves the fake clock so that the list reply has arrived; the cards that `act_` presses
        // do not exist before it.
        await act(() => jest.advanceTimersByTimeAsync(100));
        await act_();
      },
      requests: [request],
    });
  });
}

// One press is enough here, as opening the history sends its request without a question.
describeRequestAction("a request's state history", () => fireEvent.press(screen.getByTestId('Library.requests.card.1.detail')), {
  name: 'history',
  method: 'POST',
  matcher: AppConfig.WS_LIBRARY_BR_STATUS,
  reply: { json: [{ created_at: '2021-03-30 18:27:09', status: 0, description: 'Diterima' }] },
});

// "If the reply's `status` is "sukses" ... Any other reply: ... the toast "Gagal Menghapus Data." shows"
describeRequestAction(
  'a delete',
  async () => {
    fireEvent.press(screen.getByTestId('Library.requests.card.1.delete'));
    // The question needs a moment to appear before "Ya" can be pressed, and only that answer sends
    // the delete.
    await act(() => jest.advanceTimersByTimeAsync(50));
    await act(async () => pressDialogButton('Ya'));
  },
  { name: 'delete', method: 'POST', matcher: AppConfig.WS_LIBRARY_BR_DELETE, reply: { json: { status: 'sukses' } } },
);
