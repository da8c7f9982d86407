import type { Page } from 'playwright-core';

import { closeBrowser, openApp, waitForUrl } from './browser';
import { openJournal } from './journalSeed';

afterAll(closeBrowser);

type Focused = { tag: string; role: string | null; name: string; inDialog: boolean };

// What the keyboard is on: its element, role, accessible name (label, else text) and whether it
// lies in an overlay.
async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    // The text left after what screen readers skip; icon glyphs (private-use characters) are no words.
    const readableText = (element: Element) => {
      const copy = element.cloneNode(true) as Element;
      copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
      return copy.textContent ?? '';
    };
    const element = document.activeElement;
    if (!element || element === document.body) return { tag: 'BODY', role: null, name: '', inDialog: false };
    return {
      tag: element.tagName,
      role: element.getAttribute('role') ?? (element.tagName === 'SELECT' ? 'combobox' : null),
      name: (element.getAttribute('aria-label') ?? readableText(element))
        .replace(/[\uE000-\uF8FF]/g, '')
        .trim(),
      inDialog: element.closest('[role="dialog"]') !== null,
    };
  });
}

// Presses Tab until the control named `name` (and of `role`, when given) has focus, and returns every
// stop on the way.
async function tabTo(
  page: Page,
  name: string,
  key: 'Tab' | 'Shift+Tab' = 'Tab',
  role?: string,
): Promise<Focused[]> {
  const stops: Focused[] = [];
  for (let step = 0; step < 120; step += 1) {
    await page.keyboard.press(key);
    const now = await focused(page);
    stops.push(now);
    if (now.name === name && (role === undefined || now.role === role)) return stops;
  }
  throw new Error(`Tab never reached "${name}"; stops: ${stops.map((stop) => stop.name).join(' | ')}`);
}

async function waitForFocus(page: Page, check: (now: Focused) => boolean, what: string): Promise<Focused> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const now = await focused(page);
    if (check(now)) return now;
    await page.waitForTimeout(100);
  }
  throw new Error(`focus never came to ${what}; it is on ${JSON.stringify(await focused(page))}`);
}

// Tab until a control whose name matches: a journal row is named by its time in the browser's zone.
async function tabToMatching(page: Page, pattern: RegExp, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  for (let step = 0; step < 120; step += 1) {
    await page.keyboard.press(key);
    if (pattern.test((await focused(page)).name)) return;
  }
  throw new Error(`Tab never reached ${pattern}`);
}

describe('the keyboard alone', () => {
  it('searches the journal, edits a note, deletes a reading and brings it back', async () => {
    const app = await openJournal();
    const { page } = app;
    await page.getByRole('button', { name: /Single card.*Death/ }).waitFor();
    await tabTo(page, 'Search question, note or card');
    await page.keyboard.type('death');
    await page.getByRole('button', { name: /Soll ich umziehen/ }).waitFor({ state: 'detached' });
    await tabToMatching(page, /Single card.*Death/);
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Reading' }).waitFor();
    await tabTo(page, 'Note');
    await page.keyboard.type('Mit der Tastatur');
    // The note saves itself: closing the reading is enough.
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await tabTo(page, 'Search question, note or card', 'Shift+Tab');
    await page.keyboard.press('Control+A');
    await page.keyboard.type('tastatur');
    await tabToMatching(page, /Single card.*Death/);
    await page.keyboard.press('Enter');
    await tabTo(page, 'Delete');
    await page.keyboard.press('Enter');
    await page.getByText('Reading deleted.').waitFor();
    await tabTo(page, 'Undo', 'Shift+Tab');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: /Single card.*Death/ }).waitFor();

    // Export and import answer Enter too: a download, and the browser's file chooser.
    await tabTo(page, 'Export', 'Shift+Tab');
    const download = page.waitForEvent('download');
    await page.keyboard.press('Enter');
    expect((await download).suggestedFilename()).toMatch(/^moonkettle-journal-/);
    await tabTo(page, 'Import');
    // A loaded machine can take the key before the page holds the activation a file chooser needs;
    // the second press is the user's next try.
    let chooser = page.waitForEvent('filechooser', { timeout: 10000 }).catch(() => null);
    await page.keyboard.press('Enter');
    if ((await chooser) === null) {
      chooser = page.waitForEvent('filechooser');
      await page.keyboard.press('Enter');
    }
    const picked = await chooser;
    if (!picked) throw new Error('no file chooser');
    await picked.setFiles({ name: 'j.json', mimeType: 'application/json', buffer: Buffer.from('{}') });
    await page.getByText('This file is not a MoonKettle journal. Nothing was changed.').waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('pulls a card, opens and closes its overlay, picks a card in the encyclopedia and changes the language', async () => {
    const app = await openApp('/tarot/tarot_game');
    const { page } = app;
    await page.getByRole('button', { name: 'Pull Card' }).waitFor();

    // The closed drawer's entries are no stops; the screen's controls come in their visual order.
    const stops = await tabTo(page, 'Pull Card');
    expect(stops.map((stop) => stop.name)).toEqual([
      'Show navigation menu',
      'Main Menu',
      'Enable Reversed',
      'Greater Arkana',
      'lesser Arkana',
      'Pull Card',
    ]);

    // Space flips a switch, Enter presses a button.
    await tabTo(page, 'Enable Reversed', 'Shift+Tab');
    await page.keyboard.press('Space');
    await expect(page.getByRole('switch', { name: 'Enable Reversed' }).isChecked()).resolves.toBe(false);
    await tabTo(page, 'Pull Card');
    await app.queueRandoms([13 / 77]);
    await page.keyboard.press('Enter');
    await waitForUrl(page, /card=der_tod&reversed=false/);

    // The overlay opens with focus inside; Escape closes it and focus is back on the pull button.
    await page.getByRole('dialog', { name: 'Death' }).waitFor();
    await waitForFocus(page, (now) => now.inDialog && now.name === 'Close', 'the overlay');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ inDialog: true });
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await waitForFocus(page, (now) => now.name === 'Pull Card', 'the pull button');

    // The picture opens it again; its close button closes it and focus is back on the picture.
    // On the way back: my meaning's button at the end of the texts, their scrolling area and the name
    // field, then the picture.
    // The reading beneath may follow the closed overlay by a frame on a busy machine.
    await page.getByRole('button', { name: 'Death' }).waitFor();
    const back = await tabTo(page, 'Death', 'Shift+Tab', 'button');
    expect(back.map((stop) => [stop.tag, stop.name])).toEqual([
      ['BUTTON', 'Add my meaning'],
      ['DIV', expect.any(String)],
      ['INPUT', expect.any(String)],
      ['BUTTON', 'Death'],
    ]);
    await page.keyboard.press('Enter');
    await waitForFocus(page, (now) => now.inDialog && now.name === 'Close', 'the overlay');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await waitForFocus(page, (now) => now.name === 'Death' && !now.inDialog, 'the picture');

    // The encyclopedia tab opens the list with focus inside it.
    await tabTo(page, 'Lookup Tarot Card');
    await page.keyboard.press('Enter');
    await waitForUrl(page, /tarot_card_list/);
    await page.getByRole('dialog', { name: 'Lookup Tarot Card' }).waitFor();
    await waitForFocus(page, (now) => now.inDialog, 'the list');
    await tabTo(page, 'The High Priestess');
    await page.keyboard.press('Enter');
    await waitForUrl(page, /card=die_hohepriesterin/);
    await page.getByRole('dialog', { name: 'The High Priestess' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The list's rows stay mounted but hidden: none of them is a stop now.
    const screenStops = await tabTo(page, 'Pull Card');
    expect(screenStops.some((stop) => stop.inDialog || stop.name === 'The Fool')).toBe(false);

    // Home, then the settings, where the language picker takes the keys (typing picks an item).
    await tabTo(page, 'Main Menu', 'Shift+Tab');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Pull Tarot Card' }).waitFor();
    await tabTo(page, 'Settings');
    await page.keyboard.press('Enter');
    await waitForUrl(page, /\/modal\?task=settings/);
    await tabTo(page, 'Change Language', 'Tab', 'combobox');
    await page.keyboard.press('g');
    await page.getByRole('combobox', { name: 'Sprache Wechseln' }).waitFor();
    expect((await app.storage()).settings_language).toBe('de_DE');

    // The contact page overlay: Escape closes it too and focus returns to its button.
    await tabTo(page, 'Support Kontaktieren');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Support Kontaktieren' }).waitFor();
    await waitForFocus(page, (now) => now.inDialog, 'the contact overlay');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await waitForFocus(page, (now) => now.name === 'Support Kontaktieren', 'the contact button');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('picks a spread, deals it and reads a card with the keys, and Escape returns to the spread', async () => {
    const app = await openApp('/tarot/tarot_spread');
    const { page } = app;
    await page.getByRole('radio', { name: 'Card of the Day' }).waitFor();
    const stops = await tabTo(page, 'Draw Today’s Card');
    expect(stops.map((stop) => stop.name).slice(2)).toEqual([
      'Enable Reversed',
      'Greater Arkana',
      'lesser Arkana',
      'Card of the Day',
      'Past · Present · Future',
      'Situation · Challenge · Advice',
      'Celtic Cross',
      'Yes or No',
      'Relationship',
      'Horseshoe',
      'Year Ahead',
      'Create a Spread',
      'Your question (optional)',
      'Draw Today’s Card',
    ]);
    await tabTo(page, 'Situation · Challenge · Advice', 'Shift+Tab');
    await page.keyboard.press('Enter');
    await page.getByRole('radio', { name: 'Situation · Challenge · Advice', checked: true }).waitFor();
    await tabTo(page, 'Your question (optional)');
    await page.keyboard.type('What holds me back?');
    await tabTo(page, 'Deal Cards');
    await app.queueRandoms([0.9, 13.5 / 78, 0.9, 0, 0.9, 0]);
    await page.keyboard.press('Enter');
    await page.getByText('What holds me back?').waitFor();

    // The cards follow in the order of their positions; Enter opens one, focus moves into its reading.
    const cards = await tabTo(page, 'Advice: The High Priestess');
    expect(cards.slice(-3).map((stop) => stop.name)).toEqual([
      'Situation: Death',
      'Challenge: The Magician',
      'Advice: The High Priestess',
    ]);
    await tabTo(page, 'Challenge: The Magician', 'Shift+Tab');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Challenge: The Magician' }).waitFor();
    await waitForFocus(page, (now) => now.inDialog, 'the reading');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await waitForFocus(page, (now) => now.name === 'Challenge: The Magician' && !now.inDialog, 'the card');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('keeps the screen beneath an open overlay out of reach', async () => {
    const app = await openApp('/tarot/tarot_card_list');
    const { page } = app;
    await page.getByRole('dialog').waitFor();
    // Opened with the screen, the list leaves focus alone; the first Tab goes into it, to its search field.
    await page.keyboard.press('Tab');
    await waitForFocus(page, (now) => now.inDialog && now.name === 'Search cards', 'the list');
    for (let step = 0; step < 90; step += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      // Past the last row focus may rest on the browser's own controls, never on the page.
      if (!now.inDialog && now.tag !== 'BODY')
        throw new Error(`Tab left the list for ${JSON.stringify(now)}`);
    }
    await expect(page.locator('#root').evaluate((root) => (root as HTMLElement).inert)).resolves.toBe(true);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expect(page.locator('#root').evaluate((root) => (root as HTMLElement).inert)).resolves.toBe(false);
    await waitForFocus(page, (now) => now.name === 'Pull Card', 'the button that opens the list');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('opens the drawer on its current entry, closes it with Escape and goes to another section', async () => {
    const app = await openApp('/numbers/random_gen', { storage: { settings_language: 'de_DE' } });
    const { page } = app;
    await page.getByRole('button', { name: 'Neue Zahl' }).waitFor();
    await tabTo(page, 'Navigationsmenü anzeigen');
    await page.keyboard.press('Enter');
    await waitForFocus(
      page,
      (now) => now.role === 'link' && now.name === 'Zahlenspiele',
      'the current entry',
    );
    await page.keyboard.press('Escape');
    await waitForFocus(page, (now) => now.name === 'Navigationsmenü anzeigen', 'the menu button');
    // Closed again, its entries are no stops.
    const stops = await tabTo(page, 'Neue Zahl');
    expect(stops.some((stop) => stop.role === 'link')).toBe(false);

    await tabTo(page, 'Navigationsmenü anzeigen', 'Shift+Tab');
    await page.keyboard.press('Enter');
    await waitForFocus(page, (now) => now.name === 'Zahlenspiele', 'the current entry');
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toMatchObject({ role: 'link', name: 'Orakel' });
    await page.keyboard.press('Enter');
    await waitForUrl(page, /\/oracle\/oracle/);
    await page.getByRole('button', { name: 'Karte Ziehen' }).waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
  it('walks the moon screen and moves through the month view with the arrow keys', async () => {
    const app = await openApp('/astronomy/moon_phase');
    const { page } = app;
    await page.getByRole('button', { name: 'Next Month' }).waitFor();
    const stops = await tabTo(page, 'Use These Coordinates');
    const names = stops.map((stop) => stop.name);
    // The month's days are one stop, on today; then the location controls.
    expect(names.slice(0, 2)).toEqual(['Show navigation menu', 'Main Menu']);
    const today = names.findIndex((name) => name.endsWith(', today'));
    expect(names.slice(2, today)).toEqual([
      'Time, such as 21:30',
      'Show This Time',
      'Previous Month',
      'Next Month',
    ]);
    expect(names.slice(today + 1)).toEqual([
      'Use My Location',
      'Latitude',
      'Longitude',
      'Use These Coordinates',
    ]);

    await tabTo(page, names[today], 'Shift+Tab');
    const dayOf = (name: string) => name.split(', ').slice(0, 3).join(', ');
    const start = new Date(dayOf(names[today]));
    const expectDay = async (days: number) => {
      const wanted = new Date(start.getFullYear(), start.getMonth(), start.getDate() + days);
      const now = await waitForFocus(
        page,
        (focus) => new Date(dayOf(focus.name)).getTime() === wanted.getTime(),
        `${days} days on`,
      );
      await expect(page.locator(':focus').getAttribute('aria-pressed')).resolves.toBe('true');
      return now;
    };
    await page.keyboard.press('ArrowRight');
    await expectDay(1);
    await page.getByRole('button', { name: 'Now' }).waitFor();
    await page.keyboard.press('ArrowDown');
    await expectDay(8);
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowLeft');
    await expectDay(0);
    // Page Down moves a month and keeps the date.
    await page.keyboard.press('PageDown');
    const moved = await waitForFocus(
      page,
      (focus) => new Date(dayOf(focus.name)).getMonth() === (start.getMonth() + 1) % 12,
      'next month',
    );
    expect(new Date(dayOf(moved.name)).getDate()).toBe(
      Math.min(start.getDate(), new Date(start.getFullYear(), start.getMonth() + 2, 0).getDate()),
    );
    // Each move was a lookup: the opening, four days and a month.
    await page.waitForFunction(`localStorage.getItem('stats_total_moon_data_lookups') === '6'`);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
