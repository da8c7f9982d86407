// The journal's patterns over 10,000 readings: how long counting them takes (the app's own "patterns"
// measure, taken off the frame that draws the view), and opening the view by its link against opening
// the journal's list in the same run.
import { journalReadings, seedSource } from './journal.mjs';
import { probeSource } from './pageProbe.mjs';

export const patternsBudgets = { computeMs: 100, openRatio: 1.25 };
const timeout = 60000;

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
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, colorScheme: 'light' });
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
    await first.evaluate(seedSource(journalReadings));
    await first.close();

    const list = await openedIn(context, `${baseUrl}/tarot/tarot_journal`, { exact: 'Clear journal' });
    errors.push(...list.errors);
    await list.page.close();
    const patterns = await openedIn(context, `${baseUrl}/tarot/tarot_journal?view=patterns`, {
      pattern: `^${journalReadings} readings with`,
    });
    errors.push(...patterns.errors);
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
    readings: journalReadings,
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
