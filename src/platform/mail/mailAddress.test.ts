/*
 * Pins the exact strings that the mail helpers give the composer, the browser's mail link and the
 * saved file. Each case passes literal input to one pure helper, so no setup or order matters; the
 * mailto case also parses its address again, to show that the text stayed data.
 */
import { downloadName, fileUriOf, mailtoAddress } from './mailAddress';

describe('mail addresses', () => {
  it.each([
    ['/data/cache/shot.jpg', 'file:///data/cache/shot.jpg'],
    ['/data/cache/my shot.jpg', 'file:///data/cache/my%20shot.jpg'],
    ['file:///data/cache/shot.jpg', 'file:///data/cache/shot.jpg'],
    ['content://provider/shot.jpg', 'content://provider/shot.jpg'],
  ])('the composer gets %s as %s', (path, uri) => {
    expect(fileUriOf(path)).toBe(uri);
  });

  it('builds a mailto address whose parts cannot add headers or recipients', () => {
    const address = mailtoAddress({
      recipients: ['pay+outs@example.com'],
      subject: 'Withdrawal Request',
      body: 'a & b?cc=x@evil.example\r\nBcc: y',
    });
    expect(address).toBe(
      'mailto:pay%2Bouts@example.com?subject=Withdrawal%20Request&body=a%20%26%20b%3Fcc%3Dx%40evil.example%0D%0ABcc%3A%20y',
    );
    const url = new URL(address);
    // The pathname stays percent-encoded, while `searchParams` decodes, so the body below comes
    // back exactly as written.
    expect(url.pathname).toBe('pay%2Bouts@example.com');
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(url.searchParams.get('body')).toBe('a & b?cc=x@evil.example\r\nBcc: y');
  });

  it('names a saved JPEG with its extension', () => {
    expect(downloadName('Withdrawal Image', 'image/jpeg')).toBe('Withdrawal Image.jpg');
  });
});
