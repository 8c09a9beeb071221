/*
 * Pins the quiz result's rules at their edges: the jump from 4 to 5 right answers where coins
 * begin, the look of a pass and a fail, and the clean-up of a raw score.
 */
import { bannerTitleSize, coinsFor, resultView, saneScore } from './resultRules';

describe('the quiz result', () => {
  it.each([
    [0, 0],
    [4, 0],
    [5, 25],
    [6, 30],
    [7, 35],
    [8, 40],
    [9, 45],
    [10, 50],
  ])('%i right answers earn %i coins', (won, coins) => {
    expect(coinsFor(won)).toBe(coins);
  });

  it.each([
    [4, { passed: false, title: 'Better Luck Next Time', scoreColour: '#D64C63', coins: 0 }],
    [5, { passed: true, title: 'Congratulations!', scoreColour: '#7EFFD7', coins: 25 }],
    [10, { passed: true, title: 'Congratulations!', scoreColour: '#7EFFD7', coins: 50 }],
  ])('a score of %i shows and offers what a pass or fail does', (won, view) => {
    // The pass flag stands in for `offersTakeIt`, so these rows fail if the two ever part.
    expect(resultView(won)).toEqual({ ...view, offersTakeIt: view.passed });
    expect(bannerTitleSize(view.title)).toBe(view.passed ? 30 : 25);
  });

  it.each([
    [7, 7],
    [7.9, 7],
    [-1, 0],
    [14, 10],
    [Number.NaN, 0],
    ['8', 0],
    [undefined, 0],
  ])('reads a score of %p out of 10 as %i', (won, score) => {
    // 7.9 is cut, not rounded, and the string '8' reads as 0 because only numbers count.
    expect(saneScore(won, 10)).toBe(score);
  });
});
