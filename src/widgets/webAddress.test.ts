/*
 * Checks which values `isWebAddress` accepts: the scheme may be in capitals and outer spaces are
 * ignored, but a missing host, a user part before the host or a space inside is refused.
 */
import { isWebAddress } from './webAddress';

describe('isWebAddress', () => {
  it.each([
    ['https://example.com/play?id=1', true],
    ['http://127.0.0.1:8080/catalogue/play/abc', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['  https://example.com/page  ', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///sdcard/secret.txt', false],
    ['market://details?id=com.tavrenix', false],
    ['data:text/html,<b>x</b>', false],
    ['https://', false],
    ['https:/example.com', false],
    ['//example.com/page', false],
    ['https://user@evil.example', false],
    ['https://exa mple.com', false],
    ['', false],
  ])('%j is a web address: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  // The array holds a valid address, yet only a plain string passes.
  it.each([null, undefined, 42, {}, ['https://example.com']])('refuses the non-text %j', (value) => {
    expect(isWebAddress(value)).toBe(false);
  });
});
