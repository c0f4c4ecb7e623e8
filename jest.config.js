/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './test/setup.ts'],
  // the same aliases as tsconfig.json's paths (Metro reads those itself)
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  // screen tests walk whole workouts; on a busy CI machine one can pass 5 s without being stuck
  testTimeout: 30_000,
  // React Native's preset stands in for its native modules with recording mocks that
  // every test of a file shares (jest.spyOn hands back the same one): each test starts
  // with their record empty, so it sees only the calls its own screens made
  clearMocks: true,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|react-native-google-mobile-ads))',
  ],
  reporters: process.env.JEST_SUMMARY_FILE
    ? ['default', '<rootDir>/.ci/jest-summary-reporter.js']
    : ['default'],
};
