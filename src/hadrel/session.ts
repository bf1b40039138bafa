import { showDialog } from '@/kit';
import { read, request, ShapeError, type SessionKey } from '@/net';
import { storage } from '@/platform/storage';
import { resetStack } from '@/shell/navigation';
import { SETTING_LOGOUT_KEYS } from '@/shell/session';
import { settings } from '@/settings';
import { endSignedInSession, StorageKeys } from '@/utils/SessionStore';
import { whenSessionEnds, whenSessionStarts } from '@/utils/sessionEvents';

import { HADREL_URLS } from './addresses';

export interface HadrelMenuRow {
  ID: number;
  IDPARENT: number | null;
  IDAPLIKASI: number;
  NAMA: string;
  ROUTE: string;
  SEQUENCE: number;
  IS_ACTIVE: number;
  CREATED_DATE: string | null;
  UPDATED_DATE: string | null;
  ICON: string | null;
}

export interface HadrelLoginReply {
  sts: string;
  msg: string;
  token: string;
  user: {
    NAMA: string;
    NIPP: string;
    KD_CABANG: string;
    HAK_AKSES: string;
    HAK_AKSES_DESC: string;
    MENU: { idrole: string; menu: HadrelMenuRow[] }[];
  };
}

/** The back office's in-memory session. */
export class Session {
  token = '';
  datauser: HadrelLoginReply | null = null;
  KD_CABANG: string | null = null;
  NRK: string | null = null;
  Role: string | null = null;
  RoleName: string | null = null;
  Menu: HadrelMenuRow[] | '' = '';
  NOTIF: (number | null)[] = [];
  deviceRegistered = false;
}

/** The menu the session holds when the login reply grants none. */
export const FIXED_MENU: readonly HadrelMenuRow[] = [
  {
    ID: 594,
    IDPARENT: null,
    IDAPLIKASI: 194,
    NAMA: 'PERMOHONAN JASA AIR KAPAL',
    ROUTE: 'ListAppJAK',
    SEQUENCE: 1,
    IS_ACTIVE: 1,
    CREATED_DATE: null,
    UPDATED_DATE: null,
    ICON: 'briefcase',
  },
  { ID: 595, IDPARENT: null, IDAPLIKASI: 194, NAMA: 'JASA KAPAL', ROUTE: 'ListJasaKapal', SEQUENCE: 1, IS_ACTIVE: 1, CREATED_DATE: null, UPDATED_DATE: null, ICON: null },
];

const loginReply = read.object({
  sts: read.text,
  msg: read.text,
  token: read.text,
  user: read.object({
    NAMA: read.text,
    NIPP: read.text,
    KD_CABANG: read.text,
    HAK_AKSES: read.text,
    HAK_AKSES_DESC: read.text,
    MENU: read.list(read.object({ idrole: read.text, menu: read.list(read.any as (value: unknown) => HadrelMenuRow, { nullAsEmpty: true }) }), { nullAsEmpty: true }),
  }),
});

/** The configured login reply; a setting that does not read gives an empty session. */
export function configuredReply(text: string = settings.HADREL_LOGIN_REPLY): HadrelLoginReply | null {
  try {
    return loginReply(JSON.parse(text), '') as HadrelLoginReply;
  } catch (error) {
    if (error instanceof ShapeError || error instanceof SyntaxError) return null;
    throw error;
  }
}

export const SESSION_EXPIRED_TEXT = 'Session Expired! Silahkan Login Ulang';

let session = new Session();
/** A back-office screen that sends requests has opened: the expiry path then resets the stack. */
let screenShown = false;
/** The expiry path has run for this session: it runs again after a new session or a new sign-in. */
let expired = false;

export const currentSession = (): Session => session;

/** Installs a back-office session, in memory and (without its token) in the store. */
export function installSession(reply: HadrelLoginReply | null = configuredReply()): void {
  if (!reply) return;
  expired = false;
  session.datauser = reply;
  session.token = reply.token;
  session.KD_CABANG = reply.user.KD_CABANG;
  session.NRK = reply.user.NIPP;
  const roles = reply.user.HAK_AKSES.split(',');
  // The token is a secret: the stored copy of the reply leaves it out.
  const { token: _token, ...stored } = reply;
  void storage.setItem(StorageKeys.datauser, JSON.stringify(stored)).catch(() => undefined);
  void storage.setItem(StorageKeys.ROLE, '0').catch(() => undefined);
  session.Role = roles[0] ?? '';
  session.RoleName = reply.user.HAK_AKSES_DESC;
  session.Menu = reply.user.MENU.length === 0 ? [...FIXED_MENU] : (reply.user.MENU[0]?.menu ?? []);
}

/** Each back-office screen that sends requests calls it when it is created. */
export function screenOpened(): void {
  screenShown = true;
}

/**
 * The token that a back-office request carries. A route reached without the home installs the
 * configured session first; a token already there (a change of branch's) stays.
 */
export function currentToken(): string {
  if (session.datauser === null && session.token === '') installSession();
  return session.token;
}

/** Ends the signed-in session after the back office refused its token, once per session. */
export async function sessionExpired(): Promise<void> {
  if (expired) return;
  expired = true;
  showDialog({ title: '', message: SESSION_EXPIRED_TEXT, buttons: [{ text: 'OK' }] });
  // The in-memory session stays: it is overwritten when a session is installed again.
  await endSignedInSession(SETTING_LOGOUT_KEYS, forgetSession);
  session.deviceRegistered = false;
  await request(HADREL_URLS.URL_UNREGISTER, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    reply: 'text',
  }).catch(() => undefined);
  if (screenShown) resetStack([{ name: 'Login' }]);
}

/** What every back-office request sends its token with: a 401 runs the expiry path. */
export const backOfficeKey: SessionKey = { token: currentToken, expired: () => void sessionExpired() };

function forgetSession(): void {
  session = new Session();
}

whenSessionEnds(forgetSession);
whenSessionStarts(() => {
  expired = false;
});

/** For tests: the session as the app starts. */
export function resetHadrel(): void {
  session = new Session();
  screenShown = false;
  expired = false;
}
