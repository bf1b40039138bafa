/*
 * Drives the member picker on top of a `CreateForum` screen, with a fake directory server and a
 * mock callback in place of the form that asked for the choice. Each test but the malformed-reply
 * suite starts with `open`, acts on controls by testID, and then looks at the callback, the route
 * stack or the URLs requested. The directory's replies are keyed by page number, so paging shows
 * in the number and order of calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectAccessibleControls } from '@test/a11y';
import { fakeServer } from '@test/fakeServer';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { AppConfig } from '@/utils/AppConfig';
import { AUTH_KEY, fakeTimersInEachTest, listsDrawn, makeEmployee, session, settle } from '@test/builders/board';

import type { MemberSelection } from './records';

fakeTimersInEachTest();

/**
 * The account ids come as numbers (101, 103) and as text ('102'), which lets the first test show
 * that the picker hands an id back in the type the directory sent.
 */
const ME = makeEmployee(101, '19870212', 'Budi Santoso');
const SARI = makeEmployee('102', '19900518', 'Sari Wulandari');
const ANDI = makeEmployee(103, '19851103', 'Andi Pratama', { AVATAR: 'https://cdn.example/andi.png' });
/**
 * `people(10, 6)` gives ids 10 to 15 with NIPs N10 to N15. Pages built from separate ranges
 * therefore share no person.
 */
const people = (from: number, count: number) => Array.from({ length: count }, (_, i) => makeEmployee(from + i, `N${from + i}`, `Orang ${from + i}`));

/** Opens the picker over a form, as the creation forms and the members screen do. */
async function open(selectedMember: MemberSelection[] = [], pages: Record<string, unknown[]> = { 1: [ME, SARI, ANDI] }) {
  // The directory is registered before the picker opens, because the first page is asked for on
  // opening. The handler reads `pages` at each request, so a test can change that object later and
  // alter the next reply; a page without an entry answers with an empty list. `CreateForum` lies
  // beneath so that going back has somewhere to land.
  const callback = jest.fn();
  const directory = fakeServer.on('POST', AppConfig.WS_BBS_ALL_MEMBER, (request) => ({ json: pages[request.query.page] ?? [] }));
  const app = renderRoute('CreateForum', { ...session(), type: 1 });
  act(() => app.navigation.navigate('AddMember', { ...session(), selectedMember, callback }));
  await settle();
  await listsDrawn();
  return { app, callback, directory };
}

test('the directory without the user; the given choice ticked; taps toggle; "SIMPAN" hands back the choice in order', async () => {
  // The id is the text '103' while the directory sends the number 103, and Andi's row must still
  // come up ticked.
  const given = { IDACCOUNT: '103', NIP: '19851103', NAME: 'Andi Pratama', AVATAR: null, COLOR: '#000001' };
  const { app, callback, directory } = await open([given]);
  expect(directory.calls[0].url).toBe(`${AppConfig.WS_BBS_ALL_MEMBER}?page=1&query=`);
  expect(directory.calls[0].headers).toMatchObject({ authorization: `Bearer ${AUTH_KEY}`, 'content-type': 'application/json' });
  expect(screen.queryByTestId('AddMember.picker.row.19870212')).toBeNull();
  expect(screen.getByTestId('AddMember.picker.row.19851103.check')).toBeTruthy();

  // Sari is added behind Andi. Andi's first tap then takes him out and his second puts him back at
  // the end, so the order becomes Sari, Andi. His entry is now made from the directory row: the id
  // is the number 103 and the avatar is the directory's, not the given null.
  fireEvent.press(screen.getByTestId('AddMember.picker.row.19900518'));
  fireEvent.press(screen.getByTestId('AddMember.picker.row.19851103'));
  fireEvent.press(screen.getByTestId('AddMember.picker.row.19851103'));
  fireEvent.press(screen.getByTestId('AddMember.header.save'));
  const [choice] = callback.mock.calls[0] as [MemberSelection[]];
  // The keys are compared as lists because `toEqual` on objects ignores the order of keys.
  expect(choice.map((member) => Object.keys(member))).toEqual([
    ['IDACCOUNT', 'NIP', 'NAME', 'AVATAR', 'COLOR'],
    ['IDACCOUNT', 'NIP', 'NAME', 'AVATAR', 'COLOR'],
  ]);
  expect(choice).toEqual([
    { IDACCOUNT: '102', NIP: '19900518', NAME: 'Sari Wulandari', AVATAR: null, COLOR: expect.stringMatching(/^#[0-9a-f]{6}$/) },
    { IDACCOUNT: 103, NIP: '19851103', NAME: 'Andi Pratama', AVATAR: 'https://cdn.example/andi.png', COLOR: expect.any(String) },
  ]);
  expect(app.currentRoute()?.name).toBe('CreateForum');
});

test('two quick taps on "SIMPAN" hand the choice back once and go back one screen', async () => {
  const { app, callback } = await open();
  // Looked up once, before either tap, so that both taps go to the same button.
  const save = screen.getByTestId('AddMember.header.save');
  act(() => {
    // Both land before the screen has gone, as on a phone while it slides away.
    fireEvent.press(save);
    fireEvent.press(save);
  });
  await settle();
  expect(callback).toHaveBeenCalledTimes(1);
  expect(app.stackNames()).toEqual(['CreateForum']);
});

test("the picker's header names every control for assistive technology", async () => {
  await open([{ IDACCOUNT: 9, NIP: 'X9', NAME: 'Lain', AVATAR: null, COLOR: '#010101' }]);
  expectAccessibleControls(screen.getByTestId('AddMember.header'));
});

// X9 is not in the directory page, so the strip has to show a given person from the choice alone,
// without a matching row.
test('a tap in the strip removes the person; back hands back nothing', async () => {
  const { app, callback } = await open([{ IDACCOUNT: 9, NIP: 'X9', NAME: 'Lain', AVATAR: null, COLOR: '#010101' }]);
  fireEvent.press(screen.getByTestId('AddMember.picker.strip.X9'));
  expect(screen.queryByTestId('AddMember.picker.strip.X9')).toBeNull();
  fireEvent.press(screen.getByTestId('AddMember.header.back'));
  expect(callback).not.toHaveBeenCalled();
  expect(app.currentRoute()?.name).toBe('CreateForum');
});

// Five rows lie below the picker's threshold of six, so reaching the end asks for nothing. After
// the search page 1 holds six, and the same event asks for page 2 with the term still attached.
test('pages follow only from 6 rows; a search starts again; a pull drops the term but the field keeps it', async () => {
  const pages: Record<string, unknown[]> = { 1: people(1, 5) };
  const { directory } = await open([], pages);
  fireEvent(screen.getByTestId('AddMember.picker.list'), 'onEndReached');
  await settle();
  expect(directory.calls).toHaveLength(1);

  // Takes effect at the next request for each page; the five rows already drawn stay until the
  // search replaces them.
  pages[1] = people(10, 6);
  pages[2] = people(20, 2);
  fireEvent.changeText(screen.getByTestId('AddMember.picker.search'), 'sari & andi');
  fireEvent(screen.getByTestId('AddMember.picker.search'), 'submitEditing');
  await settle();
  fireEvent(screen.getByTestId('AddMember.picker.list'), 'onEndReached');
  await settle();
  fireEvent(screen.getByTestId('AddMember.picker.list'), 'onRefresh');
  await settle();
  // The opening request is dropped and only the query strings are kept. The term must arrive
  // encoded: a bare "&" in 'sari & andi' would end the parameter after "sari ".
  const asked = directory.calls.slice(1).map((call) => call.url.split('?')[1]);
  expect(asked).toEqual(['page=1&query=sari%20%26%20andi', 'page=2&query=sari%20%26%20andi', 'page=1&query=']);
  expect(screen.getByTestId('AddMember.picker.search').props.value).toBe('sari & andi');
});

// The threshold counts rows after the user's own has been taken out: 6 received less 1 leaves 5.
// Page 2 has people ready, so a wrong request would be answered and show up as a second call.
test("six rows with the user's own among them are five: page 2 is not asked for", async () => {
  const { directory } = await open([], { 1: [...people(1, 5), ME], 2: people(20, 2) });
  fireEvent(screen.getByTestId('AddMember.picker.list'), 'onEndReached');
  await settle();
  expect(directory.calls).toHaveLength(1);
});

describeMalformedReplies({
  route: 'AddMember',
  params: { ...session(), selectedMember: [] },
  requests: [{ name: 'directory', method: 'POST', matcher: AppConfig.WS_BBS_ALL_MEMBER, reply: { json: [SARI, ANDI] } }],
  // Submitting a search makes the picker ask for the directory again, beyond the request made on
  // opening.
  reach: () => {
    fireEvent.changeText(screen.getByTestId('AddMember.picker.search'), 'sari');
    fireEvent(screen.getByTestId('AddMember.picker.search'), 'submitEditing');
  },
});
