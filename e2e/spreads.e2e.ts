/*
 * Plays the built-in spreads: three cards under a question, the card of the day, and the Celtic
 * Cross. Where a test needs known cards it queues the random fractions right before the deal, then
 * compares the button names on screen with the JSON in storage. Reloads check that a reading is
 * restored, and a fixed browser clock moves the daily card past midnight. The last two tests leave
 * the cards to chance and measure boxes instead, on a wide window and on a narrow phone.
 */
import { closeBrowser, openApp, untilLive } from './browser';

afterAll(closeBrowser);

const spreads = '/tarot/tarot_spread';

// Each position draws its orientation, then its card among those not dealt yet: the first card dealt
// swaps places with the one it is drawn from.
const upright = 0.9;
/**
 * A fraction this low turns the card and 0.9 leaves it upright, so the threshold lies somewhere
 * between the two.
 */
const reversed = 0.1;

describe('tarot spreads', () => {
  it('deals Past · Present · Future under the question, keeps it over a reload and reads a card under its position', async () => {
    const app = await openApp(spreads);
    const { page } = app;
    await page.getByRole('radio', { name: 'Past · Present · Future' }).click();
    await page.getByRole('textbox', { name: 'Your question (optional)' }).fill('What comes of the move?');
    // Death (deck index 13), then the Fool (now at 13, the 13th of the 77 left from index 1), then the
    // Tower reversed (still at 16, the 15th of the 76 left from index 2).
    await app.queueRandoms([upright, 13.5 / 78, upright, 12.5 / 77, reversed, 14.5 / 76]);
    // The deal takes two fractions for each card. 13.5 / 78 of 78 cards is 13.5, so index 13; 12.5
    // / 77 gives 12, counted from index 1, so 13 again; 14.5 / 76 gives 14, counted from 2, so 16.
    // The added half aims at the middle of a slot, where rounding can't tip it into the next one.
    await page.getByRole('button', { name: 'Deal Cards' }).click();
    const names = ['Past: Death', 'Present: The Fool', 'Future: The Tower, reversed'];
    for (const name of names) await page.getByRole('button', { name, exact: true }).waitFor();
    await page.getByText('What comes of the move?').waitFor();
    const future = await page
      .getByRole('img', { name: 'The Tower reversed' })
      .first()
      .evaluate((node) => getComputedStyle(node).transform);
    // A half turn is the matrix -1, 0, 0, -1. The middle values are left open because the browser
    // may give a tiny fraction in place of zero.
    expect(future).toMatch(/matrix\(-1, .*-1, 0, 0\)/);

    const stored = await app.storage();
    // Positions count from 0. Extra fields are allowed, but the cards array must have exactly
    // these three entries in this order.
    expect(JSON.parse(stored.settings_tarot_spread_last)).toMatchObject({
      kind: 'spread',
      spread: 'past_present_future',
      question: 'What comes of the move?',
      cards: [
        { position: 0, card: 'der_tod', reversed: false },
        { position: 1, card: 'der_narr', reversed: false },
        { position: 2, card: 'der_turm', reversed: true },
      ],
    });
    // One deal counts as one action, however many cards it lays.
    expect(stored).toMatchObject({ stats_total_actions: '1', stats_total_tarot_cards_pulled: '3' });

    await page.reload();
    await untilLive(page);
    // The choice of spread has to come back along with its cards.
    await page.getByRole('radio', { name: 'Past · Present · Future', checked: true }).waitFor();
    for (const name of names) await page.getByRole('button', { name, exact: true }).waitFor();

    await page.getByRole('button', { name: 'Present: The Fool' }).click();
    const reading = page.getByRole('dialog', { name: 'Present: The Fool' });
    await reading.getByRole('heading', { name: 'Present' }).waitFor();
    await reading.getByText('Where you stand now: the forces at work in this very moment.').waitFor();
    await reading.getByText('Cards Name').waitFor();
    await reading.getByText('Advide in Love').waitFor();
    await page.keyboard.press('Escape');
    await reading.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Present: The Fool' }).waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('keeps the card of the day through the day and draws a new one the next', async () => {
    const app = await openApp(spreads);
    const { page, context } = app;
    // The time has no zone, so it is read as local time in the test process. The page must use the
    // same zone for the day boundaries below to hold. The reload makes the app start under the
    // fixed clock.
    await context.clock.setFixedTime(new Date('2026-12-24T09:00:00'));
    await page.reload();
    await untilLive(page);
    // The app starts up before the fractions are queued: nothing on the way may take them.
    await page.getByRole('button', { name: 'Draw Today’s Card' }).waitFor();
    await app.queueRandoms([reversed, 17.5 / 78]);
    // One card takes two fractions: 0.1 turns it, and 17.5 / 78 picks index 17, the Star.
    await page.getByRole('button', { name: 'Draw Today’s Card' }).click();
    await page.getByRole('button', { name: 'Your Day: The Star, reversed' }).waitFor();
    await page.getByText('Your Daily Card').waitFor();
    await page.getByText('This is your card for today. A new one awaits you tomorrow.').waitFor();
    expect(JSON.parse((await app.storage()).settings_tarot_spread_daily_card)).toMatchObject({
      day: '2026-12-24',
      reading: { kind: 'daily', cards: [{ position: 0, card: 'der_stern', reversed: true }] },
    });

    // The daily advice comes first in its reading too.
    await page.getByRole('button', { name: 'Your Day: The Star, reversed' }).click();
    // allTextContents doesn't wait, so the reading must be open before its headings are collected.
    await page.getByRole('dialog').getByRole('heading', { name: 'Your Day' }).waitFor();
    const headings = await page.getByRole('dialog').getByRole('heading').allTextContents();
    expect(headings.slice(0, 3)).toEqual(['Your Day', 'Your Daily Card', 'Cards Name']);
    await page.keyboard.press('Escape');

    // One minute before midnight it is still the same day, so the card stays and can't be drawn
    // again.
    await context.clock.setFixedTime(new Date('2026-12-24T23:59:00'));
    await page.reload();
    await untilLive(page);
    await page.getByRole('button', { name: 'Your Day: The Star, reversed' }).waitFor();
    await expect(page.getByRole('button', { name: 'Draw Today’s Card' }).count()).resolves.toBe(0);

    // Only six minutes later, and far less than 24 hours after the draw: the calendar day decides,
    // not the time elapsed.
    await context.clock.setFixedTime(new Date('2026-12-25T00:05:00'));
    await page.reload();
    await untilLive(page);
    await page.getByRole('button', { name: 'Draw Today’s Card' }).waitFor();
    await expect(page.getByRole('button', { name: /^Your Day: / }).count()).resolves.toBe(0);
    // A fraction of 0 takes the first card of the deck, the Fool, so the new draw starts from the
    // deck's usual order.
    await app.queueRandoms([upright, 0]);
    await page.getByRole('button', { name: 'Draw Today’s Card' }).click();
    await page.getByRole('button', { name: 'Your Day: The Fool' }).waitFor();
    expect(JSON.parse((await app.storage()).settings_tarot_spread_daily_card).day).toBe('2026-12-25');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('lays the Celtic Cross in German on a wide window, the crossing card across the first, the controls beside', async () => {
    const app = await openApp(spreads, {
      width: 1280,
      height: 800,
      colorScheme: 'dark',
      storage: { settings_language: 'de_DE', settings_tarot_reversed_enabled: 'false' },
    });
    const { page } = app;
    await page.getByRole('radio', { name: 'Keltisches Kreuz' }).click();
    // No fractions are queued here: which cards come is left to chance, and the checks on names
    // and places hold for whatever is dealt.
    await page.getByRole('button', { name: 'Karten legen' }).click();
    // Matches a button whose name has text, a colon and a space, as in 'Ausgang: Der Narr', so it
    // finds dealt cards without knowing them.
    const cards = page.getByRole('button', { name: /^[^:]+: / });
    // Waits for the tenth card, because the count below is taken at once.
    await cards.nth(9).waitFor();
    const names = (await cards.allInnerTexts()).length;
    expect(names).toBe(10);
    const labels = await cards.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label') ?? ''),
    );
    expect(labels.map((label) => label.split(': ')[0])).toEqual([
      'Kern der Sache',
      'Kreuzung',
      'Fundament',
      'Jüngste Vergangenheit',
      'Krone',
      'Nahe Zukunft',
      'Du selbst',
      'Umfeld',
      'Hoffnungen und Ängste',
      'Ausgang',
    ]);
    // The part after the colon is the card. Ten different values mean that no card was dealt
    // twice.
    expect(new Set(labels.map((label) => label.split(': ')[1])).size).toBe(10);
    expect(labels.some((label) => label.endsWith('verkehrt'))).toBe(false);

    const heart = await cards.nth(0).boundingBox();
    const crossing = await cards.nth(1).boundingBox();
    const deal = await page.getByRole('button', { name: 'Karten legen' }).boundingBox();
    // boundingBox gives null for an element that isn't visible. Throwing here names the cause and
    // lets the code below use the boxes without null checks.
    if (!heart || !crossing || !deal) throw new Error('not laid out');
    // Turned across: wider than high, over the middle of the first card.
    expect(crossing.width).toBeGreaterThan(crossing.height);
    // Compares the horizontal centres, with up to two pixels of leeway for rounding.
    expect(Math.abs(crossing.x + crossing.width / 2 - (heart.x + heart.width / 2))).toBeLessThan(2);
    // The button's right edge must end before the first card begins, which puts the controls on
    // its left.
    expect(deal.x + deal.width).toBeLessThan(heart.x);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('fits Past · Present · Future in a 360 wide phone in portrait', async () => {
    const app = await openApp(spreads, { width: 360, height: 740 });
    const { page } = app;
    await page.getByRole('radio', { name: 'Past · Present · Future' }).click();
    await page.getByRole('button', { name: 'Deal Cards' }).click();
    const cards = page.getByRole('button', { name: /^(Past|Present|Future): / });
    await cards.nth(2).waitFor();
    for (const box of await Promise.all([0, 1, 2].map((index) => cards.nth(index).boundingBox()))) {
      // A missing box makes the expression null, which fails toBe(true) just as a card outside 0
      // to 360 does.
      expect(box && box.x >= 0 && box.x + box.width <= 360).toBe(true);
    }
    // Catches whatever else would make the page scroll sideways, not just the cards.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
