/*
 * Checks which environments and command lines a release is refused for, and how the refusal is
 * worded. Many cases copy one full production environment, built from the shared fixture, and
 * spoil or remove a single variable, so the refusal can be traced to it. The first group passes no
 * command line, which leaves the environment alone to decide. The second builds command lines with
 * `cli` and shows that an Android release command demands the same settings even when the
 * environment says nothing.
 */
import fixture from '../../tools/test/release-env.fixture.json';
import {
  DEVELOPMENT_AD_SDK_KEY,
  DEVELOPMENT_AD_UNIT_ID,
  DEVELOPMENT_ATMEGAME_TOKEN,
  DEVELOPMENT_PAYOUT_MAIL,
} from './developmentValues';
import {
  RELEASE_SETTINGS,
  androidReleaseCommand,
  isDevelopmentHost,
  releaseRefusal,
} from './releaseSettings';

/**
 * The fixture is spread last, so a key it shared with the literal would win. Tests copy this
 * object rather than change it, which keeps the cases independent.
 */
const complete = { EXPO_PUBLIC_APP_ENV: 'production', ...fixture } as Record<string, string>;

describe('a production build', () => {
  it('is accepted with every setting given, and a development build needs none', () => {
    expect(releaseRefusal(complete)).toBeNull();
    // With no command line given, an environment without EXPO_PUBLIC_APP_ENV is a development
    // build.
    expect(releaseRefusal({})).toBeNull();
    expect(releaseRefusal({ EXPO_PUBLIC_APP_ENV: 'development' })).toBeNull();
  });

  it('names every missing setting, and only those', () => {
    const message = releaseRefusal({ EXPO_PUBLIC_APP_ENV: 'production' })!;
    for (const { name } of RELEASE_SETTINGS) expect(message).toContain(`${name} is missing`);
    // An empty string counts as missing, just as an unset variable does.
    const oneGone = releaseRefusal({ ...complete, EXPO_PUBLIC_PLAY_HOST: '' })!;
    // The heading lines of the message have no dash, so the filter leaves just the listed
    // problems.
    expect(oneGone.split('\n').filter((line) => line.startsWith('  - '))).toEqual([
      '  - EXPO_PUBLIC_PLAY_HOST is missing',
    ]);
  });

  // The upper-case ad unit has the right 16 digits and fails on its case alone. The analytics
  // address may be left out, yet it is checked once given.
  it.each([
    ['EXPO_PUBLIC_GAMEZOP_BASE_URL', 'http://pub.gamezop.com/v3/', 'is plain http'],
    ['EXPO_PUBLIC_PICTURE_HOST', '/catalogue/pictures', 'is a path on the development server'],
    ['EXPO_PUBLIC_PLAY_HOST', 'https://10.0.2.2:8080/catalogue/play', 'development host (10.0.2.2)'],
    ['EXPO_PUBLIC_PRIVACY_POLICY_URL', 'https://localhost/privacy.html', 'development host (localhost)'],
    ['EXPO_PUBLIC_INSTAGRAM_URL', 'ftp://instagram.com/x', 'uses ftp:'],
    ['EXPO_PUBLIC_CHANNEL_VIDEO_URL', 'not an address', 'is not an address'],
    ['EXPO_PUBLIC_ANALYTICS_URL', 'http://collector.tavrenix.com/e', 'is plain http'],
    ['EXPO_PUBLIC_PAYOUT_MAIL', DEVELOPMENT_PAYOUT_MAIL, 'development host (tavrenix.invalid)'],
    ['EXPO_PUBLIC_PAYOUT_MAIL', 'payouts', 'is not a mail address'],
    ['EXPO_PUBLIC_AD_SDK_KEY', DEVELOPMENT_AD_SDK_KEY, 'is the development key'],
    ['EXPO_PUBLIC_AD_SDK_KEY', 'short', 'is not an SDK key'],
    ['EXPO_PUBLIC_AD_UNIT_ID', DEVELOPMENT_AD_UNIT_ID, 'is the development ad unit'],
    ['EXPO_PUBLIC_AD_UNIT_ID', 'A1B2C3D4E5F60718', 'is not an ad unit'],
    ['EXPO_PUBLIC_ATMEGAME_TOKEN', DEVELOPMENT_ATMEGAME_TOKEN, 'is the development token'],
  ])('refuses %s = %j: "%s"', (name, value, reason) => {
    const message = releaseRefusal({ ...complete, [name]: value })!;
    expect(message).toContain(`${name} ${reason.startsWith('development') ? 'points at a ' : ''}${reason}`);
  });

  it('refuses the forced country, which only a development build may use', () => {
    expect(releaseRefusal({ ...complete, EXPO_PUBLIC_FORCE_COUNTRY: 'in' })).toContain(
      'EXPO_PUBLIC_FORCE_COUNTRY is set',
    );
    expect(releaseRefusal({ EXPO_PUBLIC_FORCE_COUNTRY: 'in' })).toBeNull();
  });

  it('never echoes a secret it refuses', () => {
    const message = releaseRefusal({ ...complete, EXPO_PUBLIC_AD_SDK_KEY: DEVELOPMENT_AD_SDK_KEY })!;
    expect(message).not.toContain(DEVELOPMENT_AD_SDK_KEY);
  });

  // The two 172 addresses lie on either side of a limit: the second number is private from 16 to
  // 31, so 20 is inside and 32 outside. `devbox` counts because it has no dot, `[::1]` because of
  // its bracket.
  it.each([
    ['localhost', true],
    ['app.localhost', true],
    ['127.0.0.1', true],
    ['192.168.1.20', true],
    ['172.20.0.5', true],
    ['[::1]', true],
    ['devbox', true],
    ['payouts.example.com', true],
    ['172.32.0.5', false],
    ['pub.gamezop.com', false],
  ])('host %s is a development host: %s', (host, expected) => {
    expect(isDevelopmentHost(host)).toBe(expected);
  });
});

/** The CLI's command line as the config loader sees it: node, the CLI, then the command. */
const cli = (line: string) => ['node', 'expo/bin/cli', ...line.split(' ')];

describe('an Android release bundle', () => {
  // `export:embed` takes a missing `--dev` as true, so false must be spelled out for a release.
  // Plain `export` is the reverse: a release unless `--dev` is given, with Android included when
  // no platform is named.
  it.each([
    ['export:embed --platform android --entry-file index.ts --dev false --bundle-output b', true],
    ['export:embed --platform android --dev=false', true],
    ['export:embed --platform android --dev true', false],
    ['export:embed --platform android', false],
    ['export --platform android --output-dir dist-android', true],
    ['export -p android', true],
    ['export', true],
    ['export --platform all', true],
    ['export --platform android --dev', false],
    ['export --platform web --output-dir dist', false],
    ['run:android --variant release', true],
    ['run:android', false],
    ['start --android', false],
    ['prebuild --platform android --no-install', false],
  ])('`expo %s` is a release: %s', (line, release) => {
    expect(androidReleaseCommand(cli(line)) !== null).toBe(release);
  });

  it('stops without the production settings, and builds with them; the web export keeps the development values', () => {
    const embed = cli('export:embed --platform android --dev false');
    // The environment is empty, so the command alone makes this a release.
    const message = releaseRefusal({}, embed)!;
    expect(message).toContain(
      'This Android release build (expo export:embed --platform android --dev false) is refused',
    );
    expect(message).toContain('EXPO_PUBLIC_APP_ENV is not production');
    expect(message).toContain('EXPO_PUBLIC_GAMEZOP_BASE_URL is missing');
    // The fixture's values without the production switch are still not a release.
    expect(releaseRefusal({ ...fixture }, embed)).toContain('EXPO_PUBLIC_APP_ENV is not production');
    expect(releaseRefusal(complete, embed)).toBeNull();
    expect(releaseRefusal({}, cli('export --platform web --output-dir dist'))).toBeNull();
    expect(releaseRefusal({}, cli('start'))).toBeNull();
  });
});
