// The service worker of the web export, generated from the export's own files: it keeps a copy of every file
// of the build, so that a visit with no network still starts the app (which then shows its access alert).
//
// Pages are always asked of the network first: while the server answers, a visit gets the build it serves
// now, and its worker, fetched without cache on every visit, replaces the old copies in the background and
// takes over at once. Only when the network fails is the kept page served.
// Nothing outside the export is kept: the catalogue, the analytics collector and the stand-in pages always go
// to the network.
import { join } from 'node:path';
import { generateSW } from 'workbox-build';

const SERVICE_WORKER_FILE = 'sw.js';
/** Paths of the local services mounted beside the export; their pages are never answered by the worker. */
const SERVICE_PATHS = ['/catalogue/', '/analytics/', '/pages/'];

/** Writes `sw.js` into `distDir`; resolves with the number and total size of the precached files. */
export async function writeServiceWorker(distDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: ['**/*'],
    // The precompressed copies stand in for their originals on the wire; the bundler's metadata is not served.
    globIgnores: ['**/*.br', '**/*.gz', SERVICE_WORKER_FILE, 'metadata.json'],
    swDest: join(distDir, SERVICE_WORKER_FILE),
    // Hashed names change with their content: their name is their revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // A page is never answered from the copies while the network answers (see the route below).
    directoryIndex: null,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        urlPattern: new Function(
          'options',
          `return options.request.mode === 'navigate' && !${JSON.stringify(SERVICE_PATHS)}` +
            '.some((path) => options.url.pathname.startsWith(path));',
        ),
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: '/index.html' } },
      },
    ],
  });
  for (const warning of warnings) console.warn(`Service worker: ${warning}`);
  return { count, size };
}
