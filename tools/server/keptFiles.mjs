// The hashed files of earlier builds, kept in the new export for a while, as a host keeps old assets across a
// deploy: a page of the build before (a tab left open) still finds the screen scripts and pictures it names.
// They are copied in after the service worker and the compressed copies are made, so no new page lists them,
// and the list of what is kept since when lives in a dot file the server never sends.
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { HASHED } from './server.mjs';

export const KEPT_LIST = '.kept.json';
/** How long a file of an earlier build is kept after the build that last had it. */
export const KEEP_MS = 7 * 24 * 60 * 60 * 1000;

function readKept(dir) {
  try {
    const list = JSON.parse(readFileSync(join(dir, KEPT_LIST), 'utf8'));
    return typeof list === 'object' && list !== null && !Array.isArray(list) ? list : {};
  } catch {
    return {};
  }
}

/** Every file under `dir`, as the path a request names it by ("/assets/…"). */
function servedPaths(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => '/' + relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

/**
 * Copies into `nextDir` every hashed file of `previousDir` (with its compressed copies) that the new build
 * does not have, unless it was kept already for longer than `keepMs`. Returns how many were kept.
 */
export function keepEarlierFiles(previousDir, nextDir, now = Date.now(), keepMs = KEEP_MS) {
  if (!existsSync(previousDir)) return 0;
  const since = readKept(previousDir);
  const kept = {};
  for (const path of servedPaths(previousDir)) {
    const original = path.replace(/\.(br|gz)$/, '');
    if (!HASHED.test(original) || existsSync(join(nextDir, path))) continue;
    // A file of the build just before is kept from now; one kept before that keeps its own date.
    const keptSince = typeof since[original] === 'number' ? since[original] : now;
    if (now - keptSince > keepMs) continue;
    mkdirSync(dirname(join(nextDir, path)), { recursive: true });
    copyFileSync(join(previousDir, path), join(nextDir, path));
    kept[original] = keptSince;
  }
  writeFileSync(join(nextDir, KEPT_LIST), JSON.stringify(kept));
  return Object.keys(kept).length;
}
