// Measures how many characters of the quiz's question and option texts fit on a phone 412 wide, by setting
// them in Debian's chromium exactly as the quiz page does (react-native-web's font stack, the sizes and widths
// of quizTextLayout.ts), and checks every text of the bank in the same boxes.
//
//   node tools/bench/measure-quiz-text-fit.mjs
//
// The limits it prints are the ones kept in quizQuestions.test.ts.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumPath } from './benchSupport.mjs';

// The quiz's own folder: the layout and the bank are read from there.
const here = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'screens', 'quiz', 'bank');
const require = createRequire(import.meta.url);
const ts = require('typescript');
const { chromium } = require('playwright-core');

/** Loads one of this folder's TypeScript modules (and its relative imports) without a build step. */
function loadTs(file, cache = new Map()) {
  if (cache.has(file)) return cache.get(file).exports;
  const source = readFileSync(file, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  cache.set(file, module);
  const localRequire = (name) =>
    name.startsWith('.') ? loadTs(resolve(dirname(file), `${name}.ts`), cache) : require(name);
  new Function('module', 'exports', 'require', outputText)(module, module.exports, localRequire);
  return module.exports;
}

const { QUIZ_TEXT_LAYOUT, QUESTION_TEXT_WIDTH, OPTION_TEXT_WIDTH } = loadTs(join(here, 'quizTextLayout.ts'));

// react-native-web sets every Text in this stack unless a family is given; the quiz gives none.
const SYSTEM_FONT_STACK = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

// Sentences in the bank's manner but heavy in wide letters (capitals, m, w, digits) and in long words that wrap
// early, so a limit found with them holds for ordinary text; each is repeated until it overflows, and cut one
// character at a time.
const STRESS_SAMPLES = [
  'Which weapon deals the most damage with a single body hit?',
  'Which of these deals more damage per body hit than the Hammerline LMG?',
  'Which Quessel landmark has a mammoth windmill at the summit?',
  'Wolmark Meadows, Wenmoor Mill, Homeward Mews',
  'How many Crestline tiers are there in one season of KRVA?',
];

const boxes = [
  { name: 'question', width: QUESTION_TEXT_WIDTH, ...QUIZ_TEXT_LAYOUT.question },
  { name: 'option', width: OPTION_TEXT_WIDTH, ...QUIZ_TEXT_LAYOUT.option },
];

const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
try {
  const page = await browser.newPage({ viewport: { width: QUIZ_TEXT_LAYOUT.screenWidth, height: 915 } });
  await page.setContent('<!doctype html><html><body style="margin:0"></body></html>');

  /** Lines a text takes in the box, set as react-native-web sets a Text (pre-wrap, break-word). */
  const lineCounts = (box, family, texts) =>
    page.evaluate(
      ({ box, family, texts }) => {
        const el = document.createElement('div');
        Object.assign(el.style, {
          width: `${box.width}px`,
          fontFamily: family,
          fontSize: `${box.fontSize}px`,
          lineHeight: `${box.lineHeight}px`,
          fontWeight: box.fontWeight,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'break-word',
        });
        document.body.appendChild(el);
        const counts = texts.map((text) => {
          el.textContent = text;
          return Math.round(el.getBoundingClientRect().height / box.lineHeight);
        });
        el.remove();
        return counts;
      },
      { box, family, texts },
    );

  /** The longest prefix of a repeated sample that stays within the box's lines. */
  async function fittingLength(box, family, sample) {
    let long = sample;
    while (long.length < 400) long += ` ${sample}`;
    const prefixes = Array.from({ length: long.length }, (_, n) => long.slice(0, n + 1).trimEnd());
    const counts = await lineCounts(box, family, prefixes);
    const first = counts.findIndex((lines) => lines > box.maxLines);
    return first === -1 ? long.length : first;
  }

  // The stack as this machine's chromium resolves it, and Debian's wider default sans-serif, which a browser
  // without the stack's fonts falls back to; a limit holds for both.
  const families = [SYSTEM_FONT_STACK, '"DejaVu Sans"'];
  const cdp = await page.context().newCDPSession(page);
  for (const family of families) {
    await page.evaluate((family) => {
      const probe = document.createElement('p');
      probe.id = 'probe';
      probe.style.fontFamily = family;
      probe.textContent = 'Which weapon';
      document.body.replaceChildren(probe);
    }, family);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '#probe' });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    console.log(`${family} is set in ${fonts.map((f) => f.familyName).join(', ')}`);
  }
  await page.evaluate(() => {
    document.body.replaceChildren();
  });

  const limits = {};
  for (const box of boxes) {
    for (const family of families) {
      const lengths = [];
      for (const sample of STRESS_SAMPLES) lengths.push(await fittingLength(box, family, sample));
      console.log(
        `${box.name} ${box.width} wide, ${box.maxLines} lines, ${family}: fits ${lengths.join(', ')}`,
      );
      limits[box.name] = Math.min(limits[box.name] ?? Infinity, ...lengths);
    }
  }
  console.log('limits', JSON.stringify(limits));

  // Every text of the bank, set in its box.
  const { quizQuestions } = loadTs(join(here, 'quizQuestions.ts'));
  const records = Object.values(quizQuestions()).flat();
  const questions = records.map((r) => r.question);
  const options = records.flatMap((r) => [r.option1, r.option2, r.option3, r.option4]);
  for (const [box, texts] of [
    [boxes[0], questions],
    [boxes[1], options],
  ]) {
    for (const family of families) {
      const counts = await lineCounts(box, family, texts);
      const over = texts.filter((_, i) => counts[i] > box.maxLines);
      const longest = Math.max(...texts.map((t) => t.length));
      console.log(
        `bank ${box.name}s, ${family}: most lines ${Math.max(...counts)} of ${box.maxLines}, longest ${longest} chars, over: ${over.length}`,
      );
      for (const text of over) console.log(`  over: ${text}`);
    }
  }
} finally {
  await browser.close();
}
