import { MODES, OPENING_MODE, fieldLabel, resultLine } from './vxCalculator';

const RUPEES = 0;
const COINS = 1;
const DOLLARS = 2;

describe('VX calculator', () => {
  it('opens in coins mode with its label', () => {
    expect(MODES[OPENING_MODE].title).toBe('Coins To Vx');
    expect(fieldLabel(OPENING_MODE)).toBe(' Enter Coins Here');
    expect(MODES.map((m) => m.title)).toEqual(['Rupees To Vx', 'Coins To Vx', 'Dollar To Vx']);
  });

  it.each([
    [COINS, '6000', '60 VX'],
    [COINS, '99', '0 VX'],
    [COINS, '9999999', '99999 VX'],
    [COINS, '00100', '1 VX'],
    [RUPEES, '99', '79 VX'],
    [RUPEES, '125', '100 VX'],
    [RUPEES, '1', '0 VX'],
    [DOLLARS, '5', '300 VX'],
    [DOLLARS, '9999999', '599999940 VX'],
    [RUPEES, '125', '100 VX'],
    [COINS, '125', '1 VX'],
    [DOLLARS, '125', '7500 VX'],
  ])('mode %i, %p gives %p', (mode, text, line) => {
    expect(resultLine(mode, text)).toBe(line);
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
