/*
 * Checks the patterns view of the tarot journal against a planted set of readings whose counts and
 * streaks are known in advance. The seeds are built relative to today, openJournal gets them
 * together with the options, and the texts table holds the sentences they must produce in both
 * languages. The first suite taps each finding and expects the list to show just its readings; the
 * second does so by link and keyboard. Changing a seed means recounting the expected texts.
 */
import type { Page } from 'playwright-core';

import { describeFindings, audit } from './axe';
import { closeBrowser, untilLive } from './browser';
import { openJournal, type Seed } from './journalSeed';

afterAll(closeBrowser);

// Noon of a local day, `days` before today.
function daysAgo(days: number): string {
  // The Date constructor carries a day of zero or less over into earlier months, so no month
  // arithmetic is needed. Noon keeps the reading well away from midnight, where a clock change
  // could move it to another day.
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - days, 12).toISOString();
}

const single = (id: string, days: number, card: string, kind = 'single'): Seed => ({
  id,
  takenAt: daysAgo(days),
  kind,
  note: '',
  cards: [{ position: 0, card, reversed: false }],
});

// A reading each day of the last ten, Death in eight of them and today's a card of the day; twelve
// days in a row seven weeks ago, each with a card of its own.
const others = ['die_sonne', 'der_mond'];
/**
 * Days 0 to 7 are Death, days 8 and 9 the two others. Day 0 alone is of the kind 'daily', which
 * the label for today relies on.
 */
const recent = Array.from({ length: 10 }, (_, day) =>
  single(`recent-${day}`, day, day < 8 ? 'der_tod' : others[day - 8], day === 0 ? 'daily' : 'single'),
);
const older = ['der_narr', 'der_magier', 'die_kraft', 'der_eremit', 'der_wagen', 'der_stern'];
/**
 * These lie 40 to 51 days back, outside the 30 day range, so they count only under All: 10 + 12 =
 * 22. The empty days 10 to 39 keep the two streaks apart, 10 days and 12.
 */
const earlier = Array.from({ length: 12 }, (_, day) =>
  single(
    `earlier-${day}`,
    40 + day,
    day < 6 ? older[day] : `${['ass', 'zwei', 'drei', 'vier', 'fuenf', 'sechs'][day - 6]}_der_kelche`,
  ),
);
const journal = [...recent, ...earlier];

/**
 * The numbers follow from the seeds. By chance, one card of a 78 card deck comes up 10 / 78 = 0.13
 * times in 10 cards, shown as 0.1, or 0,1 in German.
 */
const texts = {
  en_US: {
    patterns: 'Patterns',
    list: 'List',
    summary: '10 readings with 10 cards',
    death: 'Death came up 8 times in 10 cards; by chance about 0.1 times.',
    current: 'Current streak: 10 days',
    deathShown: 'Showing 8 readings: Death · 30 days',
    all: 'All',
    allSummary: '22 readings with 22 cards',
    longest: 'Longest streak: 12 days',
    longestShown: 'Showing 12 readings: Longest streak: 12 days · All',
    today: /: 1 reading, card of the day$/,
    todayShown: /^Showing 1 reading: /,
    rows: /(Single card|Card of the day)/,
    showAll: 'Show all readings',
  },
  de_DE: {
    patterns: 'Muster',
    list: 'Liste',
    summary: '10 Legungen mit 10 Karten',
    death: 'Der Tod kam 8-mal in 10 Karten; zufällig etwa 0,1-mal.',
    current: 'Aktuelle Serie: 10 Tage',
    deathShown: '8 Legungen: Der Tod · 30 Tage',
    all: 'Alle',
    allSummary: '22 Legungen mit 22 Karten',
    longest: 'Längste Serie: 12 Tage',
    longestShown: '12 Legungen: Längste Serie: 12 Tage · Alle',
    today: /: 1 Legung, Tageskarte$/,
    todayShown: /^1 Legung: /,
    rows: /(Einzelne Karte|Tageskarte)/,
    showAll: 'Alle Legungen zeigen',
  },
} as const;

/**
 * A text must match the whole name, not a part of it; for a pattern Playwright ignores exact.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });

describe.each(['en_US', 'de_DE'] as const)('journal patterns in %s', (language) => {
  const t = texts[language];

  it('names the planted card and the streaks, and every tap lands on exactly their readings', async () => {
    const app = await openJournal({ storage: { settings_language: language } }, journal);
    const { page } = app;
    await page.getByRole('tab', { name: t.patterns }).click();
    await page.getByText(t.summary, { exact: true }).waitFor();
    await button(page, t.current).waitFor();
    // Audited once the summary and the streak are drawn; earlier, the audit could miss them.
    expect(describeFindings(await audit(page))).toEqual([]);

    await button(page, t.death).click();
    await page.getByText(t.deathShown, { exact: true }).waitFor();
    await expect(page.getByRole('tab', { name: t.list }).getAttribute('aria-selected')).resolves.toBe('true');
    // The list draws the rows after its first screenful a moment later.
    await page.getByRole('button', { name: t.rows }).nth(7).waitFor();
    await expect(page.getByRole('button', { name: t.rows }).count()).resolves.toBe(8);
    // Day 8 holds the Sun, so a row naming it would mean that the list is not filtered by Death.
    await expect(
      page.getByRole('button', { name: new RegExp(`${t.rows.source}.*(Sun|Sonne)`) }).count(),
    ).resolves.toBe(0);

    await page.getByRole('tab', { name: t.patterns }).click();
    await page.getByRole('button', { name: t.today }).click();
    await page.getByText(t.todayShown).waitFor();
    await page.getByRole('button', { name: t.rows }).first().waitFor();
    // Ten readings lie within the range, so a single row shows that the tap narrowed the list to
    // today's.
    await expect(page.getByRole('button', { name: t.rows }).count()).resolves.toBe(1);

    await page.getByRole('tab', { name: t.patterns }).click();
    // The range has to be widened first: within 30 days the streak of 12 does not exist.
    await page.getByRole('tab', { name: t.all, exact: true }).click();
    await page.getByText(t.allSummary, { exact: true }).waitFor();
    await button(page, t.longest).click();
    await page.getByText(t.longestShown, { exact: true }).waitFor();
    await button(page, t.showAll).click();
    // Waits for the line to go away, which shows that the filter was lifted.
    await page.getByText(t.longestShown, { exact: true }).waitFor({ state: 'detached' });
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('journal patterns by link and by keyboard', () => {
  it('opens from its link and is reached and used with the keyboard alone', async () => {
    const app = await openJournal({}, journal);
    const { page } = app;
    // Only the origin is taken from the current address, as the path starts with a slash. This
    // loads the page afresh, hence the second untilLive.
    await page.goto(new URL('/tarot/tarot_journal?view=patterns', page.url()).toString());
    await untilLive(page);
    await page.getByText(texts.en_US.summary, { exact: true }).waitFor();
    await expect(page.getByRole('tab', { name: 'Patterns' }).getAttribute('aria-selected')).resolves.toBe(
      'true',
    );

    await page.getByRole('tab', { name: 'List' }).focus();
    await page.keyboard.press('Enter');
    // The address follows the chosen tab. Waiting for it makes sure that the switch is done before
    // Tab moves the focus on.
    await page.waitForURL((url) => !url.search.includes('view=patterns'));
    await page.keyboard.press('Tab');
    // Shows that the tab not selected can still be reached with the Tab key, directly after List.
    await expect(page.evaluate(() => document.activeElement?.textContent)).resolves.toBe('Patterns');
    await page.keyboard.press('Enter');
    await page.waitForURL(/view=patterns/);
    await button(page, texts.en_US.death).focus();
    await page.keyboard.press('Enter');
    await page.getByText(texts.en_US.deathShown, { exact: true }).waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
