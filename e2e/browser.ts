import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumArgs } from '../scripts/findChromium.mjs';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';

export type OpenOptions = {
  // localStorage contents before the app starts
  storage?: Record<string, string>;
  // fractions handed out by Math.random, in order, before it falls back to the real one
  randoms?: number[];
  colorScheme?: 'light' | 'dark';
  width?: number;
  height?: number;
  // make every localStorage read or write throw
  failStorage?: 'reads' | 'writes';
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

// Runs in the page before any app code, on every navigation of the context.
function seedPage({ storage, randoms, failStorage }: OpenOptions) {
  const w = window as unknown as { __randoms: number[] };
  if (!sessionStorage.getItem('__seeded')) {
    sessionStorage.setItem('__seeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(storage ?? {})) localStorage.setItem(key, value);
  }
  w.__randoms = [...(randoms ?? [])];
  const realRandom = Math.random.bind(Math);
  Math.random = () => (w.__randoms.length > 0 ? (w.__randoms.shift() as number) : realRandom());
  if (failStorage === 'reads') {
    Storage.prototype.getItem = () => {
      throw new Error('storage read refused');
    };
    Storage.prototype.key = () => {
      throw new Error('storage read refused');
    };
  }
  if (failStorage === 'writes') {
    Storage.prototype.setItem = () => {
      throw new Error('storage write refused');
    };
    Storage.prototype.removeItem = () => {
      throw new Error('storage write refused');
    };
  }
}

// Opens a fresh context on the app at `path`, seeding storage and randomness first.
export async function openApp(path: string, options: OpenOptions = {}): Promise<AppPage> {
  const b = await launch();
  const context = await b.newContext({
    viewport: { width: options.width ?? 390, height: options.height ?? 844 },
    colorScheme: options.colorScheme ?? 'light',
  });
  await context.addInitScript(seedPage, options);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && /Uncaught|TypeError|ReferenceError/.test(message.text())) {
      errors.push(message.text());
    }
  });
  await page.goto(baseUrl + path);
  return {
    page,
    context,
    errors,
    storage: () =>
      page.evaluate(() => {
        const all: Record<string, string> = {};
        for (let i = 0; i < localStorage.length; i += 1) {
          const key = localStorage.key(i);
          if (key !== null) all[key] = localStorage.getItem(key) ?? '';
        }
        return all;
      }),
    queueRandoms: (values) =>
      page.evaluate((queued) => {
        (window as unknown as { __randoms: number[] }).__randoms.push(...queued);
      }, values),
  };
}
