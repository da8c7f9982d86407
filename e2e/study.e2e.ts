/*
 * Walks through learning the cards in English and German: a study session whose progress must
 * outlast a reload and come due a day later, a quiz played to its score, and a card search that
 * ends in a personal meaning. The study test runs on a set clock, because its counts depend on the
 * day. Each test opens a fresh app, so none relies on progress left by another.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, untilLive } from './browser';

afterAll(closeBrowser);

const words = {
  en_US: {
    due: (reviews: number, fresh: number) => `${reviews} to review, ${fresh} new`,
    start: 'Study now',
    show: 'Show answer',
    good: 'Good',
    end: 'End session',
    known: 'Greater Arkana: 3 known, 2 learning, 17 new',
    quiz: 'Take a quiz',
    question: (n: number) => `Question ${n} of 10`,
    next: 'Next question',
    score: 'See your score',
    scored: /^You scored \d+ of 10\.$/,
    search: 'Search cards',
    prince: 'Prince of Staffs',
    add: 'Add my meaning',
    keywords: 'My keywords',
    save: 'Save',
    heading: 'My meaning',
  },
  de_DE: {
    due: (reviews: number, fresh: number) => `${reviews} zu wiederholen, ${fresh} neu`,
    start: 'Jetzt lernen',
    show: 'Antwort zeigen',
    good: 'Gut',
    end: 'Runde beenden',
    known: 'Große Arkana: 3 gekannt, 2 in Arbeit, 17 neu',
    quiz: 'Quiz starten',
    question: (n: number) => `Frage ${n} von 10`,
    next: 'Nächste Frage',
    score: 'Ergebnis ansehen',
    scored: /^Du hast \d+ von 10 richtig\.$/,
    search: 'Karten suchen',
    prince: 'Prinz der Stäbe',
    add: 'Meine Bedeutung hinzufügen',
    keywords: 'Meine Schlüsselwörter',
    save: 'Speichern',
    heading: 'Meine Bedeutung',
  },
} as const;

// An evening, so the cards graded "Hard" are due the next day and not before midnight.
const evening = new Date('2027-03-10T20:00:00');
const day = 24 * 60 * 60 * 1000;

/**
 * A string matches as part of a longer text and in either case, and first() allows it to appear
 * more than once on the page.
 */
async function seeText(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).first().waitFor();
}

describe.each(['en_US', 'de_DE'] as const)('learning the cards in %s', (language) => {
  const w = words[language];
  // Storage holds strings, hence 'false' in quotes.
  const storage = { settings_language: language, settings_tarot_display_as_modal_first: 'false' };

  it('studies five cards by touch and keys, keeps the progress over a reload, and offers them when due', async () => {
    const app = await openApp('/study/tarot_study', { storage, clock: evening });
    const { page } = app;
    await seeText(page, w.due(0, 10));
    await page.getByRole('button', { name: w.start }).click();
    for (let card = 0; card < 5; card += 1) {
      await page.getByRole('button', { name: w.show }).click();
      // Two by the key of "Hard", three by a press on "Good".
      if (card < 2) await page.keyboard.press('2');
      else await page.getByRole('button', { name: w.good }).click();
    }
    // Ending here leaves five of the ten new cards offered for the day. The two graded "Hard"
    // count as learning and the three graded "Good" as known, which leaves 22 - 5 = 17 greater
    // arkana new.
    await page.getByRole('button', { name: w.end }).click();
    await seeText(page, w.due(0, 5));
    await seeText(page, w.known);

    await page.reload();
    await untilLive(page);
    await seeText(page, w.due(0, 5));
    await seeText(page, w.known);

    // Setting the system time fires no timers, so the page is reloaded to work out what is due at
    // the new time.
    await page.clock.setSystemTime(new Date(evening.getTime() + day));
    await page.reload();
    await untilLive(page);
    // A day later the two "Hard" cards are back for review, the three "Good" ones are not due yet,
    // and the offer of new cards is at ten again.
    await seeText(page, w.due(2, 10));
    await page.getByRole('button', { name: w.start }).click();
    await page.getByRole('button', { name: w.show }).waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('takes a quiz of ten questions to its score', async () => {
    const app = await openApp('/study/tarot_study', { storage });
    const { page } = app;
    await page.getByRole('button', { name: w.quiz }).click();
    for (let question = 1; question <= 10; question += 1) {
      await seeText(page, w.question(question));
      // The first choice is taken whether right or wrong, so the score isn't known beforehand and
      // its pattern accepts any number. Waiting for the question's number first keeps the click
      // from landing on the previous question.
      const choices = page.locator('main').getByRole('button');
      await choices.first().click();
      await page.getByRole('button', { name: question === 10 ? w.score : w.next }).click();
    }
    await seeText(page, w.scored);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('finds a card in the encyclopedia by its traditional name and keeps my meaning in its reading', async () => {
    const app = await openApp('/tarot/tarot_card_list', { storage });
    const { page } = app;
    const list = page.getByRole('dialog');
    await list.getByRole('searchbox', { name: w.search }).fill('king of wands');
    await list.getByRole('button', { name: w.prince }).waitFor();
    await list.getByRole('button', { name: w.prince }).click();
    await page.getByRole('button', { name: w.add }).click();
    // The tags have to show up as plain characters. If they were rendered as markup, the page's
    // text would read "fire and drive" and the wait for the typed text would fail.
    await page.getByRole('textbox', { name: w.keywords }).fill('<b>fire</b> and drive');
    await page.getByRole('button', { name: w.save }).click();
    await seeText(page, '<b>fire</b> and drive');

    // Loading the reading by its address starts the page afresh, so the meaning must come from
    // what was saved and not from the open page's memory.
    await page.goto(`${new URL(page.url()).origin}/tarot/tarot_game?card=prinz_der_staebe`);
    await untilLive(page);
    await seeText(page, w.heading);
    await seeText(page, '<b>fire</b> and drive');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
