/*
 * Drives the value step of the post wizard through a rendered route and a fake server. The first
 * test follows one load from the request to the coloured rows and then the tap to the next route,
 * and the second lets the same request fail. The shared malformed-reply checks then run over that
 * single request. The list route is registered before the screen is rendered, because the screen
 * asks for its values as soon as it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AUTH_KEY, countedColors, makeGroup, resetColors, session } from '@test/builders/recognition';
import { fakeServer } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, listsDrawn, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

fakeTimersInEachTest();

const ID = 'RecognitionAddValue';
const dataTarget = [{ IDACCOUNT: 'u1', NIP: '19900518', NAME: 'Sari', AVATAR: '', COLOR: 'x' }];
const params = { ...session(), fromGroupId: 2, recogGroupData: { ...makeGroup(2, { TITLE: 'Tim Dermaga' }), members: [] }, dataTarget };
const value = (ID: number, GROUP_ID: string) => ({ ID, TITLE: `Nilai ${ID}`, GROUP_ID, GROUP_NAME: `Kelompok ${GROUP_ID}` });
/**
 * Group g1 returns after g2, which tells colouring by runs apart from colouring by group: the
 * fourth value has to get c3, not c1 again.
 */
const VALUES = [value(1, 'g1'), value(2, 'g1'), value(3, 'g2'), value(4, 'g1')];

afterEach(resetColors);

test("the values in the server's order, a run of one value group in one colour; a tap goes on with all six", async () => {
  countedColors();
  const list = fakeServer.on('POST', AppConfig.WS_REC_VALUE_LIST, { json: VALUES });
  const app = renderRoute(ID, params as never);
  await settle();
  await listsDrawn();
  expect(list.calls[0].headers.authorization).toBe(`Bearer ${AUTH_KEY}`);
  expect(list.calls[0].parts).toBeUndefined();
  expect(screen.getByTestId(`${ID}.header.title`)).toHaveTextContent('Add Value');
  expect(screen.getByTestId(`${ID}.header.subtitle`)).toHaveTextContent('Tim Dermaga');
  ['c1', 'c1', 'c2', 'c3'].forEach((color, index) => expect(screen.getByTestId(`${ID}.value.${index + 1}.circle`)).toHaveStyle({ backgroundColor: color }));
  expect(screen.getByTestId(`${ID}.value.3`)).toHaveTextContent(/KG.*Nilai 3.*Kelompok g2/);

  fireEvent.press(screen.getByTestId(`${ID}.value.3`));
  // COLOR is part of the expected value, so the tapped row is handed on as it was coloured for the
  // list, not as the server sent it.
  expect(app.currentRoute()).toMatchObject({
    name: 'RecognitionAddDescription',
    params: { ...params, recognitionValue: { ...VALUES[2], COLOR: 'c2' } },
  });
});

test('a failed list: its toast and no values', async () => {
  fakeServer.on('POST', AppConfig.WS_REC_VALUE_LIST, { status: 500, json: {} });
  renderRoute(ID, params as never);
  await settle();
  expectToast('Gagal mendapatkan data.', 'danger');
  expect(screen.queryByTestId(`${ID}.loading`)).toBeNull();
});

describeMalformedReplies({
  route: ID,
  params: params as never,
  requests: [{ name: 'values', method: 'POST', matcher: AppConfig.WS_REC_VALUE_LIST, reply: { json: VALUES } }],
});
