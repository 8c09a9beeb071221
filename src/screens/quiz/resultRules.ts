/** What the quiz result screen shows and pays for a score. No React here. */

/** Right answers from which a quiz is passed and paid. */
export const PASS_MARK = 5;

const SCORE_COLOURS = { pass: '#7EFFD7', fail: '#D64C63' } as const;

const PASS_TITLE = 'Congratulations!';
const FAIL_TITLE = 'Better Luck Next Time';

/** The score as a whole number of right answers between 0 and `total`; anything else reads as 0. */
export function saneScore(won: unknown, total: number): number {
  if (typeof won !== 'number' || !Number.isFinite(won)) return 0;
  return Math.min(Math.max(0, Math.trunc(won)), Math.max(0, total));
}

/** Coins earned: 10 × won / 2, cut to a whole number, from five right answers; nothing below. */
export function coinsFor(won: number): number {
  return won >= PASS_MARK ? Math.trunc((10 * won) / 2) : 0;
}

/** The banner's title is set larger when it congratulates. */
export function bannerTitleSize(title: string): number {
  return title === PASS_TITLE ? 30 : 25;
}

export type ResultView = {
  passed: boolean;
  title: string;
  scoreColour: string;
  coins: number;
  /** "Take It" is offered on a pass only. */
  offersTakeIt: boolean;
};

/** Everything that differs between a pass and a fail follows the one test `won` ≥ 5. */
export function resultView(won: number): ResultView {
  const passed = won >= PASS_MARK;
  const title = passed ? PASS_TITLE : FAIL_TITLE;
  return {
    passed,
    title,
    scoreColour: passed ? SCORE_COLOURS.pass : SCORE_COLOURS.fail,
    coins: coinsFor(won),
    offersTakeIt: passed,
  };
}
