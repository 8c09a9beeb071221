/*
 * Checks when the payment form lets the user go on and how its id field changes with the country.
 */
import { idFieldFor, nextEnabled } from './paymentForm';

describe('payment form', () => {
  // Blanks count as filled because the texts are compared as typed, without trimming.
  it.each([
    ['all three filled', 'Player One', '51234567', 'India', true],
    ['a name of blanks counts as filled', '   ', '5', 'Other', true],
    ['an id of blanks counts as filled', 'A', ' ', 'India', true],
    ['no country yet', 'Player One', '51234567', '', false],
    ['no name', '', '51234567', 'India', false],
    ['no id', 'Player One', '', 'Other', false],
    ['nothing', '', '', '', false],
  ] as const)('%s: Next enabled %p', (_name, name, id, country, enabled) => {
    expect(nextEnabled(name, id, country)).toBe(enabled);
  });

  it('draws the id field by country', () => {
    expect(idFieldFor('India')).toEqual({
      label: 'Your KRVA ID',
      placeholder: 'enter your krva id',
      keyboard: 'number-pad',
    });
    // The label's trailing blank is part of the expected text, so trimming it in the form fails
    // here.
    expect(idFieldFor('Other')).toEqual({
      label: 'Your Paypal ',
      placeholder: '@username, email, mobile',
      keyboard: 'default',
    });
  });
});
