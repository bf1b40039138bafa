/*
 * Drives both search pickers as a user would, through the rendered screens, with a fake server
 * that records each request and supplies the reply. The checks compare what was sent, which rows
 * are on screen and what the opening form gets back. The ship picker asks for nothing until a
 * search or a pull, while the validator picker loads its first page on opening, so the ship tests
 * must search before they can expect rows. The two also differ in when they ask for a second page
 * and in what a pull does to the rows.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { expectAccessibleControls } from '@test/a11y';
import { sessionParams } from '@test/builders/session';
import { fakeServer, NO_REPLY, type FakeReply, type RecordedRequest } from '@test/fakeServer';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

const session = sessionParams();

/**
 * `MKPL_GRT` is a number and `MKPL_LOA` a text on purpose of the hand-back test, which expects 350
 * and '120' with their types kept.
 */
const ship = (i: number) => ({ MKPL_KODE: `KPL-${i}`, MKPL_NAMA: `KM Kapal ${i}`, MKPL_GRT: 350, MKPL_LOA: '120' });
/**
 * `from` shifts the numbering so that a second page gets keys of its own: `ships(2, 50)` gives
 * KPL-50 and KPL-51.
 */
const ships = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ship(from + i));
/**
 * `searchShip` accepts only the code "00"; with another code it throws and the rows are not used.
 */
const shipReply = (result: unknown[]) => ({ json: { status: { responsecode: '00' }, result } });

/**
 * The number is built as text, so `manager(1)` has the `NIPP` 19801, which is also the end of its
 * row's test id. Manager replies are a bare array, without the status wrapper of the ship replies.
 */
const manager = (i: number) => ({ NIPP: `1980${i}`, NAMA: `Manajer Shift ${i}`, NAMA_JABATAN: 'Manajer Shift', NAMA_SUB_AREA: 'Terminal Ranumas' });
const managers = (count: number, from = 1) => Array.from({ length: count }, (_, i) => manager(from + i));

/**
 * Gives the body parts as name and value pairs in the order sent, so a comparison with `toEqual`
 * checks the order too.
 */
const fields = (request: RecordedRequest) => request.parts?.map((part) => [part.name, part.value]);

/** Opens the picker above another screen, as a form does. */
async function openAbove(route: 'SearchShip' | 'SearchValidator', params: object) {
  // The picker closes with `goBack`, so a screen has to lie beneath it. Starting on `Lesson` lets
  // tests check that the stack is back to that one screen.
  const view = renderRoute('Lesson');
  act(() => view.navigation.dispatch(CommonActions.navigate(route, { ...session, ...params })));
  await settle();
  return view;
}

/**
 * Typing changes only the field's value; the submit starts the request. Both events are needed,
 * followed by a wait for the reply.
 */
const search = async (route: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`${route}.search`), text);
  fireEvent(screen.getByTestId(`${route}.search`), 'submitEditing');
  await settle();
};

describe('SearchShip', () => {
  test('sends nothing until a search, then the name in capitals with the page and its size', async () => {
    const route = fakeServer.on('POST', AppConfig.WS_LL_SEARCH_SHIP, shipReply([ship(1)]));
    await openAbove('SearchShip', { setShip: jest.fn() });
    expect(route.calls).toHaveLength(0);
    expect(screen.getByTestId('SearchShip.search')).toBeTruthy();

    await search('SearchShip', 'tanker');
    // `searchShip` puts the name in capitals just before sending, so the field itself keeps the
    // text as typed. The page and limit are passed as numbers and recorded as texts.
    expect(fields(route.calls[0])).toEqual([
      ['NAMA_KAPAL', 'TANKER'],
      ['PAGE', '1'],
      ['LIMIT', '100'],
    ]);
    expect(route.calls[0].headers.authorization).toBe(`Bearer ${session.authKey}`);
    expect(screen.getByTestId('SearchShip.row.KPL-1')).toHaveTextContent(/KM Kapal 1.*KPL-1.*GRT: 350 ton.*LOA: 120 meter/);
  });

  // The query starts empty and a pull leaves it alone in this picker, so the list asks its first
  // page with an empty name.
  test('a pull-to-refresh before any search asks page 1 with an empty name', async () => {
    const route = fakeServer.on('POST', AppConfig.WS_LL_SEARCH_SHIP, shipReply([]));
    await openAbove('SearchShip', {});
    fireEvent(screen.getByTestId('SearchShip.list'), 'refresh');
    await settle();
    expect(fields(route.calls[0])).toEqual([
      ['NAMA_KAPAL', ''],
      ['PAGE', '1'],
      ['LIMIT', '100'],
    ]);
  });

  // The ship picker pages from 10 rows on. With 7 rows the end of the list sends nothing more;
  // with 10 it asks once more, and the 2 rows of page 2 make 12.
  test.each([
    ['7 ships never ask for page 2', 7, 1],
    ['10 ships ask for page 2 at the end, and append it', 10, 2],
  ])('%s', async (_name, count, pages) => {
    const route = fakeServer.on('POST', AppConfig.WS_LL_SEARCH_SHIP, (request) =>
      request.parts?.find((part) => part.name === 'PAGE')?.value === '1' ? shipReply(ships(count)) : shipReply(ships(2, 50)),
    );
    await openAbove('SearchShip', {});
    await search('SearchShip', '');
    fireEvent(screen.getByTestId('SearchShip.list'), 'endReached');
    await settle();
    expect(route.calls).toHaveLength(pages);
    // Counts the list's data, not the rows on screen, because a `FlatList` may render only some of
    // its items at a time.
    expect(within(screen.getByTestId('SearchShip')).UNSAFE_getByType(FlatList).props.data).toHaveLength(pages === 2 ? count + 2 : count);
  });

  test('a pull-to-refresh repeats the search from page 1; the rows stay while it comes and when it fails', async () => {
    // The handler calls whatever `reply` holds at that moment, so the test can swap the answer
    // between the search and the pull.
    let reply: () => Promise<FakeReply> = async () => shipReply(ships(3));
    const route = fakeServer.on('POST', AppConfig.WS_LL_SEARCH_SHIP, () => reply());
    await openAbove('SearchShip', {});
    await search('SearchShip', 'jaya');
    let fail: () => void = () => undefined;
    // The promise stays open until `fail` is called, which keeps the pull pending for the first
    // check. `fail` gets its real function only when the request arrives, so the wait after the
    // refresh must come before the call.
    reply = () => new Promise((_resolve, reject) => (fail = () => reject(new TypeError('Network request failed'))));
    fireEvent(screen.getByTestId('SearchShip.list'), 'refresh');
    await settle();
    expect(fields(route.calls[1])).toEqual([
      ['NAMA_KAPAL', 'JAYA'],
      ['PAGE', '1'],
      ['LIMIT', '100'],
    ]);
    expect(screen.getByTestId('SearchShip.row.KPL-3')).toBeTruthy();
    fail();
    await settle();
    expect(screen.getByTestId('SearchShip.row.KPL-1')).toBeTruthy();
    expect(screen.getByTestId('SearchShip.row.KPL-3')).toBeTruthy();
  });

  test('choosing hands the four values back untouched and closes; going back hands nothing', async () => {
    fakeServer.on('POST', AppConfig.WS_LL_SEARCH_SHIP, shipReply([ship(1)]));
    const setShip = jest.fn();
    const view = await openAbove('SearchShip', { setShip });
    await search('SearchShip', 'kapal');
    // Presses the inner "Pilih" button; the validator's test presses the row itself. Both lead to
    // the same `choose`.
    fireEvent.press(screen.getByTestId('SearchShip.row.KPL-1.pick'));
    expect(setShip).toHaveBeenCalledWith({ KODE: 'KPL-1', NAME: 'KM Kapal 1', GRT: 350, LOA: '120' });
    expect(view.stackNames()).toEqual(['Lesson']);

    // The picker is opened a second time with the same mock, so a count still at 1 shows that the
    // header's back button handed nothing over.
    act(() => view.navigation.dispatch(CommonActions.navigate('SearchShip', { setShip })));
    await settle();
    fireEvent.press(screen.getByTestId('SearchShip.header.back'));
    expect(setShip).toHaveBeenCalledTimes(1);
  });

  // The second case includes a ship in its refused reply: the row must stay hidden because of the
  // code, not because the result was empty.
  test.each([
    ['no reply', NO_REPLY],
    ['a code other than "00"', { json: { status: { responsecode: '99' }, result: [ship(1)] } }],
  ])('a search with %s changes no rows and leaves no spinner', async (_name, reply) => {
    fakeServer.on('POST', AppConfig.WS_LL_SEARCH_SHIP, reply);
    await openAbove('SearchShip', {});
    await search('SearchShip', 'kapal');
    expect(screen.queryByTestId('SearchShip.row.KPL-1')).toBeNull();
    expect(screen.queryByTestId('SearchShip.loading')).toBeNull();
    expect(screen.getByTestId('SearchShip.list.error')).toHaveTextContent('Gagal Mendapatkan Data Kapal.');
  });
});

describe('SearchValidator', () => {
  test('opens on its loading picture, then the managers with their initials', async () => {
    // `answer` holds back the first page until the test calls it. In that time the loading picture
    // is shown and the search field is not rendered at all.
    let answer: (rows: unknown[]) => void = () => undefined;
    const route = fakeServer.on(
      'POST',
      (request) => request.path === AppConfig.WS_LL_M_MANAGER_SHIFT,
      () => new Promise((resolve) => (answer = (rows) => resolve({ json: rows }))),
    );
    await openAbove('SearchValidator', {});
    expect(screen.getByTestId('SearchValidator.list.loading')).toBeTruthy();
    expect(screen.queryByTestId('SearchValidator.search')).toBeNull();
    expect(route.calls[0].query).toEqual({ page: '1', query: '' });
    expect(route.calls[0].headers.authorization).toBe(`Bearer ${session.authKey}`);
    answer([
      { ...manager(1), NAMA: 'Andi Pratama' },
      { ...manager(2), NAMA: 'Rini' },
    ]);
    await settle();
    expect(screen.getByTestId('SearchValidator.row.19801')).toHaveTextContent(/AP.*Andi Pratama.*19801.*Manajer Shift.*Terminal Ranumas/);
    expect(screen.getByTestId('SearchValidator.row.19802')).toHaveTextContent(/^R/);
  });

  // Validators page from 6 rows on, so 5 rows stop at page 1 and 6 ask for page 2. Page 2 holds
  // one manager numbered from 90, whose key cannot clash with page 1.
  test.each([
    ['5 managers never ask for page 2', 5, 1],
    ['6 managers ask for page 2 at the end', 6, 2],
  ])('%s', async (_name, count, pages) => {
    const route = fakeServer.on(
      'POST',
      (request) => request.path === AppConfig.WS_LL_M_MANAGER_SHIFT,
      (request) => ({
        json: request.query.page === '1' ? managers(count) : managers(1, 90),
      }),
    );
    await openAbove('SearchValidator', {});
    fireEvent(screen.getByTestId('SearchValidator.list'), 'endReached');
    await settle();
    expect(route.calls.map((request) => request.query.page)).toEqual(pages === 2 ? ['1', '2'] : ['1']);
  });

  test('a search asks by name; a pull-to-refresh clears it and shows the whole list again', async () => {
    // The fake server filters by query: an empty one gives three managers, any other only the
    // second. The rows shown therefore tell which query was used.
    const route = fakeServer.on(
      'POST',
      (request) => request.path === AppConfig.WS_LL_M_MANAGER_SHIFT,
      (request) => ({
        json: request.query.query === '' ? managers(3) : [manager(2)],
      }),
    );
    await openAbove('SearchValidator', {});
    await search('SearchValidator', 'shift 2');
    // Unlike a ship's name, the text is sent as typed, without capitals.
    expect(route.calls[1].query).toEqual({ page: '1', query: 'shift 2' });
    expect(screen.queryByTestId('SearchValidator.row.19801')).toBeNull();
    fireEvent(screen.getByTestId('SearchValidator.list'), 'refresh');
    await settle();
    // The picker clears its query before the list asks page 1 again; in the other order this third
    // request would still carry "shift 2".
    expect(route.calls[2].query).toEqual({ page: '1', query: '' });
    expect(screen.getByTestId('SearchValidator.search').props.value).toBe('');
    expect(screen.getByTestId('SearchValidator.row.19801')).toBeTruthy();
  });

  // This is the opposite of the ship picker, whose rows survive a pull. Here they go as soon as
  // the pull starts, and a failure does not bring them back.
  test('a pull-to-refresh empties the list while page 1 comes; a failed one leaves it empty', async () => {
    let reply: () => Promise<FakeReply> = async () => ({ json: managers(3) });
    fakeServer.on(
      'POST',
      (request) => request.path === AppConfig.WS_LL_M_MANAGER_SHIFT,
      () => reply(),
    );
    await openAbove('SearchValidator', {});
    expect(screen.getByTestId('SearchValidator.row.19803')).toBeTruthy();
    let fail: () => void = () => undefined;
    reply = () => new Promise((_resolve, reject) => (fail = () => reject(new TypeError('Network request failed'))));
    fireEvent(screen.getByTestId('SearchValidator.list'), 'refresh');
    await settle();
    expect(screen.queryByTestId('SearchValidator.row.19801')).toBeNull();
    fail();
    await settle();
    expect(screen.queryByTestId('SearchValidator.row.19801')).toBeNull();
    expect(screen.queryByTestId('SearchValidator.row.19803')).toBeNull();
  });

  test('choosing hands exactly the number, name and position back and closes', async () => {
    fakeServer.on('POST', (request) => request.path === AppConfig.WS_LL_M_MANAGER_SHIFT, { json: [manager(1)] });
    const setValidator = jest.fn();
    const view = await openAbove('SearchValidator', { setValidator });
    fireEvent.press(screen.getByTestId('SearchValidator.row.19801'));
    // The row also carries `NAMA_SUB_AREA` and an avatar colour. `toEqual` would fail if either
    // reached the form.
    expect(setValidator.mock.calls[0][0]).toEqual({ NIPP: '19801', NAMA: 'Manajer Shift 1', NAMA_JABATAN: 'Manajer Shift' });
    expect(view.stackNames()).toEqual(['Lesson']);
  });
});

test.each([
  ['SearchShip', AppConfig.WS_LL_SEARCH_SHIP, shipReply([ship(1)])],
  ['SearchValidator', AppConfig.WS_LL_M_MANAGER_SHIFT, { json: [manager(1)] }],
] as const)('%s: its controls are named and have roles', async (route, address, reply) => {
  fakeServer.on('POST', (request) => request.path === address, reply);
  await openAbove(route, {});
  // Ship rows exist only after a search, so without it their controls would be missing from the
  // check.
  if (route === 'SearchShip') await search('SearchShip', 'kapal');
  expectAccessibleControls();
});

describeMalformedReplies({
  route: 'SearchValidator',
  params: session,
  requests: [{ name: 'manager-shift', method: 'POST', matcher: (request) => request.path === AppConfig.WS_LL_M_MANAGER_SHIFT, reply: { json: managers(2) } }],
  reach: async () => {
    // The search field is absent while the first page is still on its way, so the search runs only
    // if the field is there.
    if (screen.queryByTestId('SearchValidator.search')) await search('SearchValidator', 'andi');
  },
});

test('leaving the field searches a changed text once; a submit followed by the blur searches once', async () => {
  const route = fakeServer.on('POST', AppConfig.WS_LL_SEARCH_SHIP, shipReply([]));
  await openAbove('SearchShip', {});
  fireEvent(screen.getByTestId('SearchShip.search'), 'focus');
  fireEvent.changeText(screen.getByTestId('SearchShip.search'), 'jaya');
  fireEvent(screen.getByTestId('SearchShip.search'), 'blur');
  await settle();
  await search('SearchShip', 'samudra');
  fireEvent(screen.getByTestId('SearchShip.search'), 'blur');
  await settle();
  // The first body part is the ship's name. Exactly two entries are expected: JAYA from the blur
  // and SAMUDRA from the submit; a third would mean that the later blur searched the same text
  // again.
  expect(route.calls.map((request) => request.parts?.[0].value)).toEqual(['JAYA', 'SAMUDRA']);
});

describeMalformedReplies({
  route: 'SearchShip',
  params: session,
  requests: [{ name: 'search-ship', method: 'POST', matcher: AppConfig.WS_LL_SEARCH_SHIP, reply: shipReply([ship(1)]) }],
  // Opening this picker sends no request, so a search is what brings the malformed reply in.
  reach: () => search('SearchShip', 'kapal'),
});
