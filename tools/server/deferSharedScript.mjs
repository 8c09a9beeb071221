// The bundler puts the code that two or more on-demand screens share into one "common" script and has the page
// load it at start, although no first screen runs it. This moves it out of the start: its script tag becomes a
// `deferred-script` meta element, which the app's route loader reads to fetch it before the first later screen.
// An export without such a script is left as it is.
//
//   node tools/server/deferSharedScript.mjs [dir]     (dir: dist/ unless given)
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const COMMON = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>\s*/g;

/** Rewrites `dir`/index.html; resolves with the addresses of the scripts it deferred. */
export function deferSharedScript(dir) {
  const file = join(resolve(dir), 'index.html');
  const html = readFileSync(file, 'utf8');
  const deferred = [...html.matchAll(COMMON)].map((match) => match[1]);
  if (deferred.length === 0) return [];
  const metas = deferred.map((src) => `<meta name="deferred-script" content="${src}" />`).join('\n    ');
  writeFileSync(file, html.replace(COMMON, '').replace('</head>', `  ${metas}\n  </head>`));
  return deferred;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const deferred = deferSharedScript(process.argv[2] ?? 'dist');
  console.log(`Deferred ${deferred.length} shared script(s)`);
}
