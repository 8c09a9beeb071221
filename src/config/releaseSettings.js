// What a production build must be given by its environment. `app.config.ts` runs `releaseRefusal` on every
// read of the app's config, so `expo export`, `expo prebuild` and the bundling inside a Gradle release all stop
// on the same message. An Android release bundle (what a Gradle release bundles, `expo export` for Android) is a
// production build whatever its environment says: without EXPO_PUBLIC_APP_ENV=production and the settings it
// stops too, while the browser's export and the development server keep the development values. Plain CommonJS that requires only its sibling developmentValues.js: the config loader requires it as it
// is, outside the bundler (its types are in releaseSettings.d.ts). The app's bundle never includes it.

// The development values that no release may carry (kept apart, so the bundle can take them without these checks).
const {
  DEVELOPMENT_ATMEGAME_TOKEN,
  DEVELOPMENT_AD_SDK_KEY,
  DEVELOPMENT_AD_UNIT_ID,
} = require('./developmentValues');

/** Every variable a release needs, with the form its value must have. */
const RELEASE_SETTINGS = [
  { name: 'EXPO_PUBLIC_GAMEZOP_BASE_URL', kind: 'address' },
  { name: 'EXPO_PUBLIC_ATMEGAME_BASE_URL', kind: 'address' },
  { name: 'EXPO_PUBLIC_ATMEGAME_TOKEN', kind: 'token' },
  { name: 'EXPO_PUBLIC_PICTURE_HOST', kind: 'address' },
  { name: 'EXPO_PUBLIC_PLAY_HOST', kind: 'address' },
  { name: 'EXPO_PUBLIC_AD_SDK_KEY', kind: 'adKey' },
  { name: 'EXPO_PUBLIC_AD_UNIT_ID', kind: 'adUnit' },
  { name: 'EXPO_PUBLIC_PAYOUT_MAIL', kind: 'mail' },
  { name: 'EXPO_PUBLIC_PRIVACY_POLICY_URL', kind: 'address' },
  { name: 'EXPO_PUBLIC_TERMS_URL', kind: 'address' },
  { name: 'EXPO_PUBLIC_CHANNEL_VIDEO_URL', kind: 'address' },
  { name: 'EXPO_PUBLIC_INSTAGRAM_URL', kind: 'address' },
  { name: 'EXPO_PUBLIC_PROMO_APP_ONE_STORE_URL', kind: 'address' },
  { name: 'EXPO_PUBLIC_PROMO_APP_TWO_STORE_URL', kind: 'address' },
  { name: 'EXPO_PUBLIC_PROMO_CHANNEL_VIDEO_URL', kind: 'address' },
  { name: 'EXPO_PUBLIC_PROMO_DEMO_ONE_URL', kind: 'address' },
  { name: 'EXPO_PUBLIC_PROMO_DEMO_TWO_URL', kind: 'address' },
  { name: 'EXPO_PUBLIC_STORE_LISTING_WEB_URL', kind: 'address' },
];

/** Development switches a release must not carry, each with why. */
const DEVELOPMENT_SWITCHES = [
  {
    name: 'EXPO_PUBLIC_FORCE_COUNTRY',
    problem: 'is set; a release looks the country up on the phone (unset it)',
  },
];

/** Variables a release may leave out (their absence is a choice); when given they are checked all the same. */
const OPTIONAL_RELEASE_ADDRESSES = ['EXPO_PUBLIC_ANALYTICS_URL'];

function isProduction(env) {
  return env.EXPO_PUBLIC_APP_ENV === 'production';
}

function isPrivateIPv4(host) {
  const parts = host.split('.').map(Number);
  if (parts.length !== 4 || parts.some((p) => !Number.isInteger(p) || p < 0 || p > 255)) return false;
  const [a, b] = parts;
  return (
    a === 0 ||
    a === 10 ||
    a === 127 ||
    (a === 169 && b === 254) ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168)
  );
}

const RESERVED_NAMES = /(^|\.)(localhost|invalid|test|local|example|internal|lan|home\.arpa)$/;
const EXAMPLE_DOMAINS = /(^|\.)example\.(com|net|org)$/;

/** A host that only a developer's machine, an emulator or a reserved name can answer. */
function isDevelopmentHost(host) {
  const name = host.toLowerCase().replace(/\.$/, '');
  // IPv6 literals (loopback, link-local, unique local) and single-label names never reach a phone's network.
  if (name === '' || name.startsWith('[') || !name.includes('.')) return true;
  return RESERVED_NAMES.test(name) || EXAMPLE_DOMAINS.test(name) || isPrivateIPv4(name);
}

/** What is wrong with one value, or null when a release can ship it. Secrets are never echoed. */
function settingProblem(kind, value) {
  if (value === undefined || value.trim() === '') return 'is missing';
  switch (kind) {
    case 'address': {
      if (value.startsWith('/'))
        return 'is a path on the development server; a release needs a full https address';
      let url;
      try {
        url = new URL(value);
      } catch {
        return 'is not an address';
      }
      if (url.protocol === 'http:') return 'is plain http; a release needs https';
      if (url.protocol !== 'https:') return `uses ${url.protocol}; a release needs https`;
      if (isDevelopmentHost(url.hostname)) return `points at a development host (${url.hostname})`;
      return null;
    }
    case 'token':
      return value === DEVELOPMENT_ATMEGAME_TOKEN ? 'is the development token' : null;
    case 'adKey':
      if (value === DEVELOPMENT_AD_SDK_KEY) return 'is the development key';
      return /^[A-Za-z0-9_-]{86}$/.test(value) ? null : 'is not an SDK key (86 letters, digits, "_" or "-")';
    case 'adUnit':
      if (value === DEVELOPMENT_AD_UNIT_ID) return 'is the development ad unit';
      return /^[0-9a-f]{16}$/.test(value) ? null : 'is not an ad unit (16 lower-case hex digits)';
    case 'mail': {
      const match = /^[^@\s]+@([^@\s]+\.[^@\s]+)$/.exec(value);
      if (!match) return 'is not a mail address';
      return isDevelopmentHost(match[1]) ? `points at a development host (${match[1]})` : null;
    }
    default:
      return `has an unknown kind ${kind}`;
  }
}

/** Each setting a production build lacks or cannot ship, as "NAME is ..." lines; empty when all is well. */
function releaseProblems(env) {
  const problems = [];
  for (const { name, kind } of RELEASE_SETTINGS) {
    const problem = settingProblem(kind, env[name]);
    if (problem) problems.push(`${name} ${problem}`);
  }
  for (const name of OPTIONAL_RELEASE_ADDRESSES) {
    const value = env[name];
    if (value === undefined || value === '') continue;
    const problem = settingProblem('address', value);
    if (problem) problems.push(`${name} ${problem}`);
  }
  for (const { name, problem } of DEVELOPMENT_SWITCHES) {
    const value = env[name];
    if (value !== undefined && value !== '') problems.push(`${name} ${problem}`);
  }
  return problems;
}

/** The value of a command-line option (`--name value` or `--name=value`), each time it is given. */
function optionValues(args, names) {
  const values = [];
  args.forEach((arg, i) => {
    for (const name of names) {
      if (arg === name && i + 1 < args.length) values.push(args[i + 1]);
      else if (arg.startsWith(`${name}=`)) values.push(arg.slice(name.length + 1));
    }
  });
  return values;
}

/**
 * The Android release build that a command line of the Expo CLI starts, as a short text for the message, or null.
 * `export:embed` is what a Gradle release runs (`--dev false`); `expo export` bundles for production unless told
 * `--dev`, for every platform of the config when none is named; `run:android` builds what `--variant` says.
 */
function androidReleaseCommand(argv) {
  const args = argv.slice(2);
  const command = args.find((arg) => !arg.startsWith('-'));
  const platforms = optionValues(args, ['--platform', '-p']);
  if (command === 'export:embed') {
    const dev = optionValues(args, ['--dev']).pop() ?? 'true';
    return platforms.includes('android') && dev === 'false'
      ? 'expo export:embed --platform android --dev false'
      : null;
  }
  if (command === 'export') {
    const android = platforms.length === 0 || platforms.includes('android') || platforms.includes('all');
    return android && !args.includes('--dev') ? 'expo export for Android' : null;
  }
  if (command === 'run:android') {
    const variant = optionValues(args, ['--variant']).pop() ?? '';
    return /release/i.test(variant) ? `expo run:android --variant ${variant}` : null;
  }
  return null;
}

/** Whether this read of the config is for a release: a production build, or an Android release command. */
function isReleaseBuild(env, argv = []) {
  return isProduction(env) || androidReleaseCommand(argv) !== null;
}

/**
 * The message a release stops with, or null: a development build, or a release with every setting. `argv` is
 * the command line that reads the config (the CLI's own).
 */
function releaseRefusal(env, argv = []) {
  const command = androidReleaseCommand(argv);
  if (!isProduction(env) && command === null) return null;
  const problems = releaseProblems(env);
  if (!isProduction(env)) problems.unshift('EXPO_PUBLIC_APP_ENV is not production');
  if (problems.length === 0) return null;
  const what = isProduction(env)
    ? 'This production build (EXPO_PUBLIC_APP_ENV=production) is refused'
    : `This Android release build (${command}) is refused`;
  return [
    `${what}: a release takes EXPO_PUBLIC_APP_ENV=production and every setting from the`,
    "build's environment, never the development values (see .env.example).",
    ...problems.map((p) => `  - ${p}`),
  ].join('\n');
}

module.exports = {
  RELEASE_SETTINGS,
  androidReleaseCommand,
  isDevelopmentHost,
  isReleaseBuild,
  releaseRefusal,
};
