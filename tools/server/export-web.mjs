// The web export as `npm start`, `npm test` and `npm run export:web` make it: the bundler's export beside dist/
// (--clear: the bundler caches inlined EXPO_PUBLIC_* values, so an earlier export with other settings must
// not leak into this one), the shared code of the later screens taken out of the start, then the service
// worker that lets the app start with no network, then the precompressed copies the server sends, then the
// earlier builds' hashed files kept for their open pages; and only then does it take the place of dist/, so
// a server running meanwhile goes on serving the whole of the earlier build until the new one is whole.
import { spawnSync } from 'node:child_process';
import { existsSync, renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { deferSharedScript } from './deferSharedScript.mjs';
import { keepEarlierFiles } from './keptFiles.mjs';
import { precompressDir } from './precompress.mjs';
import { projectRoot } from './server.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';

const finalDir = join(projectRoot, 'dist');
const distDir = join(projectRoot, 'dist-next');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' };
const built = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-next', '--clear'],
  {
    cwd: projectRoot,
    env,
    stdio: 'inherit',
  },
);
if (built.status !== 0) process.exit(built.status ?? 1);

// The code only later screens share is fetched with the first of them, not at start.
console.log(`Deferred the shared script ${deferSharedScript(distDir)}`);

const worker = await writeServiceWorker(distDir);
console.log(`Service worker: ${worker.count} file(s) precached, ${(worker.size / 1024).toFixed(1)} kB`);

const rows = await precompressDir(distDir);
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const total = (key) => rows.reduce((sum, row) => sum + row[key], 0);
console.log(
  `Precompressed ${rows.length} file(s): ${kb(total('plain'))} plain, ${kb(total('gzip'))} gzip, ` +
    `${kb(total('br'))} brotli`,
);

const kept = keepEarlierFiles(finalDir, distDir);
if (kept > 0) console.log(`Kept ${kept} hashed file(s) of earlier builds for their open pages`);

// Two renames: the earlier build is out of the way for a moment only, and never half replaced.
const earlierDir = join(projectRoot, 'dist-earlier');
rmSync(earlierDir, { recursive: true, force: true });
if (existsSync(finalDir)) renameSync(finalDir, earlierDir);
renameSync(distDir, finalDir);
rmSync(earlierDir, { recursive: true, force: true });
