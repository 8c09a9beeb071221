// `npm start`: builds the web export and serves it, with the local services, on 127.0.0.1.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { localMounts } from './mounts.mjs';
import { projectRoot, startServer } from './server.mjs';

/**
 * The two Expo settings override the caller's, while a CI value already set is kept.
 */
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' };
if (process.env.SKIP_EXPORT !== '1') {
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: projectRoot,
    env,
    stdio: 'inherit',
  });
  // A null status means npx never started or was killed by a signal; it becomes exit code 1, so a
  // failed export never goes on to serve dist.
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const port = Number(process.env.PORT ?? 8080);
/**
 * With SKIP_EXPORT=1, this serves whatever an earlier export left in dist.
 */
const { url } = await startServer({ distDir: join(projectRoot, 'dist'), port, mounts: await localMounts() });
console.log(`Tavrenix is served at ${url}`);
