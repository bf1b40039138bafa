import { randomBytes } from 'node:crypto';

import { Hono, type Context, type MiddlewareHandler } from 'hono';

import type { UserRecord } from '../src/utils/types';

import { SAMPLE_USERS, type SampleUser, type SampleUsername } from './data/users';
import { defineSlice, type StandInState } from './state';

interface Binding {
  deviceId: string;
  deviceName: string;
}

interface Session {
  username: SampleUsername;
  fbToken: string;
}

/** The sign-in's memory: login access tokens, issued session keys and device bindings. */
export interface SessionState {
  /** Login access tokens (from `auth`), to the account they were issued for. */
  accessTokens: Map<string, SampleUsername>;
  /** Issued session keys (AUTHKEY). */
  sessions: Map<string, Session>;
  /** The device each account is bound to. */
  bindings: Map<SampleUsername, Binding>;
  /** Device-switch e-mails asked for. */
  emails: { username: SampleUsername; deviceId: string }[];
  /** Test switch: the next session check answers `status` true, which ends the session. */
  endNextSessionCheck: boolean;
}

export const sessionSlice = defineSlice('session', (): SessionState => ({
  accessTokens: new Map(),
  sessions: new Map(),
  bindings: new Map(),
  emails: [],
  endNextSessionCheck: false,
}));

export const randomKey = (): string => randomBytes(24).toString('hex');

export const userNamed = (username: string): SampleUser | undefined => SAMPLE_USERS.find((user) => user.username === username);

/** The gateway's 401 body. */
export const unauthorized = (c: Context, message = 'Your request was made with invalid credentials.') => c.json({ name: 'Unauthorized', message, status: 401 }, 401);

/** The key of an "Authorization: Bearer <key>" header. */
export function bearerKey(c: Context): string | null {
  const match = /^Bearer (\S+)$/.exec(c.req.header('Authorization') ?? '');
  return match ? match[1] : null;
}

/** The name and password of an "Authorization: Basic ..." header. */
export function basicLogin(c: Context): { username: string; password: string } | null {
  const match = /^Basic (\S+)$/.exec(c.req.header('Authorization') ?? '');
  if (!match) return null;
  const text = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = text.indexOf(':');
  return colon < 0 ? null : { username: text.slice(0, colon), password: text.slice(colon + 1) };
}

/** What the session middleware puts on the context of a signed-in request. */
export interface SessionEnv {
  Variables: {
    user: SampleUser;
    /** The session key the request came with. */
    sessionKey: string;
  };
}

/** Answers 401 unless the request carries an issued session key as "Bearer <authKey>". */
export function requireSession(state: StandInState): MiddlewareHandler<SessionEnv> {
  return async (c, next) => {
    const key = bearerKey(c);
    const session = key ? state.get(sessionSlice).sessions.get(key) : undefined;
    const user = session ? userNamed(session.username) : undefined;
    if (!key || !user) return unauthorized(c);
    c.set('user', user);
    c.set('sessionKey', key);
    await next();
  };
}

/**
 * A group of routes that all need a signed-in user: `define` adds them to `routes`, whose
 * handlers find the user at `c.var.user`. Mount the result with `app.route(prefix, …)`. Only the
 * group's own routes are guarded (a `use` would also guard every later route under its prefix).
 */
export function sessionRoutes(state: StandInState, define: (routes: Hono<SessionEnv>) => void): Hono {
  const group = new Hono<SessionEnv>();
  define(group);
  const guard = requireSession(state);
  const guarded = new Hono<SessionEnv>();
  for (const route of group.routes) guarded.on(route.method, route.path, guard, route.handler);
  return guarded as unknown as Hono;
}

/** Issues a session key for the account, as the token exchange does. */
export function issueSession(state: StandInState, username: SampleUsername, fbToken: string): string {
  const key = randomKey();
  state.get(sessionSlice).sessions.set(key, { username, fbToken });
  return key;
}

/** What a signed-in client holds. */
export interface SignedInClient {
  /** The session key. */
  authKey: string;
  /** For the app's `request`. */
  auth: { bearer: string };
  /** For `fetch` or `app.request`. */
  headers: { Authorization: string };
  /** The user record as the app keeps it after signing in. */
  user: UserRecord;
}

/**
 * For tests: signs the sample account in directly (a login access token and a session key, as
 * the login and the token exchange issue them; no device is bound) and returns what the client
 * then holds. For the browser tests, the server's state is `startServer(…).state`.
 */
export function signedIn(state: StandInState, username: SampleUsername): SignedInClient {
  const account = userNamed(username);
  if (!account) throw new Error(`No sample account ${username}`);
  const accessToken = randomKey();
  state.get(sessionSlice).accessTokens.set(accessToken, username);
  const fbToken = `standin-push-${username}`;
  const authKey = issueSession(state, username, fbToken);
  return {
    authKey,
    auth: { bearer: authKey },
    headers: { Authorization: `Bearer ${authKey}` },
    user: { ...account.record, ACCESSTOKEN: accessToken, AUTHKEY: authKey, FBTOKEN: fbToken },
  };
}
