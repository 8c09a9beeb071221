/** The VX calculator's modes and its arithmetic. No React here. */

export type ModePicture = 'rupee' | 'coin' | 'dollar';

export type CalculatorMode = {
  title: string;
  picture: ModePicture;
  unit: string;
  /** VX for a whole amount of up to seven digits, in integers so nothing is lost to rounding. */
  toVx: (amount: number) => number;
};

/** In display order; the index is the mode's number. */
export const MODES: readonly CalculatorMode[] = [
  { title: 'Rupees To Vx', picture: 'rupee', unit: 'Rupees', toVx: (a) => Math.floor((4 * a) / 5) },
  { title: 'Coins To Vx', picture: 'coin', unit: 'Coins', toVx: (a) => Math.floor(a / 100) },
  { title: 'Dollar To Vx', picture: 'dollar', unit: 'Dollars', toVx: (a) => 60 * a },
];

/** Coins, when the screen opens. */
export const OPENING_MODE = 1;

export const AMOUNT_MAX_LENGTH = 7;

export const RESULT_HEADING = 'Result';

export function fieldLabel(mode: number): string {
  return ' Enter ' + MODES[mode].unit + ' Here';
}

/**
 * The amount a field text stands for: a whole number when the text is one to seven plain digits, otherwise
 * nothing (an empty text, or pasted text with anything but digits in it).
 */
function amountOf(text: string): number | null {
  if (!/^\d{1,7}$/.test(text)) return null;
  return parseInt(text, 10);
}

/**
 * What the field keeps of a typed or pasted text: its digits alone, at most seven of them (a keyboard without a
 * number pad, as a computer's, can type anything).
 */
export function digitsOnly(text: string): string {
  return String(text ?? '')
    .replace(/\D+/g, '')
    .slice(0, AMOUNT_MAX_LENGTH);
}

/** What the number formatter needs: the engine's `Intl`, or null where it has none. */
export type NumberFormatting = Pick<typeof Intl, 'NumberFormat'> | null;

const engineFormatting = (): NumberFormatting => (typeof Intl === 'undefined' ? null : Intl);

/** Digits in threes with commas: the reading when the user's locale cannot be used. */
function groupedInThrees(value: number): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * A whole number as the user's locale groups its digits ("599,999,940", "59,99,99,940" in India,
 * "599.999.940" in Germany). Without a locale, with one the engine refuses, or without `Intl` at all, the
 * digits go in threes with commas.
 */
export function groupDigits(
  value: number,
  locale: string | null,
  formatting: NumberFormatting = engineFormatting(),
): string {
  if (locale && formatting?.NumberFormat) {
    try {
      return new formatting.NumberFormat(locale, { maximumFractionDigits: 0, useGrouping: true }).format(
        value,
      );
    } catch {
      // A tag the engine does not know: the fallback below.
    }
  }
  return groupedInThrees(value);
}

/**
 * The result line ("60 VX", "7,500 VX"), with the digits grouped for `locale`, or null while the amount is zero
 * or not a plain number.
 */
export function resultLine(
  mode: number,
  text: string,
  locale: string | null = null,
  formatting: NumberFormatting = engineFormatting(),
): string | null {
  const amount = amountOf(text);
  if (amount === null || amount === 0) return null;
  return `${groupDigits(MODES[mode].toVx(amount), locale, formatting)} VX`;
}
