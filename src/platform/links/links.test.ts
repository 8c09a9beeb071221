/*
 * Checks the address a link opens in the browser: a store link becomes the listing page with the
 * link's own `id` put in, and schemes other than http(s) give null.
 */
import { webAddressFor } from './links.web';

const LISTING = 'https://store.example/apps/details?id=com.tavrenix';

describe('store and page links in the browser', () => {
  it.each([
    ['market://details?id=com.tavrenix', LISTING],
    ['market://details?id=com.other.app', 'https://store.example/apps/details?id=com.other.app'],
    ['https://example.org/page', 'https://example.org/page'],
    ['market://search?q=x', null],
    ['javascript:alert(1)', null],
    ['intent://x', null],
  ])('%s opens %p', (url, address) => {
    expect(webAddressFor(url, LISTING)).toBe(address);
  });
});
