// The study: its screen opening against the draw screen of the same run, and a grade to the next card;
// the encyclopedia: one search keystroke to the narrowed list.
import { probeSource } from './pageProbe.mjs';

export const studyBudgets = { openRatio: 1.25, gradeMs: 50, keystrokeMs: 50 };
const timeout = 60000;

async function visit(browser, url, ready) {
  // The probe runs as script text, which the app's page policy keeps from the page's own scripts.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    colorScheme: 'light',
    bypassCSP: true,
  });
  await context.addInitScript({
    content: `${probeSource}\nwindow.__bench.watch('ready', ${JSON.stringify(ready)});`,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.goto(url);
  await page.waitForFunction('window.__bench.results.ready !== undefined', null, { timeout });
  const readyMs = await page.evaluate('window.__bench.results.ready');
  return { context, page, errors, readyMs };
}

// From the event of `how` (a click or a key) to the target text on screen.
async function timed(page, how, target, act) {
  await page.evaluate(`window.__bench.results.acted = undefined; window.__bench.results.shown = undefined;
    window.addEventListener('${how}', () => { window.__bench.results.acted = performance.now(); }, { capture: true, once: true });
    window.__bench.watch('shown', ${JSON.stringify(target)});`);
  await act();
  await page.waitForFunction('window.__bench.results.shown !== undefined', null, { timeout });
  return page.evaluate('window.__bench.results.shown - window.__bench.results.acted');
}

// A first visit to the study, to what is due today; then a card graded "Good" to the next card's face.
export async function studyScreen(browser, baseUrl) {
  const visited = await visit(browser, `${baseUrl}/study/tarot_study`, {
    pattern: '^\\d+ to review, \\d+ new$',
  });
  const { page } = visited;
  try {
    await page.getByRole('button', { name: 'Study now' }).click();
    await page.getByRole('button', { name: 'Show answer' }).click();
    const good = page.getByRole('button', { name: 'Good' });
    await good.waitFor({ timeout });
    const gradeMs = await timed(page, 'click', { exact: 'Show answer' }, () => good.click());
    return { openMs: visited.readyMs, gradeMs, errors: visited.errors };
  } finally {
    await visited.context.close();
  }
}

// The list with all 78 rows, "king of" typed; then the "w" that narrows it to the King of Wands.
export async function searchKeystroke(browser, baseUrl) {
  const visited = await visit(browser, `${baseUrl}/tarot/tarot_card_list`, {
    pattern: '^ID: \\d+$',
    count: 78,
  });
  const { page } = visited;
  try {
    const search = page.getByRole('searchbox', { name: 'Search cards' });
    await search.fill('king of ');
    await page.getByText('4 of 78 cards', { exact: true }).waitFor({ timeout });
    await search.focus();
    const keystrokeMs = await timed(page, 'keydown', { exact: '1 of 78 cards' }, () =>
      page.keyboard.press('w'),
    );
    return { keystrokeMs, errors: visited.errors };
  } finally {
    await visited.context.close();
  }
}

export function studySummary(studySamples, searchSamples, drawOpenMs, median) {
  const openMs = studySamples ? median(studySamples.map((sample) => sample.openMs)) : null;
  const gradeMs = studySamples ? median(studySamples.map((sample) => sample.gradeMs)) : null;
  const keystrokeMs = searchSamples ? median(searchSamples.map((sample) => sample.keystrokeMs)) : null;
  const openRatio = openMs == null || !drawOpenMs ? null : openMs / drawOpenMs;
  return {
    openMs,
    drawOpenMs,
    openRatio,
    gradeMs,
    keystrokeMs,
    samplesMs: {
      open: studySamples?.map((sample) => sample.openMs) ?? [],
      grade: studySamples?.map((sample) => sample.gradeMs) ?? [],
      keystroke: searchSamples?.map((sample) => sample.keystrokeMs) ?? [],
    },
    checks: {
      open: openRatio == null ? null : openRatio <= studyBudgets.openRatio,
      grade: gradeMs == null ? null : gradeMs <= studyBudgets.gradeMs,
      keystroke: keystrokeMs == null ? null : keystrokeMs <= studyBudgets.keystrokeMs,
    },
  };
}

const ms = (value) => (value == null ? '–' : `${value.toFixed(1)} ms`);
const verdict = (ok) => (ok == null ? 'n/a' : ok ? 'ok' : 'MISSED');

export function printStudy(summary) {
  if (!summary) return;
  const ratio = summary.openRatio == null ? '–' : `${summary.openRatio.toFixed(2)}×`;
  console.log('\nStudy and card search:');
  console.log(
    `  open study vs open draw     ${ms(summary.openMs)} vs ${ms(summary.drawOpenMs)}  ${ratio}  ≤ ${studyBudgets.openRatio}×  ${verdict(summary.checks.open)}`,
  );
  console.log(
    `  grade to next card          ${ms(summary.gradeMs)}  ≤ ${studyBudgets.gradeMs} ms  ${verdict(summary.checks.grade)}`,
  );
  console.log(
    `  card search keystroke       ${ms(summary.keystrokeMs)}  ≤ ${studyBudgets.keystrokeMs} ms  ${verdict(summary.checks.keystroke)}`,
  );
}
