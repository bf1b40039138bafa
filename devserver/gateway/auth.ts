/*
 * Checks a Basic login and answers with the user's record and a new access token. The token is
 * stored with the username, so that the later key exchange can tell who logged in.
 */
import { Hono } from 'hono';

import { basicLogin, randomKey, sessionSlice, unauthorized, userNamed } from '../session';
import { currentPassword, profileSlice } from '../data/profile';
import type { StandInState } from '../state';

/** `/auth`: the login, with the name and password as Basic authorization. */
export function auth(state: StandInState): Hono {
  const app = new Hono();

  app.post('/', (c) => {
    const login = basicLogin(c);
    const user = login ? userNamed(login.username) : undefined;
    // An unknown name and a wrong password get the same reply.
    if (!login || !user || currentPassword(state.get(profileSlice), user) !== login.password) {
      return unauthorized(c, 'Username atau password salah.');
    }
    const accessToken = randomKey();
    state.get(sessionSlice).accessTokens.set(accessToken, user.username);
    return c.json({ ...user.record, ACCESSTOKEN: accessToken });
  });

  return app;
}
