/*
 * Checks that control characters in logged texts and error messages are written as escapes, while
 * plain text and other values pass unchanged.
 */
import { log, setLogSink } from './log';

describe('the debug log', () => {
  afterEach(() => setLogSink());

  it.each([
    [
      'a newline cannot forge a line',
      'https://x/a\nError From coming_date',
      'https://x/a\\nError From coming_date',
    ],
    ['carriage return and tab', 'a\rb\tc', 'a\\rb\\tc'],
    ['other controls and line separators', 'a\u0000b\u001bc\u2028d', 'a\\u0000b\\u001bc\\u2028d'],
    [
      'plain text stays as it is',
      'Atmegame -> refused record 3: no gID',
      'Atmegame -> refused record 3: no gID',
    ],
  ])('%s', (_, text, written) => {
    const lines: unknown[][] = [];
    setLogSink((...parts) => lines.push(parts));
    log.debug('Error From storeNumberData', text, new Error(text), 42);
    // The sink gets the error as one `name: message` string, not as an Error, and the number
    // untouched.
    expect(lines).toEqual([['Error From storeNumberData', written, `Error: ${written}`, 42]]);
  });
});
