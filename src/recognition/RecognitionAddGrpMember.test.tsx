/*
 * Checks the employee multi-picker in two settings: on its own screen through the route, and
 * rendered directly with other properties. A fake server stands in for the directory, and the
 * tests read its recorded calls to prove which page and text were asked for. The remaining checks
 * cover the choice handed to onChange or read through a ref, the picker without a key, and
 * malformed replies. Each fake reply has to be registered before rendering, because the first page
 * is requested at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { makeUser } from '@test/builders';
import { AUTH_KEY, countedColors, employee, MY_NIP, resetColors, session } from '@test/builders/recognition';
import { fakeServer } from '@test/fakeServer';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, listsDrawn, settle } from '@test/settle';
import { KitRoot } from '@/kit/KitRoot';
import { AppConfig } from '@/utils/AppConfig';
import { EmployeeMultiPicker, type EmployeeMultiPickerProps } from '@/kit/picker/EmployeeMultiPicker';

import { getDirectory } from './api';
import { MEMBER_PICKER_RULES } from './records';

fakeTimersInEachTest();

const ID = 'RecognitionAddGrpMember.picker';
/**
 * The explicit IDACCOUNT is a number, so the tests can show when the picker turns it into text
 * ('1234') and when it leaves it alone (1234).
 */
const SARI = employee('19900518', 'Sari Wulandari', { IDACCOUNT: 1234 });
const ANDI = employee('19851103', 'Andi Pratama');
/**
 * The signed-in user, put into a reply to prove that the own row is left out.
 */
const ME = employee(MY_NIP, 'Budi Santoso');

afterEach(resetColors);
// The lists draw their last cells in a batch after the test's own steps.
afterEach(() => (jest.isMockFunction(setTimeout) ? undefined : listsDrawn()));

/**
 * Keeps the query still encoded, so encoding can be checked: '/x?page=1&query=a%20b' gives
 * 'page=1&query=a%20b'.
 */
const query = (url: string) => url.split('?')[1];

test('the directory without the user; each change hands the whole choice back, IDACCOUNT as text', async () => {
  // Makes the colours predictable (c1, c2), so the entries below can be compared in full.
  countedColors();
  const directory = fakeServer.on('POST', AppConfig.WS_BBS_ALL_MEMBER, { json: [ME, SARI, ANDI] });
  const onChange = jest.fn();
  // An arbitrary value: the picker must hand it back as the first argument of onChange without
  // looking into it.
  const groupMembers = ['dari pemegang'];
  renderRoute('RecognitionAddGrpMember', { ...session(), groupMembers, onChange });
  await settle();
  await listsDrawn();
  expect(query(directory.calls[0].url)).toBe('page=1&query=');
  expect(directory.calls[0].headers).toMatchObject({ authorization: `Bearer ${AUTH_KEY}`, 'content-type': 'application/json' });
  expect(screen.queryByTestId(`${ID}.row.${MY_NIP}`)).toBeNull();
  expect(screen.getByTestId(`${ID}.row.19900518`)).toHaveTextContent(/Sari Wulandari.*Staf.*Operasi/);

  fireEvent.press(screen.getByTestId(`${ID}.row.19900518`));
  fireEvent.press(screen.getByTestId(`${ID}.row.19851103`));
  // The second call carries both people in the order they were pressed, not just the latest one.
  expect(onChange).toHaveBeenLastCalledWith(groupMembers, [
    { IDACCOUNT: '1234', NIP: '19900518', NAME: 'Sari Wulandari', AVATAR: null, COLOR: 'c1' },
    { IDACCOUNT: '103', NIP: '19851103', NAME: 'Andi Pratama', AVATAR: null, COLOR: 'c2' },
  ]);
  expect(screen.getByTestId(`${ID}.row.19900518.check`)).toBeTruthy();
  // Pressing a person in the strip removes them, and the check mark on the list row must go as
  // well.
  fireEvent.press(screen.getByTestId(`${ID}.strip.19900518`));
  expect(onChange).toHaveBeenLastCalledWith(groupMembers, [expect.objectContaining({ NIP: '19851103' })]);
  expect(screen.queryByTestId(`${ID}.row.19900518.check`)).toBeNull();
  // A second press on a chosen row removes it too. Emptying the choice is still reported, as an
  // empty list.
  fireEvent.press(screen.getByTestId(`${ID}.row.19851103`));
  expect(onChange).toHaveBeenLastCalledWith(groupMembers, []);
  await listsDrawn();
});

test('a search from page 1 with the text encoded; the end asks for the next page; a refresh keeps the text and the choice', async () => {
  // Page 1 holds Sari and each later page a different person, such as NIP 'P2' for page 2, so the
  // pages do not repeat a row.
  const directory = fakeServer.on('POST', AppConfig.WS_BBS_ALL_MEMBER, (request) => ({
    json: request.query.page === '1' ? [SARI] : [employee(`P${request.query.page}`, 'Lain')],
  }));
  renderRoute('RecognitionAddGrpMember', session());
  await settle();
  await listsDrawn();
  fireEvent.press(screen.getByTestId(`${ID}.row.19900518`));
  fireEvent(screen.getByTestId(`${ID}.list`), 'onEndReached');
  await settle();
  // The text holds characters that would break a raw query: '&' would start a new parameter and
  // '#' would cut the rest off. They must arrive as %26 and %23, the space as %20.
  fireEvent.changeText(screen.getByTestId(`${ID}.search`), 'sari & #1');
  fireEvent(screen.getByTestId(`${ID}.search`), 'submitEditing');
  await settle();
  fireEvent(screen.getByTestId(`${ID}.list`), 'onRefresh');
  await settle();
  await listsDrawn();
  // The second page belongs to the empty search. Both the new search and the refresh go back to
  // page 1, and the refresh sends the text again.
  expect(directory.calls.map((call) => query(call.url))).toEqual(['page=1&query=', 'page=2&query=', 'page=1&query=sari%20%26%20%231', 'page=1&query=sari%20%26%20%231']);
  expect(screen.getByTestId(`${ID}.row.19900518.check`)).toBeTruthy();
});

/**
 * The given properties are spread last and so win over the defaults, even when a value is
 * undefined, as with authKey below. fetchDirectory is kept out of the type so that the real
 * request code is always used.
 */
function renderPicker(props: Partial<Omit<EmployeeMultiPickerProps, 'fetchDirectory'>>) {
  const picker = createRef<EmployeeMultiPicker>();
  render(
    <KitRoot>
      <EmployeeMultiPicker rules={MEMBER_PICKER_RULES} ref={picker} testID="picker" fetchDirectory={getDirectory} authUser={makeUser()} authKey={AUTH_KEY} {...props} />
    </KitRoot>,
  );
  return picker;
}

test("the board's way: a starting choice, read when saved; IDACCOUNT as it came; paging from six rows; a refresh drops the text", async () => {
  const directory = fakeServer.on('POST', AppConfig.WS_BBS_ALL_MEMBER, { json: [SARI, ANDI] });
  // IDACCOUNT 9 differs from the one in Andi's directory row, yet the row must show as chosen: the
  // match does not rest on IDACCOUNT.
  const start = [{ IDACCOUNT: 9, NIP: '19851103', NAME: 'Andi Pratama', AVATAR: null, COLOR: '#000000' }];
  const picker = renderPicker({ initialChoice: start, idAsText: false, pagingFrom: 6, refreshDropsSearch: true });
  await settle();
  await listsDrawn();
  expect(screen.getByTestId('picker.row.19851103.check')).toBeTruthy();
  fireEvent.press(screen.getByTestId('picker.row.19900518'));
  // The starting entry comes back unchanged, with its own IDACCOUNT and colour; it is not rebuilt
  // from the directory row.
  expect(picker.current?.choice).toEqual([start[0], { IDACCOUNT: 1234, NIP: '19900518', NAME: 'Sari Wulandari', AVATAR: null, COLOR: expect.any(String) }]);

  // Only two rows are loaded and pagingFrom is 6, so reaching the end must not ask for page 2.
  fireEvent(screen.getByTestId('picker.list'), 'onEndReached');
  fireEvent.changeText(screen.getByTestId('picker.search'), 'sari');
  fireEvent(screen.getByTestId('picker.search'), 'submitEditing');
  await settle();
  fireEvent(screen.getByTestId('picker.list'), 'onRefresh');
  await settle();
  expect(directory.calls.map((call) => query(call.url))).toEqual(['page=1&query=', 'page=1&query=sari', 'page=1&query=']);
  // The refresh drops the text from the request only; the field still shows it.
  expect(screen.getByTestId('picker.search')).toHaveProp('value', 'sari');
});

test('without a key the picker asks for nothing, not even on a search', async () => {
  renderPicker({ authKey: undefined });
  await settle();
  fireEvent.changeText(screen.getByTestId('picker.search'), 'sari');
  fireEvent(screen.getByTestId('picker.search'), 'submitEditing');
  await settle();
  // Looks at every recorded request, not only those to the directory.
  expect(fakeServer.requests).toEqual([]);
  expect(screen.getByTestId('picker.strip')).toBeTruthy();
});

// The matcher compares the path alone, because the address also carries page and query.
describeMalformedReplies({
  route: 'RecognitionAddGrpMember',
  params: session(),
  requests: [{ name: 'directory', method: 'POST', matcher: (request) => request.path === AppConfig.WS_BBS_ALL_MEMBER, reply: { json: [SARI, ANDI] } }],
});
