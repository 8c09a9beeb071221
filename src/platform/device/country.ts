import * as Cellular from 'expo-cellular';
import { getLocales } from 'expo-localization';
import { countryAnswer, firstCountry, type CountrySource } from './countryRegion';
import type { CountryPort } from '../ports';

/**
 * The device's country, unless the build forces one: the SIM's country (the cellular module's ISO country code)
 * where the phone has a SIM, else the region of its first locale. The cellular module names no separate network
 * country, so the network reading stays empty here.
 */
export async function lookupCountry(
  forced: string | null,
  _source: CountrySource = 'any',
): Promise<{ code: string }> {
  if (forced) return countryAnswer(forced, null);
  const sim = await Cellular.getIsoCountryCodeAsync().catch(() => null);
  return countryAnswer(
    null,
    firstCountry([
      { source: 'sim', code: sim },
      { source: 'network', code: null },
      { source: 'locale', code: getLocales()[0]?.regionCode },
    ]),
  );
}

lookupCountry satisfies CountryPort['lookupCountry'];
