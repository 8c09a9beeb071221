// What the withdrawal journeys start from.

/** 13 Jan 2024, 3:07 PM local time; the last request was eight days before. */
export const NOW = new Date(2024, 0, 13, 15, 7);
export const EIGHT_DAYS_BACK = new Date(2024, 0, 5, 15, 7);

/** A boarded user's stored keys: a balance, and the start of the waiting periods (none when null). */
export function storedWith(coins: number, comingDate: Date | null = EIGHT_DAYS_BACK): Record<string, string> {
  return {
    onBoarding: 'true',
    total_coins: String(coins),
    ...(comingDate ? { coming_date: JSON.stringify(comingDate.toISOString()) } : {}),
  };
}
