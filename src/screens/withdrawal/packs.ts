/** The six withdrawal packs and the checks a pack's button runs. No React here. */
import { MONTH_NAMES } from '@/config/monthNames';

export type Pack = { price: number; vx: number; waitDays: number };

/** In display order. The price steps by 6000 up to the fifth pack; the wait keeps its step of seven days. */
export const PACKS: readonly Pack[] = [
  { price: 6000, vx: 60, waitDays: 7 },
  { price: 12000, vx: 120, waitDays: 14 },
  { price: 18000, vx: 180, waitDays: 21 },
  { price: 24000, vx: 240, waitDays: 28 },
  { price: 30000, vx: 300, waitDays: 35 },
  { price: 60000, vx: 600, waitDays: 42 },
];

export const ALERT_TITLE = 'Alert!!';
export const NOT_ENOUGH_COINS = 'Not Enough Coins To Withdraw';
export const UNLOCKS_ON = 'Unlocks on ';

export const WITHDRAWAL_EVENT = 'WithdrawalRequest';

export function priceLabel(pack: Pack): string {
  return `${pack.price} Coins`;
}

export function vxLabel(pack: Pack): string {
  return `${pack.vx} VX`;
}

/** A stored request's pack, by its price and VX: "6000 Coins · 60 VX". */
export function requestPackLine(price: number, vx: number): string {
  return `${price} Coins · ${vx} VX`;
}

/** The header's balance text, beside the coin icon. */
export function balanceLabel(balance: number): string {
  return `${balance} Coins`;
}

/** The waiting start plus a number of calendar days in local time: the time of day stays, the month rolls over. */
export function unlockTime(waitingStart: Date, days: number): Date {
  const at = new Date(waitingStart.getTime());
  at.setDate(at.getDate() + days);
  return at;
}

/** Local time in fixed English, whatever the phone's language: "Jan 5, 2024 3:07 PM". */
export function formatUnlock(at: Date): string {
  const hours = at.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(at.getMinutes()).padStart(2, '0');
  const half = hours < 12 ? 'AM' : 'PM';
  return `${MONTH_NAMES[at.getMonth()]} ${at.getDate()}, ${at.getFullYear()} ${hour12}:${minutes} ${half}`;
}

export type PackAnswer = { kind: 'proceed'; requestedItem: number } | { kind: 'alert'; message: string };

/**
 * What a pack's button does, in this order: a balance below the price is refused first; then a pack whose
 * unlock time is now or later answers with that time; otherwise the request goes on with the pack's price.
 */
export function answerFor(pack: Pack, balance: number, waitingStart: Date, now: Date): PackAnswer {
  if (balance < pack.price) return { kind: 'alert', message: NOT_ENOUGH_COINS };
  const unlock = unlockTime(waitingStart, pack.waitDays);
  if (unlock.getTime() >= now.getTime()) return { kind: 'alert', message: UNLOCKS_ON + formatUnlock(unlock) };
  return { kind: 'proceed', requestedItem: pack.price };
}

/** The two parameters of the withdrawal event: the balance the screen showed and the pack's VX. */
export function eventParams(pack: Pack, balance: number): { coins: number; amount: number } {
  return { coins: balance, amount: pack.vx };
}
