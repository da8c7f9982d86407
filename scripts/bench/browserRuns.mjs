// One measured visit each: a fresh browser context, the HTTP cache off (but for the warm start), timings taken
// in the page.
import { probeSource, shownPicturesSource } from './pageProbe.mjs';

const isCardPicture = (url) => /\/tarot\/.*\.(jpe?g|gif|png|webp)(\?|$)/i.test(url);
const timeout = 30000;

// `storage` is laid in localStorage before the app's first script, as a returning visitor has it.
/** @param {{ cache?: boolean, storage?: Record<string, string> | null }} [options] */
async function visit(browser, url, ready, options = {}) {
  const { cache = false, storage = null } = options;
  // The probe runs as script text, which the app's page policy keeps from the page's own scripts.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    colorScheme: 'light',
    bypassCSP: true,
  });
  const seed = storage
    ? `Object.entries(${JSON.stringify(storage)}).forEach(([key, value]) => localStorage.setItem(key, value));`
    : '';
  await context.addInitScript({
    content: `${seed}${probeSource}\nwindow.__bench.watch('ready', ${JSON.stringify(ready)});`,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: !cache });
  const pictures = [];
  const errors = [];
  page.on('request', (request) => {
    if (isCardPicture(request.url())) pictures.push(request.url());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  await page.waitForFunction('window.__bench.results.ready !== undefined', null, { timeout });
  const readyMs = await page.evaluate('window.__bench.results.ready');
  return { context, page, cdp, pictures, errors, readyMs };
}

// Pictures fetched and still not on screen once the page has settled.
async function picturesAhead(visited) {
  await visited.page.waitForLoadState('networkidle');
  const shown = new Set(await visited.page.evaluate(shownPicturesSource));
  const requested = [...new Set(visited.pictures)];
  return { requested: requested.length, notShown: requested.filter((url) => !shown.has(url)).length };
}

// Clicks, then waits for the target text to show; the time runs from the click event to the text on screen.
async function timeClick(page, locator, target, before = '') {
  await page.evaluate(`${before}; window.__bench.results.clicked = undefined; window.__bench.results.shown = undefined;
    window.__bench.markOnClick('clicked'); window.__bench.watch('shown', ${JSON.stringify(target)});`);
  await locator.click();
  await page.waitForFunction('window.__bench.results.shown !== undefined', null, { timeout });
  return page.evaluate('window.__bench.results.shown - window.__bench.results.clicked');
}

// Bytes on the wire (gzipped) of the scripts the page asked for before `before` (ms), or at all.
async function jsTransferred(page, before = Infinity) {
  return page.evaluate(`performance.getEntriesByType('resource')
    .filter((entry) => /\\.js(\\?|$)/.test(entry.name) && entry.startTime < ${Number.isFinite(before) ? before : 'Infinity'})
    .reduce((sum, entry) => sum + entry.encodedBodySize, 0)`);
}

async function scriptsBefore(page, before) {
  return page.evaluate(`performance.getEntriesByType('resource')
    .filter((entry) => /\\.js(\\?|$)/.test(entry.name) && entry.startTime < ${before})
    .map((entry) => new URL(entry.name).pathname)`);
}

/** @param {{ pictures?: boolean, storage?: Record<string, string> | null }} [options] */
export async function coldStart(browser, url, ready, options = {}) {
  const { pictures = false, storage = null } = options;
  const visited = await visit(browser, url, ready, { storage });
  try {
    const result = {
      ms: visited.readyMs,
      jsBeforeReady: await jsTransferred(visited.page, visited.readyMs),
      scriptsBeforeReady: await scriptsBefore(visited.page, visited.readyMs),
    };
    if (pictures) result.pictures = await picturesAhead(visited);
    result.jsTransferred = await jsTransferred(visited.page);
    return { ...result, errors: visited.errors };
  } finally {
    await visited.context.close();
  }
}

// The draw screen to its button, then a press to the drawn card's name in the reading modal.
export async function drawScreen(browser, baseUrl) {
  const visited = await visit(browser, `${baseUrl}/tarot/tarot_game`, { exact: 'Pull Card' });
  try {
    const pictures = await picturesAhead(visited);
    // 0.9 keeps it upright, 13/77 picks the fourteenth card: Death.
    const pressMs = await timeClick(
      visited.page,
      visited.page.getByRole('button', { name: 'Pull Card' }),
      { exact: 'Death', within: '[aria-modal="true"]' },
      'window.__randoms.push(0.9, 13 / 77)',
    );
    return { openMs: visited.readyMs, pressMs, pictures, errors: visited.errors };
  } finally {
    await visited.context.close();
  }
}

// The thirteen cards the year ahead's deal below lays, each named under its place on the board.
const yearAheadCards = [
  'The Fool',
  'The Magician',
  'The High Priestess',
  'The Empress',
  'The Emperor',
  'The Hierophant',
  'The Lovers',
  'The Chariot',
  'Strength',
  'The Hermit',
  'Wheel of Fortune',
  'Justice',
  'The Hanged Man',
];

// The spreads screen with the year ahead, the largest shipped spread, chosen; then a press of "Deal Cards"
// to every dealt card named on the board.
export async function spreadDeal(browser, baseUrl) {
  const visited = await visit(browser, `${baseUrl}/tarot/tarot_spread`, { exact: 'Year Ahead' });
  const { page } = visited;
  try {
    await page.getByRole('radio', { name: 'Year Ahead' }).click();
    await page.getByRole('radio', { name: 'Year Ahead', checked: true }).waitFor({ timeout });
    // Each place upright, and the first card still in the deck: the deck's first thirteen in order.
    const dealMs = await timeClick(
      page,
      page.getByRole('button', { name: 'Deal Cards' }),
      {
        pattern: `^(${yearAheadCards.join('|')})$`,
        count: yearAheadCards.length,
        within: '[aria-hidden="true"]',
      },
      `window.__randoms.push(${Array.from({ length: yearAheadCards.length }, () => '0.9, 0').join(', ')})`,
    );
    return { dealMs, errors: visited.errors };
  } finally {
    await visited.context.close();
  }
}

const allRows = { pattern: '^ID: \\d+$', count: 78 };
// The list is open once the rows of one tall phone screen are drawn; the rest follow in steps.
const firstScreenOfRows = { pattern: '^ID: \\d+$', count: 12 };

// The encyclopedia to its first screen of rows, then closing the list and opening it again.
export async function listScreen(browser, baseUrl) {
  const visited = await visit(browser, `${baseUrl}/tarot/tarot_card_list`, firstScreenOfRows);
  await visited.page.getByText('ID: 78', { exact: true }).waitFor({ state: 'attached', timeout });
  const { page } = visited;
  try {
    const pictures = await picturesAhead(visited);
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await page.getByText('ID: 1', { exact: true }).waitFor({ state: 'hidden', timeout });
    const reopenMs = await timeClick(page, page.getByRole('button', { name: 'Pull Card' }), allRows);
    return { openMs: visited.readyMs, reopenMs, pictures, errors: visited.errors };
  } finally {
    await visited.context.close();
  }
}

// A second visit in the same context: the first one fills the HTTP cache (and installs a service worker,
// when the export registers one); the second is timed.
export async function warmStart(browser, url, ready) {
  const visited = await visit(browser, url, ready, { cache: true });
  const { page } = visited;
  try {
    await page.waitForLoadState('networkidle');
    const serviceWorker = await page.evaluate(`navigator.serviceWorker?.getRegistrations().then((found) =>
      found.length > 0 ? navigator.serviceWorker.ready.then(() => true) : false) ?? false`);
    await page.goto(url);
    await page.waitForFunction('window.__bench.results.ready !== undefined', null, { timeout });
    return { ms: await page.evaluate('window.__bench.results.ready'), serviceWorker, errors: visited.errors };
  } finally {
    await visited.context.close();
  }
}

// Live JavaScript heap after a full collection, in bytes.
async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// The floor's one screen, or the app's home menu after a tour of every screen a user can reach.
export async function heapAfter(browser, url, ready, tour) {
  const visited = await visit(browser, url, ready);
  try {
    if (tour) await tour(visited.page);
    await visited.page.waitForLoadState('networkidle');
    return { bytes: await heapUsed(visited.cdp), errors: visited.errors };
  } finally {
    await visited.context.close();
  }
}

const home = (page) => page.getByRole('button', { name: 'Main Menu' }).click();
const closeDialog = (page) => page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
const button = (page, name) => page.getByRole('button', { name, exact: true });

// Home, the draw screen with a card drawn, the encyclopedia, the oracle, the random numbers, the settings.
export async function appTour(page) {
  await button(page, 'Pull Tarot Card').click();
  await button(page, 'Pull Card').click();
  await closeDialog(page);
  await page.getByRole('tab', { name: /Lookup Tarot Card/ }).click();
  await page.getByText('ID: 78', { exact: true }).waitFor({ timeout });
  await closeDialog(page);
  await home(page);
  await button(page, 'Decision Helper').click();
  await button(page, 'Pull Card').click();
  await closeDialog(page);
  await home(page);
  await button(page, 'Random Numbers Generator').click();
  await button(page, 'Throw Dice').click();
  await home(page);
  // The settings button is a link on the web.
  await page
    .getByRole('link', { name: 'Settings', exact: true })
    .or(button(page, 'Settings'))
    .first()
    .click();
  await button(page, 'Contact Support').waitFor({ timeout });
  await page.goBack();
  await button(page, 'Pull Tarot Card').waitFor({ timeout });
}

// The same screens in the same order through the navigation floor's layout, one text each.
export async function navigationTour(page) {
  await button(page, 'Pull Tarot Card').click();
  await page.getByText('Draw screen', { exact: true }).waitFor({ timeout });
  await page.getByRole('tab', { name: /Lookup Tarot Card/ }).click();
  await page.getByText('List screen', { exact: true }).waitFor({ timeout });
  await home(page);
  await button(page, 'Decision Helper').click();
  await page.getByText('Oracle screen', { exact: true }).waitFor({ timeout });
  await home(page);
  await button(page, 'Random Numbers Generator').click();
  await page.getByText('Numbers screen', { exact: true }).waitFor({ timeout });
  await home(page);
  await page.getByRole('link', { name: 'Settings', exact: true }).click();
  await page.getByText('Contact Support', { exact: true }).waitFor({ timeout });
  await page.goBack();
  await button(page, 'Pull Tarot Card').waitFor({ timeout });
}
