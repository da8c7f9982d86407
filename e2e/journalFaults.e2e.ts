import type { Page } from 'playwright-core';

import { closeBrowser, openAnotherWindow, openApp, untilLive } from './browser';
import { openJournal, seedReadings, writeReadings } from './journalSeed';

afterAll(closeBrowser);

const countReadings = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const request = indexedDB.open('moonkettle-journal');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const count = db.transaction('readings').objectStore('readings').count();
          count.onsuccess = () => {
            db.close();
            resolve(count.result);
          };
        };
      }),
  );

describe('journal faults', () => {
  it('skips and counts a stored record it cannot read, and shows the rest', async () => {
    const broken = { id: 'broken', takenAt: 'not a time', kind: 'single', note: '', cards: [] };
    const app = await openJournal({}, [...seedReadings, broken as unknown as (typeof seedReadings)[number]]);
    const { page } = app;
    await page.getByText('1 stored readings could not be read and are skipped.').waitFor();
    await page.getByRole('button', { name: /Single card.*Death/ }).waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('tells when the journal cannot open, and the draw still works', async () => {
    const app = await openApp('/tarot/tarot_journal');
    const { page } = app;
    await page.getByRole('textbox', { name: 'Search question, note or card' }).waitFor();
    // A journal written by a newer app: this one must not touch it.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const request = indexedDB.open('moonkettle-journal', 50);
          request.onupgradeneeded = () => request.result.createObjectStore('future');
          request.onsuccess = () => {
            request.result.close();
            resolve();
          };
        }),
    );
    await page.reload();
    await untilLive(page);
    await page
      .getByText('This journal was written by a newer version of the app. Update the app to open it.')
      .waitFor();
    await page.getByRole('tab', { name: /Pull Tarot Card/ }).click();
    await page.getByRole('button', { name: 'Pull Card' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('takes an import all or nothing when the page closes during it', async () => {
    const app = await openJournal();
    const { page, context } = app;
    await page.getByRole('button', { name: /Single card.*Death/ }).waitFor();
    const many = Array.from({ length: 5000 }, (_, index) => ({
      id: `many-${index}`,
      takenAt: new Date(Date.UTC(2025, 0, 1) + index * 60000).toISOString(),
      kind: 'single',
      note: '',
      cards: [{ position: 0, card: 'der_mond', reversed: false }],
    }));
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Import', exact: true }).click();
    await (
      await chooser
    ).setFiles({
      name: 'big.json',
      mimeType: 'application/json',
      buffer: Buffer.from(JSON.stringify({ format: 'moonkettle-journal', version: 1, readings: many })),
    });
    await page.close();
    const again = await context.newPage();
    await again.goto(new URL('/tarot/tarot_journal', app.page.url()).toString());
    await untilLive(again);
    await again.getByRole('button', { name: /Single card.*Death/ }).waitFor();
    expect([3, 5003]).toContain(await countReadings(again));
    await context.close();
  });

  it('keeps what two windows write at once, and each window hears of the other', async () => {
    const app = await openJournal();
    const { page } = app;
    await page.getByRole('button', { name: /Single card.*Death/ }).waitFor();
    const other = await openAnotherWindow(app, '/tarot/tarot_game');
    await other.page.getByRole('img', { name: 'No Card' }).first().waitFor();
    await other.queueRandoms([0.9, 0, 0.9, 13 / 77]);
    await Promise.all([
      other.page.getByRole('button', { name: 'Pull Card' }).click(),
      page.evaluate(writeReadings, [
        { ...seedReadings[0], id: 'from-a', takenAt: '2026-12-24T11:00:00.000Z' },
      ]),
    ]);
    await page
      .getByRole('button', { name: /Single card.*The Fool/ })
      .first()
      .waitFor();
    for (let attempt = 0; attempt < 50 && (await countReadings(page)) < 5; attempt += 1)
      await page.waitForTimeout(50);
    expect(await countReadings(page)).toBe(5);
    expect([...app.errors, ...other.errors]).toEqual([]);
    await app.context.close();
  });
});
