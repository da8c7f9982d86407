import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';

import { chromiumArgs } from '../scripts/findChromium.mjs';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';

export type OpenOptions = {
  // localStorage contents before the app starts
  storage?: Record<string, string>;
  // fractions handed out by Math.random, in order, before it falls back to the real one
  randoms?: number[];
  colorScheme?: 'light' | 'dark';
  reducedMotion?: 'reduce' | 'no-preference';
  width?: number;
  height?: number;
  // make every localStorage read or write throw
  failStorage?: 'reads' | 'writes';
  // a position the browser hands out with the geolocation permission granted
  geolocation?: { latitude: number; longitude: number };
  // a browser profile of its own instead of an incognito context: Chromium installs apps only there
  persistent?: boolean;
  // another local server to open the app from (a journey's own copy of the export)
  origin?: string;
  // requests of the page to these addresses fail as if the network were down, until the journey unroutes it
  unreachable?: RegExp;
  // a phone: touch events and the mobile viewport
  touch?: boolean;
  // leave the page as the HTML draws it, without waiting for the app to replace a prerendered screen
  beforeTheApp?: boolean;
  // the page's clock starts at this moment and runs on from there
  clock?: Date;
};

export type AppPage = {
  page: Page;
  context: BrowserContext;
  errors: string[];
  storage: () => Promise<Record<string, string>>;
  queueRandoms: (values: number[]) => Promise<void>;
  // every request of this context to an address other than the test server, allowed or not
  outside: string[];
};

let browser: Browser | null = null;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: chromiumArgs,
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

// ---------------------------------------------------------------- no request leaves the test server
// The one allowed exception is the contact page's frame: it exists only once the user has pressed
// the contact button, and it gets a small local answer, so nothing leaves the machine either way.
const vendorOrigin = new URL(
  JSON.parse(readFileSync(join(__dirname, '..', 'app.json'), 'utf8')).expo.extra.vendorSite,
).origin;
const strayRequests: string[] = [];

// The test server, or another one a journey starts on this machine.
function isLocal(url: URL): boolean {
  return url.hostname === new URL(baseUrl).hostname || url.protocol === 'data:' || url.protocol === 'blob:';
}

function isContactFrameRequest(request: Request): boolean {
  if (request.serviceWorker()) return false;
  return request.frame().parentFrame() !== null && new URL(request.url()).origin === vendorOrigin;
}

async function guardRequests(context: BrowserContext, outside: string[]): Promise<void> {
  context.on('request', (request) => {
    if (isLocal(new URL(request.url()))) return;
    outside.push(request.url());
    if (!isContactFrameRequest(request)) strayRequests.push(`${request.method()} ${request.url()}`);
  });
  await context.route(
    (url) => !isLocal(url),
    (route) =>
      isContactFrameRequest(route.request())
        ? route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>The maker’s contact page</p>' })
        : route.abort('blockedbyclient'),
  );
}

// Hands over the stray requests seen so far and forgets them (for the guard's own journey).
export function takeStrayRequests(): string[] {
  return strayRequests.splice(0);
}

// ---------------------------------------------------------------- the page's security policy holds
// Every page of the build carries a Content-Security-Policy; the app itself must never run into it.
const violationMark = 'Content-Security-Policy violation:';
const violations: string[] = [];

function watchPolicy(context: BrowserContext): void {
  context.on('console', (message) => {
    if (message.text().startsWith(violationMark))
      violations.push(`${message.page()?.url()}: ${message.text()}`);
  });
}

// Hands over the violations seen so far and forgets them (for a journey that provokes one on purpose).
export function takeViolations(): string[] {
  return violations.splice(0);
}

if (typeof afterEach === 'function') {
  afterEach(() => {
    const stray = takeStrayRequests();
    const violated = takeViolations();
    if (stray.length > 0) throw new Error(`Requests left the test server: ${stray.join(', ')}`);
    if (violated.length > 0) throw new Error(`The page broke its security policy: ${violated.join(' | ')}`);
  });
}

// Runs in the page before any app code, on every navigation of the context. Written as plain
// source text: a transpiled function would call helpers that the page does not have.
function seedScript({ storage, randoms, failStorage }: OpenOptions): string {
  return `(() => {
    if (window !== window.top) return;
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(${JSON.stringify(violationMark)} + ' ' + event.effectiveDirective + ' blocked ' + (event.blockedURI || 'inline') + ' at ' + event.sourceFile + ':' + event.lineNumber);
    });
    const storage = ${JSON.stringify(storage ?? {})};
    if (!sessionStorage.getItem('__seeded')) {
      sessionStorage.setItem('__seeded', '1');
      // Only a fresh context is seeded: a new tab of it finds the store the other tabs left.
      if (localStorage.length === 0) for (const key of Object.keys(storage)) localStorage.setItem(key, storage[key]);
    }
    window.__randoms = ${JSON.stringify(randoms ?? [])};
    const realRandom = Math.random.bind(Math);
    Math.random = () => (window.__randoms.length > 0 ? window.__randoms.shift() : realRandom());
    const refuse = (what) => () => { throw new Error('storage ' + what + ' refused'); };
    if (${JSON.stringify(failStorage ?? '')} === 'reads') {
      Storage.prototype.getItem = refuse('read');
      Storage.prototype.key = refuse('read');
    }
    if (${JSON.stringify(failStorage ?? '')} === 'writes') {
      Storage.prototype.setItem = refuse('write');
      Storage.prototype.removeItem = refuse('write');
    }
  })();`;
}

async function newContext(options: OpenOptions): Promise<BrowserContext> {
  const contextOptions = {
    viewport: { width: options.width ?? 390, height: options.height ?? 844 },
    colorScheme: options.colorScheme ?? 'light',
    reducedMotion: options.reducedMotion ?? 'no-preference',
    ...(options.touch ? { hasTouch: true, isMobile: true } : {}),
    ...(options.geolocation ? { geolocation: options.geolocation, permissions: ['geolocation'] } : {}),
  } as const;
  if (!options.persistent) return (await launch()).newContext(contextOptions);
  const profile = await mkdtemp(join(tmpdir(), 'moonkettle-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: chromiumArgs,
    ...contextOptions,
  });
  // Chromium may still be writing the profile as it closes; a leftover folder in tmp does no harm.
  context.on('close', () => {
    rm(profile, { recursive: true, force: true, maxRetries: 10 }).catch(() => undefined);
  });
  return context;
}

// Opens a fresh context on the app at `path`, seeding storage and randomness first.
export async function openApp(path: string, options: OpenOptions = {}): Promise<AppPage> {
  const context = await newContext(options);
  const outside: string[] = [];
  await guardRequests(context, outside);
  watchPolicy(context);
  await context.addInitScript({ content: seedScript(options) });
  const page = context.pages()[0] ?? (await context.newPage());
  const app = watch(page, context, outside);
  if (options.unreachable)
    await page.route(options.unreachable, (route) => route.abort('internetdisconnected'));
  if (options.clock) await page.clock.install({ time: options.clock });
  await page.goto((options.origin ?? baseUrl) + path);
  if (!options.beforeTheApp) await untilLive(page);
  return app;
}

// A first visit paints the screen drawn at build time, which takes no press or key; a user acts once the
// app has replaced it.
export async function untilLive(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-prerendered-screen]'));
}

// A second window of the same app, opened by the first as a user would: it shares the store
// (and a copy of the session, so the seed is not laid again).
export async function openAnotherWindow(app: AppPage, path: string): Promise<AppPage> {
  const [page] = await Promise.all([
    app.context.waitForEvent('page'),
    app.page.evaluate((url) => void window.open(url), baseUrl + path),
  ]);
  const other = watch(page, app.context, app.outside);
  await page.waitForLoadState();
  await untilLive(page);
  return other;
}

function watch(page: Page, context: BrowserContext, outside: string[]): AppPage {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && /Uncaught|TypeError|ReferenceError/.test(message.text())) {
      errors.push(message.text());
    }
  });
  return {
    page,
    context,
    errors,
    storage: () => page.evaluate<Record<string, string>>('Object.assign({}, localStorage)'),
    queueRandoms: (values) => page.evaluate(`window.__randoms.push(...${JSON.stringify(values)})`),
    outside,
  };
}

// Route changes of the app are same-document navigations; wait on the address itself.
export async function waitForUrl(page: Page, pattern: RegExp): Promise<void> {
  await page.waitForFunction((source) => new RegExp(source).test(window.location.href), pattern.source);
}

export async function waitForInputValue(locator: Locator, expected: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if ((await locator.inputValue()) === expected) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`input never showed ${expected}, last ${await locator.inputValue()}`);
}
