import { SETTINGS } from '../../config/settings';
import type { AppConfig as Table } from './AppConfig';

// Every address setting on a made-up host of its own and every secret set by the build, so that
// a value that does not follow its setting shows.
jest.mock('@/settings', () => {
  const config = jest.requireActual('../../config/settings');
  const given: Record<string, string> = {};
  for (const setting of config.SETTINGS as typeof SETTINGS) {
    const host = `https://${setting.name.toLowerCase().replace(/_/g, '-')}.example`;
    given[setting.name] = setting.kind === 'secret' ? `${setting.name}-from-the-build` : `${host}/root`;
  }
  given.HADREL_LOGIN_REPLY = '{"sts":"S"}';
  return { settings: config.resolveSettings(given) };
});

const { settings } = jest.requireMock<typeof import('@/settings')>('@/settings');
// The kit's hosts read the table before this file's settings are in place: take a copy built on them.
let AppConfig = {} as typeof Table;
jest.isolateModules(() => {
  AppConfig = jest.requireActual<typeof import('./AppConfig')>('./AppConfig').AppConfig;
});
const addressSettings = SETTINGS.filter((setting) => setting.kind !== 'secret').map((setting) => settings[setting.name]);
const addresses = Object.entries(AppConfig).filter((entry): entry is [string, string] => /^https?:\/\//.test(String(entry[1])));

test('every address of the table lies under the setting it follows', () => {
  expect(addresses.length).toBeGreaterThan(150);
  const underNoSetting = addresses.filter(([, value]) => !addressSettings.some((base) => value === base || value.startsWith(base.endsWith('/') ? base : `${base}/`)));
  expect(underNoSetting).toEqual([]);
});

test('no address has an empty path segment', () => {
  expect(addresses.filter(([, value]) => value.replace(/^https?:\/\//, '').includes('//'))).toEqual([]);
});

test.each(['ZIZA_API_TOKEN', 'MYCANTEEN_SYSTEM_TOKEN'] as const)('%s is the one the build set', (key) => {
  expect(AppConfig[key]).toBe(`${key}-from-the-build`);
});

test('the relative paths join their bases with exactly one slash', () => {
  for (const base of [AppConfig.KUE_API_URL, AppConfig.MYHEALTH_API_URL, AppConfig.MDM_API_URL]) expect(base).toMatch(/[^/]\/$/);
  const relative = Object.entries(AppConfig).filter(([key, value]) => key.startsWith('WS_') && typeof value === 'string' && !/^https?:/.test(value));
  expect(relative.length).toBeGreaterThan(0);
  expect(relative.filter(([, value]) => (value as string).startsWith('/'))).toEqual([]);
});
