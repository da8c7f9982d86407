/*
 * Drives the tarot spreads screen in a browser, from choosing a spread to the board, the written
 * reading and the stored deal. Cards are dealt at once by a button or picked face down one by one.
 * Where a test expects known cards, it queues the random numbers before it starts the deal; the
 * test without a queue works out its expectations from what the app stored. Every test opens its
 * own app and, once it has passed, expects an empty error list and closes its context.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './browser';

afterAll(closeBrowser);

const spreads = '/tarot/tarot_spread';
/**
 * An orientation draw of 0.9 leaves a card upright and one of 0.1 reverses it. Each card takes two
 * numbers, orientation first and place second, so the order within a pair matters.
 */
const upright = 0.9;
const reversed = 0.1;
// Position p of a deal draws its card among the deck's places p to 77: this fraction takes place t,
// as long as no earlier position has taken it or swapped it away.
const place = (t: number, p: number) => (t - p + 0.5) / (78 - p);

// A horseshoe of two greater arkana, three cups, two sevens, three reversed.
const horseshoe = [
  [reversed, 13],
  [upright, 70],
  [reversed, 56],
  [upright, 64],
  [upright, 17],
  [upright, 37],
  [reversed, 73],
].flatMap(([orientation, t], p) => [orientation, place(t, p)]);

/**
 * The slots stand in dealing order as position, card and whether it is reversed, and must agree
 * with the pairs in horseshoe. The sentences count the same seven cards: Death and The Star are
 * greater arkana, and chance gives 7 * 22 / 78 = 1.97, so about 2. Changing a card means changing
 * its slot and these counts in both languages. A null opening skips that check.
 */
const texts = {
  en_US: {
    spread: 'Horseshoe',
    deal: 'Deal Cards',
    slots: [
      ['Past', 'Death', true],
      ['Present', 'Seven of Cups', false],
      ['Hidden Influences', 'Seven of Swords', true],
      ['Obstacle', 'Ace of Cups', false],
      ['Others', 'The Star', false],
      ['What to Do', 'Two of Coins', false],
      ['Outcome', 'Ten of Cups', true],
    ],
    mark: 'reversed',
    whole: [
      '2 of the 7 cards belong to the greater arkana; chance alone would give about 2.',
      'Cups lead with 3 of the 7 cards: water, the element of feeling and love.',
      '3 of the 7 cards lie reversed.',
      '2 cards share the rank Seven.',
    ],
    opening:
      'A figure dances while juggling two coins bound by an endless ribbon, as ships ride the high waves behind him.',
  },
  de_DE: {
    spread: 'Hufeisen',
    deal: 'Karten legen',
    slots: [
      ['Vergangenheit', 'Der Tod', true],
      ['Gegenwart', 'Sieben der Kelche', false],
      ['Verborgene Einflüsse', 'Sieben der Schwerter', true],
      ['Hindernis', 'Ass der Kelche', false],
      ['Die anderen', 'Der Stern', false],
      ['Was zu tun ist', 'Zwei der Münzen', false],
      ['Ausgang', 'Zehn der Kelche', true],
    ],
    mark: 'umgekehrt',
    whole: [
      '2 der 7 Karten gehören zu den großen Arkana; der Zufall allein ließe etwa 2 erwarten.',
      'Die Kelche führen mit 3 der 7 Karten: das Wasser, das Element von Gefühl und Liebe.',
      '3 der 7 Karten liegen umgekehrt.',
      '2 Karten teilen den Rang Sieben.',
    ],
    opening: null,
  },
} as const;

// The boxes of the pictures on the board and of the texts under them never overlap.
async function labelsClearOfPictures(page: Page) {
  // The boxes are measured inside the page, and the texts of overlapping labels come back so that
  // a failure names them. An empty board would pass too, so callers wait for dealt cards first.
  const overlaps = await page.evaluate(() => {
    const pictures = [...document.querySelectorAll('[role="img"]')].map((node) =>
      node.getBoundingClientRect(),
    );
    const labels = [...document.querySelectorAll('[aria-hidden="true"] div[dir="auto"]')]
      .map((node) => ({ text: node.textContent ?? '', box: node.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0);
    // Boxes must overlap by more than one pixel in both directions to count, so edges that touch
    // or differ by rounding pass. Under a picture ending at 200, a label starting at 199.5 passes,
    // while one starting at 198 is reported if it also overlaps sideways.
    return labels
      .filter(({ box }) =>
        pictures.some(
          (picture) =>
            box.left < picture.right - 1 &&
            box.right > picture.left + 1 &&
            box.top < picture.bottom - 1 &&
            box.bottom > picture.top + 1,
        ),
      )
      .map(({ text }) => text);
  });
  expect(overlaps).toEqual([]);
}

describe('a spread read at a glance', () => {
  it.each(['en_US', 'de_DE'] as const)(
    'names every card of a horseshoe under its position, marks the reversed ones and reads the whole (%s)',
    async (language) => {
      const t = texts[language];
      const app = await openApp(spreads, {
        width: 390,
        height: 844,
        touch: true,
        colorScheme: language === 'de_DE' ? 'dark' : 'light',
        storage: { settings_language: language },
      });
      const { page } = app;
      await page.getByRole('radio', { name: t.spread }).tap();
      // Seven pairs, queued before the press that draws them. The first is 0.1 and 13.5 / 78 =
      // 0.173: reversed, and place 13, which is Death. The places are distinct and lie beyond the
      // seven dealt positions, so no earlier swap has moved a card that a later pair counts on.
      await app.queueRandoms(horseshoe);
      await page.getByRole('button', { name: t.deal }).tap();
      for (const [position, card, isReversed] of t.slots) {
        // Gives "Past: Death, reversed" or "Obstacle: Ace of Cups". The match has to be exact, or
        // an upright card would also be found under its name with the mark appended.
        const name = `${position}: ${card}${isReversed ? `, ${t.mark}` : ''}`;
        const slot = page.getByRole('button', { name, exact: true });
        await slot.waitFor();
        // What the slot shows under its picture: the position, the card, and the mark when reversed.
        const shown = (await slot.locator('xpath=..').innerText()).split('\n');
        expect(shown.slice(0, 2)).toEqual([position, card]);
        expect(shown.includes(t.mark)).toBe(isReversed);
      }
      await labelsClearOfPictures(page);

      for (const sentence of t.whole) await page.getByText(sentence, { exact: true }).waitFor();
      if (t.opening) await page.getByText(t.opening, { exact: true }).waitFor();
      // The reading's card opens its full reading under its position.
      await page.getByRole('button', { name: `${t.slots[5][1]}`, exact: true }).tap();
      const dialog = page.getByRole('dialog', { name: `${t.slots[5][0]}: ${t.slots[5][1]}` });
      await dialog.getByRole('heading', { name: t.slots[5][0] }).waitFor();
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      expect(app.errors).toEqual([]);
      await app.context.close();
    },
  );

  it('lays the crossing card’s name beside the cross and counts a year ahead as dealt, in German', async () => {
    const app = await openApp(spreads, {
      width: 1280,
      height: 800,
      storage: { settings_language: 'de_DE' },
    });
    const { page } = app;
    await page.getByRole('radio', { name: 'Keltisches Kreuz' }).click();
    await page.getByRole('button', { name: 'Karten legen' }).click();
    // No random numbers are queued in this test, so the button is found by its position and the
    // card after it is left open.
    await page.getByRole('button', { name: /^Kreuzung: / }).waitFor();
    await page.getByText('Kreuzung', { exact: true }).first().waitFor();
    await labelsClearOfPictures(page);

    await page.getByRole('radio', { name: 'Jahresvorschau' }).click();
    await page.getByRole('button', { name: 'Karten legen' }).click();
    // December belongs to the second spread, so its button shows that the new deal is on the board
    // before the storage is read.
    await page.getByRole('button', { name: /^Dezember: / }).waitFor();
    const dealt = JSON.parse((await app.storage()).settings_tarot_spread_last) as {
      spread: string;
      cards: { card: string; reversed: boolean }[];
    };
    expect(dealt.spread).toBe('year_ahead');
    expect(dealt.cards).toHaveLength(13);
    // Stored ids of suit cards end in their suit, as in ritter_der_kelche. Ids without such an
    // ending, like der_tod, count as greater arkana.
    const greater = dealt.cards.filter(({ card }) => !/_der_(staebe|muenzen|schwerter|kelche)$/.test(card));
    const turned = dealt.cards.filter((card) => card.reversed).length;
    // None and one take a word and the singular verb, higher counts a figure and the plural: "Eine
    // der 13 Karten liegt umgekehrt." but "4 der 13 Karten liegen umgekehrt." A random deal can
    // bring up any of the three forms.
    const counted = (count: number, one: string, many: string) =>
      count === 0
        ? `Keine der 13 Karten ${one}`
        : count === 1
          ? `Eine der 13 Karten ${one}`
          : `${count} der 13 Karten ${many}`;
    // The expected share doesn't depend on the deal: 13 * 22 / 78 = 3.67, written 3,7 in German.
    await page
      .getByText(
        `${counted(greater.length, 'gehört zu den großen Arkana', 'gehören zu den großen Arkana')}; der Zufall allein ließe etwa 3,7 erwarten.`,
        { exact: true },
      )
      .waitFor();
    await page.getByText(counted(turned, 'liegt umgekehrt.', 'liegen umgekehrt.'), { exact: true }).waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('picking face down', () => {
  // The shuffle draws each place's orientation and card in turn; 0 keeps every card where it is, so
  // the fan holds the deck in its order and only the Tower (place 17) lies reversed.
  const inOrder = Array.from({ length: 78 }, (_, p) => [p === 16 ? reversed : upright, 0]).flat();

  it('fills three positions in the order picked, by touch, and counts and keeps the deal', async () => {
    const app = await openApp(spreads, { width: 390, height: 844, touch: true });
    const { page } = app;
    await page.getByRole('radio', { name: 'Past · Present · Future' }).tap();
    await app.queueRandoms(inOrder);
    await page.getByRole('button', { name: 'Pick Face Down' }).tap();
    await page.getByText('Pick a card from the deck: 3 still to go.').waitFor();
    expect(await page.getByRole('button', { name: /^Face-down card \d+$/ }).count()).toBe(78);
    await page.getByRole('button', { name: 'Face-down card 14', exact: true }).tap();
    await page.getByRole('button', { name: 'Past: Death', exact: true }).waitFor();
    await page.getByText('Pick a card from the deck: 2 still to go.').waitFor();
    expect(await page.getByRole('button', { name: /^(Present|Future): / }).count()).toBe(0);
    // Card 1 is picked after card 14 to show that positions fill in the order of the picks, not of
    // the fan. Without the exact match, "Face-down card 1" would also find 10 to 19.
    await page.getByRole('button', { name: 'Face-down card 1', exact: true }).tap();
    await page.getByRole('button', { name: 'Face-down card 17', exact: true }).tap();
    for (const name of ['Past: Death', 'Present: The Fool', 'Future: The Tower, reversed']) {
      await page.getByRole('button', { name, exact: true }).waitFor();
    }
    // As long as one face-down card is left, first() still finds it, so this wait ends when the
    // whole fan is gone.
    await page
      .getByRole('button', { name: /^Face-down card / })
      .first()
      .waitFor({ state: 'detached' });
    const stored = await app.storage();
    expect(JSON.parse(stored.settings_tarot_spread_last)).toMatchObject({
      spread: 'past_present_future',
      cards: [
        { position: 0, card: 'der_tod', reversed: false },
        { position: 1, card: 'der_narr', reversed: false },
        { position: 2, card: 'der_turm', reversed: true },
      ],
    });
    // Three picks make up one deal, so they count as one action but three cards. The stored
    // counters are strings.
    expect(stored).toMatchObject({ stats_total_actions: '1', stats_total_tarot_cards_pulled: '3' });
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('picks with the keyboard in German and the mouse, in the order picked', async () => {
    const app = await openApp(spreads, { width: 1280, height: 800, storage: { settings_language: 'de_DE' } });
    const { page } = app;
    await page.getByRole('radio', { name: 'Situation · Herausforderung · Rat' }).click();
    await app.queueRandoms(inOrder);
    await page.getByRole('button', { name: 'Verdeckt ziehen' }).click();
    await page.getByRole('button', { name: 'Verdeckte Karte 17', exact: true }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Situation: Der Turm, umgekehrt', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Verdeckte Karte 2', exact: true }).focus();
    await page.keyboard.press('Space');
    await page.getByRole('button', { name: 'Herausforderung: Der Magier', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Verdeckte Karte 78', exact: true }).click();
    await page.getByRole('button', { name: 'Rat: Ritter der Kelche', exact: true }).waitFor();
    expect(JSON.parse((await app.storage()).settings_tarot_spread_last).cards).toEqual([
      { position: 0, card: 'der_turm', reversed: true },
      { position: 1, card: 'der_magier', reversed: false },
      { position: 2, card: 'ritter_der_kelche', reversed: false },
    ]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
