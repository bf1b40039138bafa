/*
 * Sends enrolment photos through the app's `request` and checks that one with a session is
 * recorded, while an unknown session or a form without a photo is refused.
 */
import { fakeServer } from '@test/fakeServer';

import { HttpError, request } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

import { createStandIn } from '../app';
import { createState } from '../state';

import { accountState } from './account';

const photo = { uri: 'file:///cache/face.jpg', type: 'image/jpeg', name: 'photo_1987_register.jpg' };

test('the enrolment upload takes a photo from a session and refuses one without a session or a photo', async () => {
  const state = createState();
  // The session is entered by hand, so the key 'k' works as the bearer value without a login. It
  // belongs to sari, whose employee number appears in the record below.
  accountState(state).sessions.set('k', { username: 'sari', fbToken: '' });
  fakeServer.fallBackTo(createStandIn(state));

  const reply = await request(AppConfig.WS_REGISTER_FACE, { auth: { bearer: 'k' }, body: { multipart: [['GAMBAR', photo]] } });
  expect(reply.data).toMatchObject({ status: 'S' });
  // The whole list is compared, so this also shows that a single upload leaves exactly one record.
  expect(state.faceEnrolments).toEqual([{ NIP: '19900518', fileName: 'photo_1987_register.jpg', type: 'image/jpeg', size: 4 }]);

  await expect(request(AppConfig.WS_REGISTER_FACE, { auth: { bearer: 'unknown' }, body: { multipart: [['GAMBAR', photo]] } })).rejects.toMatchObject({ status: 401 });
  // The form is valid but has no GAMBAR field, so the refusal concerns the photo and not the
  // session.
  const refused = await request(AppConfig.WS_REGISTER_FACE, { auth: { bearer: 'k' }, body: { multipart: [['X', '1']] } }).catch((e) => e);
  expect(refused).toBeInstanceOf(HttpError);
  expect(refused.body).toMatchObject({ status: 'EF' });
});
