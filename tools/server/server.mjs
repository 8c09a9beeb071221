// The web server behind `npm start` and the browser tests: serves the web export as a production host would
// (precompressed, cached, with correct content types) and mounts the local services (the catalogue service and
// a few outside pages) under their own paths, all on one origin.
import { createReadStream } from 'node:fs';
import { open, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { pipeline } from 'node:stream';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { lookup } from 'mrmime';

/**
 * Resolves a request path (as sent, still percent-encoded) inside `root`, or null when it tries to leave it or
 * to reach a hidden file: a name starting with a dot (".." included), plain or encoded, a backslash, a NUL or a
 * broken escape is refused outright.
 */
function safeJoin(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  if (decoded.split('/').some((name) => name.startsWith('.'))) return null;
  const full = resolve(root, '.' + normalize('/' + decoded));
  return full === root || full.startsWith(root + sep) ? full : null;
}

/**
 * The content codings the client accepts among ours, best first (brotli, then gzip), from its Accept-Encoding
 * header: a coding named with q=0, or covered only by a "*" with q=0, is not accepted.
 */
function acceptedEncodings(header = '') {
  const weights = new Map();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q\s*=\s*([\d.]+)\s*$/.exec(p)).find(Boolean);
    weights.set(name.trim(), q ? Number(q[1]) : 1);
  }
  return ['br', 'gzip'].filter((coding) => (weights.get(coding) ?? weights.get('*') ?? 0) > 0);
}

// Bundles and assets carry a content hash in their names (index-<32 hex>.js, coin.<32 hex>.png, @2x variants):
// a changed file gets a new name, so these can be kept for a year without asking again.
export const HASHED = /^\/(_expo\/static|assets)\/.*[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
// Everything else (index.html, the app's routes, the manifest and its icons) is checked with the server every
// time, which costs a 304 when unchanged.
const REVALIDATE = 'no-cache';

const cacheControlFor = (pathname) => (HASHED.test(pathname) ? IMMUTABLE : REVALIDATE);

const TEXT_TYPES = /^(text\/|application\/(javascript|json|manifest\+json)|image\/svg\+xml)/;

/**
 * The one byte range a `Range` header asks of a file of `size` bytes: `{ start, end }` (both inclusive, inside
 * the file), 'unsatisfiable', or null when the header is to be ignored and the whole file sent (no header,
 * another unit, several ranges, a malformed or reversed range).
 */
function byteRange(header, size) {
  if (typeof header !== 'string') return null;
  const asked = /^\s*bytes\s*=\s*(\d*)\s*-\s*(\d*)\s*$/i.exec(header);
  if (!asked || (asked[1] === '' && asked[2] === '')) return null;
  const [, first, last] = asked;
  if (first === '') {
    // A suffix: the last `last` bytes.
    const length = Number(last);
    if (length === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Number(last);
  if (last !== '' && end < start) return null;
  if (start >= size) return 'unsatisfiable';
  return { start, end: Math.min(end, size - 1) };
}

/**
 * Answers a request for a byte range of the file at `file` itself, in its plain coding (a range of a
 * compressed copy would depend on the coding chosen), and returns true; false when the request is to be served
 * whole: the range is ignored, or asked with `If-Range`, or the path names no file of the export.
 */
async function answerRange(req, res, file, pathname) {
  if (req.headers['if-range'] !== undefined) return false;
  let size;
  try {
    const found = await stat(file);
    if (!found.isFile()) return false;
    size = found.size;
  } catch {
    return false;
  }
  const range = byteRange(req.headers.range, size);
  if (range === null) return false;
  const common = { 'Accept-Ranges': 'bytes', 'Cache-Control': cacheControlFor(pathname) };
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...common, 'Content-Range': `bytes */${size}`, 'Content-Type': 'text/plain' });
    res.end();
    return true;
  }
  const type = lookup(pathname) ?? 'application/octet-stream';
  res.writeHead(206, {
    ...common,
    'Content-Type': TEXT_TYPES.test(type) ? `${type}; charset=utf-8` : type,
    'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
    'Content-Length': range.end - range.start + 1,
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    return true;
  }
  createReadStream(file, range)
    .on('error', () => res.destroy())
    .pipe(res);
  return true;
}

function notFound(res) {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end('not found');
}

function serverError(res) {
  if (res.headersSent) return res.destroy();
  res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end('server error');
}

// A file that is not there (or is a directory where a file was asked for): the next candidate is tried.
const ABSENT = new Set(['ENOENT', 'ENOTDIR', 'EISDIR', 'ENAMETOOLONG']);
const CODING_SUFFIX = { br: '.br', gzip: '.gz' };

/**
 * Opens the first of `candidates` (paths inside the export) that is a file, in the best coding the client
 * accepts that has a copy: `{ handle, size, mtime, name, coding }`, or null when none is there. The file is
 * opened before anything is sent, so a file replaced or removed by a new export after this still sends the
 * bytes it had (and its own length); one that is gone by then is simply not found. Any other error rejects.
 */
async function openFirst(candidates, codings) {
  for (const name of candidates) {
    for (const coding of [...codings, null]) {
      let handle;
      try {
        handle = await open(coding ? name + CODING_SUFFIX[coding] : name, 'r');
      } catch (error) {
        if (ABSENT.has(error?.code)) continue;
        throw error;
      }
      let found;
      try {
        found = await handle.stat();
      } catch (error) {
        await handle.close().catch(() => {});
        throw error;
      }
      if (!found.isFile()) {
        await handle.close().catch(() => {});
        continue;
      }
      return { handle, size: found.size, mtime: found.mtime, name, coding };
    }
  }
  return null;
}

/**
 * Serves one file of the export, looked up afresh for this request: so the files served are always the
 * export's as it stands now, a new export is served in full at once, and a file that went missing answers 404
 * for this request only. A path with no extension that names no file gets the app itself (a reload on any
 * route works). Resolves false when nothing was found.
 */
async function serveFile(req, res, root, file, pathname, log) {
  const codings = acceptedEncodings(req.headers['accept-encoding']);
  const candidates = file === root ? [] : [file, `${file}.html`];
  candidates.push(join(file, 'index.html'));
  if (extname(pathname) === '') candidates.push(join(root, 'index.html'));
  const opened = await openFirst(candidates, codings);
  if (!opened) return false;
  const { handle, size, mtime, name, coding } = opened;
  const type = extname(name) ? (lookup(name) ?? 'application/octet-stream') : 'text/html';
  const etag = `W/"${size}-${mtime.getTime()}${coding ? `-${coding}` : ''}"`;
  const headers = {
    'Content-Type': TEXT_TYPES.test(type) ? `${type}; charset=utf-8` : type,
    'Cache-Control': cacheControlFor(pathname),
    Vary: 'Accept-Encoding',
    'X-Content-Type-Options': 'nosniff',
    'Last-Modified': mtime.toUTCString(),
    ETag: etag,
  };
  if (req.headers['if-none-match'] === etag) {
    await handle.close().catch(() => {});
    res.writeHead(304, headers);
    return (res.end(), true);
  }
  res.writeHead(200, {
    ...headers,
    'Content-Length': size,
    ...(coding ? { 'Content-Encoding': coding } : {}),
  });
  if (req.method === 'HEAD') {
    await handle.close().catch(() => {});
    return (res.end(), true);
  }
  // The two ends close together, the file with them: also when the client went away before this.
  pipeline(handle.createReadStream({ autoClose: true }), res, (error) => {
    if (error && error.code !== 'ERR_STREAM_PREMATURE_CLOSE') log(`Reading ${pathname} failed`, error);
  });
  return true;
}

/** What Node's server offers against slow and crowded clients; the defaults suit `npm start`. */
const DEFAULT_LIMITS = {
  /** A whole request, headers and body, must have arrived by then. */
  requestTimeoutMs: 30_000,
  headersTimeoutMs: 10_000,
  /** An idle kept-alive connection is closed after this. */
  keepAliveTimeoutMs: 5_000,
  /** How often the server looks for requests past their time. */
  checkIntervalMs: 1_000,
  maxConnections: 256,
};

/**
 * Creates the server. `mounts` are handlers tried in order before the static files; each returns true when it
 * answered the request. The files of the export in `distDir` are looked up for each request. `limits` overrides
 * the defaults above; `log` receives every error the server answers for.
 */
function createAppServer({ distDir, mounts = [], limits = {}, log = console.error }) {
  const root = resolve(distDir);
  const { requestTimeoutMs, headersTimeoutMs, keepAliveTimeoutMs, checkIntervalMs, maxConnections } = {
    ...DEFAULT_LIMITS,
    ...limits,
  };

  const server = createServer(
    {
      requestTimeout: requestTimeoutMs,
      headersTimeout: Math.min(headersTimeoutMs, requestTimeoutMs),
      keepAliveTimeout: keepAliveTimeoutMs,
      connectionsCheckingInterval: checkIntervalMs,
    },
    async (req, res) => {
      try {
        const url = new URL(req.url ?? '/', 'http://127.0.0.1');
        for (const mount of mounts) {
          if (await mount(req, res, url)) return;
        }
        if (req.method !== 'GET' && req.method !== 'HEAD') {
          res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
          return res.end('method not allowed');
        }
        // The path as sent, before the URL parser folds its dot segments, must stay inside the export; the
        // precompressed copies are only ever sent in place of their originals.
        const sentPath = (req.url ?? '/').split('?')[0];
        const file = safeJoin(root, sentPath);
        // Checked on the decoded name, so no escaped form of ".br" or ".gz" reaches a copy either.
        if (!file || /\.(br|gz)\/*$/i.test(decodeURIComponent(sentPath))) return notFound(res);
        if (url.pathname === '/favicon.ico') {
          res.writeHead(204);
          return res.end();
        }
        // A range is answered here or dropped.
        if (req.headers.range !== undefined && (await answerRange(req, res, file, url.pathname))) return;
        if (!(await serveFile(req, res, root, file, url.pathname, log))) notFound(res);
      } catch (error) {
        // A request whose client went away (or that Node ended past its time) has no one left to answer.
        if (error?.code !== 'ECONNRESET' || !req.destroyed)
          log(`Answering ${req.method} ${req.url} failed`, error);
        serverError(res);
      }
    },
  );
  // Beyond the cap a new connection is closed at once; a request past its time is answered 408 by Node itself.
  server.maxConnections = maxConnections;
  return server;
}

/**
 * Starts the server on 127.0.0.1 (or `host`: 0.0.0.0 lets a phone on the network reach it); resolves with its
 * address once it listens.
 */
export async function startServer({ distDir, port = 8080, mounts, limits, host = '127.0.0.1' } = {}) {
  const server = createAppServer({ distDir, mounts, limits });
  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, ok);
  });
  const address = server.address();
  return { server, url: `http://127.0.0.1:${address.port}` };
}

export const projectRoot = resolve(fileURLToPath(new URL('../..', import.meta.url)));
