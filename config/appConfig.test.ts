/*
 * Builds the Expo config under a patched environment and checks two outcomes: Android backups stay
 * off, and a production build without a gateway address throws an error that names the variable.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// tsx's loader does not run under Jest, which compiles TypeScript itself.
jest.mock('tsx/cjs/api', () => ({
  require: (id: string, from: string) => jest.requireActual(jest.requireActual<typeof import('node:path')>('node:path').resolve(from, '..', id)),
}));

const loadConfig = (env: Record<string, string | undefined>): ExpoConfig => {
  const saved = process.env;
  process.env = { ...saved, ...env };
  try {
    let made: ExpoConfig | undefined;
    // app.config reads some variables while its module loads, so each call needs a fresh registry
    // and the patched process.env in place beforehand.
    jest.isolateModules(() => {
      const build = jest.requireActual('../app.config').default as (context: ConfigContext) => ExpoConfig;
      made = build({ config: {} } as ConfigContext);
    });
    return made as ExpoConfig;
  } finally {
    process.env = saved;
  }
};

test('the stores stay out of Android device backups', () => {
  expect(loadConfig({ APP_ENV: undefined }).android?.allowBackup).toBe(false);
});

test('a release build with stand-in settings fails at config time', () => {
  expect(() => loadConfig({ APP_ENV: 'production', GATEWAY_URL: undefined })).toThrow(/GATEWAY_URL/);
});
