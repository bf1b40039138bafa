/*
 * Feeds broken replies to each request of the login flow and states where the app must end up. The
 * first suite covers a sign-in that is accepted; the second covers the e-mail sent after the
 * device-switch dialog. Both fill in the form through the same steps, and each request is listed
 * with its good reply and, where it differs from the default, the failures that must show.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeGeofences, makeProfile, makeUser } from '@test/builders';
import { pressDialogButton } from '@test/kitHelpers';
import { describeMalformedReplies, MALFORMED_CASES, STATUS_WRITE_FAILURES } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

/**
 * The login reply lacks the session key and the push token, since these come from the token
 * exchange in TOKEN.
 */
const { AUTHKEY: _a, FBTOKEN: _f, ...loginReply } = makeUser();
/**
 * LAST_DEVICE_ID matches the test device, so a status of false is still accepted.
 */
const TOKEN = { AUTHKEY: 'session-9', FBTOKEN: 'push-9', LAST_DEVICE_ID: 'test-device-id', LAST_DEVICE_NAME: 'Pixel 7' };
// The sign-in stays on Login when it fails; the caches' failures let it go on to Home.
const SIGN_IN = ['login', 'token exchange'];

/**
 * Touches just the form. Waiting for the outcome is left to the caller.
 */
const signIn = () => {
  fireEvent.changeText(screen.getByTestId('Login.form.username'), 'budi');
  fireEvent.changeText(screen.getByTestId('Login.form.password'), 'rahasia123');
  fireEvent.press(screen.getByTestId('Login.form.submit'));
};

describeMalformedReplies({
  route: 'Login',
  // Login itself is real; the screens it leads to are placeholders, so Home sends no requests of
  // its own.
  mount: () => renderRoute('Login', undefined, { stub: 'others' }),
  reach: signIn,
  // The kind of failure does not matter, only which request it hits: a broken profile or geofence
  // reply still ends on Home's placeholder.
  endsOn: (_kind, request) => (SIGN_IN.includes(request) ? 'Login' : 'placeholder'),
  requests: [
    { name: 'login', method: 'POST', matcher: AppConfig.WS_ACTION_LOGIN, reply: { json: loginReply }, failureOn: MALFORMED_CASES },
    {
      name: 'token exchange',
      method: 'POST',
      matcher: AppConfig.WS_ACTION_AUTH_KEY,
      reply: { json: { status: false, token: TOKEN } },
      failureOn: MALFORMED_CASES,
    },
    { name: 'profile', method: 'POST', matcher: AppConfig.WS_ACTION_USER_PROFILE, reply: { json: makeProfile() } },
    { name: 'geofences', method: 'POST', matcher: AppConfig.WS_ACTION_USER_GEO, reply: { json: makeGeofences() } },
    // The external addresses fail silently.
    {
      name: 'external addresses',
      method: 'POST',
      matcher: AppConfig.WS_ACTION_URL_EXTERNAL,
      reply: { json: { data: [{ PARAM: 'CV_URL', URI: 'https://portal.example/cv' }] } },
      failureOn: [],
    },
  ],
});

// Both sign-in requests have to answer well here, with another device in the exchange, as that
// combination opens the dialog.
describe('the device-switch e-mail', () => {
  describeMalformedReplies({
    route: 'Login',
    mount: () => renderRoute('Login', undefined, { stub: 'others' }),
    // Only a sign-in that reached the device-switch dialog sends the e-mail.
    reach: async () => {
      signIn();
      // The dialog appears only after two replies, so the pending work has to finish before it is
      // looked for.
      await settle();
      // When the login or the exchange is the broken request there is no dialog to answer, so the
      // press is conditional.
      if (screen.queryByTestId('kit.dialog')) pressDialogButton('OK');
    },
    requests: [
      { name: 'login', method: 'POST', matcher: AppConfig.WS_ACTION_LOGIN, reply: { json: loginReply }, failureOn: [] },
      {
        name: 'token exchange',
        method: 'POST',
        matcher: AppConfig.WS_ACTION_AUTH_KEY,
        reply: { json: { status: false, token: { ...TOKEN, LAST_DEVICE_ID: 'other-device' } } },
        failureOn: [],
      },
      // The reply is not read: any success status means the e-mail went out.
      { name: 'confirmation e-mail', method: 'POST', matcher: AppConfig.WS_ACTION_EMAIL_DEVICE, reply: { json: { status: true } }, failureOn: STATUS_WRITE_FAILURES },
    ],
  });
});
