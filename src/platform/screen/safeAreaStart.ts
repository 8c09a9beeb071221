import type { SafeAreaStartPort } from '../ports';

/** The phone's provider reports the insets itself, as it always has. */
export function safeAreaAtStart(): undefined {
  return undefined;
}

safeAreaAtStart satisfies SafeAreaStartPort['safeAreaAtStart'];
