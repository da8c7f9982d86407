// One measured visit each: a fresh browser context, the HTTP cache off, timings taken in the page.
import { probeSource, shownPicturesSource } from './pageProbe.mjs';

const isCardPicture = (url) => /\/tarot\/.*\.(jpe?g|gif|png|webp)(\?|$)/i.test(url);
const timeout = 30000;

async function visit(browser, url, ready) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, colorScheme: 'light' });
  await context.addInitScript({ content: `${probeSource}\nwindow.__bench.watch('ready', ${JSON.stringify(ready)});` });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const pictures = [];
  const errors = [];
  page.on('request', (request) => {
    if (isCardPicture(request.url())) pictures.push(request.url());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  await page.waitForFunction('window.__bench.results.ready !== undefined', null, { timeout });
  const readyMs = await page.evaluate('window.__bench.results.ready');
  return { context, page, pictures, errors, readyMs };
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

async function jsTransferred(page) {
  return page.evaluate(`performance.getEntriesByType('resource')
    .filter((entry) => /\\.js(\\?|$)/.test(entry.name))
    .reduce((sum, entry) => sum + entry.encodedBodySize, 0)`);
}

export async function coldStart(browser, url, ready, { pictures = false } = {}) {
  const visited = await visit(browser, url, ready);
  try {
    const result = { ms: visited.readyMs, jsTransferred: await jsTransferred(visited.page) };
    if (pictures) result.pictures = await picturesAhead(visited);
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

const allRows = { pattern: '^ID: \\d+$', count: 78 };

// The encyclopedia to all 78 rows, then closing the list and opening it again.
export async function listScreen(browser, baseUrl) {
  const visited = await visit(browser, `${baseUrl}/tarot/tarot_card_list`, allRows);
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
