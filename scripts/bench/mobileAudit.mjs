// The standard mobile audit: Lighthouse with its default (mobile) settings, driving the system's Chromium
// with the journeys' flags. Each page is audited `runs` times, the pages interleaved round by round.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumArgs } from '../findChromium.mjs';

const categories = ['performance', 'seo', 'best-practices'];

// Headless Chromium with a debugging port for Lighthouse; Playwright launches it without the sandbox too.
function launchChromium(chromiumPath) {
  const profile = mkdtempSync(join(tmpdir(), 'moonkettle-lighthouse-'));
  const child = spawn(
    chromiumPath,
    [
      ...chromiumArgs,
      '--headless=new',
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  // The profile goes once Chromium has ended: it may still be writing it while it shuts down.
  const ended = new Promise((resolve) => child.once('exit', resolve));
  const close = async () => {
    child.kill();
    await ended;
    rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
  };
  return new Promise((resolve, reject) => {
    let text = '';
    child.stderr.on('data', (chunk) => {
      text += chunk;
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(text);
      if (found) resolve({ port: Number(found[1]), close });
    });
    child.on('exit', (code) =>
      reject(new Error(`Chromium ended (${code}) before it listened:\n${text.slice(-500)}`)),
    );
  });
}

const ms = (lhr, id) => lhr.audits[id]?.numericValue ?? null;
const score = (lhr, id) =>
  lhr.categories[id]?.score == null ? null : Math.round(lhr.categories[id].score * 100);

// The figures of one report, and the audits that cost the SEO and best-practice scores.
function figuresOf(lhr) {
  const failed = [];
  for (const id of ['seo', 'best-practices']) {
    for (const ref of lhr.categories[id]?.auditRefs ?? []) {
      const audit = lhr.audits[ref.id];
      if (ref.weight > 0 && audit?.score != null && audit.score < 1) failed.push(ref.id);
    }
  }
  return {
    performance: score(lhr, 'performance'),
    fcp: ms(lhr, 'first-contentful-paint'),
    lcp: ms(lhr, 'largest-contentful-paint'),
    tbt: ms(lhr, 'total-blocking-time'),
    tti: ms(lhr, 'interactive'),
    mainThread: ms(lhr, 'mainthread-work-breakdown'),
    seo: score(lhr, 'seo'),
    bestPractices: score(lhr, 'best-practices'),
    failed,
    runtimeError: lhr.runtimeError?.message ?? null,
  };
}

// Each audit is a first visit: Lighthouse's own reset leaves the site's localStorage in this Chromium, so the
// site's storage is cleared here before every run.
async function forgetSite(port, url) {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    const { origin } = new URL(url);
    await page.goto(`${origin}/robots.txt`);
    await page.evaluate(async () => {
      localStorage.clear();
      for (const { name } of await indexedDB.databases()) if (name) indexedDB.deleteDatabase(name);
      for (const registration of await navigator.serviceWorker.getRegistrations())
        await registration.unregister();
    });
    await page.close();
  } finally {
    await browser.close();
  }
}

/**
 * Audits each page `runs` times, interleaved; gives the figures of each run by the page's key.
 * @param {string} chromiumPath
 * @param {{ key: string, url: string }[]} pages
 * @param {number} runs
 * @param {(round: number) => void} [onProgress]
 */
export async function runMobileAudit(chromiumPath, pages, runs, onProgress = () => {}) {
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launchChromium(chromiumPath);
  /** @type {Record<string, ReturnType<typeof figuresOf>[]>} */
  const samples = Object.fromEntries(pages.map((page) => [page.key, []]));
  try {
    for (let round = 0; round < runs; round += 1) {
      const order = round % 2 ? [...pages].reverse() : pages;
      for (const page of order) {
        await forgetSite(chrome.port, page.url);
        const result = await lighthouse(page.url, {
          port: chrome.port,
          hostname: '127.0.0.1',
          output: 'json',
          logLevel: 'error',
          onlyCategories: categories,
        });
        if (!result) throw new Error(`Lighthouse gave no result for ${page.url}`);
        samples[page.key].push(figuresOf(result.lhr));
      }
      onProgress(round + 1);
    }
  } finally {
    await chrome.close();
  }
  return samples;
}
