import { settings } from '@/app/settings';
import { countryAnswer, regionOfLanguageTag, type CountrySource } from './countryRegion';

/** In the browser: the region of the page's language ("en-IN" gives "IN"), unless the build forces one. */
export async function lookupCountry(_source: CountrySource = 'any'): Promise<{ code: string }> {
  const tag = typeof navigator !== 'undefined' ? navigator.language : '';
  return countryAnswer(settings.forcedCountry, regionOfLanguageTag(tag ?? ''));
}
