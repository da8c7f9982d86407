// Registers the deployable build's service worker and tells it when it may fill its cache.

// What the worker waits for before its precache (src/platform/web/worker/serviceWorker.ts).
const startSignal = 'precache';

// Only the deployable build names a worker in its page; the development server and a bare export don't.
function workerAddress(): string | null {
  if (typeof document === 'undefined' || !('serviceWorker' in navigator)) return null;
  return document.querySelector<HTMLMetaElement>('meta[name="service-worker"]')?.content || null;
}

// Called once the first screen has settled. A worker that installs now or later (a new export found on
// a later update check) starts its precache at once: the first screen no longer needs the network.
export function registerServiceWorker(): void {
  const address = workerAddress();
  if (address === null) return;
  navigator.serviceWorker
    .register(address)
    .then((registration) => {
      const start = () => registration.installing?.postMessage(startSignal);
      start();
      registration.addEventListener('updatefound', start);
    })
    .catch((error: unknown) => console.warn('Service worker not registered:', error));
}
