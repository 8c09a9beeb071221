// Writes a brotli (.br) and a gzip (.gz) copy beside every text file of the web export, at the strongest
// settings, so the server sends them without compressing on each request. A copy is kept only when it is
// smaller than the file; copies left from an earlier export whose file is gone are removed.
//
//   node tools/precompress.mjs [dir]     (dir: dist/ unless given)
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync, existsSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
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
  const files = filesUnder(resolve(dir));
  for (const file of files) {
    const ext = extname(file);
    if ((ext === '.br' || ext === '.gz') && !existsSync(file.slice(0, -3))) rmSync(file);
  }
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
          else rmSync(file + suffix, { force: true });
        }
        rows.push({ file, plain: body.length, br: br.length, gzip: gzipped.length });
      }),
  );
  return rows.sort((a, b) => b.plain - a.plain);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname)) {
  const dir = resolve(process.argv[2] ?? 'dist');
  const rows = await precompressDir(dir);
  const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
  for (const { file, plain, br, gzip: g } of rows.slice(0, 3))
    console.log(`precompressed ${file.slice(dir.length + 1)}: ${kb(plain)}, gzip ${kb(g)}, brotli ${kb(br)}`);
  if (rows.length > 3) console.log(`precompressed ${rows.length - 3} more file(s)`);
}
