// Pure rules and state, in plain Node (no React Native preset). A fixed zone with daylight saving makes the
// midnight and date tests meaningful on any machine.
process.env.TZ = 'America/New_York';

/** @type {import('jest').Config} */
module.exports = {
  displayName: 'logic',
  testEnvironment: 'node',
  roots: ['<rootDir>/src', '<rootDir>/tools'],
  testMatch: ['**/*.test.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^expo/virtual/env$': '<rootDir>/src/test/virtualEnv.ts',
    // The phone's bundle source reads React Native, which plain Node does not load.
    '^\\./bundleSource$': '<rootDir>/src/test/bundleSourceNode.ts',
  },
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};
