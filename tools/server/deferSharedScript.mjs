// The bundler puts the code that two or more on-demand screens share into one "common" script and has the page
// load it at start, although no first screen runs it. This moves it out of the start: its script tag becomes a
// `deferred-script` meta element, which the app's route loader reads to fetch it before the first later screen.
//
// Reliance: the bundler's naming and page shape (expo's web export, pinned in package.json). Its page loads
// its start scripts as `<script src="/_expo/static/js/web/<name>-<hash>.js" defer>` tags, and the shared code is
// the one named `__common-<hash>.js`. Should the bundler name or place it otherwise, this step would quietly
// defer nothing and the start would grow again, so it refuses instead: a page whose start scripts are not the
// bundler's runtime, the entry and exactly one shared script, or whose shared script is not in the export,
// fails the export with what it found. On an upgrade: run `npm run export:web`; if it stops here, look at the
// new export's index.html and teach this step the new shape.
//
//   node tools/server/deferSharedScript.mjs [dir]     (dir: dist/ unless given)
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const SCRIPT = /<script\b[^>]*>[\s\S]*?<\/script>\s*/g;
const START_SCRIPT =
  /^<script src="(\/_expo\/static\/js\/web\/([\w.-]+?)-[0-9a-f]{32}\.js)" defer><\/script>\s*$/;
/** The start scripts the bundler's page has, by name: the runtime, the shared code, the entry. */
const RUNTIME = '__expo-metro-runtime';
const COMMON = '__common';

/** Rewrites `dir`/index.html; returns the address of the script it deferred. Throws when the page is not as
 * the bundler is known to write it. */
export function deferSharedScript(dir) {
  const file = join(resolve(dir), 'index.html');
  const html = readFileSync(file, 'utf8');
  const tags = html.match(SCRIPT) ?? [];
  const scripts = tags.map((tag) => {
    const match = START_SCRIPT.exec(tag);
    return match ? { tag, src: match[1], name: match[2] } : { tag, src: '', name: '' };
  });
  const refuse = (why) => {
    const found = scripts.map(({ tag }) => tag.trim()).join('\n  ') || '(no script)';
    throw new Error(`deferSharedScript: ${why} in ${file}; its scripts:\n  ${found}`);
  };
  if (scripts.some(({ src }) => !src)) refuse("a script is not one of the bundler's start scripts");
  const shared = scripts.filter(({ name }) => name === COMMON);
  if (shared.length !== 1) refuse(`expected one shared "${COMMON}-<hash>.js" script, found ${shared.length}`);
  if (!scripts.some(({ name }) => name === RUNTIME)) refuse(`no "${RUNTIME}" script`);
  if (scripts.length !== 3)
    refuse(`expected the runtime, the shared script and the entry, found ${scripts.length}`);
  const [{ tag, src }] = shared;
  if (!existsSync(join(resolve(dir), src))) refuse(`the shared script ${src} is not in the export`);
  const meta = `<meta name="deferred-script" content="${src}" />`;
  writeFileSync(file, html.replace(tag, '').replace('</head>', `  ${meta}\n  </head>`));
  return src;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(`Deferred the shared script ${deferSharedScript(process.argv[2] ?? 'dist')}`);
}
