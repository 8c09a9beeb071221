/*
 * Checks the calculator's path from a typed text to its result line: which texts count as an
 * amount, what each mode makes of it, and how the digits are grouped. The functions are pure, so
 * no test needs setup or depends on another.
 */
import { MODES, OPENING_MODE, digitsOnly, fieldLabel, groupDigits, resultLine } from './vxCalculator';

const RUPEES = 0;
const COINS = 1;
const DOLLARS = 2;

describe('VX calculator', () => {
  it('opens in coins mode with its label', () => {
    expect(MODES[OPENING_MODE].title).toBe('Coins To Vx');
    expect(fieldLabel(OPENING_MODE)).toBe(' Enter Coins Here');
    expect(MODES.map((m) => m.title)).toEqual(['Rupees To Vx', 'Coins To Vx', 'Dollar To Vx']);
  });

  // Fractions are cut, not rounded: 99 rupees give 4 * 99 / 5 = 79.2, so 79. An amount worth less
  // than one VX still reads "0 VX"; only a zero amount gives no line.
  it.each([
    [COINS, '6000', '60 VX'],
    [COINS, '99', '0 VX'],
    [COINS, '9999999', '99,999 VX'],
    [COINS, '00100', '1 VX'],
    [RUPEES, '99', '79 VX'],
    [RUPEES, '125', '100 VX'],
    [RUPEES, '1', '0 VX'],
    [DOLLARS, '5', '300 VX'],
    [DOLLARS, '9999999', '599,999,940 VX'],
    [RUPEES, '125', '100 VX'],
    [COINS, '125', '1 VX'],
    [DOLLARS, '125', '7,500 VX'],
  ])('mode %i, %p gives %p', (mode, text, line) => {
    expect(resultLine(mode, text, 'en-US')).toBe(line);
  });

  it.each([
    ['en-US', 599999940, '599,999,940'],
    ['en-IN', 599999940, '59,99,99,940'],
    ['de-DE', 599999940, '599.999.940'],
    ['fr-FR', 599999940, '599\u202f999\u202f940'],
    ['en-US', 999, '999'],
    ['hi-IN-u-nu-latn', 100000, '1,00,000'],
  ])('in %s, %i reads %p', (locale, value, text) => {
    expect(groupDigits(value, locale)).toBe(text);
  });

  // The tag with blanks makes Intl throw, which is caught. Null must be passed outright, since
  // undefined would bring the engine's Intl back through the default parameter.
  it('groups in threes when the locale is missing or refused, or the engine has no Intl', () => {
    expect(groupDigits(599999940, null)).toBe('599,999,940');
    expect(groupDigits(599999940, 'not a tag!')).toBe('599,999,940');
    expect(groupDigits(599999940, 'de-DE', null)).toBe('599,999,940');
    expect(groupDigits(60, null)).toBe('60');
    expect(resultLine(DOLLARS, '9999999', 'en-IN', null)).toBe('599,999,940 VX');
    expect(resultLine(DOLLARS, '9999999', 'en-IN')).toBe('59,99,99,940 VX');
  });

  it.each([
    ['empty', ''],
    ['zero', '0'],
    ['double zero', '00'],
    ['pasted decimal', '12.5'],
    ['pasted sign', '-5'],
    ['pasted blanks', ' 5'],
    ['pasted letters', '5e3'],
    ['eight digits', '12345678'],
  ])('%s shows no result in any mode', (_name, text) => {
    for (const mode of [RUPEES, COINS, DOLLARS]) expect(resultLine(mode, text)).toBeNull();
  });
});

// Stripping comes before the cut to seven, so separators do not use up the length.
describe('the field keeps digits only', () => {
  it.each([
    ['abc12', '12'],
    ['1a2b3', '123'],
    ['12 345,6', '123456'],
    ['123456789', '1234567'],
    ['', ''],
    ['-5.5e3', '553'],
  ])('%j is kept as %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});
