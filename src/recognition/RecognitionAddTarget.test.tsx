/*
 * Checks the choice of receivers for a post in both of its modes: the members of an ordinary
 * group, and the paged employee directory of the general group. The helper open registers the
 * group reply, renders the route and waits until the lists are drawn; the tests then press rows
 * and strip entries and look at the strip, the toasts, the requests and the parameters handed to
 * the next screen. Colours are counted where an exact entry is expected, which also shows when
 * each colour is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AUTH_KEY, countedColors, employee, makeGroup, member, MY_NIP, resetColors, session } from '@test/builders/recognition';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, listsDrawn, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

fakeTimersInEachTest();

const ID = 'RecognitionAddTarget';
/**
 * An ordinary group by default; the general-group tests replace fromGroupId with 1.
 */
const params = { ...session(), fromGroupId: 2 };

afterEach(resetColors);
// The lists draw their last cells in a batch after the test's own steps.
afterEach(() => (jest.isMockFunction(setTimeout) ? undefined : listsDrawn()));

/**
 * The user comes first, to prove the own row is removed, and Sari is in capitals so that the
 * search for 'sari' has to ignore case.
 */
const MEMBERS = [member(MY_NIP, 'Budi Santoso'), member('19900518', 'SARI WULANDARI'), member('19851103', 'Andi Pratama'), member('19790305', 'Dewi Anggraini')];
/**
 * The given fields come last, so a test can replace the members or mark the group as general.
 */
const group = (fields: Record<string, unknown> = {}) => ({ ...makeGroup(2, { TITLE: 'Tim Dermaga', TYPE: '1' }), members: MEMBERS, ...fields });

/**
 * The reply is registered before rendering because the screen asks for the group as soon as it
 * mounts.
 */
async function open(reply: FakeReply = { json: group() }, extra: Record<string, unknown> = {}) {
  const detail = fakeServer.on('POST', AppConfig.WS_REC_GROUP_DETAIL, reply);
  const app = renderRoute(ID, { ...params, ...extra });
  await settle();
  await listsDrawn();
  return { app, detail };
}

/**
 * Reads the chosen NIPs in strip order: 'RecognitionAddTarget.strip.19900518' gives '19900518'.
 * The pattern allows no further dot, so ids nested deeper are not counted.
 */
const strip = () => screen.queryAllByTestId(new RegExp(`^${ID}\\.strip\\.[^.]+$`)).map((node) => String(node.props.testID).split('.').pop());

test("member mode: the group's members without the user; choose, un-choose, search without regard to case; NEXT hands on", async () => {
  countedColors();
  const { app, detail } = await open();
  // The group id travels as a form part and therefore arrives as text.
  expect(detail.calls[0].parts).toEqual([{ name: 'ID', value: '2' }]);
  expect(detail.calls[0].headers.authorization).toBe(`Bearer ${AUTH_KEY}`);
  expect(screen.getByTestId(`${ID}.header.subtitle`)).toHaveTextContent('Pilih Target - Tim Dermaga');
  expect(screen.queryByTestId(`${ID}.member.${MY_NIP}`)).toBeNull();

  fireEvent.press(screen.getByTestId(`${ID}.member.19851103`));
  fireEvent.press(screen.getByTestId(`${ID}.member.19900518`));
  expect(screen.getByTestId(`${ID}.member.19900518.check`)).toBeTruthy();
  expect(strip()).toEqual(['19851103', '19900518']);
  // Un-choosing through the strip must also clear the check mark in the list.
  fireEvent.press(screen.getByTestId(`${ID}.strip.19851103`));
  expect(strip()).toEqual(['19900518']);
  expect(screen.queryByTestId(`${ID}.member.19851103.check`)).toBeNull();

  fireEvent.changeText(screen.getByTestId(`${ID}.search`), 'sari');
  fireEvent(screen.getByTestId(`${ID}.search`), 'submitEditing');
  expect(screen.getByTestId(`${ID}.member.19900518`)).toBeTruthy();
  expect(screen.queryByTestId(`${ID}.member.19851103`)).toBeNull();
  fireEvent.changeText(screen.getByTestId(`${ID}.search`), 'tidak ada');
  // Leaving the field runs the search just as submitting does.
  fireEvent(screen.getByTestId(`${ID}.search`), 'blur');
  expect(screen.queryByTestId(`${ID}.member.19900518`)).toBeNull();
  // A search without a hit empties the list but not the choice.
  expect(strip()).toEqual(['19900518']);

  // The next screen asks for the value list when it opens, so its reply must be ready before NEXT
  // is pressed.
  fakeServer.on('POST', AppConfig.WS_REC_VALUE_LIST, { json: [] });
  fireEvent.press(screen.getByTestId(`${ID}.header.action`));
  await settle();
  expect(app.currentRoute()).toMatchObject({
    name: 'RecognitionAddValue',
    params: {
      ...params,
      recogGroupData: expect.objectContaining({ ID: 2, members: expect.any(Array) }),
      dataTarget: [{ IDACCOUNT: 'u19900518', NIP: '19900518', NAME: 'SARI WULANDARI', AVATAR: '', COLOR: 'c1' }],
    },
  });
});

test('ten receivers at most; NEXT without one refuses', async () => {
  // One member more than the limit, N1 to N11, none of them the user.
  const many = Array.from({ length: 11 }, (_, i) => member(`N${i + 1}`, `Orang ${i + 1}`));
  await open({ json: group({ members: many }) });
  fireEvent.press(screen.getByTestId(`${ID}.header.action`));
  expectToast('Harap Pilih Target Terlebih Dahulu.', 'danger');
  for (let i = 1; i <= 10; i += 1) fireEvent.press(screen.getByTestId(`${ID}.member.N${i}`));
  // The list draws its first ten rows here: the eleventh is found by the search.
  fireEvent.changeText(screen.getByTestId(`${ID}.search`), 'orang 11');
  fireEvent(screen.getByTestId(`${ID}.search`), 'submitEditing');
  // The eleventh press is refused with a toast and the ten entries stay.
  fireEvent.press(screen.getByTestId(`${ID}.member.N11`));
  expectToast('Hanya dapat merekognisi 10 Orang. (Maximal)', 'danger');
  expect(strip()).toHaveLength(10);
  // Removing N1 makes room: the strip goes from ten to nine and back to ten, with N11 added at the
  // end.
  fireEvent.press(screen.getByTestId(`${ID}.strip.N1`));
  fireEvent.press(screen.getByTestId(`${ID}.member.N11`));
  expect(strip()).toHaveLength(10);
  expect(strip().at(-1)).toBe('N11');
  await listsDrawn();
});

// The first group holds only the user, so nobody is left after filtering; that is an empty group,
// not a failure. The reply built without a members list counts as failed, like the status 500.
test.each([
  [{ json: group({ members: [member(MY_NIP, 'Budi Santoso')] }) }, 'noMembers'],
  [{ json: makeGroup(2) }, 'failed'],
  [{ status: 500, json: {} }, 'failed'],
] as [FakeReply, string][])('a group %j: %s', async (reply, outcome) => {
  await open(reply);
  if (outcome === 'noMembers') {
    expect(screen.getByTestId(`${ID}.noMembers`)).toHaveTextContent(
      "Group 'Tim Dermaga' belum memiliki anggota.Untuk melakukan recognition pada group ini harap menambahkan anggota terlebih dahulu pada group 'Tim Dermaga'",
    );
  } else {
    expectToast('Gagal mendapatkan data.', 'danger');
    expect(screen.queryByTestId(`${ID}.loading`)).toBeNull();
    // After a failed load no group is held, so NEXT must refuse instead of opening the next step.
    fireEvent.press(screen.getByTestId(`${ID}.header.action`));
    expectToast('Harap Pilih Target Terlebih Dahulu.', 'danger');
  }
});

test('directory mode in the general group: pages of the whole directory, the user left out, IDACCOUNT as it came', async () => {
  countedColors();
  // The answer depends on the search text, so the list after searching 'andi' can be told from the
  // first page.
  const directory = fakeServer.on('POST', AppConfig.WS_BBS_ALL_MEMBER, (request) => ({
    json:
      request.query.query === 'andi'
        ? [employee('19851103', 'Andi Pratama')]
        : [employee(MY_NIP, 'Budi Santoso'), employee('19900518', 'Sari Wulandari'), employee('19851103', 'Andi Pratama')],
  }));
  // The mode follows IS_GENERAL in the reply, and the empty member list must not bring up the
  // no-members card.
  const { app } = await open({ json: group({ IS_GENERAL: '1', members: [] }) }, { fromGroupId: 1 });
  expect(directory.calls[0].url).toBe(`${AppConfig.WS_BBS_ALL_MEMBER}?page=1&query=`);
  expect(directory.calls[0].headers).toMatchObject({ authorization: `Bearer ${AUTH_KEY}`, 'content-type': 'application/json' });
  expect(directory.calls[0].text).toBeUndefined();
  expect(directory.calls[0].parts).toBeUndefined();
  expect(screen.queryByTestId(`${ID}.employee.${MY_NIP}`)).toBeNull();
  // In this mode the strip is absent until someone is chosen.
  expect(screen.queryByTestId(`${ID}.strip`)).toBeNull();

  fireEvent.press(screen.getByTestId(`${ID}.employee.19851103`));
  expect(strip()).toEqual(['19851103']);
  fireEvent.changeText(screen.getByTestId(`${ID}.search`), 'andi');
  fireEvent(screen.getByTestId(`${ID}.search`), 'submitEditing');
  await settle();
  await listsDrawn();
  expect(directory.calls.at(-1)?.url).toBe(`${AppConfig.WS_BBS_ALL_MEMBER}?page=1&query=andi`);
  expect(screen.getByTestId(`${ID}.employee.19851103.check`)).toBeTruthy();
  // The search replaces the rows of the first page, while Andi's mark survives on his newly loaded
  // row.
  expect(screen.queryByTestId(`${ID}.employee.19900518`)).toBeNull();

  // Pressing the only tab repeats the current search, which makes the third request after the
  // first page and 'andi'.
  fireEvent.press(screen.getByTestId(`${ID}.tab.0`));
  await settle();
  expect(directory.calls).toHaveLength(3);
  fakeServer.on('POST', AppConfig.WS_REC_VALUE_LIST, { json: [] });
  // The expected colour is c3 because all three rows of the first page were coloured in order, the
  // user's hidden row included. Later searches draw new colours, but the chosen entry keeps the
  // one it was built with.
  fireEvent.press(screen.getByTestId(`${ID}.header.action`));
  await settle();
  // The colour drawn when Andi's row first came.
  expect(app.currentRoute()?.params).toMatchObject({ dataTarget: [{ IDACCOUNT: 103, NIP: '19851103', NAME: 'Andi Pratama', AVATAR: null, COLOR: 'c3' }] });
});

describeMalformedReplies({
  route: ID,
  params,
  requests: [{ name: 'group', method: 'POST', matcher: AppConfig.WS_REC_GROUP_DETAIL, reply: { json: group() } }],
});

// The general group makes two requests in a row, so malformed replies are tried on both.
// IS_GENERAL is the number 1 here and the text '1' above.
describeMalformedReplies({
  route: ID,
  params: { ...params, fromGroupId: 1 },
  requests: [
    { name: 'group', method: 'POST', matcher: AppConfig.WS_REC_GROUP_DETAIL, reply: { json: group({ IS_GENERAL: 1 }) } },
    { name: 'directory', method: 'POST', matcher: (request) => request.path === AppConfig.WS_BBS_ALL_MEMBER, reply: { json: [employee('19900518', 'Sari')] } },
  ],
});
