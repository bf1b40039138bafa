/*
 * Renders the real inbox route against a fake server and checks paging, the two bulk actions and
 * the opening of a notification. openInbox answers page requests from a table the test can change
 * later, while deferred holds a reply back so that a test can act before it arrives. What was
 * asked is read from the recorded calls, and what the user sees from the screen. settle has to
 * follow each step whose requests or renders the next check depends on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeUser } from '@test/builders';
import { fakeVibration } from '@test/fakes';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { expectToast, pressDialogButton } from '@test/kitHelpers';
import { renderRoute } from '@test/render';
import { listsDrawn, settle } from '@test/settle';
import { expectAccessibleControls } from '@test/a11y';
import { AppConfig } from '@/utils/AppConfig';

import { UNREAD_BACKGROUND } from './ViewNotification.styles';

const authUser = makeUser({ NIP: '12345', PERSONAL_AREA: '1010' });

/** A notification as the server sends it. */
type Note = Record<string, unknown>;

/**
 * Builds a read notification (ACTION 1) by default; a test overrides only the fields it is about,
 * and the text "Pesan 1" identifies the row with ID 1.
 */
const note = (ID: number, fields: Note = {}): Note => ({
  ID,
  MODUL: 'NEWS',
  TITLE: 'NEWS',
  DESCRITION: `Pesan ${ID}`,
  CREATED_AT: '08/05/2026 10:15:00',
  ACTION: 1,
  EXTRA_DATA: '',
  ...fields,
});

const list = () => screen.getByTestId('ViewNotification.list');
const reachEnd = () => fireEvent(list(), 'onEndReached');

/**
 * The Promise constructor runs its function at once, so resolve is already set when this returns,
 * although the compiler cannot see it.
 */
function deferred() {
  let resolve!: (reply: FakeReply) => void;
  const promise = new Promise<FakeReply>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The table is looked up on every request, so changing pages[2] after this call changes the next
 * reply for page 2. A page that is not in the table answers with an empty list, and 'fail' answers
 * with status 500.
 */
async function openInbox(pages: Record<number, Note[] | 'fail'>) {
  const route = fakeServer.on('POST', AppConfig.WS_ACTION_GET_NOTIF, (request) => {
    const page = pages[Number(request.query.page)] ?? [];
    return page === 'fail' ? { status: 500, json: { message: 'error' } } : { json: page };
  });
  const callback = jest.fn();
  const view = renderRoute('ViewNotification', { authUser, authKey: 'key-1', personal_area: '1010', callback });
  await settle();
  return { ...view, route, callback };
}

// Rows 0 and 1 carry ACTION as a number and as a text, and both must be tinted; row 2 has ACTION 1
// and must not be.
test('page 1 shows its rows, unread ones tinted; the end of the list appends page 2', async () => {
  const { route } = await openInbox({
    1: [note(1, { ACTION: 0 }), note(2, { ACTION: '0' }), note(3)],
    2: [note(4)],
  });
  expect(route.calls[0]).toMatchObject({ query: { page: '1', query: '' }, headers: { authorization: 'Bearer key-1' } });
  expect(screen.getByText('Pesan 1')).toBeTruthy();
  // The row's texts are joined without a space: "Pesan 1" followed by "05 Agt 2026". CREATED_AT is
  // month first, so 08/05/2026 is 5 August.
  expect(screen.getByTestId('ViewNotification.list.row.0')).toHaveTextContent(/Pesan 105 Agt 2026$/);
  expect(screen.getByTestId('ViewNotification.list.row.0')).toHaveStyle({ backgroundColor: UNREAD_BACKGROUND });
  expect(screen.getByTestId('ViewNotification.list.row.1')).toHaveStyle({ backgroundColor: UNREAD_BACKGROUND });
  expect(screen.getByTestId('ViewNotification.list.row.2')).not.toHaveStyle({ backgroundColor: UNREAD_BACKGROUND });

  // The end is reported twice before page 2 has answered, and the check below allows only one
  // request for it.
  reachEnd();
  reachEnd();
  await settle();
  expect(route.calls.map((call) => call.query.page)).toEqual(['1', '2']);
  expect(screen.getAllByText(/^Pesan \d$/).map((row) => row.props.children)).toEqual(['Pesan 1', 'Pesan 2', 'Pesan 3', 'Pesan 4']);
  expectAccessibleControls();
});

// Page 2 is asked for before the refresh but answers after it. Its rows belong to the old list, so
// neither note 1 nor note 2 may show beside the refreshed note 9.
test('a page that comes back after a pull-to-refresh is dropped', async () => {
  const late = deferred();
  let fresh = false;
  fakeServer.on('POST', AppConfig.WS_ACTION_GET_NOTIF, (request) => {
    if (request.query.page === '2') return late.promise;
    return { json: fresh ? [note(9)] : [note(1)] };
  });
  renderRoute('ViewNotification', { authUser, authKey: 'key-1', callback: jest.fn() });
  await settle();
  reachEnd();
  // Must be set before the refresh, because the server function reads it when page 1 is asked for
  // again.
  fresh = true;
  fireEvent(list(), 'onRefresh');
  await settle();
  late.resolve({ json: [note(2)] });
  await settle();
  expect(screen.getByText('Pesan 9')).toBeTruthy();
  expect(screen.queryByText('Pesan 1')).toBeNull();
  expect(screen.queryByText('Pesan 2')).toBeNull();
  await listsDrawn();
});

// The failure of page 2 must not remove the rows of page 1.
test('a failed page shows its toast and can be asked for again', async () => {
  const pages: Record<number, Note[] | 'fail'> = { 1: [note(1)], 2: 'fail' };
  const { route } = await openInbox(pages);
  reachEnd();
  await settle();
  expectToast('Gagal Mendapatkan Data Inbox.', 'danger');
  expect(screen.getByText('Pesan 1')).toBeTruthy();

  // The server recovers before the retry; the calls 1, 2, 2 then show that only the failed page is
  // repeated.
  pages[2] = [note(2)];
  fireEvent.press(screen.getByTestId('ViewNotification.list.retry'));
  await settle();
  expect(screen.getByText('Pesan 2')).toBeTruthy();
  expect(route.calls.map((call) => call.query.page)).toEqual(['1', '2', '2']);
});

// The buttons depend on there being rows, so an empty inbox offers nothing to mark or delete.
test('an empty first page shows neither rows nor the bulk buttons', async () => {
  await openInbox({ 1: [] });
  expect(screen.queryByTestId('ViewNotification.list.row.0')).toBeNull();
  expect(screen.queryByTestId('ViewNotification.actions.readAll')).toBeNull();
  expect(screen.queryByTestId('ViewNotification.actions.deleteAll')).toBeNull();
});

// Each row gives the button, its URL, the dialog answer it needs (null when it does not ask) and
// the toast shown on failure.
describe.each([
  ['readAll', AppConfig.WS_ACTION_VIEW_NOTIF, null, 'Gagal terjadi kesalahan pada server.'],
  ['deleteAll', AppConfig.WS_ACTION_DELETED_NOTIF, 'Ya', 'Gagal menghapus data.'],
])('%s', (button, url, confirm, failureText) => {
  // Goes all the way to sending: for deleteAll it also checks the dialog's texts and confirms.
  const press = () => {
    fireEvent.press(screen.getByTestId(`ViewNotification.actions.${button}`));
    if (confirm) {
      expect(screen.getByTestId('kit.dialog.title')).toHaveTextContent('Hapus Notifikasi');
      expect(screen.getByTestId('kit.dialog.message')).toHaveTextContent('Apakah Anda yakin akan menghapus semua notifikasi?');
      pressDialogButton(confirm);
    }
  };

  test('success tells Home "0" and loads the list again from page 1', async () => {
    const pages: Record<number, Note[]> = { 1: [note(1, { ACTION: 0 })], 2: [note(2)] };
    const { route, callback } = await openInbox(pages);
    reachEnd();
    await settle();
    const bulk = fakeServer.on('POST', url, { text: 'OK' });
    // Changed before the press, so that the reload gets note 5 and the reloaded list can be told
    // from the first one.
    pages[1] = [note(5)];
    press();
    await settle();
    // One vibration in both cases: the press on the button gives it, and the answer in the dialog
    // adds none.
    expect(fakeVibration.calls()).toEqual([100]);
    expect(bulk.calls[0].headers.authorization).toBe('Bearer key-1');
    expect(callback).toHaveBeenCalledWith('0');
    // Pages 1 and 2 come from before the action. The last 1 is the reload, which does not ask for
    // the old page 2 again.
    expect(route.calls.map((call) => call.query.page)).toEqual(['1', '2', '1']);
    expect(screen.getByText('Pesan 5')).toBeTruthy();
    expect(screen.queryByText('Pesan 2')).toBeNull();
    await listsDrawn();
  });

  // "not read: any success counts"; a web page sent in the server's stead is no success.
  test.each<[string, FakeReply, boolean]>([
    ['a text "OK"', { text: 'OK' }, true],
    ['an empty body', { text: '' }, true],
    ['JSON of any shape', { json: { status: false } }, true],
    ['an HTML page', { text: '<!DOCTYPE html><html><body>Login Wi-Fi</body></html>', headers: { 'Content-Type': 'text/html' } }, false],
  ])('a 2xx reply of %s: done %s', async (_label, reply, done) => {
    const { callback } = await openInbox({ 1: [note(1)] });
    fakeServer.on('POST', url, reply);
    press();
    await settle();
    // The callback tells the outcomes apart: it is called with '0' after a success and must stay
    // uncalled when the failure toast shows.
    if (done) expect(callback).toHaveBeenCalledWith('0');
    else {
      expectToast(failureText, 'danger');
      expect(callback).not.toHaveBeenCalled();
      expect(screen.getByText('Pesan 1')).toBeTruthy();
    }
    await listsDrawn();
  });

  // A refused request must leave the inbox as it was, with the caller not told and note 1 still
  // there.
  test('failure shows its toast and keeps the list', async () => {
    const { callback } = await openInbox({ 1: [note(1)] });
    fakeServer.on('POST', url, { status: 500, json: {} });
    press();
    await settle();
    expectToast(failureText, 'danger');
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByText('Pesan 1')).toBeTruthy();
    await listsDrawn();
  });
});

describe.each([
  ['readAll', AppConfig.WS_ACTION_VIEW_NOTIF, null],
  ['deleteAll', AppConfig.WS_ACTION_DELETED_NOTIF, 'Ya'],
])('%s, as the user presses it', (button, url, confirm) => {
  // A press finds the button only while it shows.
  const press = () => {
    const action = screen.queryByTestId(`ViewNotification.actions.${button}`);
    if (action) fireEvent.press(action);
    // The dialog is looked up as well, since a second press may find neither the button nor a
    // question to answer.
    if (confirm && screen.queryByTestId('kit.dialog')) pressDialogButton(confirm);
  };

  // The reply is held back, so the first request is still running at the second press. The button
  // has then either gone or its press is ignored while the writer is busy.
  test('two quick presses send one request', async () => {
    await openInbox({ 1: [note(1)] });
    const reply = deferred();
    const bulk = fakeServer.on('POST', url, () => reply.promise);
    press();
    press();
    await settle();
    reply.resolve({ text: 'OK' });
    await settle();
    expect(bulk.calls).toHaveLength(1);
    await listsDrawn();
  });

  // Home lies below the inbox so that goBack has a screen to return to. The reply is released only
  // after leaving, which puts the callback after the end of the screen.
  test('leaving before the reply still tells Home "0" once the server has done it', async () => {
    const route = fakeServer.on('POST', AppConfig.WS_ACTION_GET_NOTIF, { json: [note(1)] });
    const callback = jest.fn();
    const view = renderRoute('ViewNotification', { authUser, authKey: 'key-1', callback }, { below: ['Home'] });
    await settle();
    const reply = deferred();
    fakeServer.on('POST', url, () => reply.promise);
    press();
    await settle();
    act(() => view.navigation.goBack());
    reply.resolve({ text: 'OK' });
    await settle();
    expect(callback).toHaveBeenCalledWith('0');
    // Only the first load is counted: once the user has left, the list is not loaded again.
    expect(route.calls).toHaveLength(1);
  });
});

// Declining must stop everything, so no request reaches the delete URL, the caller hears nothing
// and the row stays.
test('"Tidak" deletes nothing', async () => {
  const { callback } = await openInbox({ 1: [note(1)] });
  fireEvent.press(screen.getByTestId('ViewNotification.actions.deleteAll'));
  pressDialogButton('Tidak');
  await settle();
  expect(fakeServer.requestsTo(AppConfig.WS_ACTION_DELETED_NOTIF)).toEqual([]);
  expect(callback).not.toHaveBeenCalled();
  expect(screen.getByText('Pesan 1')).toBeTruthy();
  await listsDrawn();
});

test('a tapped notification opens its screen, whose callback reloads the inbox', async () => {
  const { route, currentRoute, navigation } = await openInbox({
    1: [note(1, { MODUL: 'FORUM' }), note(2, { MODUL: 'PENGUMUMAN', EXTRA_DATA: '{"URL":"https://portal.example/info"}' })],
  });
  fakeServer.on('POST', AppConfig.WS_BBS_LATEST, { json: [] });
  fireEvent.press(screen.getByTestId('ViewNotification.list.row.0'));
  await settle();
  expect(currentRoute()?.name).toBe('Forum');
  expect(Object.keys(currentRoute()?.params ?? {})).toEqual(expect.arrayContaining(['authUser', 'authKey', 'personal_area']));
  // Calls the function the opened screen was given, as that screen would. The inbox is still
  // mounted underneath and asks for page 1 a second time.
  const { callback } = currentRoute()?.params as { callback: () => void };
  act(() => callback());
  await settle();
  expect(route.calls.map((call) => call.query.page)).toEqual(['1', '1']);

  act(() => navigation.goBack());
  await settle();
  fireEvent.press(screen.getByTestId('ViewNotification.list.row.1'));
  await settle();
  // The address in EXTRA_DATA, sent as JSON text, has to arrive as uriSource.
  expect(currentRoute()).toMatchObject({ name: 'MyWebView', params: { tittle: 'My Korvana', uriSource: 'https://portal.example/info' } });
});
