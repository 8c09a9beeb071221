/*
 * Checks tag parsing and the choice between a forced code and a region on plain values. The
 * language part is dropped before the search, so "en" alone gives null.
 */
import { countryAnswer, regionOfLanguageTag } from './countryRegion';

describe('the country lookup', () => {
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

  // A forced code is returned in the case it was given.
  it.each([
    ['in', 'US', 'in'],
    [null, 'US', 'US'],
  ])('forced %j with region %j answers %j', (forced, region, code) => {
    expect(countryAnswer(forced, region)).toEqual({ code });
  });

  it('fails without a forced country or a region, so the guard keeps its default', () => {
    expect(() => countryAnswer(null, null)).toThrow();
  });
});
