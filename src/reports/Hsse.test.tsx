/*
 * Exercises the HSSE list screen with its filter modal, mostly by reading the form fields of the
 * requests it sends. A shared helper registers the three endpoints the screen calls on opening and
 * returns their handles, so a test can act on the screen, settle, and inspect the latest list
 * request. Two further helpers work the filter's pickers by test ID. The remaining tests cover
 * failed side requests, navigation, accessibility and malformed replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeHsseRow, rows, SAMPLE_MASTER_LISTS, SAMPLE_SUB_AREAS } from '@test/builders/reports';
import { expectAccessibleControls } from '@test/a11y';
import { makeUser } from '@test/builders/session';
import { fakeServer, NO_REPLY, type FakeHandler, type FakeReply, type RecordedRequest } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

const user = makeUser();
const params = { authUser: user, authKey: user.AUTHKEY };
/**
 * Reduces a multipart request to name and value pairs in the order sent, so toEqual also checks
 * the order of the fields. A request without parts gives undefined.
 */
const fields = (request: RecordedRequest) => request.parts?.map((part) => [part.name, part.value]);

/**
 * Must run before renderRoute, because the screen sends its requests as it opens. Either side
 * reply can be replaced to test a failure, while the list reply stays the same.
 */
function serve({ master = { json: SAMPLE_MASTER_LISTS } as FakeReply | FakeHandler, areas = { json: SAMPLE_SUB_AREAS } as FakeReply | FakeHandler } = {}) {
  return {
    list: fakeServer.on('POST', AppConfig.WS_HSSE_LIST, (request) => ({ json: request.parts?.[0].value === '1' ? rows(5, (id) => makeHsseRow(id)) : [] })),
    master: fakeServer.on('POST', AppConfig.WS_HSSE_MASTER_LIST, master),
    areas: fakeServer.on('POST', AppConfig.WS_ACTION_SUB_AREA, areas),
  };
}

/**
 * The first press opens the picker and the second chooses the entry whose ID ends the test ID, so
 * pick('type', '1') presses Hsse.filter.type and then Hsse.filter.type.1.
 */
const pick = (field: string, value: string) => {
  fireEvent.press(screen.getByTestId(`Hsse.filter.${field}`));
  fireEvent.press(screen.getByTestId(`Hsse.filter.${field}.${value}`));
};

/**
 * Lists the IDs a picker offers, in order, without choosing one: it opens the picker, reads the
 * entries and closes it through the backdrop, so the filter stays as it was.
 */
const entriesOf = (field: string) => {
  fireEvent.press(screen.getByTestId(`Hsse.filter.${field}`));
  // The pattern allows exactly one more segment after the field, so Hsse.filter.condition.11
  // matches and yields "11".
  const ids = screen.getAllByTestId(new RegExp(`^Hsse\\.filter\\.${field}\\.[^.]+$`)).map((node) => String(node.props.testID).split('.').pop());
  fireEvent.press(screen.getByTestId(`Hsse.filter.${field}.backdrop`));
  // The value label and the backdrop share the entries' prefix and would otherwise be counted as
  // choices.
  return ids.filter((id) => id !== 'value' && id !== 'backdrop');
};

test('opens with page 1 unfiltered, the master lists and the regions, all with the session key', async () => {
  const server = serve();
  const view = renderRoute('Hsse', params);
  await settle();
  expect(fields(server.list.calls[0])).toEqual([['PAGE', '1']]);
  for (const route of [server.list, server.master, server.areas]) expect(route.calls[0].headers.authorization).toBe(`Bearer ${user.AUTHKEY}`);
  expect(server.master.calls[0].parts).toBeUndefined();

  // The detail screen needs its own replies, registered before the row is pressed.
  fakeServer.on('POST', AppConfig.WS_HSSE_DETAIL, { json: { files: [], images: [] } });
  fakeServer.on('POST', AppConfig.WS_HSSE_STATUS_DETAIL, { json: [] });
  fireEvent.press(screen.getByTestId('Hsse.list.row.3'));
  await settle();
  expect(view.currentRoute()).toMatchObject({ name: 'HsseDetail', params: { data: { ID: '3', NAME: 'Laporan 3' }, authKey: user.AUTHKEY } });
});

test('the filter: conditions follow the type, sub-areas the region; FILTER sends the set filters in order', async () => {
  const server = serve();
  renderRoute('Hsse', params);
  await settle();
  fireEvent.press(screen.getByTestId('Hsse.header.filter'));

  pick('type', '1');
  expect(entriesOf('condition')).toEqual(['ALL', '11', '12']);
  pick('condition', '12');
  // Condition 12 belongs to type 1. Changing to type 2 has to drop it, or the request would
  // combine a type with a condition of another.
  pick('type', '2');
  expect(screen.getByTestId('Hsse.filter.condition.value')).toHaveTextContent('Semua');
  pick('condition', '21');

  pick('regional', '1');
  expect(entriesOf('subArea')).toEqual(['ALL', '1']);
  pick('regional', '2');
  expect(entriesOf('subArea')).toEqual(['ALL', '3', '4']);
  pick('subArea', '4');
  pick('status', '2');
  fireEvent.changeText(screen.getByTestId('Hsse.filter.name'), 'kabel');
  fireEvent.changeText(screen.getByTestId('Hsse.filter.location'), 'gudang');
  fireEvent.press(screen.getByTestId('Hsse.filter.apply'));
  await settle();

  expect(screen.queryByTestId('Hsse.filter')).toBeNull();
  // STATUS comes before KONDISI although the status was picked last, so the order is that of the
  // field builder and not of the user's choices.
  expect(fields(server.list.calls.at(-1)!)).toEqual([
    ['PAGE', '1'],
    ['TIPE', '2'],
    ['STATUS', '2'],
    ['KONDISI', '21'],
    ['REGIONAL', '2'],
    ['SUB_AREA', '4'],
    ['NAMA', 'kabel'],
    ['LOKASI', 'gudang'],
  ]);

  fireEvent(screen.getByTestId('Hsse.list'), 'onEndReached');
  await settle();
  // Only the first two fields are compared: enough to show that the page advanced and the filter
  // went along.
  expect(fields(server.list.calls.at(-1)!)?.slice(0, 2)).toEqual([
    ['PAGE', '2'],
    ['TIPE', '2'],
  ]);
});

test('filters left with the chevron go with the next pull-to-refresh or reload; further pages keep the filters of page 1', async () => {
  const server = serve();
  const view = renderRoute('Hsse', params);
  await settle();
  const typeName = (name: string) => {
    fireEvent.press(screen.getByTestId('Hsse.header.filter'));
    fireEvent.changeText(screen.getByTestId('Hsse.filter.name'), name);
    fireEvent.press(screen.getByTestId('Hsse.filter.header.back'));
  };
  // Leaving through the chevron keeps the typed name but sends nothing, so the opening request is
  // still the only one.
  typeName('kabel');
  await settle();
  expect(server.list.calls).toHaveLength(1);
  fireEvent(screen.getByTestId('Hsse.list'), 'refresh');
  await settle();
  expect(fields(server.list.calls.at(-1)!)).toEqual([
    ['PAGE', '1'],
    ['NAMA', 'kabel'],
  ]);

  // The modal now holds "pompa" while the rows on screen were fetched with "kabel". Page 2 must
  // continue the "kabel" result, or the list would mix two queries.
  typeName('pompa');
  fireEvent(screen.getByTestId('Hsse.list'), 'onEndReached');
  await settle();
  expect(fields(server.list.calls.at(-1)!)).toEqual([
    ['PAGE', '2'],
    ['NAMA', 'kabel'],
  ]);

  fakeServer.on('POST', AppConfig.WS_HSSE_DETAIL, { json: { files: [], images: [] } });
  fakeServer.on('POST', AppConfig.WS_HSSE_STATUS_DETAIL, { json: [] });
  fireEvent.press(screen.getByTestId('Hsse.list.row.3'));
  await settle();
  const { onRefresh } = view.currentRoute()?.params as { onRefresh: () => void };
  // The callback runs while the detail is still on top, so the list has to accept a reload from
  // beneath another screen. The reload fetches page 1 and therefore picks up "pompa".
  act(() => {
    onRefresh();
    view.navigation.goBack();
  });
  await settle();
  expect(fields(server.list.calls.at(-1)!)).toEqual([
    ['PAGE', '1'],
    ['NAMA', 'pompa'],
  ]);
});

test("RESET sends PAGE alone and keeps the pickers' items", async () => {
  const server = serve();
  renderRoute('Hsse', params);
  await settle();
  fireEvent.press(screen.getByTestId('Hsse.header.filter'));
  pick('type', '1');
  pick('regional', '2');
  fireEvent.press(screen.getByTestId('Hsse.filter.header.back'));
  await settle();

  fireEvent.press(screen.getByTestId('Hsse.header.filter'));
  expect(screen.getByTestId('Hsse.filter.type.value')).toHaveTextContent('Safety');
  fireEvent.press(screen.getByTestId('Hsse.filter.reset'));
  await settle();
  expect(fields(server.list.calls.at(-1)!)).toEqual([['PAGE', '1']]);
  fireEvent.press(screen.getByTestId('Hsse.header.filter'));
  expect(screen.getByTestId('Hsse.filter.type.value')).toHaveTextContent('Semua');
  // RESET clears the chosen values, not the choices: the type reads "Semua" again, yet the
  // conditions of type 1 are still offered.
  expect(entriesOf('condition')).toEqual(['ALL', '11', '12']);
});

test.each([
  ['master lists', { master: NO_REPLY }, 'Gagal Mendapatkan Data Master.'],
  ['regions', { areas: NO_REPLY }, 'Gagal Mendapatkan Data Regiona & Sub Area.'],
])('failed %s: its toast, and the list still shows', async (_name, broken, text) => {
  // Only one side request is broken at a time, which shows that neither the toast nor the rows
  // depend on the other one.
  serve(broken);
  renderRoute('Hsse', params);
  await settle();
  expectToast(text, 'danger');
  expect(screen.getByTestId('Hsse.list.row.1')).toBeTruthy();
});

test('the floating button opens the form', async () => {
  serve();
  fakeServer.on('POST', AppConfig.WS_ACTION_SUB_AREA, { json: [] });
  const view = renderRoute('Hsse', params);
  await settle();
  fireEvent.press(screen.getByTestId('Hsse.fab'));
  fireEvent.press(screen.getByTestId('Hsse.fab.create'));
  await settle();
  expect(view.currentRoute()).toMatchObject({ name: 'HsseCreate', params: { authKey: user.AUTHKEY, authUser: user } });
});

test('its controls and those of the filter are named, have roles and say their states', async () => {
  serve();
  renderRoute('Hsse', params);
  await settle();
  expectAccessibleControls();
  // The modal's controls exist only while it is open, hence the second check.
  fireEvent.press(screen.getByTestId('Hsse.header.filter'));
  expectAccessibleControls();
});

describeMalformedReplies({
  route: 'Hsse',
  params,
  requests: [
    { name: 'hsse-list', method: 'POST', matcher: AppConfig.WS_HSSE_LIST, reply: { json: [makeHsseRow(1)] } },
    { name: 'master-list', method: 'POST', matcher: AppConfig.WS_HSSE_MASTER_LIST, reply: { json: SAMPLE_MASTER_LISTS } },
    { name: 'sub-area', method: 'POST', matcher: AppConfig.WS_ACTION_SUB_AREA, reply: { json: SAMPLE_SUB_AREAS } },
  ],
  // Applying a name filter makes the screen ask for page 1 again after its opening requests.
  reach: () => {
    fireEvent.press(screen.getByTestId('Hsse.header.filter'));
    fireEvent.changeText(screen.getByTestId('Hsse.filter.name'), 'kabel');
    fireEvent.press(screen.getByTestId('Hsse.filter.apply'));
  },
});
