// The journal with 10,000 readings: opening it against the encyclopedia list of the same run, and one
// search keystroke to the narrowed list. The readings are written into the app's own IndexedDB first.
import { probeSource } from './pageProbe.mjs';

export const journalBudgets = { openRatio: 1.25, keystrokeMs: 50 };
export const journalReadings = 10000;
const timeout = 60000;

// Every hundredth reading asks about a zebra, so typing "z" narrows 10,000 rows to 100 new ones.
export const seedSource = (count) => `new Promise((resolve, reject) => {
  const request = indexedDB.open('moonkettle-journal');
  request.onupgradeneeded = () => request.result.createObjectStore('readings', { keyPath: 'id' });
  request.onerror = () => reject(request.error);
  request.onsuccess = () => {
    const db = request.result;
    const tx = db.transaction('readings', 'readwrite');
    const store = tx.objectStore('readings');
    const start = Date.parse('2024-01-01T08:00:00Z');
    for (let i = 0; i < ${count}; i += 1) {
      store.put({
        id: 'bench-' + String(i).padStart(5, '0'),
        takenAt: new Date(start + i * 3 * 3600 * 1000).toISOString(),
        kind: i % 3 === 0 ? 'spread' : 'single',
        question: (i % 100 === 0 ? 'Zebra question ' : 'Question ') + i,
        note: 'Note ' + i,
        cards: i % 3 === 0
          ? [{ position: 0, card: 'der_tod', reversed: false }, { position: 1, card: 'die_sonne', reversed: true }, { position: 2, card: 'der_narr', reversed: false }]
          : [{ position: 0, card: 'der_mond', reversed: i % 2 === 0 }],
      });
    }
    tx.oncomplete = () => { db.close(); resolve(); };
    tx.onerror = () => reject(tx.error);
  };
})`;

export async function journalScreen(browser, baseUrl) {
  // The probe runs as script text, which the app's page policy keeps from the page's own scripts.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    colorScheme: 'light',
    bypassCSP: true,
  });
  await context.addInitScript({
    content: `${probeSource}\nwindow.__bench.watch('ready', { exact: 'Clear journal' });`,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    // The app makes its journal first, as on any device that has one; then the readings go in.
    // A first visit paints the journal's prerendered screen before the app runs: the app's own is awaited.
    await page.goto(`${baseUrl}/tarot/tarot_journal`);
    await page.waitForFunction(() => !document.querySelector('[data-prerendered-screen]'), null, { timeout });
    await page.getByText('No readings yet.', { exact: false }).waitFor({ timeout });
    await page.evaluate(seedSource(journalReadings));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(`${baseUrl}/tarot/tarot_journal`);
    await page.waitForFunction('window.__bench.results.ready !== undefined', null, { timeout });
    const openMs = await page.evaluate('window.__bench.results.ready');
    // The keystroke is timed on the whole journal, once all of it is in.
    await page.getByText(`${journalReadings} readings in the journal`).waitFor({ timeout });
    const search = page.getByRole('textbox', { name: 'Search question, note or card' });
    await search.focus();
    await page.evaluate(`window.__bench.results.key = undefined; window.__bench.results.narrowed = undefined;
      window.addEventListener('keydown', () => { window.__bench.results.key = performance.now(); }, { capture: true, once: true });
      window.__bench.watch('narrowed', { pattern: '^Zebra question' });`);
    await page.keyboard.press('z');
    await page.waitForFunction('window.__bench.results.narrowed !== undefined', null, { timeout });
    const keystrokeMs = await page.evaluate('window.__bench.results.narrowed - window.__bench.results.key');
    return { openMs, keystrokeMs, errors };
  } finally {
    await context.close();
  }
}

export function journalSummary(samples, listOpenMs, median) {
  const openMs = median(samples.map((sample) => sample.openMs));
  const keystrokeMs = median(samples.map((sample) => sample.keystrokeMs));
  const openRatio = openMs == null || !listOpenMs ? null : openMs / listOpenMs;
  return {
    readings: journalReadings,
    openMs,
    listOpenMs,
    keystrokeMs,
    openRatio,
    samplesMs: {
      open: samples.map((sample) => sample.openMs),
      keystroke: samples.map((sample) => sample.keystrokeMs),
    },
    checks: {
      open: openRatio == null ? null : openRatio <= journalBudgets.openRatio,
      keystroke: keystrokeMs == null ? null : keystrokeMs <= journalBudgets.keystrokeMs,
    },
  };
}

const ms = (value) => (value == null ? '–' : `${value.toFixed(1)} ms`);
const verdict = (ok) => (ok == null ? 'n/a' : ok ? 'ok' : 'MISSED');

export function printJournal(summary) {
  if (!summary) return;
  const ratio = summary.openRatio == null ? '–' : `${summary.openRatio.toFixed(2)}×`;
  console.log(`\nJournal with ${summary.readings} readings:`);
  console.log(
    `  open journal vs open list   ${ms(summary.openMs)} vs ${ms(summary.listOpenMs)}  ${ratio}  ≤ ${journalBudgets.openRatio}×  ${verdict(summary.checks.open)}`,
  );
  console.log(
    `  search keystroke to list    ${ms(summary.keystrokeMs)}  ≤ ${journalBudgets.keystrokeMs} ms  ${verdict(summary.checks.keystroke)}`,
  );
}
