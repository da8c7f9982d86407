// The lock and the shared picture: a start with a PIN stored, at the home menu and at the journal, whose
// first screen is then the lock screen; and making the picture of a Celtic Cross, from the press to the
// finished PNG (a download here: a desktop Chromium on Linux cannot share files).
import { pbkdf2 } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha256';
import { bytesToHex } from '@noble/hashes/utils';

import { coldStart } from './browserRuns.mjs';

export const pictureBudgetMs = 1000;
const startBudget = 1.1;
const timeout = 30000;

// A PIN hash as the app writes it (src/lib/pinHash.ts).
const salt = new Uint8Array(16).fill(7);
const pinHash = `pbkdf2-sha256$100000$${bytesToHex(salt)}$${bytesToHex(pbkdf2(sha256, '246813', salt, { c: 100000, dkLen: 32 }))}`;
export const lockedStorage = { settings_lock_pin_hash: pinHash };

export const lockedStart = (browser, url, ready) =>
  coldStart(browser, url, ready, { storage: lockedStorage });

export async function celticCrossPicture(browser, baseUrl) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    colorScheme: 'light',
    acceptDownloads: true,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.goto(`${baseUrl}/tarot/tarot_spread`);
    await page.waitForFunction(() => !document.querySelector('[data-prerendered-screen]'), null, { timeout });
    await page.getByRole('radio', { name: 'Celtic Cross' }).click();
    await page.getByRole('button', { name: 'Deal Cards' }).click();
    const share = page.getByRole('button', { name: 'Share as picture' });
    await share.waitFor({ timeout });
    const started = Date.now();
    const [download] = await Promise.all([page.waitForEvent('download', { timeout }), share.click()]);
    const ms = Date.now() - started;
    await download.delete();
    return { ms, errors };
  } finally {
    await context.close();
  }
}

export function printRitual(results, ratio, median) {
  const line = (label, value, budget) =>
    console.log(`${label.padEnd(44)} ${value}${budget ? `  (${budget})` : ''}`);
  const fmt = (value, unit, digits = 0) => (value == null ? '–' : `${value.toFixed(digits)}${unit}`);
  const verdict = (value) => (value == null ? 'n/a' : value <= startBudget ? 'ok' : 'MISSED');
  const homeRatio = ratio(results.lockedHome, results.nav);
  console.log('\nLock and shared picture');
  line(
    'Cold start, home, PIN stored',
    fmt(results.lockedHome, ' ms'),
    `${fmt(homeRatio, '×', 2)} of the navigation floor, ≤ ${startBudget}×: ${verdict(homeRatio)}`,
  );
  // A link straight to the journal starts in the drawer and the tabs, as the floor does when a link goes
  // straight into one of its games: that start is its floor.
  const journalRatio = ratio(results.lockedJournal, results.navGame);
  line(
    'Cold start, journal, lock screen',
    fmt(results.lockedJournal, ' ms'),
    `${fmt(journalRatio, '×', 2)} of the navigation floor opened at a game, ≤ ${startBudget}×: ${verdict(journalRatio)}; ${fmt(ratio(results.lockedJournal, results.nav), '×', 2)} of its home`,
  );
  const picture = median(results.pictureMs ?? []);
  line(
    'Picture of a Celtic Cross',
    fmt(picture, ' ms'),
    `≤ ${pictureBudgetMs} ms: ${picture == null ? 'n/a' : picture <= pictureBudgetMs ? 'ok' : 'MISSED'}`,
  );
}
