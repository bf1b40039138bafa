/*
 * Drives the three people pickers against a fake server and checks what they request, mark and
 * hand back. Each test registers its replies first, since opening a picker already loads page 1,
 * then opens the route over the task form with `openOverForm`. Taps and text input go through
 * testIDs built from the route name and a person's NIP. The results are read from the requests
 * recorded by the server, from the callback mock and from the route shown afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AUTH_KEY, employee, openOverForm } from '@test/builders/performance';
import { expectAccessibleControls } from '@test/a11y';
import { fakeServer } from '@test/fakeServer';
import { describeMalformedReplies } from '@test/malformed';
import { fakeTimersInEachTest, listsDrawn, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

fakeTimersInEachTest();

/**
 * The two people differ in their picture on purpose: this one has a bare file name, the next a
 * full address.
 */
const SARI = employee(102, '19900518', 'Sari Wulandari', 'sari.png');
const ANDI = employee(103, '19851103', 'Andi Pratama', 'https://cdn.example/andi.png');

// Columns are the route, its extra params, the expected address and the end of the query. A
// missing `itemType` and 0 lead to the same list, and the string "1" counts like the number 1.
test.each([
  ['PerformanceAddOwner', { itemType: 0 }, AppConfig.WS_BBS_ATASAN, '&withme=true'],
  ['PerformanceAddOwner', {}, AppConfig.WS_BBS_ATASAN, '&withme=true'],
  ['PerformanceAddOwner', { itemType: '1' }, AppConfig.WS_BBS_BAWAHAN, '&withme=true'],
  ['PerformanceAddFollower', {}, AppConfig.WS_BBS_ALL_MEMBER, ''],
  ['PerformanceAddReviewer', {}, AppConfig.WS_BBS_ATASAN, ''],
] as const)('%s %j asks its people list', async (route, extra, url, withme) => {
  const list = fakeServer.on('POST', url, { json: [SARI] });
  await openOverForm(route, { authKey: AUTH_KEY, callback: jest.fn(), ...extra });
  // `withme` is absent from the query for followers and reviewers, rather than sent as false.
  expect(list.calls[0].url).toBe(`${url}?page=1&query=${withme}`);
  expect(list.calls[0].headers).toMatchObject({ authorization: `Bearer ${AUTH_KEY}`, 'content-type': 'application/json' });
  expect(list.calls[0].json).toEqual({ PERSONAL_AREA: true, IS_ACTIVE: true });
  expect(screen.getByTestId(`${route}.row.19900518`)).toHaveTextContent(/Sari Wulandari.*Operasi/);
});

test('owners: the given people are marked; taps remove and add; "Simpan" hands back the list', async () => {
  fakeServer.on('POST', AppConfig.WS_BBS_ATASAN, { json: [SARI, ANDI] });
  const callback = jest.fn();
  // The list holds one NIP twice, plus a person whom the server does not return. The first entry
  // also has a COLOR field that a row tap would not copy.
  const given = [
    { IDACCOUNT: 103, NIP: '19851103', NAME: 'Andi Pratama', AVATAR: 'https://cdn.example/andi.png', COLOR: '#fff' },
    { IDACCOUNT: 103, NIP: '19851103', NAME: 'Andi (lagi)', AVATAR: null },
    { IDACCOUNT: 9, NIP: '1', NAME: 'Lain', AVATAR: null },
  ];
  const app = await openOverForm('PerformanceAddOwner', { authKey: AUTH_KEY, callback, selectedMember: given });
  expect(screen.getByTestId('PerformanceAddOwner.row.19851103')).toBeChecked();
  expect(screen.getByTestId('PerformanceAddOwner.row.19900518')).not.toBeChecked();
  // The strip draws all three given entries, duplicates included. The pattern ends after one word
  // so that testIDs nested deeper do not count.
  expect(screen.getAllByTestId(/^PerformanceAddOwner\.strip\.\w+$/)).toHaveLength(3);
  expectAccessibleControls();

  // This one tap removes both entries with that NIP, which leaves just NIP 1. The next taps append
  // 19900518 and then 19851103 again, and the press in the strip takes out NIP 1.
  fireEvent.press(screen.getByTestId('PerformanceAddOwner.row.19851103'));
  expect(screen.getByTestId('PerformanceAddOwner.row.19851103')).not.toBeChecked();
  fireEvent.press(screen.getByTestId('PerformanceAddOwner.row.19900518'));
  fireEvent.press(screen.getByTestId('PerformanceAddOwner.row.19851103'));
  fireEvent.press(screen.getByTestId('PerformanceAddOwner.strip.1'));
  fireEvent.press(screen.getByTestId('PerformanceAddOwner.header.save'));
  await settle();
  // The order is that of the taps, not of the given list. COLOR is gone because the second person
  // was added afresh from the row, which copies four fields.
  expect(callback).toHaveBeenCalledWith([
    { IDACCOUNT: 102, NIP: '19900518', NAME: 'Sari Wulandari', AVATAR: 'sari.png' },
    { IDACCOUNT: 103, NIP: '19851103', NAME: 'Andi Pratama', AVATAR: 'https://cdn.example/andi.png' },
  ]);
  // Saving has also closed the picker and uncovered the form.
  expect(app.currentRoute()?.name).toBe('PerformanceAddTask');
});

test('pictures: a full address as it is, a name behind the avatar folder', async () => {
  fakeServer.on('POST', AppConfig.WS_BBS_ALL_MEMBER, { json: [SARI, ANDI, employee(1, 'X', 'Tanpa Foto')] });
  await openOverForm('PerformanceAddFollower', { authKey: AUTH_KEY });
  const picture = (nip: string) => screen.queryByTestId(`PerformanceAddFollower.row.${nip}.avatar.picture`);
  expect(picture('19900518')).toHaveProp('source', { uri: `${AppConfig.MY_KORVANA_AVATAR_URL}sari.png` });
  expect(picture('19851103')).toHaveProp('source', { uri: 'https://cdn.example/andi.png' });
  // A person without a picture gets no image element at all, instead of one with an address that
  // leads nowhere.
  expect(picture('X')).toBeNull();
});

test('the reviewer: one whole record, kept on a second tap; back hands back nothing', async () => {
  fakeServer.on('POST', AppConfig.WS_BBS_ATASAN, { json: [SARI, ANDI] });
  const callback = jest.fn();
  // The reviewer is passed as one whole record, not as a list.
  const app = await openOverForm('PerformanceAddReviewer', { authKey: AUTH_KEY, callback, selectedMember: ANDI });
  expect(screen.getByTestId('PerformanceAddReviewer.row.19851103')).toBeChecked();
  // The second tap must not undo the first: with a single choice, a tap always sets the row.
  fireEvent.press(screen.getByTestId('PerformanceAddReviewer.row.19900518'));
  fireEvent.press(screen.getByTestId('PerformanceAddReviewer.row.19900518'));
  expect(screen.getByTestId('PerformanceAddReviewer.row.19851103')).not.toBeChecked();
  // Leaving by the back button drops the changed choice, so the callback stays unused.
  fireEvent.press(screen.getByTestId('PerformanceAddReviewer.header.back'));
  await settle();
  expect(callback).not.toHaveBeenCalled();
  expect(app.currentRoute()?.name).toBe('PerformanceAddTask');

  // Opens the picker a second time, now without a given person, to check the save path.
  act(() => app.navigation.navigate('PerformanceAddReviewer', { authKey: AUTH_KEY, callback }));
  await settle();
  fireEvent.press(screen.getByTestId('PerformanceAddReviewer.row.19900518'));
  fireEvent.press(screen.getByTestId('PerformanceAddReviewer.header.save'));
  // The reviewer comes back as the complete row, unlike the four-field entries of the owner and
  // follower pickers.
  expect(callback).toHaveBeenCalledWith(SARI);
});

test('"Simpan" at once hands back what came: the list, or no reviewer', async () => {
  fakeServer.on('POST', AppConfig.WS_BBS_ATASAN, { json: [] });
  const owners = jest.fn();
  // This entry lacks IDACCOUNT and AVATAR, and the server returns no rows. It must still come back
  // as it was, because the choice does not depend on what the list has loaded.
  const given = [{ NIP: '1', NAME: 'Lain' }];
  await openOverForm('PerformanceAddOwner', { authKey: AUTH_KEY, callback: owners, selectedMember: given });
  fireEvent.press(screen.getByTestId('PerformanceAddOwner.header.save'));
  expect(owners).toHaveBeenCalledWith(given);

  const reviewer = jest.fn();
  await openOverForm('PerformanceAddReviewer', { authKey: AUTH_KEY, callback: reviewer });
  fireEvent.press(screen.getByTestId('PerformanceAddReviewer.header.save'));
  // Without a given person the callback gets null, not undefined.
  expect(reviewer).toHaveBeenCalledWith(null);
});

test('search, refresh and further pages', async () => {
  // Page 1 returns the known person and any later page a made-up one: page 2 gives id 202 with NIP
  // "P2".
  const list = fakeServer.on('POST', AppConfig.WS_BBS_ALL_MEMBER, (request) => ({
    json: request.query.page === '1' ? [SARI] : [employee(200 + Number(request.query.page), `P${request.query.page}`, 'Lain')],
  }));
  await openOverForm('PerformanceAddFollower', { authKey: AUTH_KEY });
  fireEvent(screen.getByTestId('PerformanceAddFollower.list'), 'onEndReached');
  await settle();
  expect(screen.getByTestId('PerformanceAddFollower.row.P2')).toBeTruthy();

  // The "&" would split the query if it were sent raw, so the expected address below has %26 for
  // it and %20 for the blanks.
  fireEvent.changeText(screen.getByTestId('PerformanceAddFollower.search'), 'sari & andi');
  fireEvent(screen.getByTestId('PerformanceAddFollower.search'), 'submitEditing');
  // Submitting is followed by a blur, as when the keyboard closes. The pair must cause one
  // request, not two.
  fireEvent(screen.getByTestId('PerformanceAddFollower.search'), 'blur');
  await settle();
  expect(list.calls.map((call) => call.url.split('?')[1])).toEqual(['page=1&query=', 'page=2&query=', 'page=1&query=sari%20%26%20andi']);
  // The search starts over from page 1 and replaces the rows, so the row from page 2 is gone.
  expect(screen.queryByTestId('PerformanceAddFollower.row.P2')).toBeNull();
  // Focusing and leaving the field again, with the text unchanged, does send the search once more;
  // `slice(3)` skips the three requests already checked.
  fireEvent(screen.getByTestId('PerformanceAddFollower.search'), 'focus');
  fireEvent(screen.getByTestId('PerformanceAddFollower.search'), 'blur');
  await settle();
  expect(list.calls.slice(3).map((call) => call.url.split('?')[1])).toEqual(['page=1&query=sari%20%26%20andi']);

  fireEvent(screen.getByTestId('PerformanceAddFollower.list'), 'onRefresh');
  await settle();
  fireEvent(screen.getByTestId('PerformanceAddFollower.list'), 'onEndReached');
  await settle();
  // A refresh returns to page 1, and the next end of the list asks for page 2 rather than going on
  // from an older count.
  expect(list.calls.slice(4).map((call) => call.query.page)).toEqual(['1', '2']);
});

test('a failed first load leaves an empty list with its failure; a later search fills it', async () => {
  // The first request uses up the `once` reply and fails; the search later on falls through to the
  // lasting reply.
  fakeServer.once('POST', AppConfig.WS_BBS_ALL_MEMBER, { status: 500, json: {} });
  fakeServer.on('POST', AppConfig.WS_BBS_ALL_MEMBER, { json: [SARI] });
  await openOverForm('PerformanceAddFollower', { authKey: AUTH_KEY });
  expect(screen.getByTestId('PerformanceAddFollower.list.error')).toBeTruthy();
  // The spinner must be gone as well, since the failure takes its place.
  expect(screen.queryByTestId('PerformanceAddFollower.list.loading')).toBeNull();
  fireEvent.changeText(screen.getByTestId('PerformanceAddFollower.search'), 'sari');
  fireEvent(screen.getByTestId('PerformanceAddFollower.search'), 'submitEditing');
  await listsDrawn();
  expect(screen.getByTestId('PerformanceAddFollower.row.19900518')).toBeTruthy();
});

// Neither a callback nor a selection is given here, so the picker has to fall back to an empty
// choice.
test('opened without parameters it still lists', async () => {
  fakeServer.on('POST', AppConfig.WS_BBS_ATASAN, { json: [SARI] });
  await openOverForm('PerformanceAddOwner', undefined);
  expect(screen.getByTestId('PerformanceAddOwner.row.19900518')).toBeTruthy();
});

// Runs the shared malformed-reply cases on all three routes, because each asks for its own list
// even though they share one class.
describe.each([
  ['PerformanceAddOwner', AppConfig.WS_BBS_ATASAN],
  ['PerformanceAddFollower', AppConfig.WS_BBS_ALL_MEMBER],
  ['PerformanceAddReviewer', AppConfig.WS_BBS_ATASAN],
] as const)('%s', (route, address) => {
  describeMalformedReplies({
    route,
    params: { authKey: AUTH_KEY, callback: () => undefined },
    requests: [{ name: 'people', method: 'POST', matcher: address, reply: { json: [SARI, ANDI] } }],
  });
});
