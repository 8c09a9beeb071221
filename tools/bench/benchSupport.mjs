// What the benchmarks share: their command-line options, the system's chromium, and the export they measure.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The value after `--name` on the command line, or `fallback`. */
export function arg(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : fallback;
}

/** The system's chromium, from CHROMIUM_PATH or the PATH; never a downloaded browser. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (existsSync(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error('Set CHROMIUM_PATH to a chromium executable.');
}

/** Stops the benchmark with a clear word when there is no web export to measure. */
export function requireExport(distDir) {
  if (existsSync(join(distDir, 'index.html'))) return;
  console.error('No web export in dist/: run "npm run export:web" first.');
  process.exit(1);
}

// Installed before the app loads: React reports every commit to a devtools hook when one is present.
export function countCommits() {
  window.__commits = [];
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot() {
      window.__commits.push(performance.now());
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}
