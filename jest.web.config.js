// Components under the browser's preset: react-native-web in jsdom, each module's .web side chosen first, so a
// test of a browser side runs it against the page it is written for (its history, its events, its DOM).
process.env.TZ = 'America/New_York';

/** @type {import('jest').Config} */
module.exports = {
  displayName: 'browser components',
  preset: 'jest-expo/web',
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.browser.test.tsx'],
  setupFilesAfterEnv: ['<rootDir>/src/test/failOnConsole.ts'],
  testTimeout: 30000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|lottie-react-native|react-native-applovin-max)',
  ],
};
