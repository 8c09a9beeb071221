import { MONTH_NAMES } from '@/config/monthNames';
import type { CoinEntry, CoinSource } from '@/state/coinHistory';

/** What the history shows for each source. */
const SOURCE_NAMES: Record<CoinSource, string> = {
  spin: 'Spin & Win',
  golden: 'Golden Spin',
  scratch: 'Scratch & Win',
  quiz: 'KRVA Quiz',
  mission: 'Daily Mission',
  promotion: 'Promotion',
  store: 'GameStore',
  rating: 'Rating Reward',
  withdrawal: 'Withdrawal',
  other: 'Coins',
};

const GAIN_COLOUR = '#44FF95';
export const LOSS_COLOUR = '#FF8444';
const NEUTRAL_COLOUR = '#B8C4D0';

/** A local calendar day as a number that sorts: 20261223. */
export const dayKey = (at: Date) => at.getFullYear() * 10000 + (at.getMonth() + 1) * 100 + at.getDate();

/** "Today", "Yesterday", or the day in fixed English ("Dec 21, 2026"), by the phone's local calendar. */
export function dayLabel(at: Date, now: Date): string {
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (dayKey(at) === dayKey(now)) return 'Today';
  if (dayKey(at) === dayKey(yesterday)) return 'Yesterday';
  return `${MONTH_NAMES[at.getMonth()]} ${at.getDate()}, ${at.getFullYear()}`;
}

/** The time of day in fixed English: "3:07 PM". */
export function timeLabel(at: Date): string {
  const hours = at.getHours();
  const minutes = String(at.getMinutes()).padStart(2, '0');
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** A change with its sign: "+10", "−90" (a true minus sign); no change reads "0", unsigned. */
export function changeLabel(change: number): string {
  if (change === 0) return '0';
  return change > 0 ? `+${change}` : `\u2212${Math.abs(change)}`;
}

/** The colour of a change: gains green, losses orange, no change in the quiet text colour. */
export function changeColour(change: number): string {
  if (change === 0) return NEUTRAL_COLOUR;
  return change > 0 ? GAIN_COLOUR : LOSS_COLOUR;
}

export type HistoryRow = CoinEntry & { key: string; name: string; time: string; colour: string };
export type HistorySection = { title: string; data: HistoryRow[] };

/** The ledger as the screen lists it: days newest first, and within a day the newest change first. */
export function historySections(entries: readonly CoinEntry[], now: Date): HistorySection[] {
  const sections: HistorySection[] = [];
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i];
    const at = new Date(entry.at);
    const title = dayLabel(at, now);
    const row: HistoryRow = {
      ...entry,
      key: `${i}`,
      name: SOURCE_NAMES[entry.source],
      time: timeLabel(at),
      colour: changeColour(entry.change),
    };
    const last = sections[sections.length - 1];
    if (last?.title === title) last.data.push(row);
    else sections.push({ title, data: [row] });
  }
  return sections;
}
