import fixture from '../../tools/test/release-env.fixture.json';
import type { Settings } from './settings';

/** The settings built from exactly `vars`: every EXPO_PUBLIC_* variable the test run inherited is cleared. */
function settingsWith(vars: Record<string, string>): Settings {
  // A copy, not a reference: the next lines change process.env itself.
  const saved = { ...process.env };
  for (const key of Object.keys(process.env)) if (key.startsWith('EXPO_PUBLIC_')) delete process.env[key];
  Object.assign(process.env, vars);
  try {
    let loaded: Settings | undefined;
    // An ordinary require would return the cached module, with the settings of whichever case
    // loaded it first.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module for each set of variables
      loaded = (require('./settings') as { settings: Settings }).settings;
    });
    return loaded!;
  } finally {
    // Deleting comes before restoring: Object.assign only adds or overwrites, so a variable that
    // was not inherited would otherwise leak into the next case.
    for (const key of Object.keys(vars)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}

describe('the build settings', () => {
  it('take a build variable when it is set', () => {
    const settings = settingsWith({ EXPO_PUBLIC_FORCE_COUNTRY: 'in', EXPO_PUBLIC_GAMEZOP_PARTNER_ID: '77' });
    expect(settings.forcedCountry).toBe('in');
    expect(settings.gamezopPartnerId).toBe('77');
  });

  it('point the catalogues at the local service in development', () => {
    const settings = settingsWith({});
    // Only the end of the address is matched, as the origin in front of it comes from the
    // platform.
    expect(settings.gamezopBaseUrl).toMatch(/\/catalogue\/gamezop\/v3\/$/);
    expect(settings.atmegameBaseUrl).toMatch(/\/catalogue\/atmegame\/api\/capi\/games\/$/);
    expect(settings.forcedCountry).toBeNull();
  });

  it('take every outside address and key from a production build, with no development value left', () => {
    const given = settingsWith({ EXPO_PUBLIC_APP_ENV: 'production', ...fixture });
    expect(given.gamezopBaseUrl).toBe(fixture.EXPO_PUBLIC_GAMEZOP_BASE_URL);
    expect(given.atmegameBaseUrl).toBe(fixture.EXPO_PUBLIC_ATMEGAME_BASE_URL);
    expect(given.playHost).toBe(fixture.EXPO_PUBLIC_PLAY_HOST);
    expect(given.payoutMail).toBe(fixture.EXPO_PUBLIC_PAYOUT_MAIL);
    expect(given.termsUrl).toBe(fixture.EXPO_PUBLIC_TERMS_URL);
    // A forced country never reaches a release's lookup (the build refuses it besides).
    expect(
      settingsWith({ EXPO_PUBLIC_APP_ENV: 'production', EXPO_PUBLIC_FORCE_COUNTRY: 'in' }).forcedCountry,
    ).toBeNull();

    // Without them the build is refused (releaseSettings); nothing of development would stand in meanwhile.
    const bare = settingsWith({ EXPO_PUBLIC_APP_ENV: 'production' });
    expect(bare.gamezopBaseUrl).toBe('');
    expect(bare.atmegameToken).toBe('');
    expect([
      bare.adSdkKey,
      bare.adUnitId,
      bare.payoutMail,
      bare.pictureHost,
      bare.privacyPolicyUrl,
      bare.termsUrl,
    ]).toEqual(['', '', '', '', '', '']);
  });
});
