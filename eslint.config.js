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

// Files not yet moved onto the kit's mechanisms; remove a file once it is.
const LEGACY_SET_STATE = [
  'src/attendance/dhc/DhcCreate.tsx',
  'src/attendance/dhc/DhcUpdate.tsx',
  'src/attendance/reports/DetailReportDaily.tsx',
  'src/canteen/CartBar.tsx',
  'src/canteen/MyCanteenBayar.tsx',
  'src/canteen/MyCanteenCheckout.tsx',
  'src/canteen/MyCanteenPin.tsx',
  'src/eoffice/CreateTravel.tsx',
  'src/eoffice/DetailSppd.tsx',
  'src/home/Home.tsx',
  'src/home/ViewNotification.tsx',
  'src/hr/create/HrCreate.tsx',
  'src/hr/home/HrHome.tsx',
  'src/knowledge/BookRequestCreate.tsx',
  'src/knowledge/Library.tsx',
  'src/knowledge/Myevent.tsx',
  'src/knowledge/ZovezezDetail.tsx',
  'src/lessons/ReportForm.tsx',
  'src/masterdata/ApvPelanggan.tsx',
  'src/performance/PerformanceAddLabel.tsx',
  'src/recognition/RecognitionFeedDetail.tsx',
  'src/reports/HsseCreate.tsx',
  'src/shell/Login.tsx',
  'src/utils/hadrel/AppDetailLock.tsx',
  'src/utils/hadrel/DecisionDetail.tsx',
  'src/utils/hadrel/DetailMNonPetikemas.tsx',
  'src/utils/hadrel/LockingForm.tsx',
  'src/utils/hadrel/UserUbahRegional.tsx',
];
const LEGACY_HAND_PAGING = [
  'src/canteen/MyCanteenRiwayat.tsx',
  'src/eoffice/Nuvela.tsx',
  'src/eoffice/Travel.tsx',
  'src/knowledge/MyPoint.tsx',
  'src/lessons/SearchPicker.tsx',
  'src/profile/Kompetensi.tsx',
  'src/recognition/CommentsPanel.tsx',
];
const LEGACY_LONG_FILES = [
  'src/attendance/clock/ClockTab.tsx',
  'src/home/Home.tsx',
  'src/hr/home/HrHome.tsx',
  'src/lessons/ReportDetail.tsx',
  'src/lessons/ReportForm.tsx',
  'src/lessons/report.ts',
  'src/performance/PerformanceItemForm.tsx',
];
const LEGACY_FEATURE_IMPORTS = [
  'src/board/AddMember.tsx',
  'src/board/records.ts',
  'src/canteen/MyCanteenBayar.tsx',
  'src/canteen/MyMoney.tsx',
  'src/canteen/rules.ts',
  'src/eoffice/GroupPostCard.tsx',
  'src/eoffice/NuvelaPenomoran.tsx',
  'src/knowledge/Kuesioner.tsx',
  'src/knowledge/Library.tsx',
  'src/knowledge/Myevent.tsx',
  'src/lessons/FormParts.tsx',
  'src/lessons/ReportDetail.tsx',
  'src/lessons/ReportForm.tsx',
  'src/lessons/SearchPicker.tsx',
  'src/lessons/detail.ts',
  'src/lessons/report.ts',
  'src/profile/Kompetensi.tsx',
  'src/profile/Myhealth.tsx',
];

/** Turns rules off for the files of a legacy list (none when it is empty). */
const exempt = (files, rules) => (files.length > 0 ? [{ files, rules }] : []);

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
    ignores: ['**/*.test.{ts,tsx}', ...LEGACY_FEATURE_IMPORTS],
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
      // A file past this length is several things: give each its own file.
      'max-lines': ['warn', { max: 550, skipBlankLines: false, skipComments: false }],
    },
  },
  ...exempt(LEGACY_SET_STATE, { 'local/set-state-after-await': 'off' }),
  ...exempt(LEGACY_HAND_PAGING, { 'local/hand-paging': 'off' }),
  ...exempt(LEGACY_LONG_FILES, { 'max-lines': 'off' }),
  {
    files: ['src/kit/**/*.{ts,tsx}'],
    rules: { 'local/hand-paging': 'off' },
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
