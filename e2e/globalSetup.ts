import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumLookup, findBrowser } from './browserPath';
import { startAppServer } from './serverProcess';

/** Serves the web export once for every browser test; the export itself is made by `npm test` before. */
export default async function globalSetup() {
  process.env.CHROMIUM_PATH = findBrowser(chromiumLookup);
  if (!existsSync(join(__dirname, '..', 'dist', 'index.html'))) {
    throw new Error(
      'No web export in dist/: run "npm run export:web" (npm test does) before the browser tests.',
    );
  }
  const { url, child } = await startAppServer();
  process.env.APP_URL = url;
  (globalThis as { __appServer?: typeof child }).__appServer = child;
}
