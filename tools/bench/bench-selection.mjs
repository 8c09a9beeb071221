// Benchmark (not a test): the bootstrap's walking order and carousel selection over catalogues of 50 and
// 5,000 games. The rules module is compiled on the fly with the project's TypeScript.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';
import { projectRoot } from '../server/server.mjs';

/**
 * Transpiling strips the types without checking them. Only this one module is written to the
 * temporary folder, so a relative import left in its output would not resolve there.
 */
async function loadRules() {
  const source = readFileSync(join(projectRoot, 'src/root/carouselSelection.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const dir = mkdtempSync(join(tmpdir(), 'bench-'));
  const file = join(dir, 'carouselSelection.mjs');
  writeFileSync(file, outputText);
  try {
    // The await is needed: returning the bare promise would let the finally block delete the
    // folder before the module is read.
    return await import(pathToFileURL(file).href);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const CATEGORIES = [
  'Action',
  'Adventure',
  'Arcade',
  'Puzzle & Logic',
  'Sports & Racing',
  'Strategy',
  'Cards',
];

function catalogue(size) {
  return Array.from({ length: size }, (_, i) => ({
    code: `g${i}`,
    name: { en: i % 97 === 0 ? 'Rummy' : `Game ${i}` },
    categories: { en: i % 4 === 0 ? [CATEGORIES[i % 7], 'Featured'] : [CATEGORIES[(i * 3) % 7]] },
    assets: {},
    url: '',
  }));
}

function timeIt(run, rounds) {
  // Up to 50 untimed calls come first, so that the start-up cost of cold code weighs less on the
  // average.
  for (let i = 0; i < Math.min(rounds, 50); i++) run();
  const started = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) run();
  // Nanoseconds divided by 1e3 and by the rounds give microseconds a call.
  return Number(process.hrtime.bigint() - started) / 1e3 / rounds;
}

const { selectCarouselGames, walkingOrder } = await loadRules();
let draw = 0;
const random = () => ((draw = (draw + 0.37) % 1), draw);
const results = [];
for (const size of [50, 5000]) {
  const games = catalogue(size);
  const rounds = size <= 50 ? 20000 : 400;
  const micros = timeIt(() => selectCarouselGames(walkingOrder(games, random)), rounds);
  results.push({ size, micros });
  console.log(`${String(size).padStart(5)} games: ${micros.toFixed(2)} µs per bootstrap selection`);
}
const [small, large] = results;
console.log(
  `cost ratio ${(large.micros / small.micros).toFixed(1)} for a list ${large.size / small.size} times longer`,
);
