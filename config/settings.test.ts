/*
 * Checks how build settings are resolved from the environment, when a production build is refused,
 * how the app's own settings module fills gaps, and that the project's code holds no secrets. The
 * release cases start from a complete, acceptable environment and spoil chosen variables, so a
 * message naming just those shows that the rest were accepted. The last group reads the project's
 * files from disk, this one included, and compares them with the defaults in SETTINGS.
 */
import fs from 'node:fs';
import path from 'node:path';

import { checkReleaseSettings, resolveSettings, SETTING_NAMES, SETTINGS, STANDIN_PATHS } from './settings';

describe('resolveSettings', () => {
  test('takes the environment, trims it and treats a blank value as unset', () => {
    const resolved = resolveSettings({ KUE_URL: ' https://kue.example ', MDM_URL: '  ' });
    expect(resolved.KUE_URL).toBe('https://kue.example');
    expect(resolved.MDM_URL).toBe('http://127.0.0.1:8088/mdm');
  });

  test('drops the trailing slash of a base and adds the one of a folder', () => {
    const resolved = resolveSettings({
      GATEWAY_URL: 'https://api.example/gw/',
      HR_GATEWAY_URL: 'https://hr.example/services',
      MY_KORVANA_API_URL: 'https://files.example/',
    });
    expect(resolved.GATEWAY_URL).toBe('https://api.example/gw');
    expect(resolved.HR_GATEWAY_URL).toBe('https://hr.example/services/');
    expect(resolved.MY_KORVANA_API_URL).toBe('https://files.example/');
  });

  test('puts every service of the stand-in under its own path of the origin', () => {
    const resolved = resolveSettings({ STANDIN_ORIGIN: 'http://127.0.0.1:8099/' });
    for (const [name, prefix] of Object.entries(STANDIN_PATHS)) {
      expect(resolved[name as keyof typeof STANDIN_PATHS].replace(/\/$/, '')).toBe(`http://127.0.0.1:8099${prefix}`);
    }
    // The namespace does not follow the origin: it keeps its default, without port 8099.
    expect(resolved.HR_GATEWAY_NAMESPACE).toBe('http://127.0.0.1/');
  });

  test('refuses a back-office login reply that is not JSON, without echoing it', () => {
    // The anchors do the work here: with `^` and `$`, no part of the rejected value can stand
    // before or after the message.
    expect(() => resolveSettings({ HADREL_LOGIN_REPLY: 'secret-but-broken{' })).toThrow(/^HADREL_LOGIN_REPLY must be a JSON text$/);
  });
});

describe('checkReleaseSettings', () => {
  /** A release environment with every setting given a value of its own. */
  const release = (overrides: Record<string, string | undefined> = {}) => {
    const env: Record<string, string | undefined> = { APP_ENV: 'production' };
    for (const { name, kind } of SETTINGS) {
      if (name === 'STANDIN_ORIGIN') continue;
      env[name] = kind === 'secret' ? `real-${name.toLowerCase()}` : `https://${name.toLowerCase().replace(/_/g, '-')}.example/base`;
    }
    // This and the namespace are set after the loop to replace the generic text it gave them; the
    // login reply has to be JSON to resolve at all.
    env.HADREL_LOGIN_REPLY = JSON.stringify({ sts: 'S', token: 'real-token' });
    env.HR_GATEWAY_NAMESPACE = 'http://hr.example/';
    // An override of `undefined` still replaces the value made above, which is how a case unsets a
    // variable.
    return { ...env, ...overrides };
  };
  const failureOf = (env: Record<string, string | undefined>): string => {
    try {
      checkReleaseSettings(env);
    } catch (error) {
      return (error as Error).message;
    }
    // A release that is accepted yields an empty message, which then fails the match on
    // `APP_ENV=production`, so a missing error cannot pass unnoticed.
    return '';
  };
  const standIn = (name: string) => SETTINGS.find((setting) => setting.name === name)?.default('') ?? '';
  // An underscore is a word character, so `\b` keeps GATEWAY_URL from being found inside
  // HR_GATEWAY_URL. The result follows the order of SETTING_NAMES, not that of the message.
  const named = (message: string) => SETTING_NAMES.filter((name) => new RegExp(`\\b${name}\\b`).test(message));

  test.each([
    ['without APP_ENV=production, the stand-in defaults', {}],
    ['another APP_ENV, the stand-in defaults', { APP_ENV: 'development' }],
    ['a release with every address on https: and the namespace as text', release()],
  ])('passes %s', (_case, env) => {
    expect(() => checkReleaseSettings(env)).not.toThrow();
  });

  test.each([
    ['an unset address', { GATEWAY_URL: undefined }, 'GATEWAY_URL'],
    ['a blank address', { KUE_URL: '  ' }, 'KUE_URL'],
    ['an address at its stand-in default', { ATTENDANCE_URL: 'http://127.0.0.1:8088/attendance' }, 'ATTENDANCE_URL'],
    ['an http: address', { TRAVEL_URL: 'http://travel.example' }, 'TRAVEL_URL'],
    ['an https: address ending in "/" left http:', { HR_GATEWAY_URL: 'http://hr.example/services/' }, 'HR_GATEWAY_URL'],
    ['a text that is no address', { MDM_URL: 'mdm.example' }, 'MDM_URL'],
    ['an unset namespace', { HR_GATEWAY_NAMESPACE: undefined }, 'HR_GATEWAY_NAMESPACE'],
    ['the namespace at its stand-in default', { HR_GATEWAY_NAMESPACE: 'http://127.0.0.1/' }, 'HR_GATEWAY_NAMESPACE'],
    ['an unset secret', { MYCANTEEN_SYSTEM_TOKEN: undefined }, 'MYCANTEEN_SYSTEM_TOKEN'],
    ['a secret at its stand-in value', { JWT_SIGNING_KEY: standIn('JWT_SIGNING_KEY') }, 'JWT_SIGNING_KEY'],
    ['the back office reply at its stand-in value', { HADREL_LOGIN_REPLY: undefined }, 'HADREL_LOGIN_REPLY'],
  ])('refuses a release with %s, naming the variable', (_case, overrides, variable) => {
    const message = failureOf(release(overrides));
    expect(message).toMatch(/APP_ENV=production/);
    // Equality with a one-element list also fails when the message blames a further variable.
    expect(named(message)).toEqual([variable]);
  });

  test('names every variable at fault and prints none of the values', () => {
    const secrets = { ZIZA_API_TOKEN: standIn('ZIZA_API_TOKEN'), ASK_TO_EXPERT_SUFFIX: standIn('ASK_TO_EXPERT_SUFFIX') };
    const message = failureOf(release({ ...secrets, CONTENT_URL: 'http://content.internal.example' }));
    expect(named(message)).toEqual(['CONTENT_URL', 'ZIZA_API_TOKEN', 'ASK_TO_EXPERT_SUFFIX']);
    for (const value of [...Object.values(secrets), 'content.internal']) expect(message).not.toContain(value);
  });
});

describe('src/settings', () => {
  test('keeps the defaults for settings the build left out', () => {
    jest.isolateModules(() => {
      // `doMock` is not hoisted and affects only later requires, so it must come before
      // `@/settings` is loaded, within the same isolated registry.
      jest.doMock('expo-constants', () => ({ expoConfig: { extra: { settings: { CONTENT_URL: 'https://cdn.example' } } } }));
      const { settings } = jest.requireActual('@/settings');
      expect(settings.CONTENT_URL).toBe('https://cdn.example');
      expect(settings.GATEWAY_URL).toBe(resolveSettings({}).GATEWAY_URL);
      expect(Object.isFrozen(settings)).toBe(true);
    });
  });
});

describe('secrets', () => {
  const root = path.resolve(__dirname, '..');
  const skipped = new Set(['node_modules', '.git', 'dist', '.expo', '.bench', 'android', 'ios', 'coverage']);

  function codeFiles(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      // Names are tested at every depth and before descending, so the contents of a skipped folder
      // are not read.
      if (entry.isDirectory()) return skipped.has(entry.name) || entry.name.startsWith('dist-') ? [] : codeFiles(full);
      return /\.(ts|tsx|js|mjs|cjs)$/.test(entry.name) ? [full] : [];
    });
  }

  // The files are read once, while the tests are being collected, and both tests below share the
  // texts. Paths are relative and use the platform's separator, which is why the exception for
  // settings.ts is built with `path.join`.
  const files = codeFiles(root).map((file) => ({ file: path.relative(root, file), text: fs.readFileSync(file, 'utf8') }));
  const secrets = SETTINGS.filter((setting) => setting.kind === 'secret');

  test('no stand-in secret is written anywhere but as its default', () => {
    // Too short to search for without false hits: the two-character suffix.
    const searchable = secrets.map((setting) => setting.default('')).filter((value) => value.length >= 8);
    // Guards against an empty search: with no values to look for, no file could match and the test
    // would pass without checking anything.
    expect(searchable.length).toBeGreaterThanOrEqual(4);
    const leaks = files.filter(({ file, text }) => file !== path.join('config', 'settings.ts') && searchable.some((value) => text.includes(value)));
    expect(leaks.map(({ file }) => file)).toEqual([]);
  });

  test('no source holds a signed token or a long system token', () => {
    // The header and payload of a signed token are base64url JSON objects, whose opening `{"`
    // encodes to `eyJ`. The pattern does not match its own source, where a bracket follows those
    // letters.
    const jwt = /eyJ[\w-]{10,}\.eyJ[\w-]{10,}\.[\w-]{10,}/;
    // Matches exactly 40 letters or digits between quotes; a literal of 41, or one with a hyphen,
    // is not a hit.
    const token40 = /['"`][A-Za-z0-9]{40}['"`]/;
    const hits = files.filter(({ text }) => jwt.test(text) || token40.test(text));
    expect(hits.map(({ file }) => file)).toEqual([]);
  });
});
