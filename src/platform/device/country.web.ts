import { countryAnswer, regionOfLanguageTag, type CountrySource } from './countryRegion';
import type { CountryPort } from '../ports';

/** In the browser: the region of the page's language ("en-IN" gives "IN"), unless the build forces one. */
export async function lookupCountry(
  forced: string | null,
  _source: CountrySource = 'any',
): Promise<{ code: string }> {
  const tag = typeof navigator !== 'undefined' ? navigator.language : '';
  return countryAnswer(forced, regionOfLanguageTag(tag ?? ''));
}

lookupCountry satisfies CountryPort['lookupCountry'];
