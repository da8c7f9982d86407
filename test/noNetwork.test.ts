import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { networkCalls } from './networkCalls';

const srcDir = join(__dirname, '..', 'src');

function appModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return appModules(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// The web build's service worker hands the page's own requests for files of its origin on to the server
// the app came from when its cache lacks them; it starts none of its own.
const serviceWorker = join('platform', 'web', 'worker', 'serviceWorker.ts');

describe('no network from the app', () => {
  it('no module of src names fetch, XMLHttpRequest, WebSocket, EventSource or sendBeacon', () => {
    const modules = appModules(srcDir);
    expect(modules.length).toBeGreaterThan(50);
    const calls = modules.flatMap((path) => networkCalls(relative(srcDir, path), readFileSync(path, 'utf8')));
    expect(calls.filter((call) => !call.startsWith(`${serviceWorker}:`))).toEqual([]);
  });

  it('the service worker names fetch only to pass a request of its own origin on', () => {
    const source = readFileSync(join(srcDir, serviceWorker), 'utf8');
    expect(networkCalls(serviceWorker, source)).toHaveLength(1);
    expect(source).toMatch(/new URL\(request\.url\)\.origin !== worker\.location\.origin\) return;/);
  });

  it.each([
    ['a call', 'fetch("https://example.com")', ['m.ts:1 fetch']],
    ['a call on the window', 'window.fetch(url)', ['m.ts:1 fetch']],
    ['a quoted key', "globalThis['fetch'](url)", ['m.ts:1 fetch']],
    ['a request object', 'const r = new XMLHttpRequest();', ['m.ts:1 XMLHttpRequest']],
    ['a socket on line 2', 'const a = 1;\nnew WebSocket("wss://x")', ['m.ts:2 WebSocket']],
    ['a beacon', 'navigator.sendBeacon("/x", data)', ['m.ts:1 sendBeacon']],
    ['an event stream', 'new EventSource("/events")', ['m.ts:1 EventSource']],
    ['a comment', '// fetch(url) would be wrong here', []],
    ['an ordinary text', 'const help = "fetch a card";', []],
    ['a longer name', 'const fetchCard = () => 1; prefetchPictures();', []],
  ])('in %s finds %j', (_case, source, expected) => {
    expect(networkCalls('m.ts', source)).toEqual(expected);
  });
});
