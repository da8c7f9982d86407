import type { Page } from 'playwright-core';

import { closeBrowser, openApp, untilLive } from './browser';
import { openJournal } from './journalSeed';

afterAll(closeBrowser);

const row = (page: Page, name: RegExp) => page.getByRole('button', { name });

describe('reading journal', () => {
  it('lists readings by day, finds them in both languages and keeps a note across a reload', async () => {
    const app = await openJournal();
    const { page } = app;
    await row(page, /Single card.*Death/).waitFor();
    await page.getByRole('heading', { name: /December 23, 2026/ }).waitFor();
    await expect(
      page.getByRole('button', { name: /Card of the day|Past · Present · Future|Single card/ }).count(),
    ).resolves.toBe(3);

    const search = page.getByRole('textbox', { name: 'Search question, note or card' });
    await search.fill('Tod');
    await row(page, /Death/).waitFor();
    await expect(row(page, /Soll ich umziehen/).count()).resolves.toBe(0);
    await search.fill('knight of CUPS');
    await row(page, /Soll ich umziehen/).waitFor();
    await expect(row(page, /Death/).count()).resolves.toBe(0);
    await search.fill('ruhiger');
    await row(page, /Card of the day/).waitFor();
    await search.fill('');

    await row(page, /Soll ich umziehen/).click();
    const dialog = page.getByRole('dialog', { name: 'Reading' });
    await dialog.getByRole('heading', { name: 'Present', exact: true }).waitFor();
    await dialog.getByText('The Empress reversed').first().waitFor();
    await dialog.getByRole('textbox', { name: 'Note' }).fill('Später: Umzug im März');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.reload();
    await untilLive(page);
    await search.fill('umzug marz');
    await row(page, /Soll ich umziehen/).waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('deletes a reading with an undo, and clears the journal only after confirming', async () => {
    const app = await openJournal();
    const { page } = app;
    await row(page, /Death/).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    await page.getByText('Reading deleted.').waitFor();
    await row(page, /Death/).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Undo' }).click();
    await row(page, /Death/).waitFor();

    await page.getByRole('button', { name: 'Clear journal' }).click();
    const confirm = page.getByRole('dialog', { name: 'Clear journal' });
    await confirm.getByText('Delete all 3 readings? This cannot be undone.').waitFor();
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await row(page, /Death/).waitFor();
    await page.getByRole('button', { name: 'Clear journal' }).click();
    await confirm.getByRole('button', { name: 'Delete all' }).click();
    await page.getByText('No readings yet. Every card you draw is kept here.').waitFor();
    await page.reload();
    await untilLive(page);
    await page.getByText('No readings yet. Every card you draw is kept here.').waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('speaks German at once, and a German search finds an English name', async () => {
    const app = await openJournal({ storage: { settings_language: 'de_DE' } });
    const { page } = app;
    await row(page, /Einzelne Karte.*Der Tod/).waitFor();
    await page.getByRole('textbox', { name: 'Frage, Notiz oder Karte suchen' }).fill('death');
    await row(page, /Der Tod/).waitFor();
    await expect(row(page, /Soll ich umziehen/).count()).resolves.toBe(0);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('shows what a draw on the draw screen dealt', async () => {
    const app = await openApp('/tarot/tarot_game', {
      storage: { settings_tarot_display_as_modal_first: 'false' },
    });
    const { page } = app;
    await page.getByRole('img', { name: 'No Card' }).first().waitFor();
    await app.queueRandoms([0.9, 13 / 77]);
    await page.getByRole('button', { name: 'Pull Card' }).click();
    await page.getByText('Cards Name').waitFor();
    await page.getByRole('tab', { name: /Journal/ }).click();
    await row(page, /Single card.*Death/).waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
