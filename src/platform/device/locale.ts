import { getLocales } from 'expo-localization';
import type { LocalePort } from '../ports';

/** The phone's first language, as its settings write numbers. */
export function numberLocale(): string | null {
  return getLocales()[0]?.languageTag ?? null;
}

numberLocale satisfies LocalePort['numberLocale'];
