/*
 * Starts the real server as a child process on a temporary export and talks to it over plain HTTP,
 * comparing status, headers and raw bytes with what was written to disk. `beforeAll` writes the
 * files, runs the compression step on them and only then starts the server, whose port `get` uses
 * for every request. The tests share that one export and server. Those of the last group change
 * the files while the server runs, so they have to stay after the tests that compare with the
 * first page.
 */
import { spawnSync, type ChildProcess } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { Agent, request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { spawnServed } from './spawnServed';

// `npm start`'s server over HTTP on 127.0.0.1, serving a small export of its own made here and precompressed by
// the export step, with a file beside the export that must never be sent.
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * The 32 hex digits before the extension, under `/_expo/static/`, are what the server's `HASHED`
 * pattern looks for; without them the reply would be `no-cache` instead of a year.
 */
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const PICTURE = `/assets/src/assets/images/coin.${HASH}.png`;
/**
 * Stands both beside the export and in a dot file inside it, so one check on a reply's body covers
 * leaving the folder and reading a hidden file.
 */
const SECRET = 'not for the browser';

/**
 * Long and repetitive, so it is over the 256 bytes needed for compression and both copies come out
 * smaller than the file, which is the condition for keeping them.
 */
const bundle = Array.from({ length: 400 }, (_, i) => `var line${i} = "counted ${i} times";`).join('\n');
/**
 * Has to stay at 256 bytes or more: a shorter page would get no copies, and the tests that expect
 * it in brotli would fail.
 */
const indexHtml =
  '<!doctype html><html lang="en"><head><meta charset="utf-8" /><title>Tavrenix</title>' +
  '<link rel="manifest" href="/manifest.webmanifest" /></head>' +
  `<body><div id="root"></div><script src="${BUNDLE}" defer></script>` +
  '<noscript>You need to enable JavaScript to run this app.</noscript></body></html>';

let root = '';
let dist = '';
let server: ChildProcess;
let port = 0;

/**
 * `join` puts a path with a leading slash under `dist` as well, so the same constant serves as
 * file name here and as request path in `get`.
 */
function put(path: string, body: string | Buffer) {
  const file = join(dist, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, body);
}

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'served-'));
  dist = join(root, 'dist');
  writeFileSync(join(root, 'secret.txt'), SECRET);
  put('index.html', indexHtml);
  put(BUNDLE, bundle);
  // The type sent is looked up from the name, so a few bytes are enough. As .png is not among the
  // compressible extensions, no copy is made whatever the size.
  put(PICTURE, Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  put('manifest.webmanifest', readFileSync(join(__dirname, '..', '..', 'public', 'manifest.webmanifest')));
  put('icons/icon-192.png', readFileSync(join(__dirname, '..', '..', 'public', 'icons', 'icon-192.png')));
  // 13 bytes, below the 256 at which compression starts, so this file is sent plain to every
  // client.
  put('metadata.json', '{"version":0}');
  put('sw.js', "self.addEventListener('fetch', () => {});");
  put('.env', `TOKEN=${SECRET}`);
  // Copies left by an earlier run: one of a file that is gone, two of files that have changed since.
  put('gone.js.br', 'left from an earlier export');
  put('index.html.gz', 'an older page');
  put('metadata.json.gz', 'an older, longer file');
  // Run to its end before the server starts, so that the stale copies above are already gone when
  // the first request comes.
  const made = spawnSync(process.execPath, [join(__dirname, 'precompress.mjs'), dist], { encoding: 'utf8' });
  expect(made.status).toBe(0);
  let url: string;
  ({ url, child: server } = await spawnServed(
    join(__dirname, 'start.mjs'),
    { SKIP_EXPORT: '1', DIST_DIR: dist, REQUEST_TIMEOUT_MS: '1500' },
    { what: 'the app server' },
  ));
  port = Number(new URL(url).port);
});

afterAll(() => {
  // The server is unset when `beforeAll` failed before starting it; the folder is still removed
  // then.
  server?.kill();
  rmSync(root, { recursive: true, force: true });
});

type Reply = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/** One request with the path sent exactly as given (no client-side folding of dot segments or escapes). */
function get(
  path: string,
  headers: Record<string, string> = {},
  method = 'GET',
  agent?: Agent,
): Promise<Reply> {
  // Node's client does not decompress, so the body holds the bytes as they were sent and
  // `Content-Encoding` can be checked against them. An error status resolves like any other; only
  // a failed connection or request rejects.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers, agent }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Undoes the coding the reply names. A coding other than these two fails the test here instead of
 * being compared as garbled text.
 */
function decoded({ headers, body }: Reply): string {
  const coding = headers['content-encoding'];
  if (coding === 'br') return brotliDecompressSync(body).toString();
  if (coding === 'gzip') return gunzipSync(body).toString();
  expect(coding).toBeUndefined();
  return body.toString();
}

describe('the web export over HTTP', () => {
  it('precompresses text files at export, leaves small ones alone and replaces the copies of an earlier run', () => {
    expect(brotliDecompressSync(readFileSync(join(dist, BUNDLE + '.br'))).toString()).toBe(bundle);
    expect(gunzipSync(readFileSync(join(dist, 'index.html.gz'))).toString()).toBe(indexHtml);
    // The stale copy was deleted and the file is too small to get a new one. Had it stayed, gzip
    // clients would be sent the older text.
    expect(existsSync(join(dist, 'metadata.json.gz'))).toBe(false);
    expect(existsSync(join(dist, PICTURE + '.gz'))).toBe(false);
    // Every .br and .gz file is deleted first, whether or not its original still exists, so a copy
    // cannot outlive its file.
    expect(existsSync(join(dist, 'gone.js.br'))).toBe(false);
  });

  // The server's own order decides, not the client's: brotli wins in the first row although gzip
  // is named before it. A coding that is not named takes the weight of `*`: in `br;q=0, *` brotli
  // has 0 and gzip gets 1, so gzip is sent.
  it.each([
    ['a browser that takes brotli', 'gzip, deflate, br, zstd', 'br'],
    ['a client that takes gzip only', 'gzip', 'gzip'],
    ['a client that refuses brotli', 'br;q=0, gzip;q=0.8', 'gzip'],
    ['a client that takes anything', '*', 'br'],
    ['a client that takes anything but brotli', 'br;q=0, *', 'gzip'],
    ['a client in capitals', 'GZIP', 'gzip'],
    ['a client that asks for the plain file', 'identity', undefined],
    ['a client that names no coding', '', undefined],
    ['a client that refuses both', 'gzip;q=0, br;q=0', undefined],
  ])('sends the hashed bundle to %s (%j) as %s, cached for a year', async (_who, accept, coding) => {
    const reply = await get(BUNDLE, { 'Accept-Encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(coding);
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(reply.headers.vary).toBe('Accept-Encoding');
    // The length must be that of the copy sent, not of the original; with the larger number a
    // client would wait for bytes that never come.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decoded(reply)).toBe(bundle);
  });

  // `/WheelScreen` names no file, and neither does it with `.html` or `/index.html` added. Having
  // no extension, it then falls back to the page at the root.
  it.each([
    ['the root', '/'],
    ['a route of the app, on a reload', '/WheelScreen'],
    ['the page by its name', '/index.html'],
  ])('sends index.html for %s, compressed and never cached without asking again', async (_what, path) => {
    const reply = await get(path, { 'Accept-Encoding': 'gzip, br' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(reply.headers['content-encoding']).toBe('br');
    expect(reply.headers['cache-control']).toBe('no-cache');
    expect(decoded(reply)).toBe(indexHtml);

    // The same codings have to be asked for again, since the tag ends in the coding chosen (`-br`
    // here). The plain file has another tag, which would not match and would bring a 200.
    const again = await get(path, {
      'Accept-Encoding': 'gzip, br',
      'If-None-Match': String(reply.headers.etag),
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers['cache-control']).toBe('no-cache');
  });

  it.each([
    ['the manifest', '/manifest.webmanifest', 'application/manifest+json; charset=utf-8', 'no-cache'],
    ['an icon', '/icons/icon-192.png', 'image/png', 'no-cache'],
    ['a hashed picture', PICTURE, 'image/png', 'public, max-age=31536000, immutable'],
    ['a small JSON file', '/metadata.json', 'application/json; charset=utf-8', 'no-cache'],
    // Its worker is looked at on every visit, so a new build is found on the next one.
    ['the service worker', '/sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
  ])('sends %s with its content type', async (_what, path, type, cache) => {
    const reply = await get(path, { 'Accept-Encoding': 'gzip, br' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.headers['cache-control']).toBe(cache);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    const onDisk = readFileSync(join(dist, path));
    // Only a compressed reply is passed through a string, and those are text files. Pictures are
    // compared as raw bytes, because decoding them as UTF-8 would change them.
    expect(reply.headers['content-encoding'] ? Buffer.from(decoded(reply)) : reply.body).toEqual(onDisk);
  });

  it('sends the manifest of the installable app, with icons that are served', async () => {
    const manifest = JSON.parse(decoded(await get('/manifest.webmanifest', { 'Accept-Encoding': 'gzip' })));
    expect(manifest).toMatchObject({ display: 'standalone', start_url: '/', background_color: '#001429' });
    const icon = await get(manifest.icons[0].src);
    expect(icon.status).toBe(200);
    expect(icon.headers['content-type']).toBe('image/png');
  });

  // Most of these are refused for a dot name, a backslash, a NUL, a broken escape or the suffix of
  // a copy. `/%252e%252e/secret.txt` is different: it is decoded once, to the literal name
  // `%2e%2e`, which simply does not exist. That path and `/missing.js` have an extension, so they
  // get 404 and not the app's page.
  it.each([
    '/../secret.txt',
    '/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/_expo/%2e%2e/%2e%2e/%2e%2e/secret.txt',
    '/..%5csecret.txt',
    '/..%5c..%5csecret',
    '/%252e%252e/secret.txt',
    '/..',
    '/%2e%2e',
    '/index.html%00.js',
    '/%E0%A4%A',
    '/.env',
    '/assets/.hidden/x.js',
    '/index.html.br',
    `${BUNDLE}.gz`,
    '/index.html%2ebr',
    '/index.html%2Egz',
    '/index.html.b%72',
    '/index.html.br/',
    '/index.html%2ebr%2f',
    `${BUNDLE}%2ebr`,
    `${BUNDLE.replace('.js', '%2ejs')}%2Egz`,
    '/missing.js',
  ])('refuses %s', async (path) => {
    const reply = await get(path, { 'Accept-Encoding': 'gzip, br' });
    expect(reply.status).toBe(404);
    expect(reply.body.toString()).not.toContain(SECRET);
    // Rules out the app's page as well: a path such as `/..` has no extension and would reach that
    // fallback if it were not refused first.
    expect(reply.body.toString()).not.toContain('<div id="root">');
  });

  describe('byte ranges', () => {
    const size = Buffer.byteLength(bundle);
    const bytes = Buffer.from(bundle);

    // Both ends are inclusive and cut to the file. For `bytes=-999999` the start is `Math.max(0,
    // size - 999999)`, which is 0, so the whole file comes back, still as a 206.
    it.each([
      ['the first ten bytes', 'bytes=0-9', 0, 9],
      ['the first byte', 'bytes=0-0', 0, 0],
      ['from a place to the end', 'bytes=10-', 10, size - 1],
      ['the last five bytes', 'bytes=-5', size - 5, size - 1],
      ['a suffix longer than the file', 'bytes=-999999', 0, size - 1],
      ['a range past the end, cut at it', 'bytes=5-999999', 5, size - 1],
      ['a range with blanks', 'bytes = 3 - 6', 3, 6],
    ])('sends %s (%s) as 206, plain, with its Content-Range', async (_what, range, start, end) => {
      // Brotli is offered on purpose: positions count bytes of the plain file, so a range must not
      // be taken from a compressed copy.
      const reply = await get(BUNDLE, { Range: range, 'Accept-Encoding': 'gzip, br' });
      expect(reply.status).toBe(206);
      expect(reply.headers['content-range']).toBe(`bytes ${start}-${end}/${size}`);
      expect(reply.headers['content-length']).toBe(String(end - start + 1));
      expect(reply.headers['content-encoding']).toBeUndefined();
      expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
      // The end of `subarray` is exclusive and that of a range is not, hence the 1: `bytes=0-9` is
      // `subarray(0, 10)`, ten bytes.
      expect(reply.body).toEqual(bytes.subarray(start, end + 1));
    });

    // The last byte is at `size - 1`, so a start equal to `size` is already outside. These ranges
    // are well formed but select nothing, which is why they get 416 and are not ignored.
    it.each([
      ['a start at the end', `bytes=${size}-`],
      ['a start past the end', 'bytes=999999-1000000'],
      ['an empty suffix', 'bytes=-0'],
    ])('answers %s with 416 and the size', async (_what, range) => {
      const reply = await get(BUNDLE, { Range: range });
      expect(reply.status).toBe(416);
      expect(reply.headers['content-range']).toBe(`bytes */${size}`);
      expect(reply.body.length).toBe(0);
    });

    // Each of these makes `byteRange` return null, and the request then goes on as if it had no
    // `Range` header, compression included.
    it.each([
      ['a reversed range', 'bytes=9-3'],
      ['several ranges', 'bytes=0-1,3-4'],
      ['another unit', 'items=0-5'],
      ['a malformed range', 'bytes=abc'],
      ['a range of neither end', 'bytes=-'],
    ])('ignores %s (%s) and sends the whole file', async (_what, range) => {
      const reply = await get(BUNDLE, { Range: range, 'Accept-Encoding': 'br' });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-range']).toBeUndefined();
      expect(decoded(reply)).toBe(bundle);
    });

    it('keeps a kept-alive connection in step after a range it ignored or refused', async () => {
      // One socket, kept open, carries all four requests in turn. If a reply sent more or fewer
      // bytes than its headers announce, the next reply on the connection would be misread.
      const agent = new Agent({ keepAlive: true, maxSockets: 1 });
      try {
        expect((await get(BUNDLE, { Range: 'bytes=9-3' }, 'GET', agent)).status).toBe(200);
        expect((await get(BUNDLE, { Range: 'bytes=999999-' }, 'GET', agent)).status).toBe(416);
        const next = await get('/metadata.json', {}, 'GET', agent);
        expect(next.status).toBe(200);
        expect(next.body.toString()).toBe('{"version":0}');
        // The headers announce five bytes but a HEAD reply must not carry them; on a shared
        // connection they would be taken for the start of the next reply.
        const tail = await get(BUNDLE, { Range: 'bytes=-5' }, 'HEAD', agent);
        expect(tail.status).toBe(206);
        expect(tail.body.length).toBe(0);
      } finally {
        // Closes the idle socket also when a check above failed, so it does not outlive the test.
        agent.destroy();
      }
    });

    // The root is a directory and the route is no file, so `answerRange` declines both and the
    // page is served the usual way, without a range.
    it('sends the app itself, whole, for a range on a route or the root', async () => {
      for (const path of ['/', '/WheelScreen']) {
        const reply = await get(path, { Range: 'bytes=0-4' });
        expect(reply.status).toBe(200);
        expect(decoded(reply)).toBe(indexHtml);
      }
    });
  });

  it('answers only reading requests on the export', async () => {
    expect((await get('/', {}, 'POST')).status).toBe(405);
    const head = await get(BUNDLE, { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
  });

  // Mounts are tried before the export. `/catalogue/fault` has no extension, so if its mount did
  // not claim it, the app's page would come back with a 200; the type and content checks tell the
  // two apart.
  it.each([
    ['a stand-in page', '/pages/privacy.html', 'text/html; charset=utf-8', 'Privacy Policy'],
    ['the catalogue service', '/catalogue/fault', 'application/json; charset=utf-8', '"fault"'],
  ])('still answers from its own mount: %s', async (_what, path, type, content) => {
    const reply = await get(path, { 'Accept-Encoding': 'gzip, br' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect(decoded(reply)).toContain(content);
  });

  it.each([
    ['DELETE', '/catalogue/fault'],
    ['PUT', '/catalogue/gamezop/v3/games'],
    ['POST', '/pages/privacy.html'],
    ['DELETE', '/analytics/events'],
  ])('a local service answers %s %s with 405', async (method, path) => {
    expect((await get(path, {}, method)).status).toBe(405);
  });
});

describe('a new export under the running server', () => {
  const NEW_HASH = 'fedcba9876543210fedcba9876543210';
  const NEW_BUNDLE = `/_expo/static/js/web/index-${NEW_HASH}.js`;

  it('answers a removed file, or a missing compressed copy, for that request only and keeps running', async () => {
    const chunk = `/_expo/static/js/web/screen-${HASH}.js`;
    put(chunk, bundle);
    // The two bundles have the same text, so the other one's brotli copy fits this file too.
    put(chunk + '.br', readFileSync(join(dist, BUNDLE + '.br')));
    expect((await get(chunk, { 'Accept-Encoding': 'br' })).status).toBe(200);
    // The compressed copy goes first, as it does while an export replaces the files.
    unlinkSync(join(dist, chunk + '.br'));
    // With the copy gone, opening it fails as absent and the plain file is tried next, within the
    // same request.
    const plain = await get(chunk, { 'Accept-Encoding': 'br' });
    expect(plain.status).toBe(200);
    expect(decoded(plain)).toBe(bundle);
    unlinkSync(join(dist, chunk));
    // The .js extension keeps a lost script from being answered with the app's page, which a
    // browser would try to run as code.
    expect((await get(chunk, { 'Accept-Encoding': 'br, gzip' })).status).toBe(404);
    expect((await get(chunk)).status).toBe(404);
    expect((await get('/')).status).toBe(200);
  });

  it('serves a new export in full at once: new files, and changed ones at their new length', async () => {
    // Both hashes have 32 digits, so changing the name alone leaves the length as it was. The
    // added line break makes the new page one byte longer, and an old length in the reply would
    // show.
    const page = indexHtml.replace(BUNDLE, NEW_BUNDLE) + '\n';
    // Written beside, then moved in, as an export that replaces the files leaves them.
    put(NEW_BUNDLE, bundle + '\n// new');
    put('index.next.html', page);
    renameSync(join(dist, 'index.next.html'), join(dist, 'index.html'));
    // These copies hold the old page. A copy is sent whenever the client accepts its coding,
    // without comparing it with the original, so an export has to remove or replace them along
    // with the page.
    rmSync(join(dist, 'index.html.gz'), { force: true });
    rmSync(join(dist, 'index.html.br'), { force: true });
    const served = await get('/some/route');
    expect(served.status).toBe(200);
    expect(served.headers['content-length']).toBe(String(Buffer.byteLength(page)));
    expect(served.body.toString()).toBe(page);
    const script = await get(NEW_BUNDLE);
    expect(script.status).toBe(200);
    expect(script.body.toString()).toBe(bundle + '\n// new');
  });

  it('closes a request whose body never finishes, and goes on answering others', async () => {
    // A bare socket, because the request is broken off on purpose: the headers are complete and
    // promise 1000 bytes, but only the 8 bytes of `{"name":` follow.
    const socket = connect(port, '127.0.0.1');
    const ended = new Promise<string>((resolve) => {
      let text = '';
      socket.on('data', (part) => (text += part.toString()));
      socket.on('close', () => resolve(text));
    });
    socket.write(
      'POST /analytics/events HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
        'Content-Length: 1000\r\n\r\n{"name":',
    );
    const started = Date.now();
    const answer = await ended;
    // The bound lies far under the 30 seconds that `server.mjs` allows by default, so this also
    // depends on the shorter time set in `beforeAll`.
    expect(Date.now() - started).toBeLessThan(6000);
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
    expect((await get('/')).status).toBe(200);
  });
});
