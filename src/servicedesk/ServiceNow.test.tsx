/*
 * Renders the ticket list route against a fake server and drives it by test id through tabs,
 * searches, pulls, row taps and the add button. `open` registers the first list reply, renders and
 * waits for the rows; `shownTitles` then reads back what is on screen, in order. `later` holds a
 * reply back, so that a test can decide which of two requests is answered first. A reply has to be
 * registered before the action that sends its request, and `settle` awaited before the result is
 * read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DESK_KEY, deskSession, makeTicket } from '@test/builders/servicedesk';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, listsDrawn, settle } from '@test/settle';
import type { TicketRow } from '@/servicedesk/api';
import { AppConfig } from '@/utils/AppConfig';

fakeTimersInEachTest();

const inc = makeTicket('INC', 'INC0012345', { title_: 'Printer Rusak' });
const chg = makeTicket('CHG', 'CHG0000001', { title_: 'Ganti server' });
/**
 * `kindOf` finds no kind for this row, so it shows no icon and its tap opens the note window
 * instead of a detail route.
 */
const other = makeTicket('XYZ', 'XYZ0000001', { title_: 'Lain-lain', item_name: 'Lainnya' });
const pic = makeTicket('SP', 'SP0000001', { title_: 'Keluhan pelanggan' });

/**
 * `userRows` is `unknown` so that a test can pass any reply shape. The reply is registered before
 * the render because the screen asks for its first list as it mounts.
 */
async function open(userRows: unknown = [[inc, chg], [other]]) {
  const user = fakeServer.once('GET', AppConfig.WS_SERVICE_NOW_USER_LIST, { json: userRows });
  const app = renderRoute('ServiceNow', deskSession(), { stub: 'others' });
  await settle();
  await listsDrawn();
  return { app, user };
}

/**
 * The pattern accepts digits alone between the dots, so other test ids of the list stay out. With
 * no rows this gives an empty array instead of throwing, which the empty-tab checks need.
 */
const shownTitles = () => screen.queryAllByTestId(/^ServiceNow\.row\.\d+\.title$/).map((title) => title.props.children as string);

/**
 * Typing alone just stores the term in the state; the filter runs when the edit ends. The helper
 * therefore also fires the submit and the blur that close an edit on a phone.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('ServiceNow.search'), text);
  fireEvent(screen.getByTestId('ServiceNow.search'), 'submitEditing');
  fireEvent(screen.getByTestId('ServiceNow.search'), 'blur');
  await listsDrawn();
}

/** A reply the test sends when it chooses. */
function later() {
  // The no-op is there for the type checker. A promise runs its executor at once, so `answer` is
  // already the real resolver when the object below is built.
  let answer: (reply: FakeReply) => void = () => undefined;
  const reply = new Promise<FakeReply>((resolve) => (answer = resolve));
  return { handler: () => reply, answer };
}

test('opens on "TIKETKU": the nested reply flattened, each row with its kind and its PIC', async () => {
  const { user } = await open();
  expect(user.calls[0].headers.authorization).toBe(`Bearer ${DESK_KEY}`);
  expect(user.calls[0].url).toBe(AppConfig.WS_SERVICE_NOW_USER_LIST);
  expect(shownTitles()).toEqual(['Printer Rusak', 'Ganti server', 'Lain-lain']);
  const first = screen.getByTestId('ServiceNow.row.0');
  // The option makes the query include elements hidden from accessibility, as an icon can be.
  expect(within(first).getByText('exclamation-circle', { includeHiddenElements: true })).toBeTruthy();
  expect(within(first).getByText('PIC : Andi Pratama')).toBeTruthy();
  expect(within(first).getByText(' No. INC0012345 ')).toBeTruthy();
  expect(within(screen.getByTestId('ServiceNow.row.1')).getByText('wrench', { includeHiddenElements: true })).toBeTruthy();
  // The option matters most in this absence check: without it a hidden icon would go unnoticed and
  // the check would still pass.
  expect(within(screen.getByTestId('ServiceNow.row.2')).queryByText(/circle|wrench|bullhorn|magic|paint-brush/, { includeHiddenElements: true })).toBeNull();
});

// None of these replies sets an error status, yet none gives usable rows. Each must end in the
// tab's failure toast with the cover lifted, after a single request.
test.each([
  ['a record', { json: { result: [inc] } }],
  ['an empty body', { text: '' }],
  ['rows of nulls', { json: [[{ number: null, title_: null }], { number: null }] }],
])('a reply of %s is a failure of its tab, not an empty tab', async (_case, reply) => {
  const user = fakeServer.once('GET', AppConfig.WS_SERVICE_NOW_USER_LIST, reply);
  renderRoute('ServiceNow', deskSession(), { stub: 'others' });
  await settle();
  expect(user.calls).toHaveLength(1);
  expectToast('Gagal mendapatkan data TIKET', 'danger');
  expect(screen.queryByTestId('ServiceNow.loading')).toBeNull();
});

test('an empty list is an empty tab; a failed one tells which tab failed and keeps its rows', async () => {
  // Two empty groups flatten to zero rows, which is a valid answer: no row and no toast.
  await open([[], []]);
  expect(shownTitles()).toEqual([]);
  expect(screen.queryByTestId('kit.toast')).toBeNull();

  fakeServer.once('GET', AppConfig.WS_SERVICE_NOW_PIC_LIST, { json: [pic] });
  fireEvent.press(screen.getByTestId('ServiceNow.tab.1'));
  await settle();
  await listsDrawn();
  // From here the list request fails. The screen stores rows in `done` alone, so the row loaded
  // above must survive the failed pull.
  fakeServer.on('GET', AppConfig.WS_SERVICE_NOW_PIC_LIST, { status: 500, json: { message: 'down' } });
  // The refresh control is an element held in the list's props, so its handler is called directly;
  // `act` is needed because it sets state.
  act(() => screen.getByTestId('ServiceNow.list').props.refreshControl.props.onRefresh());
  await settle();
  expectToast('Gagal mendapatkan data PIC..', 'danger');
  expect(shownTitles()).toEqual(['Keluhan pelanggan']);
  expect(screen.queryByTestId('ServiceNow.loading')).toBeNull();
});

test('each search filters the whole list when the edit ends; a reload applies it to the fresh rows', async () => {
  await open();
  // Lower case `inc001` finds INC0012345, so the number is searched as well as the title, without
  // regard to case.
  await search('inc001');
  expect(shownTitles()).toEqual(['Printer Rusak']);
  await search('');
  expect(shownTitles()).toEqual(['Printer Rusak', 'Ganti server', 'Lain-lain']);

  // This term leaves no rows. The next one still finds a row, which proves that a search starts
  // from the tab's whole list and not from the rows left by the last search.
  await search('printerx');
  expect(shownTitles()).toEqual([]);
  await search('printer');
  expect(shownTitles()).toEqual(['Printer Rusak']);
  await search('er');
  expect(shownTitles()).toEqual(['Printer Rusak', 'Ganti server']);
  // The term is still `er` when these rows arrive, and all three titles contain it in some case:
  // Printer, server, Server.
  fakeServer.on('GET', AppConfig.WS_SERVICE_NOW_USER_LIST, { json: [inc, chg, makeTicket('INC', 'INC2', { title_: 'Server baru' })] });
  act(() => screen.getByTestId('ServiceNow.list').props.refreshControl.props.onRefresh());
  await settle();
  await listsDrawn();
  expect(shownTitles()).toEqual(['Printer Rusak', 'Ganti server', 'Server baru']);
});

test('a tab switch clears the term and loads that tab again; each tab keeps its own cover', async () => {
  await open();
  await search('printer');
  // Both replies are held back so that the PIC answer can arrive after the user has already gone
  // back to the first tab.
  const picReply = later();
  fakeServer.on('GET', AppConfig.WS_SERVICE_NOW_PIC_LIST, picReply.handler);
  fireEvent.press(screen.getByTestId('ServiceNow.tab.1'));
  expect(screen.getByTestId('ServiceNow.loading')).toBeTruthy();

  const userReply = later();
  fakeServer.on('GET', AppConfig.WS_SERVICE_NOW_USER_LIST, userReply.handler);
  fireEvent.press(screen.getByTestId('ServiceNow.tab.0'));
  picReply.answer({ json: [pic] });
  await settle();
  // The late "PIC" reply does not lift the cover of "TIKETKU".
  expect(screen.getByTestId('ServiceNow.loading')).toBeTruthy();
  userReply.answer({ json: [chg] });
  await settle();
  await listsDrawn();
  // The switch set the term to null, which the search box shows as an empty string.
  expect(screen.getByTestId('ServiceNow.search').props.value).toBe('');
  expect(shownTitles()).toEqual(['Ganti server']);
  // One request came from the mount and one from the return to the tab; the search in between sent
  // none.
  expect(fakeServer.requestsTo(AppConfig.WS_SERVICE_NOW_USER_LIST)).toHaveLength(2);
});

test.each([
  [0, 'INC0012345', 'ServiceNowDetailInsiden'],
  [1, 'CHG0000001', 'ServiceNowDetailCR'],
] as const)('row %d opens the detail of its kind; the row handed back replaces it', async (position, number, route) => {
  const { app } = await open();
  // Both wanted rows contain an "e", so they keep positions 0 and 1 in the filtered list.
  await search('e');
  fireEvent.press(screen.getByTestId(`ServiceNow.row.${position}`));
  await settle();
  const opened = app.currentRoute();
  expect(opened?.name).toBe(route);
  // An incident travels as `insiden`, a change request as `detail` together with the tab it was
  // opened from.
  const params = opened?.params as { insiden?: TicketRow; detail?: TicketRow; currentTab?: number; authKey: string; callback: (row: TicketRow) => void };
  const row = params.insiden ?? params.detail;
  expect(row?.number).toBe(number);
  expect(params.authKey).toBe(DESK_KEY);
  if (route === 'ServiceNowDetailCR') expect(params.currentTab).toBe(0);
  // The title is changed on the very object that was passed in. The callback replaces the row in
  // the shown list; once the search is cleared, the new title shows because the whole list holds
  // that same object.
  act(() => {
    (row as TicketRow).title_ = 'Judul Baru';
    params.callback(row as TicketRow);
    app.navigation.goBack();
  });
  await search('');
  await listsDrawn();
  expect(shownTitles()[position]).toBe('Judul Baru');
});

test('a row of no known kind opens the note window; on "PIC" its person line reads "Pelapor"', async () => {
  await open();
  // The same ticket is served on the second tab, where the person line names the reporter instead
  // of the PIC.
  fakeServer.on('GET', AppConfig.WS_SERVICE_NOW_PIC_LIST, { json: [[other]] });
  fireEvent.press(screen.getByTestId('ServiceNow.tab.1'));
  await settle();
  await listsDrawn();
  expect(within(screen.getByTestId('ServiceNow.row.0')).getByText('Pelapor : Sari Wulandari')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ServiceNow.row.0'));
  const note = screen.getByTestId('ServiceNow.note');
  expect(within(note).getByText('Detail Lainnya ')).toBeTruthy();
  expect(within(note).getByText('Pelapor')).toBeTruthy();
  expect(screen.getByTestId('ServiceNow.note.field.1')).toHaveTextContent('Sari Wulandari');
  fireEvent.press(screen.getByTestId('ServiceNow.note.header.back'));
  expect(screen.queryByTestId('ServiceNow.note')).toBeNull();
});

// The last column counts the mount's own load too: 1 + 1 = 2 where the callback reloads, and 1 for
// the change task, whose callback does nothing.
test.each([
  [0, 'ServiceNowCreate', 2],
  [1, 'ServiceNowCreateCTASK', 1],
  [2, 'ServiceNowCreateCR', 2],
] as const)('the add button %d opens %s; its callback loads the list %d time(s) in all', async (index, route, loads) => {
  const { app } = await open();
  fakeServer.on('GET', AppConfig.WS_SERVICE_NOW_USER_LIST, { json: [inc] });
  fireEvent.press(screen.getByTestId('ServiceNow.fab'));
  fireEvent.press(screen.getByTestId(`ServiceNow.fab.${index}`));
  await settle();
  expect(app.currentRoute()?.name).toBe(route);
  const { callback } = app.currentRoute()?.params as { callback: () => void };
  act(() => {
    callback();
    app.navigation.goBack();
  });
  await settle();
  expect(fakeServer.requestsTo(AppConfig.WS_SERVICE_NOW_USER_LIST)).toHaveLength(loads);
});
