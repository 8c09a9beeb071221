// The unused-code check (`npx knip`, a step of `npm test`): every file reached from an entry, every export
// used outside its own file, every dependency used. The entries are the app's, the tests', the tools' and the
// configs'; both sides of a port (foo.ts, foo.web.ts) count, so each is reached from its callers.
import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  entry: [
    // index.ts, app.config.ts, the metro, babel and eslint configs come from package.json and the Expo plugin.
    'plugins/*.js',
    'src/**/*.test.{ts,tsx}',
    'src/**/*.bench.tsx',
    'src/test/setup*.ts',
    // Nothing names a browser side: the bundler picks foo.web.ts for an import of foo.
    'src/**/*.web.{ts,tsx}',
    'src/platform/stack/browserStackScreens.tsx',
    'e2e/**/*.e2e.ts',
    'e2e/global{Setup,Teardown}.ts',
    // The scripts behind npm's scripts and those run by hand or by the tests (tools/README.md).
    'tools/**/*.{mjs,ts}',
    'src/screens/quiz/bank/quizTextLayout.ts',
  ],
  // An entry's exports are checked too: a .web side, a tool or a benchmark exports only what is imported.
  includeEntryExports: true,
  project: ['**/*.{ts,tsx,js,mjs}', '!dist/**', '!dist-android/**', '!reports/**', '!.tmp/**'],
  jest: {
    config: ['jest.logic.config.js', 'jest.components.config.js', 'jest.web.config.js', 'jest.e2e.config.js'],
  },
  ignoreIssues: {
    // A browser side exports what its port's phone side does (the second typecheck pass holds them together);
    // its callers import the phone side's path, so its exports are checked there.
    'src/**/*.web.{ts,tsx}': ['exports', 'types'],
    // The types of a plain JavaScript module, which app.config.ts also reads.
    'src/config/*.d.ts': ['exports', 'types'],
    // Default exports that the tools themselves load (jest's global setup, the Expo config plugins).
    'e2e/global{Setup,Teardown}.ts': ['exports'],
    'plugins/*.js': ['exports'],
    // Stands in for the screens library in the browser (metro.config.js): it exports that library's names.
    'src/platform/stack/browserStackScreens.tsx': ['exports'],
    // Loaded by its test in a Node run of its own, which checks its limits too.
    'tools/server/keptFiles.mjs': ['exports'],
    // Read from its source by the text measure (tools/bench/measure-quiz-text-fit.mjs).
    'src/screens/quiz/bank/quizTextLayout.ts': ['exports'],
  },
  ignoreDependencies: [
    // The Expo preset of babel.config.js, and the transforms the jest configs name, come with expo and jest.
    'babel-preset-expo',
    'babel-jest',
    // The Expo plugin takes any config without `updates.enabled: false` to need the updates library; the app
    // ships no updates over the air and has no such library.
    'expo-updates',
  ],
};

export default config;
