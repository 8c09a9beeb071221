process.env.TZ = 'America/New_York';
// Files that render clean up in their own afterEach while time is still fake (src/test/timers.ts).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

/** @type {import('jest').Config} */
module.exports = {
  displayName: 'components',
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.test.tsx'],
  // The browser preset's own tests run in jest.web.config.js.
  testPathIgnorePatterns: ['/node_modules/', '\\.browser\\.test\\.tsx$'],
  setupFiles: [
    '<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js',
    '<rootDir>/src/test/setupComponents.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/src/test/failOnConsole.ts', '<rootDir>/src/test/setupPlatformFakes.ts'],
  // Every test runs on fake timers, so its length does not depend on the machine; the limit only has to
  // outlast a machine that is busy with other work.
  testTimeout: 30000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|lottie-react-native|react-native-applovin-max)',
  ],
};
