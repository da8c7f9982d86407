// The app's service worker: it precaches one export once the page says its first screen has settled, and
// answers the app's files from that cache, offline too. The build compiles it to sw.js and puts this
// export's `precache` in front of it.

type Precache = { cacheName: string; files: readonly string[] };
declare const precache: Precache;

// Chromium's static routes; not in TypeScript's library yet.
type RouterRule = {
  condition: { requestMode?: RequestMode; urlPattern?: object };
  source: 'fetch-event' | { cacheName: string };
};
type InstallEventWithRoutes = ExtendableEvent & { addRoutes?: (rules: RouterRule[]) => Promise<void> };
type URLPatternInit = { pathname?: string; search?: string; baseURL?: string };
declare const URLPattern: (new (init: URLPatternInit) => object) | undefined;

const worker = self as unknown as ServiceWorkerGlobalScope;
const { cacheName, files } = precache;
// Hashed names never change their content, so the HTTP cache may hand them over.
const hashed = /^\/(_expo\/static|assets)\//;

// The page posts this once its first screen has settled; until then the precache (every file of the
// build, and compiling the scripts) would compete with that screen and the first presses.
const startSignal = 'precache';
const started = new Promise<void>((start) => {
  worker.addEventListener('message', (event) => {
    if (event.data === startSignal) start();
  });
});

// The start page comes straight from this export's cache; other navigations go to the fetch handler
// below (every path is the one page); any other file of this origin comes from the cache, or from the
// network when the export does not hold it.
function addRoutes(event: InstallEventWithRoutes): Promise<void> {
  const { addRoutes: add } = event;
  const Pattern = typeof URLPattern === 'undefined' ? undefined : URLPattern;
  if (!add || !Pattern) return Promise.resolve();
  const here = (init: URLPatternInit) => new Pattern({ ...init, baseURL: worker.location.origin });
  return Promise.resolve()
    .then(() =>
      add.call(event, [
        {
          condition: { requestMode: 'navigate', urlPattern: here({ pathname: '/', search: '' }) },
          source: { cacheName },
        },
        { condition: { requestMode: 'navigate' }, source: 'fetch-event' },
        { condition: { urlPattern: here({ pathname: '/*' }) }, source: { cacheName } },
      ]),
    )
    .catch((error: unknown) => console.warn('Service worker routes not added:', error));
}

function fillCache(): Promise<void> {
  return caches
    .open(cacheName)
    .then((cache) =>
      cache.addAll(files.map((url) => new Request(url, { cache: hashed.test(url) ? 'default' : 'reload' }))),
    );
}

worker.addEventListener('install', (event) => {
  event.waitUntil(Promise.all([started.then(fillCache), addRoutes(event)]));
});

// The app keeps nothing else in Cache Storage: every other cache is an earlier export's.
worker.addEventListener('activate', (event) => {
  const stale = (name: string) => name !== cacheName;
  event.waitUntil(
    caches.keys().then((names) => Promise.all(names.filter(stale).map((name) => caches.delete(name)))),
  );
});

worker.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || new URL(request.url).origin !== worker.location.origin) return;
  const key = request.mode === 'navigate' ? '/' : request;
  event.respondWith(
    caches
      .open(cacheName)
      .then((cache) => cache.match(key))
      .then((stored) => stored ?? fetch(request)),
  );
});
