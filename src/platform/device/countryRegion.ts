/** The region of a language tag ("en-IN" gives "IN", "zh-Hant-TW" gives "TW"), or null without one. */
export function regionOfLanguageTag(tag: string): string | null {
  const parts = tag.replace(/_/g, '-').split('-').slice(1);
  const region = parts.find((part) => /^[A-Za-z]{2}$/.test(part) || /^\d{3}$/.test(part));
  return region ? region.toUpperCase() : null;
}

/** Where the lookup may take the country from; the app always asks "any". */
export type CountrySource = 'any' | 'telephony' | 'config';

/** The lookup's answer: a record whose `code` is the country code. A forced country (for testing) wins. */
export function countryAnswer(forced: string | null, region: string | null | undefined): { code: string } {
  if (forced) return { code: forced };
  if (!region) throw new Error('the device reports no region');
  return { code: region };
}

/** One place the phone may name its country: the SIM, the network it is registered on, or the language setting. */
export type CountryReading = { source: 'sim' | 'network' | 'locale'; code: string | null | undefined };

/**
 * The first usable country of the readings, in their order. The SIM and the network answer ISO codes ("in");
 * anything else from them (empty, a carrier's placeholder) passes to the next reading. The locale's region,
 * which names the language setting's country rather than the phone's, comes last and is taken as it is.
 */
export function firstCountry(readings: readonly CountryReading[]): string | null {
  for (const { source, code } of readings) {
    const value = code?.trim();
    if (!value) continue;
    if (source === 'locale' || /^[A-Za-z]{2}$/.test(value)) return value;
  }
  return null;
}
