// Only `npm run dev` serves this file: the web build writes its own sw.js over it
// (tools/make-service-worker.mjs). A web build's worker left on the same address
// (`npm start` serves on the dev server's port) would go on serving that build in
// place of the dev server; when the browser checks it for an update it gets this
// one instead, which clears the build's files, removes itself and reloads the page.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      await self.registration.unregister();
      await Promise.all((await caches.keys()).map((name) => caches.delete(name)));
      for (const client of await self.clients.matchAll({ type: 'window' })) {
        client.navigate(client.url);
      }
    })(),
  );
});
