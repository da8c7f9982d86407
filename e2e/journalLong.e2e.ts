/*
 * Fills the journal with 600 readings and checks that the list stays short in the page and that a
 * very long note survives an edit. Both tests seed the same readings through openJournal, each in
 * an app of its own that it closes at the end. The first counts row buttons before and after
 * scrolling to the oldest reading; the second types into the newest note, reloads and compares the
 * whole text.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, untilLive } from './browser';
import { openJournal, type Seed } from './journalSeed';

afterAll(closeBrowser);

const start = Date.parse('2026-01-01T08:00:00Z');
const paragraph = 'A long evening with the cards, and every thought of it written down.\n';
/**
 * 1500 copies of a 69-character line give 103,500 characters, the last of them a line break.
 */
const longNote = paragraph.repeat(1500);

// Four readings a day, the newest with a note far longer than any screen.
const readings: Seed[] = Array.from({ length: 600 }, (_, index) => ({
  id: `long-${String(index).padStart(3, '0')}`,
  takenAt: new Date(start + index * 6 * 3600 * 1000).toISOString(),
  kind: 'single',
  question: index === 599 ? 'The long note' : `Question ${index}`,
  note: index === 599 ? longNote : '',
  cards: [{ position: 0, card: 'der_mond', reversed: false }],
}));

const rowsDrawn = (page: Page) => page.getByRole('button', { name: /Question \d+|The long note/ }).count();

describe('a long journal', () => {
  it('draws the rows in sight, not every reading, and still reaches its foot', async () => {
    const app = await openJournal({}, readings);
    const { page } = app;
    await page.getByText('600 readings in the journal').waitFor();
    // count() does not wait, so a count taken at once could pass merely because few rows were
    // drawn yet.
    await page.waitForTimeout(1000);
    expect(await rowsDrawn(page)).toBeLessThan(150);
    await page.getByRole('button', { name: /Question 598(?!\d)/ }).waitFor();
    // Scrolled down as a user does, the list draws its oldest rows and its foot.
    await page.getByRole('button', { name: /Question 598(?!\d)/ }).hover();
    const oldest = page.getByRole('button', { name: /Question 0(?!\d)/ });
    // The wheel turns whatever lies under the pointer, which the hover left on row 598. The loop
    // ends once Question 0 is in the page or after 60 turns of 4000 pixels; in the second case the
    // wait that follows fails.
    for (let turn = 0; turn < 60 && (await oldest.count()) === 0; turn += 1) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(100);
    }
    await oldest.waitFor();
    await page.getByRole('button', { name: 'Clear journal' }).waitFor();
    expect(await rowsDrawn(page)).toBeLessThan(150);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('keeps what is typed at the end of a long note, and its lines flow in one direction', async () => {
    const app = await openJournal({}, readings);
    const { page } = app;
    await page.getByRole('button', { name: /The long note/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Reading' });
    const note = dialog.getByRole('textbox', { name: 'Note' });
    await note.waitFor();
    await expect(note.getAttribute('dir')).resolves.toBe('ltr');
    const box = await note.boundingBox();
    expect(box?.height).toBeLessThan(300);
    await note.focus();
    // The caret lands after the final line break, so the typed words form a last line of their
    // own.
    await page.keyboard.press('Control+End');
    await page.keyboard.type('The end.');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await page.reload();
    await untilLive(page);
    await page.getByRole('button', { name: /The long note/ }).click();
    const value = await page.getByRole('dialog').getByRole('textbox', { name: 'Note' }).inputValue();
    expect(value).toBe(`${longNote}The end.`);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
