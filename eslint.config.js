// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const CORE = ['shell', 'kit', 'net', 'utils', 'platform'];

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
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'off' },
  },
]);
