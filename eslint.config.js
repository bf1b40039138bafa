// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const local = require('./config/eslint/rules');

const fs = require('node:fs');
const path = require('node:path');

const CORE = ['shell', 'kit', 'net', 'utils', 'platform'];
// Folders that only the features named beside them share.
const SHARED = { reportsCommon: ['reports', 'lessons'] };
const FEATURES = fs
  .readdirSync(path.join(path.dirname(require.resolve('./package.json')), 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !CORE.includes(entry.name) && !(entry.name in SHARED))
  .map((entry) => entry.name);

// Device libraries are reached only through src/platform/.
const DEVICE_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  'expo-application',
  'expo-camera',
  'expo-clipboard',
  'expo-device',
  'expo-document-picker',
  'expo-file-system',
  'expo-file-system/*',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-intent-launcher',
  'expo-location',
  'expo-notifications',
  'expo-secure-store',
  'expo-sharing',
  'react-native-blob-util',
  'react-native-maps',
  'react-native-pdf',
  'react-native-vision-camera',
  'react-native-vision-camera-face-detector',
  'react-native-webview',
];

const DEVICE_RULE = { group: DEVICE_LIBRARIES, message: 'Reach device features through src/platform/.' };

// React Native's own device modules and dialogs have their kit or platform forms.
const CORE_DEVICE_MODULES = {
  name: 'react-native',
  importNames: ['Alert', 'AppState', 'BackHandler', 'Linking', 'Vibration'],
  message: 'Dialogs come from the kit; device features through src/platform/.',
};

// The date pickers and calendar views are drawn by the kit (its date, time and calendar fields).
const PICKER_LIBRARIES = ['react-native-paper-dates', 'react-native-paper-dates/*', 'react-native-calendars', 'react-native-calendars/*'];

// The picture tables of src/utils lie below the kit: each of these is one picture's own colour.
const PICTURE_COLORS = ['#FFB300', '#8D6E63', '#607D8B', '#BDBDBD'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.bench/*', 'node_modules/*', '.expo/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [DEVICE_RULE], paths: [CORE_DEVICE_MODULES] }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
    },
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
          paths: [CORE_DEVICE_MODULES],
          patterns: [
            DEVICE_RULE,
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
  ...FEATURES.map((feature) => ({
    // A feature reaches another only through its registry, its route parameters, its endpoint
    // functions (defined once, where the endpoint belongs) and its types; what two features draw
    // alike lives in the kit.
    files: [`src/${feature}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [CORE_DEVICE_MODULES],
          patterns: [
            DEVICE_RULE,
            {
              group: [
                '@/*/**',
                `!@/${feature}/**`,
                ...CORE.map((folder) => `!@/${folder}/**`),
                ...Object.keys(SHARED)
                  .filter((folder) => SHARED[folder].includes(feature))
                  .map((folder) => `!@/${folder}/**`),
                '!@/*/screenRegistry',
                '!@/*/routeParams',
                '!@/*/api',
              ],
              allowTypeImports: true,
              message: "Another feature's widgets and helpers are not this feature's: share them through the kit.",
            },
          ],
        },
      ],
    },
  })),
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { local },
    rules: {
      'local/set-state-after-await': 'error',
      'local/hand-paging': 'error',
      'local/no-hex-color': 'error',
      'local/own-lifetime': 'error',
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: PICKER_LIBRARIES, message: "Dates, times and calendars come from the kit's fields (src/kit/DateFields, src/kit/KitCalendar)." }] },
      ],
      // A file past this length is several things: give each its own file.
      'max-lines': ['warn', { max: 550, skipBlankLines: false, skipComments: false }],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { local },
    rules: { 'local/await-api-outside-load': 'error' },
  },
  {
    files: ['src/kit/**/*.{ts,tsx}'],
    rules: { 'local/hand-paging': 'off', 'no-restricted-imports': 'off', 'local/own-lifetime': 'off' },
  },
  {
    // The colours' own homes: the kit's roles, the configuration's colours, each feature's own.
    files: ['src/kit/theme.ts', 'src/utils/AppConfig.ts', 'src/utils/appColors.ts', 'src/*/colors.ts'],
    rules: { 'local/no-hex-color': 'off' },
  },
  {
    files: ['src/utils/MenuIcons.ts', 'src/utils/Emoticons.ts', 'src/utils/iconPicture.ts'],
    rules: { 'local/no-hex-color': ['error', { allow: PICTURE_COLORS }] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'off' },
  },
]);
