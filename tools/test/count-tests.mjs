// Sums the jest runners' JSON reports into one closing line: "N passed, N failed".
// A report that is missing or unreadable counts as one failure, so a runner that died cannot pass unseen.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot } from '../server/server.mjs';

let passed = 0;
let failed = 0;
for (const name of ['logic', 'components', 'components-web', 'browser']) {
  try {
    const report = JSON.parse(readFileSync(join(projectRoot, 'reports', `${name}.json`), 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  } catch {
    console.log(`no readable report from the ${name} tests`);
    failed += 1;
  }
}
console.log(`${passed} passed, ${failed} failed`);
