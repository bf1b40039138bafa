const passThrough = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  '@noble/.*',
  'js-base64',
  'gifted-charts-core',
  'color',
  'color-string',
  'color-convert',
  'color-name',
  'hono',
  '@hono/.*',
];

const ICON_FAMILIES = [
  'AntDesign',
  'Entypo',
  'EvilIcons',
  'Feather',
  'Fontisto',
  'FontAwesome',
  'FontAwesome5',
  'FontAwesome6',
  'Foundation',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
  'SimpleLineIcons',
  'Zocial',
];

module.exports = {
  preset: 'jest-expo',
  transform: {
    // Published as plain modern JavaScript: only the imports need turning into CommonJS, and the full
    // app preset would take several seconds per suite on them before the cache is warm. A library
    // that calls Reanimated's hooks with worklets of its own (sortables, zoom) needs the full preset.
    'node_modules/(react-native-reanimated|react-native-worklets|@react-navigation/[^/]+)/lib/module/.+\\.js$': [
      'babel-jest',
      { configFile: false, babelrc: false, plugins: ['@babel/plugin-transform-modules-commonjs'] },
    ],
  },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)', '<rootDir>/devserver/**/*.test.ts?(x)', '<rootDir>/config/**/*.test.ts'],
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', '<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // A screen's modules are compiled on first use, inside the suite's first test: before Jest's cache
  // is warm, on a loaded machine, that alone can pass 5 s. An awaited screen still fails after the
  // 5 s of `waitFor` (test/setup.ts), with its own message.
  testTimeout: 20000,
  // A worker ends the run holding what its suites left for the collector (up to 2 GB); freeing that
  // took longer than the half second Jest waits, and Jest then killed it ("failed to exit gracefully").
  // A worker past this much after a suite is replaced, so each ends small.
  workerIdleMemoryLimit: '512MB',
  moduleNameMapper: {
    // One icon stand-in for every test: an icon is drawn as its glyph's name (test/mocks/vectorIcons.tsx).
    '^@expo/vector-icons$': '<rootDir>/test/mocks/vectorIcons.tsx',
    [`^@expo/vector-icons/(${ICON_FAMILIES.join('|')})$`]: '<rootDir>/test/mocks/vectorIconFamily.ts',
    '^@expo/vector-icons/createIconSet$': '<rootDir>/test/mocks/vectorIconSet.ts',
    '^@/platform/([^/]+)$': '<rootDir>/test/fakes/$1',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^react-native-worklets$': '<rootDir>/node_modules/react-native-worklets/lib/module/mock',
  },
  transformIgnorePatterns: [
    `node_modules/(?!(${passThrough.join('|')}))`,
    // Already compiled to CommonJS by the package: running Babel over it again only costs time.
    'node_modules/(@[^/]+/)?[^/]+/lib/commonjs/.+\\.js$',
  ],
};
