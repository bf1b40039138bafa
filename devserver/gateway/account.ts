import { randomBytes } from 'node:crypto';

import type { Context, Hono } from 'hono';

import { STANDIN_PATHS } from '../../config/settings';
import { EXTERNAL_PAGES, SAMPLE_USERS, type SampleUser } from '../data/users';
import type { StandInState } from '../state';

interface Binding {
  deviceId: string;
  deviceName: string;
}

interface Session {
  username: string;
  fbToken: string;
}

/** What the account routes keep in the stand-in's memory. */
export interface AccountState {
  /** Login access tokens (from `auth`) by token. */
  accessTokens: Map<string, string>;
  /** Issued session keys (AUTHKEY). */
  sessions: Map<string, Session>;
  /** The device each account is bound to. */
  bindings: Map<string, Binding>;
  /** Device-switch e-mails asked for. */
  emails: { username: string; deviceId: string }[];
  /** Test switch: the next session check answers `status` true, which ends the session. */
  endNextSessionCheck: boolean;
}

export function accountState(state: StandInState): AccountState {
  if (!state.account) {
    state.account = {
      accessTokens: new Map(),
      sessions: new Map(),
      bindings: new Map(),
      emails: [],
      endNextSessionCheck: false,
    } satisfies AccountState;
  }
  return state.account as AccountState;
}

const randomKey = () => randomBytes(24).toString('hex');

const unauthorized = (c: Context, message = 'Your request was made with invalid credentials.') =>
  c.json({ name: 'Unauthorized', message, status: 401 }, 401);

function bearer(c: Context): string | null {
  const match = /^Bearer (\S+)$/.exec(c.req.header('Authorization') ?? '');
  return match ? match[1] : null;
}

function basic(c: Context): { username: string; password: string } | null {
  const match = /^Basic (\S+)$/.exec(c.req.header('Authorization') ?? '');
  if (!match) return null;
  const text = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = text.indexOf(':');
  return colon < 0 ? null : { username: text.slice(0, colon), password: text.slice(colon + 1) };
}

const userNamed = (username: string) => SAMPLE_USERS.find((user) => user.username === username);

/**
 * The user whose issued session key the request carries as "Bearer <authKey>"; otherwise the
 * 401 reply to send back. For every gateway route that needs a signed-in user.
 */
export function requireSession(c: Context, state: StandInState): SampleUser | Response {
  const key = bearer(c);
  const session = key ? accountState(state).sessions.get(key) : undefined;
  const user = session ? userNamed(session.username) : undefined;
  return user ?? unauthorized(c);
}

async function fields(c: Context): Promise<Record<string, string>> {
  const body = await c.req.parseBody().catch(() => ({}));
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(body)) if (typeof value === 'string') out[name] = value;
  return out;
}

// The browser has no push token; the stand-in holds one of its own for such a device.
function heldPushToken(sent: string | undefined, deviceId: string): string {
  return sent && sent !== 'null' ? sent : `standin-push-${deviceId}`;
}

function isLoopback(address: string | undefined): boolean {
  if (!address) return true; // answered in-process
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

export function account(app: Hono, state: StandInState): void {
  const memory = accountState(state);

  app.post('/auth', (c) => {
    const login = basic(c);
    const user = login ? userNamed(login.username) : undefined;
    if (!login || !user || user.password !== login.password) {
      return unauthorized(c, 'Username atau password salah.');
    }
    const accessToken = randomKey();
    memory.accessTokens.set(accessToken, user.username);
    return c.json({ ...user.record, ACCESSTOKEN: accessToken });
  });

  app.post('/account/token', async (c) => {
    const key = bearer(c);
    if (!key) return unauthorized(c);
    const form = await fields(c);
    const deviceId = form.DEVICEID ?? '';

    const loginUser = memory.accessTokens.get(key);
    if (loginUser) {
      const bound = memory.bindings.get(loginUser);
      if (bound && bound.deviceId !== deviceId) {
        return c.json({
          status: false,
          token: { AUTHKEY: '', FBTOKEN: '', LAST_DEVICE_ID: bound.deviceId, LAST_DEVICE_NAME: bound.deviceName },
        });
      }
      const binding = bound ?? { deviceId, deviceName: form.DEVICENAME ?? '' };
      memory.bindings.set(loginUser, binding);
      const authKey = randomKey();
      const fbToken = heldPushToken(form.FBTOKEN, deviceId);
      memory.sessions.set(authKey, { username: loginUser, fbToken });
      return c.json({
        status: !bound,
        token: { AUTHKEY: authKey, FBTOKEN: fbToken, LAST_DEVICE_ID: binding.deviceId, LAST_DEVICE_NAME: binding.deviceName },
      });
    }

    const session = memory.sessions.get(key);
    if (!session) return unauthorized(c);
    const binding = memory.bindings.get(session.username);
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
  app.post('/account/sendemail', async (c) => {
    const key = bearer(c);
    const username = key ? memory.accessTokens.get(key) : undefined;
    if (!username) return unauthorized(c);
    const form = await fields(c);
    memory.emails.push({ username, deviceId: form.DEVICEID ?? '' });
    memory.bindings.set(username, { deviceId: form.DEVICEID ?? '', deviceName: form.DEVICENAME ?? '' });
    return c.json({ status: true, message: 'Email konfirmasi terkirim' });
  });

  app.post('/account/userprofile', (c) => {
    const user = requireSession(c, state);
    return user instanceof Response ? user : c.json(user.profile);
  });

  app.post('/absensifc/getusergeo', (c) => {
    const user = requireSession(c, state);
    return user instanceof Response ? user : c.json(user.geo);
  });

  app.post('/variable/url-external', (c) => {
    const user = requireSession(c, state);
    if (user instanceof Response) return user;
    const portal = `${new URL(c.req.url).origin}${STANDIN_PATHS.WEB_PORTAL_URL}`;
    return c.json({ data: EXTERNAL_PAGES.map(({ PARAM, path }) => ({ PARAM, URI: `${portal}/${path}` })) });
  });

  app.post('/account/forgettoken', (c) => {
    const user = requireSession(c, state);
    if (user instanceof Response) return user;
    memory.sessions.delete(bearer(c) ?? '');
    return c.json({ status: true, message: 'Logout berhasil' });
  });

  // Test switches, loopback only.
  app.post('/__standin/session/end-next-check', (c) => {
    if (!isLoopback(remoteAddress(c))) return c.json({ message: 'Forbidden' }, 403);
    memory.endNextSessionCheck = true;
    return c.json({ ok: true });
  });

  app.post('/__standin/devices/release', (c) => {
    if (!isLoopback(remoteAddress(c))) return c.json({ message: 'Forbidden' }, 403);
    memory.bindings.clear();
    return c.json({ ok: true });
  });
}

function remoteAddress(c: Context): string | undefined {
  const env = c.env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined;
  return env?.incoming?.socket?.remoteAddress;
}
