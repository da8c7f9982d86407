/*
 * Takes the journal out of the browser and back in: as a downloaded file, as an imported one and
 * as text on the clipboard. Two helpers move the file as plain text, so a test can compare it
 * exactly, cut it or edit it before handing it back. The import helper returns before the import
 * is done; callers wait for its message on screen. Each test starts from a freshly seeded journal.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { closeBrowser } from './browser';
import { openJournal } from './journalSeed';

afterAll(closeBrowser);

/**
 * Presses Export, checks that the file name carries a date, and returns the text unparsed so that
 * two exports can be compared character by character.
 */
async function exportJournal(page: Page): Promise<string> {
  // The wait is set up before the click so that a quick download is not missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export', exact: true }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^moonkettle-journal-\d{4}-\d{2}-\d{2}\.json$/);
  return readFile(await file.path(), 'utf8');
}

/**
 * Hands the text over as an in-memory file, with no file on disk. It resolves once the file is
 * given, not once it is read, so a caller must wait for the result message.
 */
async function importText(page: Page, text: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import', exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'journal.json', mimeType: 'application/json', buffer: Buffer.from(text) });
}

describe('journal export and import', () => {
  it('exports a download, and an import into the emptied journal gives back the same file', async () => {
    const app = await openJournal();
    const { page } = app;
    await page.getByRole('button', { name: /Single card.*Death/ }).waitFor();
    const first = await exportJournal(page);
    const parsed = JSON.parse(first);
    expect(parsed).toMatchObject({ format: 'moonkettle-journal', version: 2 });
    expect(parsed.readings).toHaveLength(3);
    // Seeded as an earlier app wrote them: the journal gave them their moon when it migrated.
    expect(parsed.readings[0].moon).toEqual({ phase: expect.any(String), elongation: expect.any(Number) });
    // An exact match: the card is stored by its identifier, with its names in both languages
    // beside it.
    expect(parsed.readings[0].cards[0]).toEqual({
      position: 0,
      card: 'der_tod',
      reversed: false,
      names: { de_DE: 'Der Tod', en_US: 'Death' },
    });
    await page.getByText('Exported 3 readings as').waitFor();

    await page.getByRole('button', { name: 'Clear journal' }).click();
    await page
      .getByRole('dialog', { name: 'Clear journal' })
      .getByRole('button', { name: 'Delete all' })
      .click();
    // The journal must be empty before the import, or the readings would count as already present.
    await page.getByText('No readings yet. Every card you draw is kept here.').waitFor();
    await importText(page, first);
    await page.getByText('Import: 3 readings added, 0 already in the journal.').waitFor();
    await page.getByRole('button', { name: /Single card.*Death/ }).waitFor();
    // Compared as text, so order, fields and formatting must all come back the same, not just the
    // readings' content.
    expect(await exportJournal(page)).toBe(first);
    // Now the ids are all present, and the same file adds nothing.
    await importText(page, first);
    await page.getByText('Import: 0 readings added, 3 already in the journal.').waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('refuses a file of a newer version or cut short, and takes only the good readings of a mixed one', async () => {
    const app = await openJournal();
    const { page } = app;
    await page.getByRole('button', { name: /Single card.*Death/ }).waitFor();
    const before = await exportJournal(page);
    await importText(page, JSON.stringify({ format: 'moonkettle-journal', version: 99, readings: [] }));
    await page.getByText('This file comes from a newer version of the app. Nothing was changed.').waitFor();
    // Half the text is JSON that breaks off in the middle. An odd length is no trouble, as slice
    // drops the fraction: half of 901 would end at 450.
    await importText(page, before.slice(0, before.length / 2));
    await page.getByText('This file is cut short. Nothing was changed.').waitFor();
    // Sound JSON without the journal's format mark, so it gets a different message from the file
    // that was cut short.
    await importText(page, '{"hello": "world"}');
    await page.getByText('This file is not a MoonKettle journal. Nothing was changed.').waitFor();
    const mixed = JSON.parse(before);
    // Added to the three exported readings, these make five: one new, one with an impossible date
    // and three already known. The import message below gives the same 1, 3 and 1.
    mixed.readings.push(
      {
        id: 'new-1',
        takenAt: '2026-12-01T12:00:00.000Z',
        kind: 'single',
        note: 'aus der Datei',
        cards: [{ position: 0, card: 'der_mond', reversed: false }],
      },
      { id: 'bad-1', takenAt: 'never', kind: 'single', cards: [] },
    );
    // Gives a known reading a different note. The journal's own copy has to win over the file's,
    // which the last export confirms.
    mixed.readings[0].note = 'changed in the file';
    await importText(page, JSON.stringify(mixed));
    await page
      .getByText(
        'Import: 1 readings added, 3 already in the journal. 1 readings were left out: their date is not a real calendar date.',
      )
      .waitFor();
    // The file gave this reading no card names, so "The Moon" has to come from the identifier
    // "der_mond".
    await page.getByRole('button', { name: /Single card.*The Moon/ }).waitFor();
    const after = JSON.parse(await exportJournal(page));
    expect(after.readings.find((reading: { id: string }) => reading.id === 'r-1').note).toBe('');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('shares a reading as text, on this browser through the clipboard with a notice', async () => {
    const app = await openJournal();
    const { page, context } = app;
    // Granted before sharing, because reading the clipboard back from the page needs permission in
    // Chromium.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByRole('button', { name: /Soll ich umziehen/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Share', exact: true }).click();
    // Told in the reading, where the user is.
    await page.getByRole('dialog').getByText('The reading was copied to the clipboard.').waitFor();
    // Reads what was really copied; the notice by itself says nothing about the text.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toContain('Question: Soll ich umziehen?');
    expect(copied).toContain('Past: The Empress reversed (');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
