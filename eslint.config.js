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
];
const LEGACY_HAND_PAGING = [
  'src/board/CommentThread.tsx',
  'src/canteen/MyCanteenRiwayat.tsx',
  'src/eoffice/Nuvela.tsx',
  'src/eoffice/Travel.tsx',
  'src/knowledge/MyPoint.tsx',
  'src/lessons/SearchPicker.tsx',
  'src/recognition/CommentsPanel.tsx',
];
const LEGACY_LONG_FILES = [
  'src/attendance/clock/ClockTab.tsx',
  'src/home/Home.tsx',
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
];

// Hex colour literals (the kit's tokens, src/kit/theme.ts, name them): files not yet moved onto the
// kit; remove a file once it is.
const LEGACY_HEX_COLORS = [
  'src/attendance/FakeLocation.styles.ts',
  'src/attendance/Myvireta.styles.ts',
  'src/attendance/MyviretaSettings.styles.ts',
  'src/attendance/QueueTab.styles.ts',
  'src/attendance/clock/CameraModal.styles.ts',
  'src/attendance/clock/CameraModal.tsx',
  'src/attendance/clock/ClockButton.tsx',
  'src/attendance/clock/ClockTab.styles.ts',
  'src/attendance/dhc/DhcApprovalCard.tsx',
  'src/attendance/dhc/DhcCreate.styles.ts',
  'src/attendance/dhc/DhcIndex.styles.ts',
  'src/attendance/dhc/DhcIndex.tsx',
  'src/attendance/dhc/DhcOwnRow.tsx',
  'src/attendance/dhc/DhcUpdate.styles.ts',
  'src/attendance/dhc/MoodPicker.tsx',
  'src/attendance/dhc/RadioRow.tsx',
  'src/attendance/dhc/SelfAssesment.styles.ts',
  'src/attendance/reports/DetailReportDaily.styles.ts',
  'src/attendance/reports/DetailTabs.tsx',
  'src/attendance/reports/ReportTab.styles.ts',
  'src/attendance/reports/SubDetailReportDaily.styles.ts',
  'src/board/AddMember.tsx',
  'src/board/Agenda.tsx',
  'src/board/ApproveRapat.tsx',
  'src/board/BoardStyles.ts',
  'src/board/CommentThread.styles.ts',
  'src/board/CommentThread.tsx',
  'src/board/EventPickers.tsx',
  'src/board/Members.tsx',
  'src/board/PollSection.tsx',
  'src/board/Portrait.tsx',
  'src/board/TopicCard.tsx',
  'src/board/TopicDetail.tsx',
  'src/board/TopicForm.tsx',
  'src/board/TopicList.tsx',
  'src/board/TopicRow.tsx',
  'src/board/VoteResultList.tsx',
  'src/canteen/CartBar.tsx',
  'src/canteen/MyCanteen.tsx',
  'src/canteen/MyCanteenBayar.tsx',
  'src/canteen/MyCanteenCheckout.tsx',
  'src/canteen/MyCanteenPesan.tsx',
  'src/canteen/MyCanteenPesan2.tsx',
  'src/canteen/MyCanteenPin.tsx',
  'src/canteen/MyMoney.tsx',
  'src/canteen/OrderRow.tsx',
  'src/eoffice/CreateTravel.tsx',
  'src/eoffice/DetailSppd.tsx',
  'src/eoffice/EofficeStyles.ts',
  'src/eoffice/GroupPostCard.tsx',
  'src/eoffice/Nuvela.tsx',
  'src/eoffice/NuvelaFormInsert.tsx',
  'src/eoffice/NuvelaKlasifikasi.tsx',
  'src/eoffice/NuvelaPenomoran.tsx',
  'src/eoffice/Travel.tsx',
  'src/eoffice/TravelPicker.tsx',
  'src/eoffice/widgets.tsx',
  'src/home/Home.styles.ts',
  'src/home/LogoBar.tsx',
  'src/home/MenuTile.styles.ts',
  'src/home/More.styles.ts',
  'src/home/ViewNotification.styles.ts',
  'src/home/ViewNotification.tsx',
  'src/home/dashboard/BlastPopup.tsx',
  'src/home/dashboard/EmployeeCards.tsx',
  'src/home/dashboard/HomeFooter.tsx',
  'src/home/dashboard/HomeHeader.tsx',
  'src/home/dashboard/LastActivityPanel.tsx',
  'src/home/dashboard/MagazinePanel.tsx',
  'src/home/dashboard/NewsPanel.tsx',
  'src/home/dashboard/VoucherDialog.tsx',
  'src/home/dashboard/VoucherRow.tsx',
  'src/home/webview/WebViewScreen.styles.ts',
  'src/knowledge/BookRequestCard.tsx',
  'src/knowledge/BookRequestCreate.tsx',
  'src/knowledge/Kuesioner.tsx',
  'src/knowledge/Library.tsx',
  'src/knowledge/LibraryDetail.tsx',
  'src/knowledge/LibraryStyles.ts',
  'src/knowledge/MyPoint.tsx',
  'src/knowledge/Myevent.tsx',
  'src/knowledge/StatusHistory.tsx',
  'src/knowledge/ZovezezDetail.tsx',
  'src/lessons/Lesson.tsx',
  'src/lessons/LessonCreate.tsx',
  'src/lessons/ReportDetail.tsx',
  'src/lessons/ReportForm.styles.ts',
  'src/lessons/ReportForm.tsx',
  'src/lessons/SearchPicker.tsx',
  'src/masterdata/ApprovalFrame.tsx',
  'src/masterdata/ApvBarang.tsx',
  'src/masterdata/ApvPelanggan.tsx',
  'src/masterdata/DecisionDialog.tsx',
  'src/masterdata/DocumentScreen.tsx',
  'src/masterdata/FormRows.tsx',
  'src/masterdata/MdmBackground.tsx',
  'src/masterdata/MdmPalette.ts',
  'src/masterdata/Mdmhome.tsx',
  'src/masterdata/RequestDetail.tsx',
  'src/masterdata/RequestList.tsx',
  'src/masterdata/SearchBar.tsx',
  'src/masterdata/ShipNameCheck.tsx',
  'src/performance/FormParts.tsx',
  'src/performance/Performance.styles.ts',
  'src/performance/Performance.tsx',
  'src/performance/PerformanceAddComment.styles.ts',
  'src/performance/PerformanceAddLabel.tsx',
  'src/performance/PerformanceAddTaskFromGoal.tsx',
  'src/performance/PerformanceDetail.styles.ts',
  'src/performance/PerformanceDetail.tsx',
  'src/performance/PerformanceItemForm.styles.ts',
  'src/performance/PerformanceMockFeedback.tsx',
  'src/performance/PerformanceMockItem.tsx',
  'src/performance/PerformanceProfile.tsx',
  'src/performance/PerformanceSetTarget.styles.ts',
  'src/performance/PerformanceStyles.ts',
  'src/performance/PersonPicture.tsx',
  'src/performance/ReviewOwnerBlock.tsx',
  'src/performance/dateRange.ts',
  'src/performance/itemStatus.ts',
  'src/recognition/CommentsPanel.tsx',
  'src/recognition/FloatingButton.tsx',
  'src/recognition/GroupInfoForm.tsx',
  'src/recognition/GroupPage.styles.ts',
  'src/recognition/GroupPicture.tsx',
  'src/recognition/GroupScreens.styles.ts',
  'src/recognition/PersonAvatar.tsx',
  'src/recognition/PostCard.styles.ts',
  'src/recognition/Profile.styles.ts',
  'src/recognition/ProfilePostCard.tsx',
  'src/recognition/Recognition.styles.ts',
  'src/recognition/Recognition.tsx',
  'src/recognition/RecognitionAddDescription.tsx',
  'src/recognition/RecognitionAddTarget.tsx',
  'src/recognition/RecognitionAddValue.tsx',
  'src/recognition/RecognitionGroupDetail.tsx',
  'src/recognition/RecognitionGroupDetailGeneral.tsx',
  'src/recognition/RecognitionGroupMember.tsx',
  'src/recognition/RecognitionProfile.tsx',
  'src/recognition/RecognitionProfileFeed.tsx',
  'src/recognition/RecognitionSearch.tsx',
  'src/recognition/RecognitionStyles.ts',
  'src/recognition/vote/SelectVote.tsx',
  'src/recognition/vote/Vote.tsx',
  'src/recognition/vote/VoteStyles.ts',
  'src/recognition/widgets.tsx',
  'src/reports/ArrivalShips.tsx',
  'src/reports/DateTimePickers.tsx',
  'src/reports/Fab.tsx',
  'src/reports/HighAlert.tsx',
  'src/reports/Hsse.tsx',
  'src/reports/HsseDetail.tsx',
  'src/reports/HsseStyles.ts',
  'src/reports/Lapor.tsx',
  'src/reports/LaporOperasiTab.tsx',
  'src/reports/LaporStyles.ts',
  'src/reports/SearchSelect.tsx',
  'src/servicedesk/FieldLines.tsx',
  'src/servicedesk/FloatingAdd.tsx',
  'src/servicedesk/NoteWindow.tsx',
  'src/servicedesk/OptionSelect.tsx',
  'src/servicedesk/ServiceNow.tsx',
  'src/servicedesk/ServiceNowDetailInsiden.tsx',
  'src/servicedesk/ServiceNowListCTASK.tsx',
  'src/servicedesk/TicketDetail.tsx',
  'src/servicedesk/TicketForm.tsx',
  'src/servicedesk/TicketList.tsx',
];
// Picker and calendar libraries outside the kit: files not yet moved onto the kit; remove a file once it is.
const LEGACY_PICKER_IMPORTS = [
  'src/board/Agenda.tsx',
  'src/board/EventPickers.tsx',
  'src/performance/DateRangeCalendar.tsx',
  'src/performance/PerformanceAddTaskFromGoal.tsx',
  'src/reports/DateTimePickers.tsx',
];

// The date pickers and calendar views are drawn by the kit (its date, time and calendar fields).
const PICKER_LIBRARIES = ['react-native-paper-dates', 'react-native-paper-dates/*', 'react-native-calendars', 'react-native-calendars/*'];

// The picture tables of src/utils lie below the kit: each of these is one picture's own colour.
const PICTURE_COLORS = ['#FFB300', '#8D6E63', '#607D8B', '#BDBDBD'];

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
      'local/no-hex-color': 'error',
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: PICKER_LIBRARIES, message: "Dates, times and calendars come from the kit's fields (src/kit/DateFields, src/kit/KitCalendar)." }] },
      ],
      // A file past this length is several things: give each its own file.
      'max-lines': ['warn', { max: 550, skipBlankLines: false, skipComments: false }],
    },
  },
  ...exempt(LEGACY_SET_STATE, { 'local/set-state-after-await': 'off' }),
  ...exempt(LEGACY_HAND_PAGING, { 'local/hand-paging': 'off' }),
  ...exempt(LEGACY_LONG_FILES, { 'max-lines': 'off' }),
  ...exempt(LEGACY_HEX_COLORS, { 'local/no-hex-color': 'off' }),
  ...exempt(LEGACY_PICKER_IMPORTS, { 'no-restricted-imports': 'off' }),
  {
    files: ['src/kit/**/*.{ts,tsx}'],
    rules: { 'local/hand-paging': 'off', 'no-restricted-imports': 'off' },
  },
  {
    // The colours' own homes.
    files: ['src/kit/theme.ts', 'src/utils/AppConfig.ts'],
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
