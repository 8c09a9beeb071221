// Writes a brotli (.br) and a gzip (.gz) copy beside every text file of the web export, at the strongest
// settings, so the server sends them without compressing on each request. A copy is kept only when it is
// smaller than the file; copies from an earlier run are replaced.
//
//   node tools/server/precompress.mjs [dir]     (dir: dist/ unless given)
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
  '.map',
]);
// Below this the headers cost more than the saving.
const MIN_BYTES = 256;

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

/** Precompresses `dir` in place; resolves with one row per compressed file (sizes in bytes). */
export async function precompressDir(dir) {
  const rows = [];
  // Names ending in .br or .gz are kept for these copies (the server never sends them under their own names):
  // every copy of an earlier run goes, and the files of this export get fresh ones.
  const all = filesUnder(resolve(dir));
  const isCopy = (file) => /\.(br|gz)$/.test(file);
  for (const copy of all.filter(isCopy)) rmSync(copy);
  const files = all.filter((file) => !isCopy(file));
  await Promise.all(
    files
      .filter((file) => COMPRESSIBLE.has(extname(file)) && statSync(file).size >= MIN_BYTES)
      .map(async (file) => {
        const body = readFileSync(file);
        const [br, gzipped] = await Promise.all([
          brotli(body, {
            params: {
              [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
            },
          }),
          gz(body, { level: constants.Z_BEST_COMPRESSION }),
        ]);
        for (const [suffix, copy] of [
          ['.br', br],
          ['.gz', gzipped],
        ]) {
          if (copy.length < body.length) writeFileSync(file + suffix, copy);
        }
        rows.push({ file, plain: body.length, br: br.length, gzip: gzipped.length });
      }),
  );
  return rows.sort((a, b) => b.plain - a.plain);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const rows = await precompressDir(resolve(process.argv[2] ?? 'dist'));
  console.log(`Precompressed ${rows.length} file(s)`);
}
