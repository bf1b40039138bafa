// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const CORE = ['shell', 'kit', 'net', 'utils', 'platform'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.bench/*', 'node_modules/*', '.expo/*'],
  },
  {
    // The app's core reaches a feature only through its registry (and the types of its route
    // parameters), so the feature's screens and libraries stay in the feature's own chunk.
    files: CORE.map((folder) => `src/${folder}/**/*.{ts,tsx}`),
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/*/**', ...CORE.map((folder) => `!@/${folder}/**`), '!@/*/screenRegistry', '!@/*/routeParams'],
              message: 'A feature is reached through its screenRegistry.ts, which loads its screens with import().',
            },
            {
              group: ['@/*/routeParams', ...CORE.map((folder) => `!@/${folder}/routeParams`)],
              allowTypeImports: true,
              message: 'Route parameters are imported as types only.',
            },
          ],
        },
      ],
    },
  },
]);
