import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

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
};

export type AppPage = {
  page: Page;
  context: BrowserContext;
  errors: string[];
  storage: () => Promise<Record<string, string>>;
  queueRandoms: (values: number[]) => Promise<void>;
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

// Runs in the page before any app code, on every navigation of the context. Written as plain
// source text: a transpiled function would call helpers that the page does not have.
function seedScript({ storage, randoms, failStorage }: OpenOptions): string {
  return `(() => {
    if (window !== window.top) return;
    const storage = ${JSON.stringify(storage ?? {})};
    if (!sessionStorage.getItem('__seeded')) {
      sessionStorage.setItem('__seeded', '1');
      localStorage.clear();
      for (const key of Object.keys(storage)) localStorage.setItem(key, storage[key]);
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

// Opens a fresh context on the app at `path`, seeding storage and randomness first.
export async function openApp(path: string, options: OpenOptions = {}): Promise<AppPage> {
  const b = await launch();
  const context = await b.newContext({
    viewport: { width: options.width ?? 390, height: options.height ?? 844 },
    colorScheme: options.colorScheme ?? 'light',
    reducedMotion: options.reducedMotion ?? 'no-preference',
    ...(options.geolocation ? { geolocation: options.geolocation, permissions: ['geolocation'] } : {}),
  });
  await context.addInitScript({ content: seedScript(options) });
  const page = await context.newPage();
  const app = watch(page, context);
  await page.goto(baseUrl + path);
  return app;
}

// A second window of the same app, opened by the first as a user would: it shares the store
// (and a copy of the session, so the seed is not laid again).
export async function openAnotherWindow(app: AppPage, path: string): Promise<AppPage> {
  const [page] = await Promise.all([
    app.context.waitForEvent('page'),
    app.page.evaluate((url) => void window.open(url), baseUrl + path),
  ]);
  const other = watch(page, app.context);
  await page.waitForLoadState();
  return other;
}

function watch(page: Page, context: BrowserContext): AppPage {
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
