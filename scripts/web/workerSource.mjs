// The service worker's source. Its cache holds one export under the files' own URLs: scripts stored
// while it installs get V8's code cache at once, for the next start, and static routes let the browser
// answer the app's files from that cache without starting this worker.
export const workerSource = ({ cacheName, files }) => `'use strict';
const cacheName = ${JSON.stringify(cacheName)};
const files = ${JSON.stringify(files)};
// Hashed names never change their content, so the HTTP cache may hand them over.
const hashed = /^\\/(_expo\\/static|assets)\\//;

// The start page comes straight from this export's cache; other navigations go to the fetch handler
// below (every path is the one page); any other file of this origin comes from the cache, or from the
// network when the export does not hold it.
function addRoutes(event) {
  if (!event.addRoutes || typeof URLPattern === 'undefined') return Promise.resolve();
  const here = (init) => new URLPattern({ ...init, baseURL: self.location.origin });
  return Promise.resolve()
    .then(() =>
      event.addRoutes([
        { condition: { requestMode: 'navigate', urlPattern: here({ pathname: '/', search: '' }) }, source: { cacheName } },
        { condition: { requestMode: 'navigate' }, source: 'fetch-event' },
        { condition: { urlPattern: here({ pathname: '/*' }) }, source: { cacheName } },
      ]),
    )
    .catch((error) => console.warn('Service worker routes not added:', error));
}

// The page registers this worker as it loads; the precache (6 MB, and compiling the scripts) waits a
// few seconds, so it does not compete with the first screen and the first presses of that page.
const precachePause = 3000;

self.addEventListener('install', (event) => {
  const precache = new Promise((done) => setTimeout(done, precachePause))
    .then(() => caches.open(cacheName))
    .then((cache) => cache.addAll(files.map((url) => new Request(url, { cache: hashed.test(url) ? 'default' : 'reload' }))));
  event.waitUntil(Promise.all([precache, addRoutes(event)]));
});

// The app keeps nothing else in Cache Storage: every other cache is an earlier export's.
self.addEventListener('activate', (event) => {
  const stale = (name) => name !== cacheName;
  event.waitUntil(caches.keys().then((names) => Promise.all(names.filter(stale).map((name) => caches.delete(name)))));
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  const key = request.mode === 'navigate' ? '/' : request;
  event.respondWith(
    caches
      .open(cacheName)
      .then((cache) => cache.match(key))
      .then((stored) => stored ?? fetch(request)),
  );
});
`;
