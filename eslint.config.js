// Expo's flat config, plus the rules that keep screens off platform libraries and the layers' arrows pointing down.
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
  'react-native-gesture-handler',
  'expo-constants',
  'expo-cellular',
  'expo-file-system',
  'expo-sharing',
];

// Each zone: files in `target` may not import from `from`. Tests count as code of the folder they sit in; the one
// render harness under src/test composes the whole app, the root's route table included.
const layerZones = [
  {
    target: './src/platform',
    from: [
      './src/root',
      './src/navigation',
      './src/services',
      './src/state',
      './src/widgets',
      './src/screens',
      './src/gameStore',
    ],
    message: 'The platform sits at the bottom: pass what it needs as arguments.',
  },
  {
    target: './src/platform',
    from: './src/config',
    except: ['./theme.ts', './identity.ts'],
    message:
      'The platform takes only the theme and the identity from src/config; settings come as arguments.',
  },
  {
    target: ['./src/config/theme.ts', './src/config/identity.ts'],
    from: './src',
    message: 'The theme and the identity are the bottom layer: they import nothing of the app.',
  },
  {
    target: './src/state',
    from: [
      './src/root',
      './src/widgets',
      './src/screens',
      './src/gameStore',
      './src/navigation',
      './src/services',
    ],
    message: 'The state knows no screen, widget, store, navigation or app module.',
  },
  {
    target: './src',
    from: './src/root',
    message: 'Only index.ts imports the composition root.',
  },
  {
    target: './src/assets',
    from: ['./src/screens', './src/widgets', './src/gameStore', './src/root'],
    message: 'Pictures and animations import no screen.',
  },
  {
    target: ['./src/config', './src/navigation', './src/services'],
    from: ['./src/root', './src/widgets', './src/screens', './src/gameStore'],
    message: 'The kernel imports no screen, widget, store or app module.',
  },
  {
    target: './src/widgets',
    from: ['./src/root', './src/screens', './src/gameStore'],
    message: 'Widgets import no screen, store or app module.',
  },
  {
    // The route table needs the screens themselves; a screen's rules, hooks and views stay its own.
    target: './src/root',
    from: ['./src/screens/**', './src/gameStore/**'],
    except: [
      '**/*Screen.tsx',
      '**/src/gameStore/popularGames.ts',
      '**/src/gameStore/catalogueClients.ts',
      '**/src/gameStore/catalogueClientsOnDemand*.ts',
    ],
    message:
      'The root imports a screen only for the route table, and from the store only its seed list and clients; what more than one room needs belongs below them (src/config, src/state).',
  },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-android/*', 'reports/*', 'coverage/*', '.tmp/*', 'tsconfig.web.json'] },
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
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/root/**', 'src/test/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // The root's own files import each other; the rest of the zones still hold for them.
    files: ['src/root/**/*.{ts,tsx}', 'src/test/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: layerZones.filter((zone) => zone.from !== './src/root') },
      ],
    },
  },
]);
