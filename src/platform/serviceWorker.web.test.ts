/*
 * Checks the registration of the worker against a faked `navigator.serviceWorker` and a meta tag
 * in the head that names the worker's address. Each test sets up both before the call, then
 * flushes before it looks, because the container answers with promises.
 */
import { registerServiceWorker } from './serviceWorker';

/**
 * An `EventTarget`, so a test can send `updatefound` to it; `installing` is null when no worker is
 * being installed.
 */
type FakeRegistration = EventTarget & { installing: { postMessage: jest.Mock } | null };

/**
 * An `Error` makes `register` reject with it, while a registration is what it resolves to.
 */
function fakeWorkerContainer(registration: FakeRegistration | Error) {
  const register = jest.fn(() =>
    registration instanceof Error ? Promise.reject(registration) : Promise.resolve(registration),
  );
  // Configurable, or the property could be neither deleted after the test nor defined again for
  // the next.
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: { register } });
  return register;
}

function nameWorker(address: string | null) {
  document.head.innerHTML = address === null ? '' : `<meta name="service-worker" content="${address}">`;
}

/**
 * The timer's turn comes after the promise callbacks already queued, and those they queue in turn,
 * so a settled registration has been dealt with by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

afterEach(() => {
  document.head.innerHTML = '';
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

describe('registerServiceWorker on the web', () => {
  it('registers nothing on a page that names no worker (the development server, a bare export)', async () => {
    // The browser side is complete here, which leaves the missing tag as the reason that nothing
    // is registered.
    const register = fakeWorkerContainer(Object.assign(new EventTarget(), { installing: null }));
    nameWorker(null);
    registerServiceWorker();
    await flush();
    expect(register).not.toHaveBeenCalled();
  });

  it('registers the named worker and lets an installing one start its precache, now and at each update', async () => {
    const first = { postMessage: jest.fn() };
    const registration: FakeRegistration = Object.assign(new EventTarget(), { installing: first });
    const register = fakeWorkerContainer(registration);
    nameWorker('/sw.js');
    registerServiceWorker();
    await flush();
    expect(register).toHaveBeenCalledWith('/sw.js');
    expect(first.postMessage).toHaveBeenCalledWith('precache');

    const next = { postMessage: jest.fn() };
    // Put in place before the event, which carries no worker itself. No flush follows the
    // dispatch, so the message has to go out while the event is being handled.
    registration.installing = next;
    registration.dispatchEvent(new Event('updatefound'));
    expect(next.postMessage).toHaveBeenCalledWith('precache');
  });

  it('warns and carries on when the browser refuses the worker', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const refusal = new Error('refused');
    // The call itself returns normally; the refusal arrives later as a rejection, hence the flush
    // before the warning is looked for.
    fakeWorkerContainer(refusal);
    nameWorker('/sw.js');
    registerServiceWorker();
    await flush();
    expect(warn).toHaveBeenCalledWith('Service worker not registered:', refusal);
  });
});
