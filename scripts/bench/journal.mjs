// The journal with 10,000 readings that carry notes, tags and ratings: opening it against the encyclopedia
// list of the same run, one search keystroke to the narrowed list, one filter change to the filtered list,
// and a reading with a note of a million characters: opened, and one keystroke typed into it. The readings
// are written into the app's own IndexedDB first.
import { probeSource } from './pageProbe.mjs';

export const journalBudgets = {
  openRatio: 1.25,
  keystrokeMs: 50,
  filterMs: 50,
  bigOpenMs: 300,
  bigKeyMs: 50,
};
export const journalReadings = 10000;
// Every fiftieth reading is a favourite.
const favourites = journalReadings / 50;
const bigNoteLength = 1_000_000;
const timeout = 60000;

// Every hundredth reading asks about a zebra, so typing "z" narrows 10,000 rows to 100 new ones. The
// newest one holds the big note.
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
        note: 'Note ' + i + ': what the cards said, what I made of it, and what I will watch for next week.',
        ...(i % 7 === 0 ? { tags: ['work'] } : i % 11 === 0 ? { tags: ['love', 'family'] } : {}),
        ...(i % 4 === 0 ? { rating: (i % 5) + 1 } : {}),
        ...(i % 50 === 0 ? { favourite: true } : {}),
        moon: { phase: 'full_moon', elongation: 180 },
        cards: i % 3 === 0
          ? [{ position: 0, card: 'der_tod', reversed: false }, { position: 1, card: 'die_sonne', reversed: true }, { position: 2, card: 'der_narr', reversed: false }]
          : [{ position: 0, card: 'der_mond', reversed: i % 2 === 0 }],
      });
    }
    const line = 'A long day with the cards, and every thought of it written down at length. ';
    store.put({
      id: 'bench-big',
      takenAt: new Date(start + ${count} * 3 * 3600 * 1000).toISOString(),
      kind: 'single',
      question: 'The big note',
      note: line.repeat(Math.ceil(${bigNoteLength} / line.length)).slice(0, ${bigNoteLength}),
      moon: { phase: 'new_moon', elongation: 0 },
      cards: [{ position: 0, card: 'der_stern', reversed: false }],
    });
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
    const total = journalReadings + 1;
    await page.getByText(`${total} readings in the journal`).waitFor({ timeout });
    const search = page.getByRole('textbox', { name: 'Search question, note or card' });
    await search.focus();
    await page.evaluate(`window.__bench.results.key = undefined; window.__bench.results.narrowed = undefined;
      window.addEventListener('keydown', () => { window.__bench.results.key = performance.now(); }, { capture: true, once: true });
      window.__bench.watch('narrowed', { pattern: '^Zebra question' });`);
    await page.keyboard.press('z');
    await page.waitForFunction('window.__bench.results.narrowed !== undefined', null, { timeout });
    const keystrokeMs = await page.evaluate('window.__bench.results.narrowed - window.__bench.results.key');
    await search.fill('');
    await page.getByText(`${total} readings in the journal`).waitFor({ timeout });

    // One filter change: favourites only, to the count of what is shown.
    await page.evaluate(`window.__bench.markOnClick('filterClick');
      window.__bench.watch('filtered', { exact: '${favourites} of ${total} readings' });`);
    await page.getByRole('switch', { name: 'Favorites only' }).click();
    await page.waitForFunction('window.__bench.results.filtered !== undefined', null, { timeout });
    const filterMs = await page.evaluate(
      'window.__bench.results.filtered - window.__bench.results.filterClick',
    );
    await page.getByRole('switch', { name: 'Favorites only' }).click();
    await page.getByText(`${total} readings in the journal`).waitFor({ timeout });

    // The big note: from the press on its row until its text is in the field, then one keystroke at
    // its end until the frame after the field took it.
    await page.evaluate(`window.__bench.markOnClick('bigClick');`);
    await page.getByRole('button', { name: /The big note/ }).click();
    await page.waitForFunction(
      `(() => {
        const field = document.querySelector('[role="dialog"] textarea[aria-label="Note"]');
        if (!field || field.value.length < ${bigNoteLength}) return false;
        window.__bench.results.bigShown = performance.now();
        return true;
      })()`,
      null,
      { timeout, polling: 'raf' },
    );
    const bigOpenMs = await page.evaluate(
      'window.__bench.results.bigShown - window.__bench.results.bigClick',
    );
    const note = page.getByRole('dialog').getByRole('textbox', { name: 'Note' });
    await note.focus();
    await page.evaluate(`(() => {
      const field = document.querySelector('[role="dialog"] textarea[aria-label="Note"]');
      field.setSelectionRange(field.value.length, field.value.length);
      window.__bench.results.bigKey = undefined;
      window.__bench.results.bigTyped = undefined;
      window.addEventListener('keydown', () => { window.__bench.results.bigKey = performance.now(); }, { capture: true, once: true });
      window.addEventListener('input', () => requestAnimationFrame(() => setTimeout(() => {
        window.__bench.results.bigTyped = performance.now();
      })), { once: true });
    })()`);
    await page.keyboard.press('x');
    await page.waitForFunction('window.__bench.results.bigTyped !== undefined', null, { timeout });
    const bigKeyMs = await page.evaluate('window.__bench.results.bigTyped - window.__bench.results.bigKey');
    return { openMs, keystrokeMs, filterMs, bigOpenMs, bigKeyMs, errors };
  } finally {
    await context.close();
  }
}

export function journalSummary(samples, listOpenMs, median) {
  const openMs = median(samples.map((sample) => sample.openMs));
  const keystrokeMs = median(samples.map((sample) => sample.keystrokeMs));
  const filterMs = median(samples.map((sample) => sample.filterMs));
  const bigOpenMs = median(samples.map((sample) => sample.bigOpenMs));
  const bigKeyMs = median(samples.map((sample) => sample.bigKeyMs));
  const within = (value, budget) => (value == null ? null : value <= budget);
  const openRatio = openMs == null || !listOpenMs ? null : openMs / listOpenMs;
  return {
    readings: journalReadings,
    openMs,
    listOpenMs,
    keystrokeMs,
    filterMs,
    bigOpenMs,
    bigKeyMs,
    openRatio,
    samplesMs: {
      open: samples.map((sample) => sample.openMs),
      keystroke: samples.map((sample) => sample.keystrokeMs),
      filter: samples.map((sample) => sample.filterMs),
      bigOpen: samples.map((sample) => sample.bigOpenMs),
      bigKey: samples.map((sample) => sample.bigKeyMs),
    },
    checks: {
      open: openRatio == null ? null : openRatio <= journalBudgets.openRatio,
      keystroke: within(keystrokeMs, journalBudgets.keystrokeMs),
      filter: within(filterMs, journalBudgets.filterMs),
      bigOpen: within(bigOpenMs, journalBudgets.bigOpenMs),
      bigKey: within(bigKeyMs, journalBudgets.bigKeyMs),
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
  console.log(
    `  filter change to list       ${ms(summary.filterMs)}  ≤ ${journalBudgets.filterMs} ms  ${verdict(summary.checks.filter)}`,
  );
  console.log(
    `  open a 1 MB note            ${ms(summary.bigOpenMs)}  ≤ ${journalBudgets.bigOpenMs} ms  ${verdict(summary.checks.bigOpen)}`,
  );
  console.log(
    `  keystroke in a 1 MB note    ${ms(summary.bigKeyMs)}  ≤ ${journalBudgets.bigKeyMs} ms  ${verdict(summary.checks.bigKey)}`,
  );
}
