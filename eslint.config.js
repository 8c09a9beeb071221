// Expo's flat config, plus the rule that keeps screens off platform libraries.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const platformLibraries = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'expo-web-browser',
  'expo-localization',
  'expo-mail-composer',
  'expo-application',
  'react-native-view-shot',
  'react-native-applovin-max',
  'lottie-react-native',
  'lottie-web',
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-android/*', 'reports/*', 'coverage/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: platformLibraries.map((name) => ({ name, message: 'Use the port in @/platform instead.' })),
        },
      ],
    },
  },
]);
