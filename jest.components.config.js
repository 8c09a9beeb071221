process.env.TZ = 'America/New_York';
// Files that render clean up in their own afterEach while time is still fake (src/test/timers.ts).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

/** @type {import('jest').Config} */
module.exports = {
  displayName: 'components',
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.test.tsx'],
  setupFiles: [
    '<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js',
    '<rootDir>/src/test/setupComponents.ts',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|lottie-react-native|react-native-applovin-max)',
  ],
};
