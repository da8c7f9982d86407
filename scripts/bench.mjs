// `npm run bench`: the web export against the framework floor, in one run. It reports; it never fails.
// BENCH_RUNS sets the runs per figure (7 at least, 9 by default); BENCH_REBUILD=1 rebuilds a fresh export.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { addedBeyondFloor, bytesByPackage, cardFaceSizes, jsSizes } from './bench/bundle.mjs';
import { floorText, writeFloorApp } from './bench/floor.mjs';
import { findChromium, chromiumArgs } from './findChromium.mjs';
import { serveStatic } from './staticServer.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const runs = Math.max(7, Number.parseInt(process.env.BENCH_RUNS ?? '9', 10) || 9);
const appExport = join(root, 'dist-bench-app');
const maxFaceBytes = 150 * 1000;

const budgets = {
  coldStartRatio: 1.5,
  jsGzipRatio: 2.5,
  pressToCardMs: 120,
  listOpenRatio: 1.6,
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
const ratio = (a, b) => (a == null || b == null || b === 0 ? null : a / b);

function exportWeb(cwd, outDir) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--dump-sourcemap'], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`web export in ${cwd} failed:\n${result.stderr || result.stdout}`);
}

function newestChange(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((latest, name) => Math.max(latest, newestChange(join(path, name))), stat.mtimeMs);
}

// A previous bench export is reused while nothing it is built from has changed since.
function appExportIsFresh() {
  const stamp = join(appExport, 'metadata.json');
  if (process.env.BENCH_REBUILD === '1' || !existsSync(stamp)) return false;
  const inputs = ['src', 'assets', 'app.json', 'package.json', 'package-lock.json', 'babel.config.js', 'metro.config.js'];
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
    const result = spawnSync('npx', ['jest', '-c', join(root, 'scripts', 'bench', 'jest.config.js'), '--silent'], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, BENCH_RENDERS_OUT: out },
    });
    if (!existsSync(out)) return { error: `render count run failed:\n${result.stderr || result.stdout}` };
    return JSON.parse(readFileSync(out, 'utf8'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function runBrowser(chromiumPath, appUrl, floorUrl) {
  const { chromium } = await import('playwright-core');
  const { coldStart, drawScreen, listScreen } = await import('./bench/browserRuns.mjs');
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: chromiumArgs });
  const samples = { appCold: [], floorCold: [], draw: [], list: [] };
  const errors = new Set();
  const tasks = {
    appCold: () => coldStart(browser, `${appUrl}/`, { exact: 'Pull Tarot Card' }, { pictures: true }),
    floorCold: () => coldStart(browser, `${floorUrl}/`, { exact: floorText }),
    draw: () => drawScreen(browser, appUrl),
    list: () => listScreen(browser, appUrl),
  };
  try {
    // Round 0 warms the server's gzip cache and the browser, and is not counted.
    for (let round = 0; round <= runs; round += 1) {
      const order = round % 2 ? Object.keys(tasks).reverse() : Object.keys(tasks);
      for (const name of order) {
        try {
          const sample = await tasks[name]();
          sample.errors.forEach((message) => errors.add(message));
          if (round > 0) samples[name].push(sample);
        } catch (error) {
          errors.add(`${name}: ${error.message.split('\n')[0]}`);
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
  return {
    runs: Object.fromEntries(Object.entries(samples).map(([name, list]) => [name, list.length])),
    samplesMs: {
      appColdStart: each('appCold', (s) => s.ms),
      floorColdStart: each('floorCold', (s) => s.ms),
      pressToCard: each('draw', (s) => s.pressMs),
      drawOpen: each('draw', (s) => s.openMs),
      listOpen: each('list', (s) => s.openMs),
      listReopen: each('list', (s) => s.reopenMs),
    },
    coldStart: { app: pick('appCold', (s) => s.ms), floor: pick('floorCold', (s) => s.ms) },
    jsTransferred: { app: pick('appCold', (s) => s.jsTransferred), floor: pick('floorCold', (s) => s.jsTransferred) },
    pressToCardMs: pick('draw', (s) => s.pressMs),
    listOpen: { list: pick('list', (s) => s.openMs), draw: pick('draw', (s) => s.openMs) },
    listReopenMs: pick('list', (s) => s.reopenMs),
    picturesAhead: {
      home: worst('appCold', (s) => s.pictures.notShown),
      draw: worst('draw', (s) => s.pictures.notShown),
      list: worst('list', (s) => s.pictures.notShown),
      listRequested: pick('list', (s) => s.pictures.requested),
    },
    pageErrors: [...errors],
  };
}

const fmt = (value, unit = '', digits = 0) => (value == null ? '–' : `${value.toFixed(digits)}${unit}`);
const kb = (bytes) => (bytes == null ? '–' : `${(bytes / 1000).toFixed(1)} kB`);
const verdict = (ok) => (ok == null ? 'n/a' : ok ? 'ok' : 'MISSED');

function printTable(results) {
  const { browser: b, bundle, renders, faces } = results;
  const rows = [
    ['metric', 'app', 'floor', 'ratio', 'budget', ''],
    ['cold start to home menu', fmt(b?.coldStart.app, ' ms'), fmt(b?.coldStart.floor, ' ms'), fmt(results.ratios.coldStart, '×', 2), `≤ ${budgets.coldStartRatio}×`, verdict(results.checks.coldStart)],
    ['gzipped JavaScript', kb(bundle.app.gzip), kb(bundle.floor.gzip), fmt(results.ratios.jsGzip, '×', 2), `≤ ${budgets.jsGzipRatio}×`, verdict(results.checks.jsGzip)],
    ['JavaScript transferred', kb(b?.jsTransferred.app), kb(b?.jsTransferred.floor), '', '', ''],
    ['press to new card', fmt(b?.pressToCardMs, ' ms', 1), '', '', `≤ ${budgets.pressToCardMs} ms`, verdict(results.checks.pressToCard)],
    ['open list (78 rows) vs draw screen', fmt(b?.listOpen.list, ' ms'), fmt(b?.listOpen.draw, ' ms'), fmt(results.ratios.listOpen, '×', 2), `≤ ${budgets.listOpenRatio}×`, verdict(results.checks.listOpen)],
    ['reopen list (browser)', fmt(b?.listReopenMs, ' ms', 1), '', '', '', ''],
    ['row renders: reopen list', fmt(renders.reopen?.rows), '', '', '0', verdict(results.checks.rowRendersOnReopen)],
    ['row renders: choose a card', fmt(renders.choose?.rows), '', '', '', ''],
    ['row renders: first open', fmt(renders.mount?.rows), '', '', '', ''],
    ['pictures not on screen: home / draw', b ? `${b.picturesAhead.home} / ${b.picturesAhead.draw}` : '–', '', '', '0', verdict(results.checks.picturesAhead)],
    ['pictures not on screen: list', b ? `${b.picturesAhead.list} of ${b.picturesAhead.listRequested}` : '–', '', '', '', ''],
    ['largest card face', kb(faces.largest), '', '', `≤ ${kb(maxFaceBytes)}`, verdict(results.checks.faces)],
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  ').trimEnd());
  if (bundle.addedBeyondFloor.length > 0) {
    console.log('\nLargest additions over the floor (minified bytes, from the source maps):');
    for (const { name, bytes } of bundle.addedBeyondFloor) console.log(`  ${name.padEnd(44)} ${kb(bytes)}`);
  }
  if (b?.pageErrors.length) console.log(`\nPage errors: ${b.pageErrors.join(' | ')}`);
  if (renders.error) console.log(`\n${renders.error}`);
}

async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.log('No Chromium found: install one (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable, then run `npm run bench` again.');
    return;
  }
  const floor = writeFloorApp(root);
  try {
    if (appExportIsFresh()) {
      console.log('Reusing the fresh web export in dist-bench-app.');
    } else {
      console.log('Exporting the app for the web…');
      rmSync(appExport, { recursive: true, force: true });
      exportWeb(root, appExport);
    }
    console.log('Exporting the framework floor…');
    const floorExport = join(floor.dir, 'dist');
    exportWeb(floor.dir, floorExport);

    const appBytes = bytesByPackage(appExport);
    const floorBytes = bytesByPackage(floorExport);
    const bundle = {
      app: jsSizes(appExport),
      floor: jsSizes(floorExport),
      addedBeyondFloor: addedBeyondFloor(appBytes, floorBytes),
    };
    const sizes = cardFaceSizes(join(root, 'assets', 'tarot', 'cards'));
    const faces = {
      count: sizes.length,
      largest: Math.max(0, ...sizes.map((face) => face.bytes)),
      overBudget: sizes.filter((face) => face.bytes > maxFaceBytes).map((face) => face.name),
    };

    console.log('Counting list row renders (jest)…');
    const renders = runRenderCounts();

    const appServer = await serveStatic(appExport, { gzip: gzipHook() });
    const floorServer = await serveStatic(floorExport, { gzip: gzipHook() });
    let browser;
    try {
      console.log(`Driving Chromium: ${runs} runs of each page, app and floor interleaved…`);
      browser = await runBrowser(chromiumPath, appServer.url, floorServer.url);
    } finally {
      await appServer.close();
      await floorServer.close();
    }

    const ratios = {
      coldStart: ratio(browser.coldStart.app, browser.coldStart.floor),
      jsGzip: ratio(bundle.app.gzip, bundle.floor.gzip),
      listOpen: ratio(browser.listOpen.list, browser.listOpen.draw),
    };
    const within = (value, limit) => (value == null ? null : value <= limit);
    const checks = {
      coldStart: within(ratios.coldStart, budgets.coldStartRatio),
      jsGzip: within(ratios.jsGzip, budgets.jsGzipRatio),
      pressToCard: within(browser.pressToCardMs, budgets.pressToCardMs),
      listOpen: within(ratios.listOpen, budgets.listOpenRatio),
      rowRendersOnReopen: within(renders.reopen?.rows, budgets.rowRendersOnReopen),
      picturesAhead: within(Math.max(browser.picturesAhead.home, browser.picturesAhead.draw), budgets.picturesAhead),
      faces: faces.overBudget.length === 0,
    };
    const results = { date: new Date().toISOString(), runs, budgets, ratios, checks, browser, bundle, renders, faces };
    console.log('');
    printTable(results);
    writeFileSync(join(root, 'bench-results.json'), `${JSON.stringify(results, null, 2)}\n`);
    console.log('\nWrote bench-results.json');
  } finally {
    floor.dispose();
  }
}

try {
  await main();
} catch (error) {
  console.log(`The benchmark could not finish: ${error.message}`);
  writeFileSync(join(root, 'bench-results.json'), `${JSON.stringify({ date: new Date().toISOString(), error: error.message }, null, 2)}\n`);
}
