// `npm run bench`: runs every benchmark script under tools/ (files named bench-*.mjs), one after another.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { projectRoot } from './server.mjs';

function benchmarks(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return benchmarks(full);
    return /^bench-.*\.mjs$/.test(entry.name) ? [full] : [];
  });
}

let failed = false;
for (const file of benchmarks(join(projectRoot, 'tools'))) {
  console.log(`\n=== ${relative(projectRoot, file)} ===`);
  // Blocks until the script ends, so the benchmarks never compete with each other for the machine.
  const run = spawnSync(process.execPath, [file], { stdio: 'inherit', cwd: projectRoot });
  // A script killed by a signal has a null status and counts as failed too; the remaining scripts
  // still run.
  failed ||= run.status !== 0;
}
process.exit(failed ? 1 : 0);
