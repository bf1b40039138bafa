/*
 * The app's settings: every server address and every key, token or fixed login that the app
 * needs. Each is read from the environment variable of the same name when the app is built
 * (app.config.ts puts them into `extra.settings`). The defaults point at the local stand-in
 * servers, which answer every service under one origin, each under a path prefix of its own.
 * A release build (`APP_ENV=production`) must give every one of them a value of its own
 * (`checkReleaseSettings`).
 *
 * Plain TypeScript: loaded by the Expo config, by the app and by the stand-in servers in Node.
 */

export const DEFAULT_STANDIN_ORIGIN = 'http://127.0.0.1:8088';

/** Where each service lives inside the stand-in origin. */
export const STANDIN_PATHS = {
  GATEWAY_URL: '/gateway',
  ATTENDANCE_URL: '/attendance',
  CONTENT_URL: '/content',
  PERFORMANCE_CONTENT_URL: '/performance-content',
  FORUM_CONTENT_URL: '/forum-content',
  TRAVEL_URL: '/travel',
  CANTEEN_URL: '/canteen',
  MAGAZINE_URL: '/magazine',
  KUE_URL: '/kue',
  MYHEALTH_URL: '/myhealth',
  MDM_URL: '/mdm',
  IT_MANAGEMENT_URL: '/itm',
  KORPORAT_ROLE_URL: '/korporat-8033',
  KORPORAT_ACCIDENT_URL: '/korporat-8034',
  WEB_PORTAL_URL: '/portal',
  VOTE_PORTAL_URL: '/vote-portal',
  ANDROID_STORE_URL: '/android-store',
  KORVANA_TIME_URL: '/korvana-time',
  WORLDTIME_URL: '/worldtime',
  WORLDCLOCK_URL: '/worldclock',
  HADREL_API_URL: '/hadrel',
  NOTIF_PORTAL_URL: '/notif-portal',
  HR_GATEWAY_URL: '/hr',
  // The lesson reports' files lie on the content server.
  MY_KORVANA_API_URL: '/content',
} as const;

export type StandInService = keyof typeof STANDIN_PATHS;

/**
 * How a value is written:
 * - `base`: scheme, host, port and any path prefix, without a trailing slash (one is dropped);
 * - `folder`: an address that always ends with "/" (one is added);
 * - `secret`: taken as it is, never shown or logged.
 */
export type SettingKind = 'base' | 'folder' | 'secret';

export interface SettingDefinition<Name extends string = string> {
  name: Name;
  /** The environment variable that sets it (the same as its name). */
  env: Name;
  description: string;
  kind: SettingKind;
  /** The value when the environment leaves it unset, given the stand-in origin. */
  default: (origin: string) => string;
}

const service =
  (name: StandInService) =>
  (origin: string): string =>
    origin + STANDIN_PATHS[name];

const fixed = (value: string) => (): string => value;

/** The stand-in back office session: the shape the back-office home installs, no real token. */
const STANDIN_HADREL_LOGIN_REPLY = JSON.stringify({
  sts: 'S',
  msg: 'AKSES LOGIN DIIJINKAN',
  token: 'standin.hadrel.token',
  user: {
    NAMA: 'Stand-in Admin',
    NIPP: '00000000',
    KD_CABANG: '1',
    HAK_AKSES: '1598',
    HAK_AKSES_DESC: 'Admin',
    MENU: [{ idrole: '1598', menu: [] }],
  },
});

function define<const Name extends string>(name: Name, kind: SettingKind, description: string, defaultValue: (origin: string) => string): SettingDefinition<Name> {
  return { name, env: name, kind, description, default: defaultValue };
}

export const SETTINGS = [
  define('STANDIN_ORIGIN', 'base', 'Origin of the local stand-in servers; every default address below lies under it', fixed(DEFAULT_STANDIN_ORIGIN)),

  define('GATEWAY_URL', 'base', 'Main API gateway: the base of every WS_* endpoint and ZOVEZEZ_LOAD_URL', service('GATEWAY_URL')),
  define('ATTENDANCE_URL', 'base', 'Attendance service (MY_VIRETA_API_URL, attendance photos)', service('ATTENDANCE_URL')),
  define('CONTENT_URL', 'base', 'Content server (HSSE files, avatars, the help page)', service('CONTENT_URL')),
  define('PERFORMANCE_CONTENT_URL', 'base', 'Performance content server (comment attachments, recognition pictures)', service('PERFORMANCE_CONTENT_URL')),
  define('FORUM_CONTENT_URL', 'base', 'Discussion board content server (pictures and files)', service('FORUM_CONTENT_URL')),
  define('TRAVEL_URL', 'base', 'Business-travel server (travel-order attachments)', service('TRAVEL_URL')),
  define('CANTEEN_URL', 'base', "Canteen's picture server (EKANTIN_API_URL)", service('CANTEEN_URL')),
  define('MAGAZINE_URL', 'base', 'Digital-magazine service (SMAGZ_BASE_URL, SMAGZ_API_URL)', service('MAGAZINE_URL')),
  define('KUE_URL', 'base', 'Questionnaire service (KUE_API_URL and its web pages)', service('KUE_URL')),
  define('MYHEALTH_URL', 'base', 'Health-records service (MYHEALTH_API_URL)', service('MYHEALTH_URL')),
  define('MDM_URL', 'base', 'Master-data service (MDM_API_URL)', service('MDM_URL')),
  define('IT_MANAGEMENT_URL', 'base', 'IT management service (AUTH_LDAP_URL, TALENT_POOL_URL)', service('IT_MANAGEMENT_URL')),
  define('KORPORAT_ROLE_URL', 'base', 'Corporate HSSE host on the private network, port 8033 (HSSE approval roles)', service('KORPORAT_ROLE_URL')),
  define('KORPORAT_ACCIDENT_URL', 'base', 'The same corporate HSSE host, port 8034 (accident reports awaiting verification)', service('KORPORAT_ACCIDENT_URL')),
  define('WEB_PORTAL_URL', 'base', "Company's web portal (iOS download page, ask-the-expert, events, innovation)", service('WEB_PORTAL_URL')),
  define('VOTE_PORTAL_URL', 'base', 'Voting web page service', service('VOTE_PORTAL_URL')),
  define('ANDROID_STORE_URL', 'base', "Android app store (the app's page for forced updates)", service('ANDROID_STORE_URL')),
  define('KORVANA_TIME_URL', 'base', "Company's UTC time service, first trusted clock of the attendance", service('KORVANA_TIME_URL')),
  define('WORLDTIME_URL', 'base', 'Public Unix-time service, second trusted clock', service('WORLDTIME_URL')),
  define('WORLDCLOCK_URL', 'base', 'Public UTC clock service, third trusted clock', service('WORLDCLOCK_URL')),
  define('HADREL_API_URL', 'base', 'Port-services back-office API', service('HADREL_API_URL')),
  define('NOTIF_PORTAL_URL', 'base', "Company's notification portal (the back office's device unsubscribe)", service('NOTIF_PORTAL_URL')),
  define('HR_GATEWAY_URL', 'folder', 'HR gateway\'s SOAP services, ending in "/"', (origin) => `${origin}${STANDIN_PATHS.HR_GATEWAY_URL}/`),
  define('HR_GATEWAY_NAMESPACE', 'folder', 'HR gateway\'s XML namespace, a URI formed from its host name, ending in "/"', (origin) => `${hostOf(origin)}/`),
  define('MY_KORVANA_API_URL', 'folder', 'Content address of the lesson reports\' pictures and files, ending in "/"', (origin) => `${origin}${STANDIN_PATHS.MY_KORVANA_API_URL}/`),

  define('ZIZA_API_TOKEN', 'secret', 'HR service token sent as secret_key to the directory logins', fixed('standin-ziza-api-token')),
  define('JWT_SIGNING_KEY', 'secret', 'Shared key that signs the HS256 token of the canteen, PIN and voucher calls', fixed('standin-jwt-key')),
  define('MYCANTEEN_SYSTEM_TOKEN', 'secret', 'Canteen system token (TOKEN / TOKENSYS of the canteen calls)', fixed('standin_sys')),
  define('HADREL_LOGIN_REPLY', 'secret', "Back office's fixed login reply, a JSON text {sts, msg, token, user}", fixed(STANDIN_HADREL_LOGIN_REPLY)),
  define('ASK_TO_EXPERT_SUFFIX', 'secret', 'Two characters appended to the employee number sent to the ask-the-expert page', fixed('xx')),
] as const;

export type SettingName = (typeof SETTINGS)[number]['name'];

export type Settings = { readonly [Name in SettingName]: string };

export const SETTING_NAMES: readonly SettingName[] = SETTINGS.map((setting) => setting.name);

/** Scheme and host of an address, without port or path. */
function hostOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/:?#]+)/i.exec(address);
  return match ? match[1] : address;
}

function normalize(kind: SettingKind, value: string): string {
  if (kind === 'base') return value.replace(/\/+$/, '');
  if (kind === 'folder') return value.endsWith('/') ? value : `${value}/`;
  return value;
}

function fromEnv(env: Record<string, string | undefined>, name: string): string | undefined {
  const value = env[name];
  return value === undefined || value.trim() === '' ? undefined : value.trim();
}

/** Every setting from the environment, else its stand-in default. */
export function resolveSettings(env: Record<string, string | undefined>): Settings {
  const origin = normalize('base', fromEnv(env, 'STANDIN_ORIGIN') ?? DEFAULT_STANDIN_ORIGIN);
  const resolved: Record<string, string> = {};
  for (const setting of SETTINGS) {
    const given = fromEnv(env, setting.env);
    resolved[setting.name] = normalize(setting.kind, given ?? setting.default(origin));
  }
  try {
    JSON.parse(resolved.HADREL_LOGIN_REPLY);
  } catch {
    // The value itself stays out of the message.
    throw new Error('HADREL_LOGIN_REPLY must be a JSON text');
  }
  return resolved as Settings;
}

/** The build that ships: `APP_ENV=production`. */
export const RELEASE_ENV = 'production';

/** Compared as text by the HR gateway, so it need not be an `https:` address. */
const TEXT_SETTINGS: ReadonlySet<string> = new Set(['HR_GATEWAY_NAMESPACE']);

function isHttpsAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * In a release build, throws naming every setting that is unset, left at its stand-in value or,
 * for an address, not `https:`. Only names are told: a value may be a secret.
 */
export function checkReleaseSettings(env: Record<string, string | undefined>): void {
  if (fromEnv(env, 'APP_ENV') !== RELEASE_ENV) return;
  const origin = normalize('base', fromEnv(env, 'STANDIN_ORIGIN') ?? DEFAULT_STANDIN_ORIGIN);
  const faults: string[] = [];
  for (const setting of SETTINGS) {
    if (setting.name === 'STANDIN_ORIGIN') continue;
    const given = fromEnv(env, setting.env);
    const value = given === undefined ? undefined : normalize(setting.kind, given);
    const standIns = [setting.default(origin), setting.default(DEFAULT_STANDIN_ORIGIN)].map((standIn) => normalize(setting.kind, standIn));
    if (value === undefined) faults.push(`${setting.env} is unset`);
    else if (standIns.includes(value)) faults.push(`${setting.env} is left at its stand-in value`);
    else if (setting.kind !== 'secret' && !TEXT_SETTINGS.has(setting.name) && !isHttpsAddress(value)) {
      faults.push(`${setting.env} is not an https: address`);
    }
  }
  if (faults.length > 0) {
    throw new Error(`A release build (APP_ENV=${RELEASE_ENV}) needs every setting of its own: ${faults.join('; ')}.`);
  }
}
