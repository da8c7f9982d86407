// `npm run bench`: the web export against two framework floors, in one run. It reports; it never fails.
// BENCH_RUNS sets the runs per desktop figure (7 at least, 9 by default), BENCH_AUDIT_RUNS the mobile audits per
// route (3 by default); BENCH_REBUILD=1 rebuilds a fresh export.
// BENCH_ONLY=appCold,floorCold measures only those browser tasks (`audit` is the mobile audit), and skips the
// Android exports and the render counts; such a partial run does not write bench-results.json.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, cpus, tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { addedBeyondFloor, bytesByPackage, cardFaceSizes, filesUnder, jsSizes } from './bench/bundle.mjs';
import { floorText, navigationFloorText, writeFloorApp, writeNavigationFloorApp } from './bench/floor.mjs';
import { printJournal } from './bench/journal.mjs';
import { runMobileAudit } from './bench/mobileAudit.mjs';
import { printPatterns } from './bench/patterns.mjs';
import { printRitual } from './bench/ritual.mjs';
import { builtRoutes } from './bench/routes.mjs';
import { printStudy } from './bench/study.mjs';
import { buildWeb } from './build-web.mjs';
import { findChromium, chromiumArgs } from './findChromium.mjs';
import { serveStatic } from './staticServer.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const runs = Math.max(7, Number.parseInt(process.env.BENCH_RUNS ?? '9', 10) || 9);
const auditRuns = Math.max(1, Number.parseInt(process.env.BENCH_AUDIT_RUNS ?? '3', 10) || 3);
const only = process.env.BENCH_ONLY
  ? new Set(process.env.BENCH_ONLY.split(',').map((name) => name.trim()))
  : null;
const appExport = join(root, 'dist-bench-app');
const appAndroidExport = join(root, 'dist-bench-android');
const maxFaceBytes = 150 * 1000;

const budgets = {
  jsBeforeHomeRatio: 1.25,
  coldStartRatio: 1.1,
  warmStartRatio: 1.1,
  listOpenRatio: 1.25,
  listOpenDrift: 0.15,
  pressToCardMs: 50,
  spreadDealMs: 50,
  heapRatio: 1.2,
  homeScore: 95,
  routeScore: 90,
  homeMainThreadRatio: 1.25,
  tbtMs: 200,
  seoScore: 100,
  bestPracticesScore: 100,
  rowRendersOnReopen: 0,
  picturesAhead: 0,
  maxFaceBytes,
};

const median = (values) => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/** @param {unknown} error */
const messageOf = (error) => (error instanceof Error ? error.message : String(error));
const ratio = (a, b) => (a == null || b == null || b === 0 ? null : a / b);

function exportFor(platform, cwd, outDir) {
  const extra = platform === 'web' ? ['--dump-sourcemap'] : [];
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...extra],
    {
      cwd,
      encoding: 'utf8',
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  if (result.status !== 0)
    throw new Error(`${platform} export in ${cwd} failed:\n${result.stderr || result.stdout}`);
}

// Bytes of the Hermes bundle(s) of an Android export.
function hermesBytes(exportDir) {
  return filesUnder(exportDir, '.hbc').reduce((sum, file) => sum + statSync(file).size, 0);
}

function newestChange(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (latest, name) => Math.max(latest, newestChange(join(path, name))),
    stat.mtimeMs,
  );
}

// A previous bench export is reused while nothing it is built from has changed since.
function exportIsFresh(dir) {
  const stamp = join(dir, 'metadata.json');
  if (process.env.BENCH_REBUILD === '1' || !existsSync(stamp)) return false;
  const inputs = [
    'src',
    'assets',
    '.env',
    'app.json',
    'package.json',
    'package-lock.json',
    'babel.config.js',
    'metro.config.js',
    'scripts/web',
    'scripts/build-web.mjs',
  ];
  return inputs.every((input) => newestChange(join(root, input)) < statSync(stamp).mtimeMs);
}

const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.map']);

// Gzip as a real host would serve it; compressed once per file so the timings are not the server's.
function gzipHook() {
  const cache = new Map();
  return (req, res, file) => {
    const body = readFileSync(file);
    if (!compressible.has(extname(file)) || !/\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      res.setHeader('Content-Length', body.length);
      res.end(body);
      return;
    }
    if (!cache.has(file)) cache.set(file, gzipSync(body));
    const packed = cache.get(file);
    res.setHeader('Content-Encoding', 'gzip');
    res.setHeader('Vary', 'Accept-Encoding');
    res.setHeader('Content-Length', packed.length);
    res.end(packed);
  };
}

function runRenderCounts() {
  const dir = mkdtempSync(join(tmpdir(), 'moonkettle-renders-'));
  const out = join(dir, 'renders.json');
  try {
    const result = spawnSync(
      'npx',
      ['jest', '-c', join(root, 'scripts', 'bench', 'jest.config.js'), '--silent'],
      {
        cwd: root,
        encoding: 'utf8',
        env: { ...process.env, BENCH_RENDERS_OUT: out },
      },
    );
    if (!existsSync(out)) return { error: `render count run failed:\n${result.stderr || result.stdout}` };
    return JSON.parse(readFileSync(out, 'utf8'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function runBrowser(chromiumPath, urls) {
  const { chromium } = await import('playwright-core');
  const { appTour, coldStart, drawScreen, heapAfter, listScreen, navigationTour, spreadDeal, warmStart } =
    await import('./bench/browserRuns.mjs');
  const { journalScreen, journalSummary } = await import('./bench/journal.mjs');
  const { celticCrossPicture, lockedStart } = await import('./bench/ritual.mjs');
  const { searchKeystroke, studyScreen, studySummary } = await import('./bench/study.mjs');
  const { patternsScreen, patternsSummary } = await import('./bench/patterns.mjs');
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: chromiumArgs });
  const homeReady = { exact: 'Pull Tarot Card' };
  const floorReady = { exact: floorText };
  const navReady = { exact: navigationFloorText };
  const tasks = {
    appCold: () => coldStart(browser, `${urls.app}/`, homeReady, { pictures: true }),
    floorCold: () => coldStart(browser, `${urls.floor}/`, floorReady),
    navCold: () => coldStart(browser, `${urls.nav}/`, navReady),
    // The floor opened by a link straight into a game: the drawer and tabs that a locked journal starts in too.
    navGameCold: () => coldStart(browser, `${urls.nav}/tarot/tarot_game`, { exact: 'Draw screen' }),
    appWarm: () => warmStart(browser, `${urls.cachedApp}/`, homeReady),
    floorWarm: () => warmStart(browser, `${urls.cachedFloor}/`, floorReady),
    navWarm: () => warmStart(browser, `${urls.cachedNav}/`, navReady),
    draw: () => drawScreen(browser, urls.app),
    spreadDeal: () => spreadDeal(browser, urls.app),
    list: () => listScreen(browser, urls.app),
    journal: () => journalScreen(browser, urls.app),
    lockedHome: () => lockedStart(browser, `${urls.app}/`, homeReady),
    lockedJournal: () => lockedStart(browser, `${urls.app}/tarot/tarot_journal`, { exact: 'Locked' }),
    picture: () => celticCrossPicture(browser, urls.app),
    study: () => studyScreen(browser, urls.app),
    search: () => searchKeystroke(browser, urls.app),
    patterns: () => patternsScreen(browser, urls.app),
    appHeap: () => heapAfter(browser, `${urls.app}/`, homeReady, appTour),
    floorHeap: () => heapAfter(browser, `${urls.floor}/`, floorReady),
    navHeap: () => heapAfter(browser, `${urls.nav}/`, navReady, navigationTour),
  };
  const names = Object.keys(tasks);
  for (const name of names) if (only && !only.has(name)) delete tasks[name];
  /** @type {Record<string, any[]>} */
  const samples = Object.fromEntries(names.map((name) => [name, []]));
  const errors = new Set();
  try {
    // Round 0 warms the server's gzip cache and the browser, and is not counted.
    for (let round = 0; round <= runs && Object.keys(tasks).length > 0; round += 1) {
      const order = round % 2 ? Object.keys(tasks).reverse() : Object.keys(tasks);
      for (const name of order) {
        try {
          const sample = await tasks[name]();
          sample.errors.forEach((message) => errors.add(message));
          if (round > 0) samples[name].push(sample);
        } catch (error) {
          errors.add(`${name}: ${messageOf(error).split('\n')[0]}`);
        }
      }
      process.stdout.write(round === 0 ? 'warm-up done' : ` ${round}/${runs}`);
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
  }
  const pick = (name, read) => median(samples[name].map(read));
  const worst = (name, read) => Math.max(0, ...samples[name].map(read));
  const each = (name, read) => samples[name].map((sample) => Math.round(read(sample) * 10) / 10);
  const trio = (prefix, read) => ({
    app: pick(`app${prefix}`, read),
    floor: pick(`floor${prefix}`, read),
    nav: pick(`nav${prefix}`, read),
  });
  return {
    runs: Object.fromEntries(Object.entries(samples).map(([name, list]) => [name, list.length])),
    samplesMs: {
      appColdStart: each('appCold', (s) => s.ms),
      floorColdStart: each('floorCold', (s) => s.ms),
      navColdStart: each('navCold', (s) => s.ms),
      appWarmStart: each('appWarm', (s) => s.ms),
      floorWarmStart: each('floorWarm', (s) => s.ms),
      navWarmStart: each('navWarm', (s) => s.ms),
      pressToCard: each('draw', (s) => s.pressMs),
      spreadDeal: each('spreadDeal', (s) => s.dealMs),
      drawOpen: each('draw', (s) => s.openMs),
      listOpen: each('list', (s) => s.openMs),
      listReopen: each('list', (s) => s.reopenMs),
    },
    coldStart: trio('Cold', (s) => s.ms),
    warmStart: trio('Warm', (s) => s.ms),
    jsBeforeHome: trio('Cold', (s) => s.jsBeforeReady),
    jsTransferred: trio('Cold', (s) => s.jsTransferred),
    warmStartBy: samples.appWarm.some((s) => s.serviceWorker) ? 'service worker' : 'HTTP cache',
    heap: trio('Heap', (s) => s.bytes),
    scriptsBeforeHome: {
      app: samples.appCold[0]?.scriptsBeforeReady ?? [],
      floor: samples.floorCold[0]?.scriptsBeforeReady ?? [],
    },
    ritual: {
      nav: pick('navCold', (s) => s.ms),
      navGame: pick('navGameCold', (s) => s.ms),
      lockedHome: pick('lockedHome', (s) => s.ms),
      lockedJournal: pick('lockedJournal', (s) => s.ms),
      pictureMs: samples.picture.map((s) => s.ms),
    },
    pressToCardMs: pick('draw', (s) => s.pressMs),
    spreadDealMs: pick('spreadDeal', (s) => s.dealMs),
    listOpen: { list: pick('list', (s) => s.openMs), draw: pick('draw', (s) => s.openMs) },
    listReopenMs: pick('list', (s) => s.reopenMs),
    journal: samples.journal
      ? journalSummary(
          samples.journal,
          pick('list', (s) => s.openMs),
          median,
        )
      : null,
    study:
      samples.study.length > 0 || samples.search.length > 0
        ? studySummary(
            samples.study.length > 0 ? samples.study : null,
            samples.search.length > 0 ? samples.search : null,
            pick('draw', (s) => s.openMs),
            median,
          )
        : null,
    patterns: samples.patterns.length > 0 ? patternsSummary(samples.patterns, median) : null,
    picturesAhead: {
      home: worst('appCold', (s) => s.pictures.notShown),
      draw: worst('draw', (s) => s.pictures.notShown),
      list: worst('list', (s) => s.pictures.notShown),
      listRequested: pick('list', (s) => s.pictures.requested),
    },
    pageErrors: [...errors],
  };
}

const auditFields = ['performance', 'fcp', 'lcp', 'tbt', 'tti', 'mainThread', 'seo', 'bestPractices'];

// The mobile audit of both floors' one screen and every built route of the app, medians per figure.
async function runAudit(chromiumPath, urls, routes) {
  const pages = [
    { key: 'one-screen floor', url: `${urls.cachedFloor}/` },
    { key: 'navigation floor', url: `${urls.cachedNav}/` },
    ...routes.map((route) => ({ key: route.name, url: `${urls.cachedApp}${route.path}` })),
  ];
  process.stdout.write(
    `Mobile audit (Lighthouse, mobile settings): ${pages.length} pages, ${auditRuns} rounds…`,
  );
  const samples = await runMobileAudit(chromiumPath, pages, auditRuns, (round) =>
    process.stdout.write(` ${round}/${auditRuns}`),
  );
  process.stdout.write('\n');
  return Object.fromEntries(
    Object.entries(samples).map(([key, list]) => [
      key,
      {
        ...Object.fromEntries(auditFields.map((field) => [field, median(list.map((run) => run[field]))])),
        failed: [...new Set(list.flatMap((run) => run.failed))],
        errors: list.map((run) => run.runtimeError).filter(Boolean),
        samples: list.map((run) => Object.fromEntries(auditFields.map((field) => [field, run[field]]))),
      },
    ]),
  );
}

const fmt = (value, unit = '', digits = 0) => (value == null ? '–' : `${value.toFixed(digits)}${unit}`);
const kb = (bytes) => (bytes == null ? '–' : `${(bytes / 1000).toFixed(1)} kB`);
const verdict = (ok) => (ok == null ? 'n/a' : ok ? 'ok' : 'MISSED');

const pct = (value) => (value == null ? '–' : `${(value * 100).toFixed(1)} %`);
const mb = (bytes) => (bytes == null ? '–' : `${(bytes / 1e6).toFixed(2)} MB`);

const oneScreen = 'one-screen';
const navigation = 'navigation';

function printRows(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows)
    console.log(
      row
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    );
}

function printTable(results) {
  const { browser: b, bundle, android, renders, faces, ratios, checks } = results;
  const prior = results.listOpenPrevious;
  const rows = [
    ['metric', 'app', 'floor', 'vs floor', 'ratio', 'budget', ''],
    [
      'JavaScript before the home menu (gzip)',
      kb(b?.jsBeforeHome.app),
      kb(b?.jsBeforeHome.floor),
      oneScreen,
      fmt(ratios.jsBeforeHome, '×', 2),
      `≤ ${budgets.jsBeforeHomeRatio}×`,
      verdict(checks.jsBeforeHome),
    ],
    [
      'cold start to home menu',
      fmt(b?.coldStart.app, ' ms'),
      fmt(b?.coldStart.nav, ' ms'),
      navigation,
      fmt(ratios.coldStart, '×', 2),
      `≤ ${budgets.coldStartRatio}×`,
      verdict(checks.coldStart),
    ],
    ['', '', fmt(b?.coldStart.floor, ' ms'), oneScreen, fmt(ratios.coldStartOneScreen, '×', 2), '', ''],
    [
      `warm start (second visit, ${b?.warmStartBy ?? '–'})`,
      fmt(b?.warmStart.app, ' ms'),
      fmt(b?.warmStart.nav, ' ms'),
      navigation,
      fmt(ratios.warmStart, '×', 2),
      `≤ ${budgets.warmStartRatio}×`,
      verdict(checks.warmStart),
    ],
    ['', '', fmt(b?.warmStart.floor, ' ms'), oneScreen, fmt(ratios.warmStartOneScreen, '×', 2), '', ''],
    [
      'JS heap after the tour of every screen',
      mb(b?.heap.app),
      mb(b?.heap.nav),
      navigation,
      fmt(ratios.heap, '×', 2),
      `≤ ${budgets.heapRatio}×`,
      verdict(checks.heap),
    ],
    ['', '', mb(b?.heap.floor), oneScreen, fmt(ratios.heapOneScreen, '×', 2), '', ''],
    [
      'open list (a screen of rows) vs draw screen',
      fmt(b?.listOpen.list, ' ms'),
      fmt(b?.listOpen.draw, ' ms'),
      'draw screen',
      fmt(ratios.listOpen, '×', 2),
      `≤ ${budgets.listOpenRatio}×`,
      verdict(checks.listOpen),
    ],
    [
      'open list: change from the last run',
      prior ? `${fmt(b?.listOpen.list, ' ms')} vs ${fmt(prior.ms, ' ms')}` : 'no earlier run',
      '',
      '',
      pct(ratios.listOpenDrift),
      `< ${pct(budgets.listOpenDrift)}`,
      verdict(checks.listOpenDrift),
    ],
    [
      'press "Pull Card" to new card',
      fmt(b?.pressToCardMs, ' ms', 1),
      '',
      '',
      '',
      `≤ ${budgets.pressToCardMs} ms`,
      verdict(checks.pressToCard),
    ],
    [
      'press "Deal Cards" to a year ahead named',
      fmt(b?.spreadDealMs, ' ms', 1),
      '',
      '',
      '',
      `≤ ${budgets.spreadDealMs} ms`,
      verdict(checks.spreadDeal),
    ],
    [
      'Android Hermes bundle',
      kb(android.app),
      kb(android.nav),
      navigation,
      fmt(ratios.androidNav, '×', 2),
      '',
      '',
    ],
    ['', '', kb(android.floor), oneScreen, fmt(ratios.android, '×', 2), '', ''],
    [
      'all JavaScript of the web export (gzip)',
      kb(bundle.app.gzip),
      kb(bundle.floor.gzip),
      oneScreen,
      fmt(ratio(bundle.app.gzip, bundle.floor.gzip), '×', 2),
      '',
      '',
    ],
    [
      'JavaScript transferred by the home menu',
      kb(b?.jsTransferred.app),
      kb(b?.jsTransferred.floor),
      oneScreen,
      '',
      '',
      '',
    ],
    ['reopen list (browser)', fmt(b?.listReopenMs, ' ms', 1), '', '', '', '', ''],
    [
      'row renders: reopen list',
      fmt(renders.reopen?.rows),
      '',
      '',
      '',
      '0',
      verdict(checks.rowRendersOnReopen),
    ],
    ['row renders: choose a card', fmt(renders.choose?.rows), '', '', '', '', ''],
    ['row renders: first open', fmt(renders.mount?.rows), '', '', '', '', ''],
    [
      'pictures not on screen: home / draw',
      b ? `${b.picturesAhead.home} / ${b.picturesAhead.draw}` : '–',
      '',
      '',
      '',
      '0',
      verdict(checks.picturesAhead),
    ],
    [
      'pictures not on screen: list',
      b ? `${b.picturesAhead.list} of ${b.picturesAhead.listRequested}` : '–',
      '',
      '',
      '',
      '',
      '',
    ],
    ['largest card face', kb(faces.largest), '', '', '', `≤ ${kb(maxFaceBytes)}`, verdict(checks.faces)],
  ];
  printRows(rows);
  if (bundle.addedBeyondFloor.length > 0) {
    console.log(
      '\nLargest additions over the one-screen floor in the JavaScript before the home menu (minified bytes, from the source maps):',
    );
    for (const { name, bytes } of bundle.addedBeyondFloor) console.log(`  ${name.padEnd(44)} ${kb(bytes)}`);
  }
  if (b?.pageErrors.length) console.log(`\nPage errors: ${b.pageErrors.join(' | ')}`);
  if (renders.error) console.log(`\n${renders.error.split('\n').slice(0, 8).join('\n')}`);
}

const score = (value) => (value == null ? '–' : String(Math.round(value)));
const seconds = (value) => (value == null ? '–' : `${(value / 1000).toFixed(2)} s`);

// One line per page: the floors first, then each route with its own budgets.
function printAudit(results) {
  const { audit, checks } = results;
  if (!audit) return;
  console.log(`\nMobile audit (Lighthouse 12.2.3, default mobile settings; medians of ${auditRuns}):`);
  const rows = [['page', 'score', 'FCP', 'LCP', 'TBT', 'TTI', 'main thread', 'SEO', 'best pr.', 'budgets']];
  for (const [key, page] of Object.entries(audit.pages)) {
    const route = checks.audit[key];
    const verdicts = route ? (route.missed.length ? `MISSED: ${route.missed.join(', ')}` : 'ok') : 'floor';
    rows.push([
      key,
      score(page.performance),
      seconds(page.fcp),
      seconds(page.lcp),
      fmt(page.tbt, ' ms'),
      seconds(page.tti),
      fmt(page.mainThread, ' ms'),
      score(page.seo),
      score(page.bestPractices),
      verdicts,
    ]);
  }
  printRows(rows);
  console.log(
    `Budgets: score ≥ ${budgets.homeScore} on the home menu and ≥ ${budgets.routeScore} elsewhere; TBT ≤ ${budgets.tbtMs} ms; SEO and best practices ${budgets.seoScore}; ` +
      `home main thread ≤ ${budgets.homeMainThreadRatio}× the one-screen floor's (now ${fmt(results.ratios.homeMainThread, '×', 2)}).`,
  );
  for (const [key, page] of Object.entries(audit.pages)) {
    if (page.failed.length) console.log(`  ${key}: audits below full marks: ${page.failed.join(', ')}`);
    if (page.errors.length) console.log(`  ${key}: ${page.errors[0]}`);
  }
  if (audit.notBuilt.length) console.log(`Routes not in the app yet: ${audit.notBuilt.join(', ')}`);
}

// Each audited route against its budgets; the names of the budgets it misses.
function auditChecks(pages, routes, floorMainThread) {
  const checks = {};
  for (const route of routes) {
    const page = pages[route.name];
    const missed = [];
    const below = (value, limit) => value == null || value > limit;
    if (page.performance == null || page.performance < (route.home ? budgets.homeScore : budgets.routeScore))
      missed.push('score');
    if (below(page.tbt, budgets.tbtMs)) missed.push('TBT');
    if (page.seo == null || page.seo < budgets.seoScore) missed.push('SEO');
    if (page.bestPractices == null || page.bestPractices < budgets.bestPracticesScore)
      missed.push('best practices');
    if (route.home && below(ratio(page.mainThread, floorMainThread), budgets.homeMainThreadRatio))
      missed.push('main thread');
    checks[route.name] = { missed };
  }
  return checks;
}

// The list-open median of the last bench run, when it measured the same number of runs.
function previousListOpen() {
  try {
    const last = JSON.parse(readFileSync(join(root, 'bench-results.json'), 'utf8'));
    const ms = last.browser?.listOpen?.list;
    return typeof ms === 'number' && last.runs === runs ? { ms, date: last.date } : null;
  } catch {
    return null;
  }
}

// The web app is measured as it is deployed: `npm run build:web`'s export with its service worker.
async function exportApp(platform, dir) {
  if (exportIsFresh(dir)) {
    console.log(`Reusing the fresh ${platform} build in ${dir.slice(root.length)}.`);
    return;
  }
  console.log(`Building the app for ${platform}…`);
  rmSync(dir, { recursive: true, force: true });
  if (platform === 'web') await buildWeb(dir, { sourceMaps: true });
  else exportFor(platform, root, dir);
}

async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.log(
      'No Chromium found: install one (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable, then run `npm run bench` again.',
    );
    return;
  }
  const listOpenPrevious = previousListOpen();
  const floor = writeFloorApp(root);
  const navFloor = writeNavigationFloorApp(root);
  const { built: routes, missing } = builtRoutes(root);
  const wantBrowser = !only || [...only].some((name) => name !== 'audit');
  const wantAudit = !only || only.has('audit');
  try {
    await exportApp('web', appExport);
    if (!only) await exportApp('android', appAndroidExport);
    console.log(`Exporting both framework floors for web${only ? '' : ' and android'}…`);
    const floorExport = join(floor.dir, 'dist');
    const navExport = join(navFloor.dir, 'dist');
    exportFor('web', floor.dir, floorExport);
    exportFor('web', navFloor.dir, navExport);
    const android = {};
    if (!only) {
      exportFor('android', floor.dir, join(floor.dir, 'dist-android'));
      exportFor('android', navFloor.dir, join(navFloor.dir, 'dist-android'));
      android.app = hermesBytes(appAndroidExport);
      android.floor = hermesBytes(join(floor.dir, 'dist-android'));
      android.nav = hermesBytes(join(navFloor.dir, 'dist-android'));
    }

    const sizes = cardFaceSizes(join(root, 'assets', 'tarot', 'cards'));
    const faces = {
      count: sizes.length,
      largest: Math.max(0, ...sizes.map((face) => face.bytes)),
      overBudget: sizes.filter((face) => face.bytes > maxFaceBytes).map((face) => face.name),
    };

    if (!only) console.log('Counting list row renders (jest)…');
    const renders = only ? {} : runRenderCounts();

    const dirs = { app: appExport, floor: floorExport, nav: navExport };
    const servers = {};
    for (const [name, dir] of Object.entries(dirs)) {
      servers[name] = await serveStatic(dir, { gzip: gzipHook() });
      servers[`cached${name[0].toUpperCase()}${name.slice(1)}`] = await serveStatic(dir, {
        gzip: gzipHook(),
        cache: true,
      });
    }
    const urls = Object.fromEntries(Object.entries(servers).map(([name, server]) => [name, server.url]));
    /** @type {Record<string, any>} */
    let browser = {
      jsBeforeHome: {},
      coldStart: {},
      warmStart: {},
      heap: {},
      listOpen: {},
      jsTransferred: {},
      scriptsBeforeHome: { app: [], floor: [] },
      picturesAhead: { home: 0, draw: 0 },
      pageErrors: [],
    };
    /** @type {{ pages: Record<string, any>, notBuilt: string[] } | null} */
    let audit = null;
    try {
      if (wantBrowser) {
        console.log(`Driving Chromium: ${runs} runs of each page, app and both floors interleaved…`);
        browser = await runBrowser(chromiumPath, urls);
      }
      if (wantAudit)
        audit = {
          pages: await runAudit(chromiumPath, urls, routes),
          notBuilt: missing.map((route) => route.path),
        };
    } finally {
      await Promise.all(Object.values(servers).map((server) => server.close()));
    }

    const beforeHome = (dir, scripts) => bytesByPackage(dir, new Set(scripts));
    const bundle = {
      app: jsSizes(appExport),
      floor: jsSizes(floorExport),
      nav: jsSizes(navExport),
      addedBeyondFloor: addedBeyondFloor(
        beforeHome(appExport, browser.scriptsBeforeHome.app),
        beforeHome(floorExport, browser.scriptsBeforeHome.floor),
      ),
    };
    const ratios = {
      jsBeforeHome: ratio(browser.jsBeforeHome.app, browser.jsBeforeHome.floor),
      coldStart: ratio(browser.coldStart.app, browser.coldStart.nav),
      coldStartOneScreen: ratio(browser.coldStart.app, browser.coldStart.floor),
      warmStart: ratio(browser.warmStart.app, browser.warmStart.nav),
      warmStartOneScreen: ratio(browser.warmStart.app, browser.warmStart.floor),
      listOpen: ratio(browser.listOpen.list, browser.listOpen.draw),
      listOpenDrift:
        listOpenPrevious && browser.listOpen.list != null
          ? Math.abs(browser.listOpen.list - listOpenPrevious.ms) / listOpenPrevious.ms
          : null,
      heap: ratio(browser.heap.app, browser.heap.nav),
      heapOneScreen: ratio(browser.heap.app, browser.heap.floor),
      android: ratio(android.app, android.floor),
      androidNav: ratio(android.app, android.nav),
      homeMainThread: audit
        ? ratio(audit.pages['home menu']?.mainThread, audit.pages['one-screen floor'].mainThread)
        : null,
    };
    const within = (value, limit) => (value == null ? null : value <= limit);
    const checks = {
      jsBeforeHome: within(ratios.jsBeforeHome, budgets.jsBeforeHomeRatio),
      coldStart: within(ratios.coldStart, budgets.coldStartRatio),
      warmStart: within(ratios.warmStart, budgets.warmStartRatio),
      listOpen: within(ratios.listOpen, budgets.listOpenRatio),
      listOpenDrift: ratios.listOpenDrift == null ? null : ratios.listOpenDrift < budgets.listOpenDrift,
      pressToCard: within(browser.pressToCardMs, budgets.pressToCardMs),
      spreadDeal: within(browser.spreadDealMs, budgets.spreadDealMs),
      heap: within(ratios.heap, budgets.heapRatio),
      rowRendersOnReopen: within(renders.reopen?.rows, budgets.rowRendersOnReopen),
      picturesAhead: within(
        Math.max(browser.picturesAhead.home, browser.picturesAhead.draw),
        budgets.picturesAhead,
      ),
      faces: faces.overBudget.length === 0,
      audit: audit ? auditChecks(audit.pages, routes, audit.pages['one-screen floor'].mainThread) : {},
    };
    const machine = { cpus: availableParallelism(), cpuModel: cpus()[0]?.model ?? 'unknown' };
    const results = {
      date: new Date().toISOString(),
      machine,
      runs,
      auditRuns,
      budgets,
      ratios,
      checks,
      listOpenPrevious,
      browser,
      audit,
      bundle,
      android,
      renders,
      faces,
    };
    console.log(
      `\nMachine: ${machine.cpus} cores available to the bench, ${machine.cpuModel}; desktop figures are medians of ${runs} runs.\n`,
    );
    if (wantBrowser) printTable(results);
    if (wantBrowser) printJournal(browser.journal);
    if (wantBrowser) printRitual(browser.ritual, ratio, median);
    if (wantBrowser) printStudy(browser.study);
    if (wantBrowser) printPatterns(browser.patterns);
    printAudit(results);
    if (only) return;
    writeFileSync(join(root, 'bench-results.json'), `${JSON.stringify(results, null, 2)}\n`);
    console.log('\nWrote bench-results.json');
  } finally {
    floor.dispose();
    navFloor.dispose();
  }
}

try {
  await main();
} catch (error) {
  console.log(`The benchmark could not finish: ${messageOf(error)}`);
  writeFileSync(
    join(root, 'bench-results.json'),
    `${JSON.stringify({ date: new Date().toISOString(), error: messageOf(error) }, null, 2)}\n`,
  );
}
