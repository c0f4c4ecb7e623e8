// Writes the web build's service worker: `node tools/make-service-worker.mjs [dist]`
// (npm run build:web runs it after the export). Workbox precaches every file of the
// build under a revision of its content, so after one visit the app opens and works
// with no network. A new build's worker installs beside the running one and waits:
// it takes over when the app is next opened (every window of the old one closed),
// or at once when the user accepts "A new version is ready" (the page asks it to
// skip waiting, then reloads). Until then the page keeps the cache of the build it
// was started from, so one page never runs scripts of two builds.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { generateSW } from 'workbox-build';

const dist = resolve(process.argv[2] ?? 'dist');
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`${dist}/index.html not found: export the web build first`);
  process.exit(1);
}

// A file named by its content's hash (the deferred scripts, the fonts, the pictures)
// never changes under that name: the worker takes the copy the page has just loaded
// from the browser's cache instead of fetching it again. Every other file, the page's
// main script among them (its name is not its content's hash), is fetched afresh.
function namedByContent({ url }) {
  const hash = /[.-]([0-9a-f]{32})\.\w+$/.exec(url)?.[1];
  if (hash === undefined) return false;
  return (
    createHash('md5')
      .update(readFileSync(join(dist, url)))
      .digest('hex') === hash
  );
}

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ['**/*'],
  // the worker itself (written over the one public/ holds for the dev server) and
  // Expo's update metadata, which the page never reads
  globIgnores: ['sw.js', 'metadata.json'],
  swDest: join(dist, 'sw.js'),
  // one file: nothing else to fetch before the worker can run
  inlineWorkboxRuntime: true,
  mode: 'production',
  sourcemap: false,
  // the app's one page answers every address it is opened at
  navigateFallback: '/index.html',
  // the largest script is well under this; a larger one must not be left out silently
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  // the new build waits for the user or the next opening (see above)
  skipWaiting: false,
  clientsClaim: false,
  cleanupOutdatedCaches: true,
  importScripts: ['sw-notifications.js'],
  manifestTransforms: [
    (entries) => ({
      manifest: entries.map((entry) =>
        namedByContent(entry) ? { ...entry, revision: null } : entry,
      ),
      warnings: [],
    }),
  ],
});
for (const warning of warnings) console.warn(warning);
if (warnings.length > 0) process.exit(1);
console.log(`sw.js: ${count} files precached, ${(size / 1024).toFixed(0)} KiB`);
