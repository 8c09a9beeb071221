import type { LocalePort } from '../ports';

/** The browser's first language, as the user has ordered them. */
export function numberLocale(): string | null {
  if (typeof navigator === 'undefined') return null;
  return navigator.languages?.[0] ?? navigator.language ?? null;
}

numberLocale satisfies LocalePort['numberLocale'];
