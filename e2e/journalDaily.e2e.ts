/*
 * Covers the habits of daily use: notes saved without a button, readings added by hand,
 * backdating, moon phases, filters and importing an older file. The tests work through the screen,
 * and where the screen is not proof enough they read the records straight from IndexedDB. Texts
 * that differ by language come from tables, so one body runs in English and German. Each test has
 * its own app and ends with a check that no errors were collected.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, untilLive } from './browser';
import { openJournal } from './journalSeed';

afterAll(closeBrowser);

const row = (page: Page, name: RegExp) => page.getByRole('button', { name });

/**
 * Reads the records from inside the page over a connection of its own, so the answer does not
 * depend on what the list shows. The app must have created the database first: opening a missing
 * one would make it empty, without the store the transaction asks for.
 */
async function storedReadings(
  page: Page,
): Promise<{ id: string; note: string; cards: { card: string }[] }[]> {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        // Without a version number the database opens at the version it has, so no upgrade is set
        // off.
        const request = indexedDB.open('moonkettle-journal');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const get = request.result.transaction('readings').objectStore('readings').getAll();
          get.onsuccess = () => {
            // A connection left open could hold up a later upgrade or deletion of the database.
            request.result.close();
            resolve(get.result);
          };
        };
      }),
  );
}

describe('a journal kept every day', () => {
  it('keeps a note typed and closed without a save, and one only paused over, across reloads', async () => {
    const app = await openJournal({ touch: true });
    const { page } = app;
    await row(page, /Soll ich umziehen/).click();
    const dialog = page.getByRole('dialog', { name: 'Reading' });
    const note = dialog.getByRole('textbox', { name: 'Note', exact: true });
    // The focus check below reads the page once without waiting, so the dialog's field has to be
    // there first.
    await note.waitFor();
    // Opening a reading raises no keyboard: no field has the focus.
    await expect(page.evaluate(() => document.activeElement?.tagName)).resolves.not.toMatch(/INPUT|TEXTAREA/);
    await note.fill('Später: Umzug im März');
    // Closing right after typing is the point: no save is pressed and no "Saved." is awaited, yet
    // the note must survive the reload.
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.reload();
    await untilLive(page);
    await row(page, /Umzug im März/).waitFor();

    await row(page, /Death/).click();
    // The same locator now finds the field in the other reading's dialog, because it is looked up
    // anew.
    await note.fill('Nur kurz innegehalten');
    // This time the dialog stays open through the reload, so the notice is the sign that the pause
    // alone has stored the note.
    await dialog.getByText('Saved.').waitFor();
    await page.reload();
    await untilLive(page);
    await row(page, /Nur kurz innegehalten/).waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  // The columns follow the parameters of the test: language, stored settings, then the texts to
  // press, type or expect. The query is the traditional name and the offer shows the deck's own
  // name first: "queen of cups" leads to "Princess of Cups (Queen of Cups)". The constant
  // assertion keeps each row a tuple, so every parameter has its own type.
  it.each([
    [
      'en_US',
      {},
      'Add a reading',
      'Position 1: find a card by name',
      'queen of cups',
      'Princess of Cups (Queen of Cups)',
      'Save reading',
      'Choose a card for every position, then save.',
      /Princess of Cups/,
    ],
    [
      'de_DE',
      { settings_language: 'de_DE' },
      'Legung hinzufügen',
      'Position 1: Karte nach Namen suchen',
      'Königin der Kelche',
      'Prinzessin der Kelche (Königin der Kelche)',
      'Legung speichern',
      'Für jede Position eine Karte wählen, dann speichern.',
      /Prinzessin der Kelche/,
    ],
  ] as const)(
    'in %s adds the card named by its traditional name, never one with an empty position',
    async (_language, storage, add, find, query, offered, save, missing, saved) => {
      const app = await openJournal({ storage });
      const { page } = app;
      await page.getByRole('button', { name: add }).click();
      const dialog = page.getByRole('dialog', { name: add });
      await dialog.getByRole('button', { name: save }).click();
      await dialog.getByText(missing).waitFor();
      // The message alone would not prove that nothing was written; the store must still hold the
      // three seeded readings.
      await expect(storedReadings(page).then((kept) => kept.length)).resolves.toBe(3);
      await dialog.getByRole('textbox', { name: find }).fill(query);
      await dialog.getByRole('button', { name: offered }).click();
      await dialog.getByRole('button', { name: save }).click();
      await dialog.waitFor({ state: 'detached' });
      await row(page, saved).waitFor();
      const kept = await storedReadings(page);
      // The stored card is an identifier that is the same in both languages, so one expectation
      // serves both rows. The check looks through all records because the store returns them in
      // key order, not in the order they were added.
      expect(kept.map(({ cards }) => cards[0].card)).toContain('prinzessin_der_kelche');
      expect(app.errors).toEqual([]);
      await app.context.close();
    },
  );

  it('puts a backdated reading under its own day, with the deck it was laid with', async () => {
    const app = await openJournal();
    const { page } = app;
    await page.getByRole('button', { name: 'Add a reading' }).click();
    const dialog = page.getByRole('dialog', { name: 'Add a reading' });
    await dialog.getByRole('textbox', { name: 'Date (YYYY-MM-DD)' }).fill('2099-01-01');
    // The card is chosen before the first save, so the future date is what stands in the way.
    await dialog.getByRole('textbox', { name: 'Position 1: find a card by name' }).fill('king of wands');
    await dialog.getByRole('button', { name: 'Prince of Staffs (King of Staffs)' }).click();
    await dialog.getByRole('button', { name: 'Save reading' }).click();
    await dialog.getByText('A reading cannot lie in the future.').waitFor();
    // The refused form stays open and keeps its card; correcting the date is enough for the second
    // save to pass.
    await dialog.getByRole('textbox', { name: 'Date (YYYY-MM-DD)' }).fill('2025-03-14');
    await dialog.getByRole('textbox', { name: 'Time (HH:MM)' }).fill('21:30');
    await dialog.getByRole('textbox', { name: 'Deck (optional)' }).fill('Thoth');
    await dialog.getByRole('button', { name: 'Save reading' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Friday, March 14, 2025' }).waitFor();
    // The time typed as 21:30 appears as 09:30 PM in the English row, and "king of wands" has
    // become Prince of Staffs.
    await row(page, /09:30 PM, Single card.*Prince of Staffs/).click();
    await page.getByRole('dialog', { name: 'Reading' }).getByText('Deck: Thoth').waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('shows the moon of the moment a card was drawn, in both languages', async () => {
    const app = await openApp('/tarot/tarot_game', {
      storage: { settings_tarot_display_as_modal_first: 'false' },
    });
    const { page } = app;
    // The full moon of 23 April 2024, 23:49 UTC.
    await page.clock.setFixedTime(new Date('2024-04-23T23:49:00Z'));
    await page.getByRole('img', { name: 'No Card' }).first().waitFor();
    await app.queueRandoms([0.9, 13 / 77]);
    await page.getByRole('button', { name: 'Pull Card' }).click();
    await page.getByText('Cards Name').waitFor();
    await page.getByRole('tab', { name: /Journal/ }).click();
    await row(page, /Single card.*Death.*Moon: Full Moon/).waitFor();
    // The language is changed behind the app's back and takes effect with the reload. The reading
    // drawn in English must then name its phase in German, so the phase cannot be tied to the
    // language of the draw.
    await page.evaluate(() => localStorage.setItem('settings_language', 'de_DE'));
    await page.reload();
    await untilLive(page);
    await row(page, /Einzelne Karte.*Der Tod.*Mond: Vollmond/).click();
    await page.getByRole('dialog').getByText('Mond: Vollmond').waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  // The columns are language, stored settings, the favourites switch, the count with favourites
  // on, the full count, the label of the kind filter and the count for daily readings. Both
  // filtered counts read the same, "1 of 3 readings", which matters for the order of steps below.
  it.each([
    [
      'en_US',
      {},
      'Favorites only',
      '1 of 3 readings',
      '3 readings in the journal',
      'Kind of reading',
      '1 of 3 readings',
    ],
    [
      'de_DE',
      { settings_language: 'de_DE' },
      'Nur Favoriten',
      '1 von 3 Legungen',
      '3 Legungen im Tagebuch',
      'Art der Legung',
      '1 von 3 Legungen',
    ],
  ] as const)(
    'in %s counts what the filters show',
    async (_language, storage, favourites, one, all, kind, daily) => {
      const app = await openJournal({ storage });
      const { page } = app;
      await page.getByText(all).waitFor();
      await row(page, /Soll ich umziehen/).click();
      const dialog = page.getByRole('dialog');
      // One pattern serves both languages; the anchors demand the whole name, so a longer label
      // containing the word would not match.
      await dialog.getByRole('switch', { name: /^(Favorite|Favorit)$/ }).click();
      await dialog.getByRole('radio', { name: '5' }).click();
      await dialog.getByRole('button', { name: /^(Close|Schließen)$/ }).click();
      // The star in the row shows that the change made in the dialog has reached the list before
      // the filter is used.
      await row(page, /★/).waitFor();
      await page.getByRole('switch', { name: favourites }).click();
      await page.getByText(one).waitFor();
      await expect(row(page, /Death|Der Tod/).count()).resolves.toBe(0);
      await page.getByRole('switch', { name: favourites }).click();
      // The full count has to return before the next filter is set. Both filters give the same
      // text, so without this wait the last check could pass on the count left by the favourites
      // filter.
      await page.getByText(all).waitFor();
      await page.getByRole('combobox', { name: kind }).selectOption('daily');
      await page.getByText(daily).waitFor();
      expect(app.errors).toEqual([]);
      await app.context.close();
    },
  );

  it('imports a file of the first version, and a second import adds nothing', async () => {
    const app = await openJournal();
    const { page } = app;
    // A version 1 reading carries no moon, so the phase expected in its row must be worked out by
    // the app.
    const file = {
      format: 'moonkettle-journal',
      version: 1,
      readings: [
        {
          id: 'from-v1',
          takenAt: '2024-04-08T18:21:00.000Z',
          kind: 'single',
          note: 'Aus der alten Datei',
          cards: [
            {
              position: 0,
              card: 'der_mond',
              reversed: true,
              names: { de_DE: 'Der Mond', en_US: 'The Moon' },
            },
          ],
        },
      ],
    };
    // The same file goes in twice. The first round adds the reading; in the second its id,
    // "from-v1", is already known, so the counts turn from 1 and 0 to 0 and 1.
    for (const expected of [
      'Import: 1 readings added, 0 already in the journal.',
      'Import: 0 readings added, 1 already in the journal.',
    ]) {
      // Listening starts before the click, since a chooser that opened earlier than the wait would
      // be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Import', exact: true }).click();
      await (
        await chooser
      ).setFiles({
        name: 'old.json',
        mimeType: 'application/json',
        buffer: Buffer.from(JSON.stringify(file)),
      });
      await page.getByText(expected).waitFor();
    }
    // The total eclipse's new moon, worked out on import.
    await row(page, /The Moon reversed.*Aus der alten Datei.*Moon: New Moon/).waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
