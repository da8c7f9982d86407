/*
 * Draws cards in the real app and checks what reaches the journal's IndexedDB database.
 * storedReadings runs inside the page and returns the raw rows; readingsOnceThere calls it again
 * and again, since a row appears some time after its card. One test reloads after two draws, the
 * other closes the tab right after one draw and looks from a new tab of the same context.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, untilLive, waitForUrl } from './browser';

afterAll(closeBrowser);

// What the journal database of this origin holds, read with the browser's own IndexedDB.
function storedReadings(): Promise<unknown[]> {
  // The function is sent to the page as source text, so it may use nothing from this module, only
  // browser globals.
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('moonkettle-journal');
    // Before the app has made it, this makes the first version as the app would.
    request.onupgradeneeded = () => {
      request.result.createObjectStore('readings', { keyPath: 'id' });
    };
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const db = request.result;
      // Asking for a transaction on a store that does not exist would throw, so a database without
      // it counts as empty.
      if (!db.objectStoreNames.contains('readings')) {
        db.close();
        resolve([]);
        return;
      }
      const all = db.transaction('readings').objectStore('readings').getAll();
      all.onsuccess = () => {
        db.close();
        resolve(all.result);
      };
      all.onerror = () => reject(all.error);
    };
  });
}

// Recording waits for an idle moment after the card is shown.
async function readingsOnceThere(page: Page, count: number): Promise<unknown[]> {
  // Up to 100 reads with 50 ms between them, about five seconds of waiting. More rows than asked
  // for also end the wait, so an exact number must be checked by the caller.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const rows = await page.evaluate(storedReadings);
    if (rows.length >= count) return rows;
    await page.waitForTimeout(50);
  }
  throw new Error(`The journal did not reach ${count} readings`);
}

describe('journal store in the browser', () => {
  it('keeps each tarot draw in IndexedDB, in order, across a reload', async () => {
    const app = await openApp('/tarot/tarot_game', {
      storage: { settings_tarot_display_as_modal_first: 'false' },
    });
    const { page } = app;
    await page.getByRole('img', { name: 'No Card' }).first().waitFor();
    // 13/77 picks der_tod and 0 picks der_narr. The 0.9 before each belongs to the upright result:
    // the keyboard journey switches reversed cards off and queues 13/77 alone.
    await app.queueRandoms([0.9, 13 / 77]);
    await page.getByRole('button', { name: 'Pull Card' }).click();
    await waitForUrl(page, /card=der_tod&reversed=false/);
    await app.queueRandoms([0.9, 0]);
    await page.getByRole('button', { name: 'Pull Card' }).click();
    await waitForUrl(page, /card=der_narr&reversed=false/);
    // A reload before both rows are written could cut off the recording.
    await readingsOnceThere(page, 2);
    await page.reload();
    await untilLive(page);
    await page.getByRole('button', { name: 'Pull Card' }).waitFor();
    const rows = (await page.evaluate(storedReadings)) as {
      kind: string;
      takenAt: string;
      cards: unknown[];
    }[];
    // getAll returns rows by key, which is the id, so the order of drawing has to come from
    // takenAt.
    const byTime = [...rows].sort((a, b) => a.takenAt.localeCompare(b.takenAt));
    expect(byTime.map(({ kind, cards }) => ({ kind, cards }))).toEqual([
      { kind: 'single', cards: [{ position: 0, card: 'der_tod', reversed: false }] },
      { kind: 'single', cards: [{ position: 0, card: 'der_narr', reversed: false }] },
    ]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('keeps a reading dealt just before the tab is closed', async () => {
    const app = await openApp('/tarot/tarot_game', {
      storage: { settings_tarot_display_as_modal_first: 'false' },
    });
    const { page, context } = app;
    await page.getByRole('img', { name: 'No Card' }).first().waitFor();
    await app.queueRandoms([0.9, 13 / 77]);
    await page.getByRole('button', { name: 'Pull Card' }).click();
    await waitForUrl(page, /card=der_tod/);
    // With runBeforeUnload the page's own unload handlers run. Nothing waits for the row first,
    // which is the point of this test.
    await page.close({ runBeforeUnload: true });
    // A new page in the same context shares its storage, so it sees what the closed tab wrote.
    const again = await context.newPage();
    await again.goto(new URL('/tarot/tarot_journal', page.url()).toString());
    await untilLive(again);
    await again.getByRole('button', { name: /Single card.*Death/ }).waitFor();
    const rows = (await readingsOnceThere(again, 1)) as { cards: { card: string }[] }[];
    expect(rows.map(({ cards }) => cards[0].card)).toEqual(['der_tod']);
    await context.close();
  });
});
