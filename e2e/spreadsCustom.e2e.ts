/*
 * Follows one self-made spread from the editor to its deletion, once in English and once in
 * German. The texts table supplies both the labels to look for and the names to type in, and place
 * works out the fractions that deal three known cards. dealtInOrder checks the table after the
 * deal and again after a reload; journalShows checks the saved reading before and after the spread
 * is deleted. The steps build on each other: the layout made in the editor is measured after
 * dealing, and the journal needs that deal to have an entry.
 */
import type { Locator, Page } from 'playwright-core';

import { closeBrowser, openApp, untilLive } from './browser';

afterAll(closeBrowser);

const spreads = '/tarot/tarot_spread';
const journal = '/tarot/tarot_journal';
const upright = 0.9;
const reversed = 0.1;
/**
 * Gives the fraction that picks deck index t when p cards are already dealt, aimed at the middle
 * of its slot. place(13, 1) is 12.5 / 77: the deal finds 12 among the 77 left and, counting from
 * index 1, arrives at 13. t must lie from p to 77, since lower places hold dealt cards.
 */
const place = (t: number, p: number) => (t - p + 0.5) / (78 - p);
// Death, the Fool (swapped to place 13 by the first card), the Tower reversed.
const threeCards = [upright, place(13, 0), upright, place(13, 1), reversed, place(16, 2)];

/**
 * Both languages need the same keys, because one test body reads either. The labels and messages
 * must match the app's wording, whereas spread and positions are typed in by the test. The entries
 * in cards follow the order of threeCards.
 */
const texts = {
  en_US: {
    create: 'Create a Spread',
    save: 'Save Spread',
    name: 'Name of the spread',
    add: 'Add Position',
    position: (n: number) => `Name of position ${n}`,
    meaning: (n: number) => `Meaning of position ${n} (optional)`,
    down: 'Down',
    deal: 'Deal Cards',
    deleteSpread: 'Delete Spread',
    undo: 'Undo',
    spread: 'Tree of Life',
    positions: ['Root', 'Trunk', 'Crown'],
    cards: ['Death', 'The Fool', 'The Tower, reversed'],
    errors: {
      name: 'Give the spread a name.',
      none: 'Add at least one position.',
      cut: 'At most 60 characters: the rest was cut.',
      same: 'Another position already has this name.',
      many: 'A spread holds at most 15 positions.',
    },
    deleted: '“Tree of Life” was deleted.',
  },
  de_DE: {
    create: 'Legesystem anlegen',
    save: 'Legesystem speichern',
    name: 'Name des Legesystems',
    add: 'Position hinzufügen',
    position: (n: number) => `Name der Position ${n}`,
    meaning: (n: number) => `Bedeutung der Position ${n} (optional)`,
    down: 'Runter',
    deal: 'Karten legen',
    deleteSpread: 'Legesystem löschen',
    undo: 'Rückgängig',
    spread: 'Lebensbaum',
    positions: ['Wurzel', 'Stamm', 'Krone'],
    cards: ['Der Tod', 'Der Narr', 'Der Turm, umgekehrt'],
    errors: {
      name: 'Gib dem Legesystem einen Namen.',
      none: 'Füge mindestens eine Position hinzu.',
      cut: 'Höchstens 60 Zeichen: der Rest wurde abgeschnitten.',
      same: 'Eine andere Position hat schon diesen Namen.',
      many: 'Ein Legesystem hat höchstens 15 Positionen.',
    },
    deleted: '„Lebensbaum“ wurde gelöscht.',
  },
} as const;

/**
 * Either language's entry, so that the helpers take both.
 */
type Texts = (typeof texts)[keyof typeof texts];

/**
 * Returns the middle of an element in window coordinates, which is what page.mouse expects, and
 * throws if the element has no box.
 */
async function centre(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// Each dealt card named under its position, in the order of the positions.
async function dealtInOrder(page: Page, t: Texts) {
  for (const [index, position] of t.positions.entries()) {
    await page.getByRole('button', { name: `${position}: ${t.cards[index]}`, exact: true }).waitFor();
  }
}

/**
 * Loads the journal afresh, opens the first entry naming the spread and expects each position as a
 * heading. It leaves the page on the journal with the reading closed, so the caller has to
 * navigate back itself.
 */
async function journalShows(page: Page, t: Texts) {
  await page.goto(new URL(journal, page.url()).toString());
  await untilLive(page);
  await page
    .getByRole('button', { name: new RegExp(t.spread) })
    .first()
    .click();
  const dialog = page.getByRole('dialog');
  for (const position of t.positions)
    await dialog.getByRole('heading', { name: position, exact: true }).waitFor();
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  // Closing the reading steps back past its own history entry; a navigation started meanwhile is aborted.
  await page.waitForFunction(() => !(history.state && '__overlay' in history.state));
}

describe('a spread of one’s own', () => {
  it.each(['en_US', 'de_DE'] as const)(
    'is created with three named positions, dealt, kept over a reload and named in the journal after it is deleted (%s)',
    async (language) => {
      const t = texts[language];
      // The language also sets the window and the colours: English runs narrow and light, German
      // wide and dark. A failure in just one run may therefore come from the layout and not from
      // the wording.
      const app = await openApp(spreads, {
        width: language === 'en_US' ? 390 : 1280,
        height: 844,
        colorScheme: language === 'en_US' ? 'light' : 'dark',
        storage: { settings_language: language },
      });
      const { page } = app;
      await page.getByRole('button', { name: t.create }).click();
      const editor = page.getByRole('dialog', { name: t.create });

      // Nothing half: a spread without a name or a position is refused at its fields.
      await editor.getByRole('button', { name: t.save }).click();
      // Both messages must show after a single press, so the check can't stop at the first empty
      // field.
      await editor.getByText(t.errors.name).waitFor();
      await editor.getByText(t.errors.none).waitFor();
      await editor.getByRole('textbox', { name: t.name }).fill('x'.repeat(1000));
      await editor.getByText(t.errors.cut).waitFor();
      // The field itself holds the shortened text: 60 of the 1000 characters typed.
      expect(await editor.getByRole('textbox', { name: t.name }).inputValue()).toHaveLength(60);
      await editor.getByRole('textbox', { name: t.name }).fill(t.spread);
      // Fifteen presses fill the spread to its limit; the one after the loop must bring the
      // message and no sixteenth field.
      for (let count = 0; count < 15; count += 1) await editor.getByRole('button', { name: t.add }).click();
      await editor.getByRole('button', { name: t.add }).click();
      await editor.getByText(t.errors.many).waitFor();
      await expect(editor.getByRole('textbox', { name: t.position(16) }).count()).resolves.toBe(0);
      // Back to three positions, from the last.
      for (let number = 15; number > 3; number -= 1) {
        // A position without a name is labelled by its number and an ellipsis. It is selected
        // first, then removed. Going from 15 down to 4 leaves the numbers of the remaining
        // positions as they are.
        await editor.getByRole('button', { name: `${number}: …`, exact: true }).click();
        await editor
          .getByRole('button', {
            name: language === 'en_US' ? `Remove Position ${number}` : `Position ${number} entfernen`,
          })
          .click();
      }
      await editor.getByRole('textbox', { name: t.position(1) }).fill(t.positions[0]);
      await editor.getByRole('textbox', { name: t.meaning(1) }).fill('Where it grows from');
      // Gives the second position the first one's name on purpose, so that saving is refused.
      await editor.getByRole('textbox', { name: t.position(2) }).fill(t.positions[0]);
      await editor.getByRole('textbox', { name: t.position(3) }).fill(t.positions[2]);
      await editor.getByRole('button', { name: t.save }).click();
      await editor.getByText(t.errors.same).waitFor();
      await editor.getByRole('textbox', { name: t.position(2) }).fill(t.positions[1]);
      // The message must go once the names differ, without another press on save.
      await editor.getByText(t.errors.same).waitFor({ state: 'detached' });

      // The trunk goes a row down by a button, the crown a place to the right by a drag.
      await editor.getByRole('button', { name: `2: ${t.positions[1]}`, exact: true }).click();
      await editor.getByRole('button', { name: t.down, exact: true }).click();
      const crown = editor.getByRole('button', { name: `3: ${t.positions[2]}`, exact: true });
      // Taken before the drag, as it serves both as the starting point and as the mark the crown
      // has to pass.
      const from = await centre(crown);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      // The steps send moves in between, as a hand would. The path dips 10 pixels and comes back
      // to its starting height, so what remains is 74 pixels to the right.
      await page.mouse.move(from.x + 40, from.y + 10, { steps: 4 });
      await page.mouse.move(from.x + 74, from.y, { steps: 4 });
      await page.mouse.up();
      // The crown counts as moved once its left edge is past its old centre, more than half its
      // width. It is still called number 3, since dragging changes the place and not the order.
      // The name and the mark are passed as an argument because the function runs in the page and
      // can't see the test's variables.
      await page.waitForFunction(
        (moved) =>
          Array.from(document.querySelectorAll('[role="dialog"] button')).some(
            (node) =>
              node.getAttribute('aria-label') === moved.name && node.getBoundingClientRect().left > moved.x,
          ),
        { name: `3: ${t.positions[2]}`, x: from.x },
      );
      await editor.getByRole('button', { name: t.save }).click();
      await editor.waitFor({ state: 'detached' });

      // The new spread must already be chosen after saving; nothing here clicks it.
      await page.getByRole('radio', { name: t.spread, checked: true }).waitFor();
      await app.queueRandoms(threeCards);
      await page.getByRole('button', { name: t.deal }).click();
      await dealtInOrder(page, t);
      const root = await centre(page.getByRole('button', { name: new RegExp(`^${t.positions[0]}: `) }));
      const trunk = await centre(page.getByRole('button', { name: new RegExp(`^${t.positions[1]}: `) }));
      const top = await centre(page.getByRole('button', { name: new RegExp(`^${t.positions[2]}: `) }));
      // The root and the crown side by side with a gap, the trunk a row lower between them.
      expect(trunk.y).toBeGreaterThan(root.y);
      expect(trunk.x).toBeGreaterThan(root.x);
      // The trunk stays one column from the root while the drag puts the crown two columns from
      // the trunk, so the second distance must be the larger.
      expect(top.x - trunk.x).toBeGreaterThan(trunk.x - root.x);
      expect(Math.abs(top.y - root.y)).toBeLessThan(2);
      const stored = await app.storage();
      // A self-made spread is stored under an id with this prefix, where a built-in one has a
      // plain name such as past_present_future.
      expect(JSON.parse(stored.settings_tarot_spread_last).spread).toMatch(/^custom:/);
      expect(stored).toMatchObject({ stats_total_actions: '1', stats_total_tarot_cards_pulled: '3' });

      await page.reload();
      await untilLive(page);
      await page.getByRole('radio', { name: t.spread, checked: true }).waitFor();
      await dealtInOrder(page, t);
      await journalShows(page, t);

      await page.goto(new URL(spreads, page.url()).toString());
      await untilLive(page);
      await page.getByRole('radio', { name: t.spread, checked: true }).waitFor();
      await page.getByRole('button', { name: t.deleteSpread }).click();
      await page.getByText(t.deleted).waitFor();
      await page.getByRole('radio', { name: t.spread }).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: t.undo }).click();
      // Undo has to bring back the choice as well as the spread.
      await page.getByRole('radio', { name: t.spread, checked: true }).waitFor();
      await page.getByRole('button', { name: t.deleteSpread }).click();
      await page.getByRole('radio', { name: t.spread }).waitFor({ state: 'detached' });
      // This time the deletion isn't undone, and the reload shows that it was stored and not just
      // hidden.
      await page.reload();
      await untilLive(page);
      await expect(page.getByRole('radio', { name: t.spread }).count()).resolves.toBe(0);
      // The entry must still name the spread and its positions, so it can't depend on the deleted
      // definition.
      await journalShows(page, t);
      expect(app.errors).toEqual([]);
      await app.context.close();
    },
  );
});
