/*
 * Drives the group step of the post wizard through a rendered route and a fake server. The first
 * test checks the request, the three ways a group's picture can look and the params handed on by a
 * tap. The second covers the other subtitle together with a failing list, and the shared
 * malformed-reply checks follow for the same request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AUTH_KEY, makeGroup, session } from '@test/builders/recognition';
import { fakeServer } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, listsDrawn, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

fakeTimersInEachTest();

const params = { ...session(), fromGroupId: '0' };
/**
 * One group for each picture: the general one, one with a cover and one with neither.
 */
const GROUPS = [makeGroup(1, { IS_GENERAL: '1', IMAGE_COVER: 'umum.jpg' }), makeGroup(2, { TYPE: '1', IMAGE_COVER: 'dermaga.jpg' }), makeGroup(3)];

test('every group to choose from, the general one with its badge; a tap goes on with its id', async () => {
  const list = fakeServer.on('POST', AppConfig.WS_REC_GROUP_LIST, { json: GROUPS });
  const app = renderRoute('RecognitionCreate', params);
  await settle();
  await listsDrawn();
  expect(list.calls[0].headers.authorization).toBe(`Bearer ${AUTH_KEY}`);
  expect(screen.getByTestId('RecognitionCreate.header.title')).toHaveTextContent('Buat Recognition');
  expect(screen.getByTestId('RecognitionCreate.header.subtitle')).toHaveTextContent('Pilih Group');
  expect(screen.getByTestId('RecognitionCreate.group.1.picture.badge')).toBeTruthy();
  // Group 1 has an IMAGE_COVER as well, yet being general decides: the badge is drawn and the
  // cover is not.
  expect(screen.queryByTestId('RecognitionCreate.group.1.picture.cover')).toBeNull();
  expect(screen.getByTestId('RecognitionCreate.group.2.picture.cover')).toHaveProp('source', { uri: `${AppConfig.PERFORMANCE_WEB_CONTENT}dermaga.jpg` });
  expect(screen.getByTestId('RecognitionCreate.group.2')).toHaveTextContent(/Group 2.*Closed Group/);
  expect(screen.getByTestId('RecognitionCreate.group.3.picture.none')).toBeTruthy();

  // Registered before the tap, so that a detail request from the step it opens finds a reply.
  fakeServer.on('POST', AppConfig.WS_REC_GROUP_DETAIL, { json: { ...GROUPS[1], members: [] } });
  fireEvent.press(screen.getByTestId('RecognitionCreate.group.2'));
  await settle();
  // The incoming fromGroupId '0' has been replaced by the tapped group's own ID, the number 2.
  expect(app.currentRoute()).toMatchObject({ name: 'RecognitionAddTarget', params: { ...session(), fromGroupId: 2 } });
});

test('another start gives "Pilih Target"; a failed list its toast', async () => {
  fakeServer.on('POST', AppConfig.WS_REC_GROUP_LIST, { status: 500, json: {} });
  renderRoute('RecognitionCreate', { ...session(), fromGroupId: 5 });
  await settle();
  expect(screen.getByTestId('RecognitionCreate.header.subtitle')).toHaveTextContent('Pilih Target');
  expectToast('Gagal mendapatkan data.', 'danger');
  expect(screen.queryByTestId('RecognitionCreate.loading')).toBeNull();
});

describeMalformedReplies({
  route: 'RecognitionCreate',
  params,
  requests: [{ name: 'groups', method: 'POST', matcher: AppConfig.WS_REC_GROUP_LIST, reply: { json: GROUPS } }],
});
