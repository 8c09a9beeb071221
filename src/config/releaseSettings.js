// What a production build must be given by its environment. `app.config.ts` runs `releaseRefusal` on every
// read of the app's config, so `expo export`, `expo prebuild` and the bundling inside a Gradle release all stop
// on the same message. Plain CommonJS that requires only its sibling developmentValues.js: the config loader requires it as it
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
  { name: 'EXPO_PUBLIC_CHANNEL_VIDEO_URL', kind: 'address' },
  { name: 'EXPO_PUBLIC_INSTAGRAM_URL', kind: 'address' },
  { name: 'EXPO_PUBLIC_PROMO_APP_ONE_STORE_URL', kind: 'address' },
  { name: 'EXPO_PUBLIC_PROMO_APP_TWO_STORE_URL', kind: 'address' },
  { name: 'EXPO_PUBLIC_PROMO_CHANNEL_VIDEO_URL', kind: 'address' },
  { name: 'EXPO_PUBLIC_PROMO_DEMO_ONE_URL', kind: 'address' },
  { name: 'EXPO_PUBLIC_PROMO_DEMO_TWO_URL', kind: 'address' },
  { name: 'EXPO_PUBLIC_STORE_LISTING_WEB_URL', kind: 'address' },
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
  return problems;
}

/** The message a production build stops with, or null: a development build, or a release with every setting. */
function releaseRefusal(env) {
  if (!isProduction(env)) return null;
  const problems = releaseProblems(env);
  if (problems.length === 0) return null;
  return [
    'This production build (EXPO_PUBLIC_APP_ENV=production) is refused: its settings must come from the',
    "build's environment (see .env.example and the README's settings table).",
    ...problems.map((p) => `  - ${p}`),
  ].join('\n');
}

module.exports = { RELEASE_SETTINGS, isDevelopmentHost, releaseRefusal };
