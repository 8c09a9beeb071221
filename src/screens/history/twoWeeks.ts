/**
 * The last fourteen local days of the coin history, a total a day: coins earned, and coins spent (a withdrawal)
 * apart, never netted against what was earned. Built from the ledger alone. No React here.
 */
import type { CoinEntry } from '@/state/coinHistory';
import { MONTH_NAMES } from '@/config/monthNames';
import { dayKey } from './historyRules';

const CHART_DAYS = 14;

export type DayTotal = {
  /** The local calendar day, as a number that sorts: 20261223. */
  key: number;
  /** "Dec 21". */
  label: string;
  /** The day of the month, under its bar. */
  dayOfMonth: number;
  earned: number;
  spent: number;
  /** The day with the most coins earned in the fortnight (the latest such day on a tie); none if nothing was. */
  best: boolean;
};

const coins = (n: number) => `${n} ${n === 1 ? 'coin' : 'coins'}`;

/**
 * One total for each of the `days` local days ending today, oldest first, so today is at the right. Days are
 * counted on the calendar, not in 24-hour steps, so a clock change or a month's end moves no entry to another
 * day. Entries outside the window, or at a time that cannot be read, count nowhere.
 */
export function dailyTotals(entries: readonly CoinEntry[], now: Date, days = CHART_DAYS): DayTotal[] {
  const totals: DayTotal[] = [];
  const index = new Map<number, DayTotal>();
  for (let back = days - 1; back >= 0; back--) {
    // Noon, so a day never lands on a clock change's missing or doubled hour.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 12);
    const total: DayTotal = {
      key: dayKey(day),
      label: `${MONTH_NAMES[day.getMonth()]} ${day.getDate()}`,
      dayOfMonth: day.getDate(),
      earned: 0,
      spent: 0,
      best: false,
    };
    totals.push(total);
    index.set(total.key, total);
  }
  for (const entry of entries) {
    const at = new Date(entry.at);
    if (Number.isNaN(at.getTime())) continue;
    const total = index.get(dayKey(at));
    if (!total) continue;
    if (entry.change > 0) total.earned += entry.change;
    else total.spent -= entry.change;
  }
  let best: DayTotal | null = null;
  for (const total of totals) if (total.earned > 0 && total.earned >= (best?.earned ?? 0)) best = total;
  if (best) best.best = true;
  return totals;
}

/** What a screen reader says for a day's bar: "Dec 21: 65 coins earned". */
export function dayBarLabel(total: DayTotal): string {
  let label = `${total.label}: ${coins(total.earned)} earned`;
  if (total.spent > 0) label += `, ${coins(total.spent)} spent`;
  if (total.best) label += ', the best day';
  return label;
}

/** The height of the tallest bar stands for this many coins. */
export function chartTop(totals: readonly DayTotal[]): number {
  return Math.max(0, ...totals.map((t) => t.earned));
}
