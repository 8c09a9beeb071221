// The web server behind `npm start` and the browser tests: serves the web export and mounts the
// local services (the catalogue service and a few outside pages) under their own paths.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/** Resolves a request path inside `root`, or null when it would leave it. */
export function safeJoin(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = resolve(root, '.' + normalize('/' + decoded));
  return full === root || full.startsWith(root + sep) ? full : null;
}

function sendFile(res, file) {
  res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}

/**
 * Creates the server. `mounts` are handlers tried in order before the static files; each returns true when it
 * answered the request.
 */
export function createAppServer({ distDir, mounts = [] }) {
  const root = resolve(distDir);
  return createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      for (const mount of mounts) {
        if (await mount(req, res, url)) return;
      }
      const file = safeJoin(root, url.pathname);
      if (file && existsSync(file) && statSync(file).isFile()) return sendFile(res, file);
      if (url.pathname === '/favicon.ico') {
        res.writeHead(204);
        return res.end();
      }
      const index = join(root, 'index.html');
      // Unknown paths without an extension get the app itself, so a reload on any route works.
      if (!extname(url.pathname) && existsSync(index)) return sendFile(res, index);
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('not found');
    } catch (error) {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end('server error');
      console.error(error);
    }
  });
}

/** Starts the server on 127.0.0.1; resolves with its address once it listens. */
export async function startServer({ distDir, port = 8080, mounts } = {}) {
  const server = createAppServer({ distDir, mounts });
  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', ok);
  });
  const address = server.address();
  return { server, url: `http://127.0.0.1:${address.port}` };
}

export const projectRoot = resolve(fileURLToPath(new URL('..', import.meta.url)));
