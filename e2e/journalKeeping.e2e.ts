/*
 * Checks that readings handed to the journal are not lost, and that the user is told when
 * something was left out, cancelled or restored. A fresh reading first goes to a stash in
 * localStorage and leaves it when the journal has taken it, so the tests watch both that key and
 * the list. Imports are built in memory by small factories, from a handful of readings to 20,000.
 * A separate last test checks the moon calendar for a two-digit year.
 */
import { closeBrowser, openApp, untilLive } from './browser';
import { openJournal, type Seed } from './journalSeed';

afterAll(closeBrowser);

/**
 * The localStorage key of the stash. The tests expect it to be removed when the stash is done
 * with, not left behind as an empty list.
 */
const stashKey = 'journal_pending_readings';

/**
 * Builds a minimal single-card reading. The time is passed through unchecked, which lets a test
 * ask for a day that does not exist.
 */
const reading = (id: string, takenAt: string, card = 'der_mond'): Seed => ({
  id,
  takenAt,
  kind: 'single',
  note: '',
  cards: [{ position: 0, card, reversed: false }],
});

/**
 * Accepts unknown entries and wraps them as a version 1 file, ready for a file chooser.
 */
const journalFile = (readings: unknown[]) =>
  Buffer.from(JSON.stringify({ format: 'moonkettle-journal', version: 1, readings }));

describe('the journal keeps what it is given', () => {
  it('keeps a spread whose tab was closed the moment its cards showed', async () => {
    const app = await openApp('/tarot/tarot_spread', { randoms: [0.1, 0.2, 0.3, 0.4, 0.5, 0.6] });
    const { page, context } = app;
    await page.getByRole('radio', { name: 'Past · Present · Future' }).click();
    // The script below searches the page just once without waiting, so the button has to be there
    // already.
    await page.getByRole('button', { name: 'Deal Cards' }).waitFor();
    // The press is handled in this task, and the reading is stashed before it ends.
    const stashedAtOnce = await page.evaluate((key) => {
      const deal = [...document.querySelectorAll('[role="button"]')].find(
        (b) => b.textContent === 'Deal Cards',
      );
      (deal as HTMLElement).click();
      return JSON.parse(localStorage.getItem(key) ?? '[]').map(({ kind }: { kind: string }) => kind);
    }, stashKey);
    expect(stashedAtOnce).toEqual(['spread']);
    // Closed without a chance to finish anything the deal left for later.
    await page.close({ runBeforeUnload: false });
    // A new page in the same context shares the closed tab's storage, as a newly opened tab would.
    const again = await context.newPage();
    await again.goto(new URL('/tarot/tarot_journal', app.page.url()).toString());
    await untilLive(again);
    await again.getByRole('button', { name: /Past · Present · Future/ }).waitFor();
    // The row could appear while the stash is still being emptied, so its removal is waited for
    // separately.
    await again.waitForFunction((key) => localStorage.getItem(key) === null, stashKey);
    expect(app.errors).toEqual([]);
    await context.close();
  });

  it('heals a stash with entries that are no readings and writes the good one', async () => {
    const good = reading('stashed-good', '2026-12-24T09:15:00.000Z', 'der_tod');
    // Two entries that are no readings stand before the good one. They must neither keep it from
    // being written nor stay behind and hold the stash open.
    const app = await openApp('/tarot/tarot_journal', {
      storage: { [stashKey]: JSON.stringify([null, { foo: 1 }, good]) },
    });
    const { page } = app;
    await page.getByRole('button', { name: /Single card.*Death/ }).waitFor();
    await page.waitForFunction((key) => localStorage.getItem(key) === null, stashKey);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('leaves out a reading dated on a day the calendar lacks, and says why', async () => {
    const app = await openJournal({}, []);
    const { page } = app;
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Import', exact: true }).click();
    await (
      await chooser
    ).setFiles({
      name: 'odd.json',
      mimeType: 'application/json',
      buffer: journalFile([
        reading('fine', '2026-02-28T10:00:00.000Z'),
        reading('no-day', '2026-02-30T10:00:00.000Z', 'der_tod'),
        reading('fine', '2026-02-28T10:00:00.000Z'),
      ]),
    });
    await page
      .getByText(
        'Import: 1 readings added, 0 already in the journal. 1 readings were in the file more than once and ' +
          'were taken once. 1 readings were left out: their date is not a real calendar date.',
      )
      .waitFor();
    await page.getByRole('button', { name: /Single card.*The Moon/ }).waitFor();
    await expect(page.getByRole('button', { name: /Death/ }).count()).resolves.toBe(0);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('shows a long import’s progress, lets it be called off with nothing written, and keeps each result', async () => {
    const app = await openJournal({}, []);
    const { page } = app;
    // The ids always start at many-0, so the 5,000 readings of the second file repeat the first
    // 5,000 of the cancelled one. Had the cancelled import written any of those, the later message
    // could not say 5000 added and 0 already present.
    const readings = (count: number) =>
      Array.from({ length: count }, (_, index) =>
        reading(`many-${index}`, new Date(Date.UTC(2025, 0, 1) + index * 60000).toISOString()),
      );
    // The listener comes before the click, and the helper returns once the file is handed over.
    // The import is then still to run, which is what lets a test act in the middle of it.
    const importFile = async (name: string, count: number) => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Import', exact: true }).click();
      const buffer = journalFile(readings(count));
      await (await chooser).setFiles({ name, mimeType: 'application/json', buffer });
    };
    // Long enough to be still running when the second one is asked for.
    await importFile('first.json', 20000);
    // The number done is left open, since it depends on how far the import has come; the total is
    // fixed.
    await page.getByRole('progressbar', { name: /^Importing: [\d,]+ of 20,000 readings$/ }).waitFor();
    // A second import meanwhile is refused, and says so.
    await importFile('meanwhile.json', 10);
    await page.getByText('An import is running. Wait for it to finish, or cancel it first.').waitFor();
    // The refused file must not have disturbed the running import, which is still there to be
    // cancelled.
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByText('Import cancelled. Nothing was changed.').waitFor();
    await expect(page.getByRole('button', { name: /Single card/ }).count()).resolves.toBe(0);

    await importFile('second.json', 5000);
    await page.getByRole('progressbar', { name: /^Importing: [\d,]+ of 5,000 readings$/ }).waitFor();
    await page.getByText('Import: 5000 readings added, 0 already in the journal.').waitFor();
    await page.getByText('5000 readings in the journal').waitFor();
    // The first import's result is still there until it is dismissed.
    await page.getByText('Import cancelled. Nothing was changed.').waitFor();
    // Dismissed one by one, oldest first: the refusal, then the cancel; the last result stays.
    for (const text of [
      'An import is running. Wait for it to finish, or cancel it first.',
      'Import cancelled. Nothing was changed.',
    ]) {
      // The first button belongs to the oldest message still shown. Waiting for that message to go
      // keeps the next round from pressing the same button again.
      await page.getByRole('button', { name: 'Dismiss' }).first().click();
      await page.getByText(text).waitFor({ state: 'detached' });
    }
    await page.getByText('Import: 5000 readings added, 0 already in the journal.').waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('tells that the browser deleted the journal’s database and writes back what the window held', async () => {
    const app = await openJournal();
    const { page } = app;
    // The readings have to be loaded before the database goes, for the window can write back only
    // what it holds.
    await page.getByRole('button', { name: /Single card.*Death/ }).waitFor();
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          // A deletion succeeds once open connections are closed, so this step also needs the app
          // to let go of its own.
          const request = indexedDB.deleteDatabase('moonkettle-journal');
          request.onsuccess = () => resolve();
          request.onerror = () => reject(request.error);
        }),
    );
    await page.getByRole('tab', { name: /Pull Tarot Card/ }).click();
    await page.getByRole('button', { name: 'Pull Card' }).click();
    // The draw opens a dialog here, which is closed before the tab behind it is pressed.
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await page.getByRole('tab', { name: /Journal/ }).click();
    await page
      .getByText(
        'The browser deleted the journal’s database. 3 readings this window still held were written back. ' +
          'No export of the journal was made on this device.',
      )
      .waitFor();
    // The 3 readings written back and the 1 just drawn make 4, so the draw made after the deletion
    // was kept as well.
    await page.getByText('4 readings in the journal').waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('the moon in the first centuries', () => {
  it('shows June of the year 50 at a clock of 0050-06-15', async () => {
    // The year is set by setFullYear because the Date constructor reads a year from 0 to 99 as
    // 1900 and more: 50 would become 1950. Month 5 is June, as months count from 0.
    const at = new Date(0);
    at.setFullYear(50, 5, 15);
    // Local noon keeps the clock well inside 15 June.
    at.setHours(12, 0, 0, 0);
    const app = await openApp('/astronomy/moon_phase', { clock: at });
    const { page } = app;
    // "June 1950" would not match this pattern, so a year moved into the twentieth century fails
    // here.
    await page.getByRole('group', { name: /June 50$/ }).waitFor();
    await page.getByRole('button', { name: /^\w+day, June 15, 50, / }).waitFor();
    // Stepping back computes a new date, and the year 50 has to survive that too.
    await page.getByRole('button', { name: 'Previous Month' }).click();
    await page.getByRole('group', { name: /May 50$/ }).waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
