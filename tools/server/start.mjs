// `npm start`: builds the web export and serves it, with the local services, on 127.0.0.1.
// SKIP_EXPORT=1 serves the export already in dist/ (or in DIST_DIR) as it is; REQUEST_TIMEOUT_MS shortens the
// time a request may take to arrive (for tests). HOST=0.0.0.0 serves it on the machine's network too, for a
// development build on a phone (an emulator reaches 127.0.0.1 as 10.0.2.2).
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { localMounts } from './mounts.mjs';
import { projectRoot, startServer } from './server.mjs';

if (process.env.SKIP_EXPORT !== '1') {
  const built = spawnSync(process.execPath, [join(projectRoot, 'tools/server/export-web.mjs')], {
    cwd: projectRoot,
    stdio: 'inherit',
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const port = Number(process.env.PORT ?? 8080);
const distDir = process.env.DIST_DIR ? resolve(process.env.DIST_DIR) : join(projectRoot, 'dist');
const requestTimeoutMs = Number(process.env.REQUEST_TIMEOUT_MS);
const limits = requestTimeoutMs > 0 ? { requestTimeoutMs, headersTimeoutMs: requestTimeoutMs } : {};
const host = process.env.HOST ?? '127.0.0.1';
const { url } = await startServer({ distDir, port, host, mounts: await localMounts(), limits });
console.log(`Tavrenix is served at ${url}`);
