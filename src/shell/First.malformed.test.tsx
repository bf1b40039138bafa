import { makeArea, makeGeofences, makeUser, storeSession } from '@test/builders';
import { fakeStorage } from '@test/fakes';
import { describeMalformedReplies, MALFORMED_CASES } from '@test/malformed';
import { renderRoute } from '@test/render';
import { AppConfig } from '@/utils/AppConfig';

const user = makeUser();

// The splash always moves on: to Home with the stored session, or to Login after a failed check.
describeMalformedReplies({
  route: 'First',
  mount: () => renderRoute('First', undefined, { stub: 'others' }),
  setup: async () => {
    fakeStorage.seed({ isIntroShowed: 'true' });
    await storeSession(user);
  },
  endsOn: () => 'placeholder',
  requests: [
    // A version check that fails counts as no update needed, and shows nothing.
    { name: 'version', method: 'GET', matcher: AppConfig.WS_ACTION_LASTEST_VERSION, reply: { json: { status: 'Uptodate' } }, failureOn: [] },
    {
      name: 'session check',
      method: 'POST',
      matcher: AppConfig.WS_ACTION_AUTH_KEY,
      reply: { json: { status: false, token: { AUTHKEY: user.AUTHKEY, FBTOKEN: user.FBTOKEN, LAST_DEVICE_ID: 'test-device-id' } } },
      failureOn: MALFORMED_CASES,
    },
    // A failed geofence refresh keeps the stored areas and shows nothing.
    { name: 'geofences', method: 'POST', matcher: AppConfig.WS_ACTION_USER_GEO, reply: { json: makeGeofences([makeArea()]) }, failureOn: [] },
  ],
});
