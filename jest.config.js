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

module.exports = {
  preset: 'jest-expo',
  transform: {
    // Published as plain modern JavaScript: only the imports need turning into CommonJS, and the full
    // app preset would take several seconds per suite on them before the cache is warm.
    'node_modules/(react-native-reanimated|react-native-worklets|@react-navigation/[^/]+)/lib/module/.+\\.js$': [
      'babel-jest',
      { configFile: false, babelrc: false, plugins: ['@babel/plugin-transform-modules-commonjs'] },
    ],
  },
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/test/**/*.test.ts?(x)',
    '<rootDir>/devserver/**/*.test.ts?(x)',
    '<rootDir>/config/**/*.test.ts',
  ],
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', '<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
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
