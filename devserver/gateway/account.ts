/*
 * Serves the account calls: the key exchange, the profile and password, Home's lists and the
 * inbox. An access token from the login is good for /token and /sendemail; the session key that
 * /token issues is what the routes under sessionRoutes ask for, and those handlers find their user
 * in c.var. What the routes change is kept in slices of the shared state, so a later call to
 * another route sees it.
 */
import { Hono } from 'hono';

import { formBody, formFields, jsonBody } from '../body';
import { BANNERS, OFFERED_MODULES } from '../data/home';
import { personnelNames } from '../data/hr';
import { INBOX_PAGE_SIZE, inboxSlice, withPortal } from '../data/inbox';
import { currentPassword, MAX_AVATAR_BYTES, PROFILE_REPLIES, profileSlice } from '../data/profile';
import { pageOf } from '../paging';
import { bearerKey, issueSession, sessionRoutes, sessionSlice, unauthorized } from '../session';
import type { StandInState } from '../state';
import { gatewayBase, portalBase } from '../urls';

import { bannerPicture } from './home';

// The browser has no push token; the stand-in holds one of its own for such a device.
function heldPushToken(sent: string | undefined, deviceId: string): string {
  // Form fields carry text, so a missing token can arrive as the word 'null'. Device 'A' then gets
  // 'standin-push-A', the same one each time.
  return sent && sent !== 'null' ? sent : `standin-push-${deviceId}`;
}

/** The unread notifications in the stand-in's inbox, for the count that Home shows on its bell. */
export const unreadNotifications = (state: StandInState): number => state.get(inboxSlice).rows.filter((row) => row.ACTION === 0).length;

/** `/account`: the token exchange, the device switch, the profile, Home's lists and the inbox. */
export function account(state: StandInState): Hono {
  const app = new Hono();

  // With the login's access token: issues a session key and binds the device. With a session
  // key: the session check.
  app.post('/token', async (c) => {
    const memory = state.get(sessionSlice);
    const key = bearerKey(c);
    if (!key) return unauthorized(c);
    const form = await formFields(c);
    const deviceId = form.DEVICEID ?? '';

    // Access tokens are tried first; a key not found among them is looked up as a session key
    // further down.
    const loginUser = memory.accessTokens.get(key);
    if (loginUser) {
      const bound = memory.bindings.get(loginUser);
      // Another device is turned away before anything is written: no session is issued and the
      // binding stays as it was.
      if (bound && bound.deviceId !== deviceId) {
        return c.json({
          status: false,
          token: { AUTHKEY: '', FBTOKEN: '', LAST_DEVICE_ID: bound.deviceId, LAST_DEVICE_NAME: bound.deviceName },
        });
      }
      // An existing binding is reused unchanged, so the reply shows the device name from when it
      // was made, even if the device now sends another.
      const binding = bound ?? { deviceId, deviceName: form.DEVICENAME ?? '' };
      memory.bindings.set(loginUser, binding);
      const fbToken = heldPushToken(form.FBTOKEN, deviceId);
      const authKey = issueSession(state, loginUser, fbToken);
      // On this path status is true when the call made the binding; in the session check below,
      // the same field says that the session has ended.
      return c.json({
        status: !bound,
        token: { AUTHKEY: authKey, FBTOKEN: fbToken, LAST_DEVICE_ID: binding.deviceId, LAST_DEVICE_NAME: binding.deviceName },
      });
    }

    const session = memory.sessions.get(key);
    if (!session) return unauthorized(c);
    const binding = memory.bindings.get(session.username);
    // The flag is read and then cleared, so it ends one check only. It belongs to the shared
    // memory and not to a session, so the first valid session to check uses it up. An unknown key
    // has already been refused above and leaves it set.
    const ended = memory.endNextSessionCheck;
    memory.endNextSessionCheck = false;
    return c.json({
      status: ended,
      token: {
        AUTHKEY: key,
        FBTOKEN: session.fbToken,
        LAST_DEVICE_ID: binding?.deviceId ?? '',
        LAST_DEVICE_NAME: binding?.deviceName ?? '',
      },
    });
  });

  // Stands in for the e-mail and its confirmation link: the account moves to the asking device.
  app.post('/sendemail', async (c) => {
    const memory = state.get(sessionSlice);
    const key = bearerKey(c);
    const username = key ? memory.accessTokens.get(key) : undefined;
    if (!username) return unauthorized(c);
    const form = await formFields(c);
    memory.emails.push({ username, deviceId: form.DEVICEID ?? '' });
    // Overwriting the old binding lets the next /token call from this device pass the device
    // check.
    memory.bindings.set(username, { deviceId: form.DEVICEID ?? '', deviceName: form.DEVICENAME ?? '' });
    return c.json({ status: true, message: 'Email konfirmasi terkirim' });
  });

  // The uploaded avatars, for the pictures that the app shows (no session, like the content server's).
  app.get('/avatar/:name', (c) => {
    const picture = state.get(profileSlice).avatars.get(c.req.param('name'));
    if (!picture) return c.notFound();
    // The copy has a buffer of exactly the picture's length, so no other bytes can be sent along
    // with it.
    return c.body(picture.bytes.slice().buffer, 200, { 'Content-Type': picture.type });
  });

  app.route(
    '/',
    sessionRoutes(state, (signedIn) => {
      signedIn.post('/userprofile', (c) => c.json(c.var.user.profile));

      signedIn.post('/avatarchange', async (c) => {
        const picture = (await formBody(c)).files.GAMBAR;
        if (!picture || !picture.type.startsWith('image/') || picture.size === 0 || picture.size > MAX_AVATAR_BYTES) {
          return c.json(PROFILE_REPLIES.noPicture, 400);
        }
        const { avatars } = state.get(profileSlice);
        // The number counts the stored pictures of all employees. If two are held, employee 123
        // gets 123-3.jpg, so a new upload has a new address and the earlier picture stays.
        const name = `${c.var.user.record.NIP}-${avatars.size + 1}.jpg`;
        avatars.set(name, { type: picture.type, bytes: new Uint8Array(await picture.arrayBuffer()) });
        const address = `${gatewayBase(c)}/account/avatar/${name}`;
        return c.json({ avatar: address, avatar_big: address });
      });

      signedIn.post('/change-password', async (c) => {
        const { old = '', new: next = '', new2 = '' } = await formFields(c);
        const profile = state.get(profileSlice);
        // A wrong old password, an empty new one and a repeat that differs share one reply. It
        // goes out with status 200, so a client must read the body to tell it from success.
        if (old !== currentPassword(profile, c.var.user) || next === '' || next !== new2) return c.json(PROFILE_REPLIES.passwordRefused);
        profile.passwords.set(c.var.user.username, next);
        return c.json(PROFILE_REPLIES.passwordChanged);
      });

      signedIn.post('/lupa-password', (c) => {
        state.get(profileSlice).portalResets.push(c.var.user.username);
        return c.text(PROFILE_REPLIES.portalReset);
      });

      signedIn.post('/forgettoken', (c) => {
        // Only this key is removed. The device binding stays, so a later login from another device
        // is still turned away.
        state.get(sessionSlice).sessions.delete(c.var.sessionKey);
        return c.json({ status: true, message: 'Logout berhasil' });
      });

      signedIn.post('/getbanner', (c) => c.json(BANNERS.map((banner, i) => ({ ID: i + 1, PARAM_1: bannerPicture(c, banner.name) }))));

      signedIn.post('/user-modules', (c) => c.json(OFFERED_MODULES));

      signedIn.post('/portal-modules', (c) => c.json(c.var.user.record.ROLEDRAVIK));

      signedIn.post('/show-pernr', async (c) => c.json(personnelNames((await jsonBody(c)).pernr)));

      signedIn.post('/count-notif', (c) => c.json(unreadNotifications(state)));

      signedIn.post('/get-notif', (c) => {
        // The rows aren't split by user: paging, counting, marking and deleting act on the one
        // inbox in the state.
        const page = pageOf(state.get(inboxSlice).rows, c.req.query('page'), INBOX_PAGE_SIZE);
        const portal = portalBase(c);
        return c.json(page.map((row) => withPortal(row, portal)));
      });

      signedIn.post('/view-all-notif', (c) => {
        const inbox = state.get(inboxSlice);
        // New row objects replace the old ones, and with no ACTION left at 0 the unread count
        // falls to zero.
        inbox.rows = inbox.rows.map((row) => ({ ...row, ACTION: 1 }));
        return c.json({ status: true });
      });

      signedIn.post('/deleted-all-notif', (c) => {
        state.get(inboxSlice).rows = [];
        return c.json({ status: true });
      });
    }),
  );

  return app;
}
