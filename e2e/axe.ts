import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { settleStack } from './browser';

/** The accessibility engine's browser build, read once and injected into each page that is checked. */
let engineSource: string | undefined;
const engine = () => (engineSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));

/** The impacts that fail a journey. */
const FAILING = ['serious', 'critical'];

type Violation = {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[]; html?: string; failureSummary?: string }[];
};

/** One line per offending element, so a failure says what to fix and where. */
function describe(violations: readonly Violation[]): string[] {
  return violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.impact} ${violation.id} (${violation.help}) at ${node.target.join(' ')} ` +
        `${(node.html ?? '').slice(0, 160)}: ` +
        (node.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
    ),
  );
}

/** Every violation the engine finds on what the page shows now, once the stack has settled. */
async function violationsOf(page: Page): Promise<Violation[]> {
  // A screen still coming in is checked once it is in: the card beneath it is still drawn until then.
  await settleStack(page);
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: engine() });
  // Given as text: the test build would turn an async function into one that leans on its own helpers.
  return page.evaluate<Violation[]>(
    "axe.run(document, { resultTypes: ['violations'] }).then((results) => results.violations)",
  );
}

/** The landmark rules' violations as lines: the page's content in one main landmark, nothing outside one. */
export async function landmarkViolations(page: Page): Promise<string[]> {
  const violations = await violationsOf(page);
  return describe(violations.filter((v) => v.id.startsWith('landmark') || v.id === 'region'));
}

/**
 * Runs the accessibility engine over what the page shows now and fails on any serious or critical violation.
 * Call it once the screen (or dialog) has finished appearing: an element caught mid-fade is checked at its
 * momentary opacity. The stack's own entrance is waited out here.
 */
export async function expectNoSeriousViolations(page: Page): Promise<void> {
  const violations = await violationsOf(page);
  const serious = violations.filter((violation) => FAILING.includes(violation.impact ?? ''));
  expect(describe(serious)).toEqual([]);
}
