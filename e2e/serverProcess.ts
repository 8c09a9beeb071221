import type { ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { spawnServed } from '../tools/server/spawnServed';

const root = join(__dirname, '..');

/** Starts `npm start`'s server (without a new export) on a free port; resolves with its address. */
export function startAppServer(
  env: Record<string, string> = {},
): Promise<{ url: string; child: ChildProcess }> {
  return spawnServed(
    join(root, 'tools/server/start.mjs'),
    { SKIP_EXPORT: '1', ...env },
    { cwd: root, what: 'the app server' },
  );
}
