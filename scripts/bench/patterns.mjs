// The journal's patterns over 10,000 readings: how long counting them takes (the app's own "patterns"
// measure, taken off the frame that draws the view), and opening the view by its link against opening
// the journal's list in the same run.
import { probeSource } from './pageProbe.mjs';

export const patternsBudgets = { computeMs: 100, openRatio: 1.25 };
const readings = 10000;
const timeout = 60000;

// Readings every two hours up to an hour ago, a spread of three cards every third one, tags and a
// rating on some: cards from a fixed generator, so every run counts the same journal.
const seedSource = `new Promise((resolve, reject) => {
  const request = indexedDB.open('moonkettle-journal');
  request.onerror = () => reject(request.error);
  request.onsuccess = () => {
    const db = request.result;
    const tx = db.transaction('readings', 'readwrite');
    const store = tx.objectStore('readings');
    const ranks = ['ass', 'zwei', 'drei', 'vier', 'fuenf', 'sechs', 'sieben', 'acht', 'neun', 'zehn', 'prinz', 'prinzessin', 'page', 'ritter'];
    const deck = ['der_narr', 'der_magier', 'die_hohepriesterin', 'die_herrscherin', 'der_herrscher', 'der_hierophant',
      'die_liebenden', 'der_wagen', 'die_kraft', 'der_eremit', 'rad_des_schicksals', 'die_gerechtigkeit', 'der_gehaengte',
      'der_tod', 'die_maessigkeit', 'der_teufel', 'der_turm', 'der_stern', 'der_mond', 'die_sonne', 'das_gericht', 'die_welt']
      .concat(...['staebe', 'muenzen', 'schwerter', 'kelche'].map((suit) => ranks.map((rank) => rank + '_der_' + suit)));
    let state = 1;
    const random = () => { state = (state * 48271) % 2147483647; return state / 2147483647; };
    const end = Date.now() - 3600 * 1000;
    for (let i = 0; i < ${readings}; i += 1) {
      const count = i % 3 === 0 ? 3 : 1;
      const cards = [];
      while (cards.length < count) {
        const card = deck[Math.floor(random() * deck.length)];
        if (!cards.some((drawn) => drawn.card === card)) cards.push({ position: cards.length, card, reversed: random() < 0.5 });
      }
      store.put({
        id: 'bench-' + String(i).padStart(5, '0'),
        takenAt: new Date(end - i * 2 * 3600 * 1000).toISOString(),
        kind: count === 3 ? 'spread' : i % 2 === 0 ? 'daily' : 'single',
        note: 'Note ' + i,
        cards,
        ...(i % 4 === 0 ? { tags: ['work', i % 8 === 0 ? 'love' : 'family'], rating: 1 + (i % 5) } : {}),
      });
    }
    tx.oncomplete = () => { db.close(); resolve(); };
    tx.onerror = () => reject(tx.error);
  };
})`;

async function openedIn(context, url, target) {
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.addInitScript({
    content: `window.__bench && window.__bench.watch('ready', ${JSON.stringify(target)});`,
  });
  await page.goto(url);
  await page.waitForFunction('window.__bench.results.ready !== undefined', null, { timeout });
  const ms = await page.evaluate('window.__bench.results.ready');
  return { page, ms, errors };
}

export async function patternsScreen(browser, baseUrl) {
  // The probe runs as script text, which the app's page policy keeps from the page's own scripts.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    colorScheme: 'light',
    bypassCSP: true,
  });
  await context.addInitScript({ content: probeSource });
  const errors = [];
  try {
    // The app makes its journal first, as on any device that has one; then the readings go in.
    const first = await context.newPage();
    await first.goto(`${baseUrl}/tarot/tarot_journal`);
    await first.waitForFunction(() => !document.querySelector('[data-prerendered-screen]'), null, {
      timeout,
    });
    await first.getByText('No readings yet.', { exact: false }).waitFor({ timeout });
    await first.evaluate(seedSource);
    await first.close();

    const list = await openedIn(context, `${baseUrl}/tarot/tarot_journal`, { exact: 'Clear journal' });
    errors.push(...list.errors);
    await list.page.close();
    // Opened by its link on its first period; then all 10,000 readings are counted.
    const patterns = await openedIn(context, `${baseUrl}/tarot/tarot_journal?view=patterns`, {
      pattern: '^\\d+ readings with',
    });
    errors.push(...patterns.errors);
    await patterns.page.getByRole('tab', { name: 'All', exact: true }).click();
    await patterns.page.getByText(`${readings} readings with`).waitFor({ timeout });
    const computeMs = await patterns.page.evaluate(() =>
      Math.max(0, ...performance.getEntriesByName('patterns').map((entry) => entry.duration)),
    );
    await patterns.page.close();
    return { listMs: list.ms, openMs: patterns.ms, computeMs, errors };
  } finally {
    await context.close();
  }
}

export function patternsSummary(samples, median) {
  const listMs = median(samples.map((sample) => sample.listMs));
  const openMs = median(samples.map((sample) => sample.openMs));
  const computeMs = median(samples.map((sample) => sample.computeMs));
  const openRatio = openMs == null || !listMs ? null : openMs / listMs;
  return {
    readings,
    listMs,
    openMs,
    computeMs,
    openRatio,
    samplesMs: {
      list: samples.map((sample) => sample.listMs),
      open: samples.map((sample) => sample.openMs),
      compute: samples.map((sample) => sample.computeMs),
    },
    checks: {
      compute: computeMs == null ? null : computeMs <= patternsBudgets.computeMs,
      open: openRatio == null ? null : openRatio <= patternsBudgets.openRatio,
    },
  };
}

const ms = (value) => (value == null ? '–' : `${value.toFixed(1)} ms`);
const verdict = (ok) => (ok == null ? 'n/a' : ok ? 'ok' : 'MISSED');

export function printPatterns(summary) {
  if (!summary) return;
  const ratio = summary.openRatio == null ? '–' : `${summary.openRatio.toFixed(2)}×`;
  console.log(`\nJournal patterns of ${summary.readings} readings:`);
  console.log(
    `  patterns counted            ${ms(summary.computeMs)}  ≤ ${patternsBudgets.computeMs} ms  ${verdict(summary.checks.compute)}`,
  );
  console.log(
    `  open patterns vs open list  ${ms(summary.openMs)} vs ${ms(summary.listMs)}  ${ratio}  ≤ ${patternsBudgets.openRatio}×  ${verdict(summary.checks.open)}`,
  );
}
