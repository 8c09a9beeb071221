import { getLocales } from 'expo-localization';
import { settings } from '@/app/settings';
import { countryAnswer, type CountrySource } from './countryRegion';

/** The device's country: the region of its first locale, unless the build forces one. */
export async function lookupCountry(_source: CountrySource = 'any'): Promise<{ code: string }> {
  return countryAnswer(settings.forcedCountry, getLocales()[0]?.regionCode);
}
