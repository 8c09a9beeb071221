import { getLocales } from 'expo-localization';
import { countryAnswer, type CountrySource } from './countryRegion';
import type { CountryPort } from './ports';

/** The device's country: the region of its first locale, unless the build forces one. */
export async function lookupCountry(
  forced: string | null,
  _source: CountrySource = 'any',
): Promise<{ code: string }> {
  return countryAnswer(forced, getLocales()[0]?.regionCode);
}

lookupCountry satisfies CountryPort['lookupCountry'];
