// Writes the web build's service worker: `node tools/make-service-worker.mjs [dist]`
// (npm run build:web runs it after the export and tools/prepare-scripts.mjs).
//
// What it keeps: the page and every file that home and the other screens load (their
// scripts, the fonts, the manifest), in one cache per build, so after one visit the
// app opens and works with no network. The files fetched only on demand, the pictures
// (the technique article's animation) and the other languages' catalogues, are kept
// once the page has fetched them, and then stay for offline use too (one the page
// fetched before the worker started is taken from the browser's cache as it installs).
// The icons and the favicon are the browser's business: it fetches them for the tab
// and for installing, never through the worker.
//
// Each file is fetched once on a first visit: a file named by its content's hash is
// taken from the browser's cache (the page has just loaded it, and a static host lets
// the browser keep such files: README), or from the previous build's cache; the page
// itself is checked with the server and, unchanged, comes from the browser's cache.
//
// A new build's worker installs beside the running one and waits: it takes over when
// the app is next opened (every window of the old one closed), or at once when the
// user accepts "A new version is ready" (the page asks it to skip waiting, then
// reloads). Until then the page keeps the cache of the build it was started from, so
// one page never runs scripts of two builds.
//
// Where the browser can, the page and its files are answered from the build's cache
// without starting the worker at all (static routes), which keeps a second visit
// quicker than the first.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

const dist = resolve(process.argv[2] ?? 'dist');
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`${dist}/index.html not found: export the web build first`);
  process.exit(1);
}

function filesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const md5 = (bytes) => createHash('md5').update(bytes).digest('hex');

/** A file named by its content's hash never changes under that name. */
function isNamedByContent(path, bytes) {
  const hash = /[.-]([0-9a-f]{32})\.\w+$/.exec(path)?.[1];
  return hash !== undefined && md5(bytes) === hash;
}

const addressOf = (file) => `/${relative(dist, file).split(sep).join('/')}`;
const pictureTypes = /\.(gif|png|jpe?g|webp)$/;
// the scripts that home and the other screens load (with those screens' English texts);
// any other is fetched on demand
const screenScripts =
  /^\/_expo\/static\/js\/web\/(index|DeferredScreens|enScreens|webServiceWorker)-[0-9a-f]{32}\.js$/;
// the other languages' manifests: the page fetches the one of the language it shows
const languageManifest = /^\/manifest-[\w-]+\.webmanifest$/;
// the page's own files that it never needs from the worker's cache
const leftOut = new Set([
  '/sw.js', // the worker itself (written over the one public/ holds for the dev server)
  '/sw-notifications.js', // the browser keeps what the worker imports with the worker
  '/metadata.json', // Expo's update metadata, which the page never reads
  '/favicon.ico',
  '/index.html', // kept as "/", the address the app is opened at
]);

const precached = [];
const onDemand = [];
const fixedOnDemand = [];
for (const file of filesUnder(dist)) {
  const address = addressOf(file);
  if (leftOut.has(address) || /\.(gz|br)$/.test(address) || address.startsWith('/icons/')) {
    continue;
  }
  const bytes = readFileSync(file);
  if (
    pictureTypes.test(address) ||
    languageManifest.test(address) ||
    (address.endsWith('.js') && !screenScripts.test(address))
  ) {
    onDemand.push(address);
    if (isNamedByContent(address, bytes)) fixedOnDemand.push(address);
    continue;
  }
  precached.push({ url: address, fixed: isNamedByContent(address, bytes), hash: md5(bytes) });
}
const page = readFileSync(join(dist, 'index.html'));
precached.unshift({ url: '/', fixed: false, hash: md5(page) });

const build = md5(JSON.stringify([precached, onDemand, fixedOnDemand])).slice(0, 16);
const worker = `// Written by tools/make-service-worker.mjs for one build of the app.
importScripts('sw-notifications.js');

const prefix = 'jack-coach-';
const cacheName = prefix + ${JSON.stringify(build)};
const onDemandCache = prefix + 'on-demand';
// [address, named by its content's hash]
const files = ${JSON.stringify(precached.map(({ url, fixed }) => [url, fixed]))};
const onDemand = ${JSON.stringify(onDemand)};
// those named by their content's hash
const fixedOnDemand = new Set(${JSON.stringify(fixedOnDemand)});
const kept = new Set(files.map(([url]) => url));

async function fromOlderBuild(url) {
  for (const name of await caches.keys()) {
    if (name === cacheName || !name.startsWith(prefix)) continue;
    const found = await (await caches.open(name)).match(url);
    if (found) return found;
  }
  return undefined;
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(cacheName);
      await Promise.all(
        files.map(async ([url, fixed]) => {
          if (await cache.match(url)) return;
          let response = fixed ? await fromOlderBuild(url) : undefined;
          // a fixed name may come from the browser's cache; anything else is checked
          response ??= await fetch(url, { cache: fixed ? 'default' : 'no-cache' });
          if (!response.ok) throw new Error(url + ': ' + response.status);
          await cache.put(url, response);
        }),
      );
      // what the page fetched on demand before the worker ran (its language, say)
      const kept = await caches.open(onDemandCache);
      await Promise.all(
        onDemand.map(async (url) => {
          if (await kept.match(url)) return;
          try {
            const response = await fetch(url, { cache: 'only-if-cached', mode: 'same-origin' });
            if (response.ok) await kept.put(url, response);
          } catch {
            // not fetched yet: kept when it first is
          }
        }),
      );
      if (event.addRoutes && typeof URLPattern === 'function') {
        const source = { cacheName };
        const at = (pathname) => new URLPattern({ pathname, search: '' });
        await event
          .addRoutes([
            { condition: { requestMode: 'navigate', urlPattern: at('/') }, source },
            ...files
              .filter(([url]) => url !== '/')
              .map(([url]) => ({ condition: { urlPattern: at(url) }, source })),
          ])
          .catch(() => {
            // routes of a form this browser does not take: the fetch handler answers
          });
      }
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) {
        if (name !== cacheName && name !== onDemandCache) await caches.delete(name);
      }
      // a file of the old build that this one does not have goes, and so does one whose
      // name does not follow its content (a manifest): the page fetches it again
      const stored = await caches.open(onDemandCache);
      for (const request of await stored.keys()) {
        const { pathname } = new URL(request.url);
        if (!onDemand.includes(pathname) || !fixedOnDemand.has(pathname)) {
          await stored.delete(request);
        }
      }
    })(),
  );
});

self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') self.skipWaiting();
});

async function precachedAnswer(url, request) {
  const found = await (await caches.open(cacheName)).match(url);
  return found ?? fetch(request);
}

async function onDemandAnswer(request) {
  const cache = await caches.open(onDemandCache);
  const found = await cache.match(request, { ignoreSearch: true });
  if (found) return found;
  const response = await fetch(request);
  if (response.ok) await cache.put(request, response.clone());
  return response;
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  // the app's one page answers every address it is opened at
  if (request.mode === 'navigate') event.respondWith(precachedAnswer('/', request));
  else if (kept.has(url.pathname)) event.respondWith(precachedAnswer(url.pathname, request));
  else if (onDemand.includes(url.pathname)) event.respondWith(onDemandAnswer(request));
});
`;
writeFileSync(join(dist, 'sw.js'), worker);
const size = precached.reduce(
  (sum, { url }) => sum + readFileSync(join(dist, url === '/' ? 'index.html' : url)).length,
  0,
);
console.log(
  `sw.js: ${precached.length} files kept (${(size / 1024).toFixed(0)} KiB), ${onDemand.length} on first use`,
);
