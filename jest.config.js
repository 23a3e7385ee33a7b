const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// Every run (CI included, which runs in UTC) uses a zone an hour east of UTC with no summer time:
// date code that mixes local and UTC midnight then fails here instead of on a user's phone.
process.env.TZ = 'Africa/Lagos';

const transformIgnore = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  'redux-persist',
  'rettime',
  'until-async',
  '@open-draft/deferred-promise',
  'msw',
  '@mswjs/.*',
];

module.exports = {
  preset: 'jest-expo',
  // Screen tests render whole navigators; on a loaded CI machine 5 s is too tight. Nothing here
  // measures time, so a generous limit only keeps a slow machine from failing a sound test.
  testTimeout: 30_000,
  // A worker keeps some of every test file's modules; past this after a file it is replaced by a fresh
  // one. Three workers of a full run grew to about 2 GB each, and on a shared machine the memory they
  // held pushed the files jest reads out of the page cache (a sample of 46 files: 4.1 GB at the peak
  // without the limit, 2.8 GB with it, no slower).
  workerIdleMemoryLimit: '800MB',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  testMatch: [
    '<rootDir>/src/**/__tests__/**/*.test.ts?(x)',
    '<rootDir>/sandbox/**/__tests__/**/*.test.ts?(x)',
    '<rootDir>/scripts/__tests__/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@sandbox/(.*)$': '<rootDir>/sandbox/$1',
  },
  transform: {
    '\\.mjs$': ['babel-jest', resolveBabelOptions(__dirname)],
  },
  transformIgnorePatterns: [`/node_modules/(?!(${transformIgnore.join('|')}))`],
  testEnvironmentOptions: { customExportConditions: [''] },
};
