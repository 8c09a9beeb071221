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
