/*
 * Checks the country lookup's pure steps on plain values: parsing a language tag, letting a forced
 * code win, and choosing among ordered readings. The choice takes the first usable entry, so the
 * order of the list decides.
 */
import { countryAnswer, firstCountry, regionOfLanguageTag } from './countryRegion';

describe('the country lookup', () => {
  // In "zh-Hant-TW" the search passes over "Hant", which is neither two letters nor three digits.
  it.each([
    ['en-IN', 'IN'],
    ['hi_in', 'IN'],
    ['zh-Hant-TW', 'TW'],
    ['es-419', '419'],
    ['en', null],
    ['', null],
  ])('finds the region of %j: %j', (tag, region) => {
    expect(regionOfLanguageTag(tag)).toBe(region);
  });

  it.each([
    ['in', 'US', 'in'],
    [null, 'US', 'US'],
  ])('forced %j with region %j answers %j', (forced, region, code) => {
    expect(countryAnswer(forced, region)).toEqual({ code });
  });

  it('fails without a forced country or a region, so the guard keeps its default', () => {
    expect(() => countryAnswer(null, null)).toThrow();
  });

  // An Indian phone set to English (US): the SIM says "in" and wins over the language setting's "US".
  it.each([
    ['the SIM first', 'in', 'gb', 'US', 'in'],
    ['the network without a SIM', null, 'in', 'US', 'in'],
    ['the network when the SIM answers nothing usable', '', 'in', 'US', 'in'],
    ['the network over a SIM placeholder', '--', 'IN', 'US', 'IN'],
    ['the locale without SIM or network', null, undefined, 'US', 'US'],
    ['the locale as it stands, a numeric region included', undefined, '', '419', '419'],
    ['nothing at all', null, null, null, null],
  ])('takes %s', (_what, sim, network, locale, expected) => {
    // The two-letter test applies to the SIM and network only: "--" is passed over for "IN", while
    // "419" stands as a locale.
    expect(
      firstCountry([
        { source: 'sim', code: sim },
        { source: 'network', code: network },
        { source: 'locale', code: locale },
      ]),
    ).toBe(expected);
  });
});
