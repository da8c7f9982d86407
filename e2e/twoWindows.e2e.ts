/*
 * Checks that two windows of the app sharing one browser storage stay in step: counters add up
 * across both, and a setting or language changed in one shows in the other. The first test is one
 * long chain in which a step starts from the totals the step before it left, so adding or removing
 * a draw shifts the numbers after it. Queued random values make the draws repeatable, and waits on
 * storage, URL and visible text let a change arrive before the next one starts.
 */
import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, openAnotherWindow, openApp, untilLive, waitForUrl } from './browser';

afterAll(closeBrowser);

const draw = '/tarot/tarot_game';
const debug = '/modal?task=debug_settings';

// What one window wrote has reached the other window's store.
async function stored(page: Page, key: string, text: string): Promise<void> {
  // The function runs inside the page and cannot see this scope, so key and text travel as its one
  // argument. A missing key reads as null, which never equals the text, and the wait goes on.
  await page.waitForFunction((pair) => window.localStorage.getItem(pair.key) === pair.text, { key, text });
}

async function counted(pages: Page[], actions: number, cards: number): Promise<void> {
  for (const page of pages) {
    await stored(page, 'stats_total_actions', String(actions));
    await stored(page, 'stats_total_tarot_cards_pulled', String(cards));
  }
}

describe('two windows of the app', () => {
  it('count every draw of both, and each takes the settings the other changed', async () => {
    const first = await openApp(draw, {
      storage: {
        stats_total_actions: '10',
        stats_total_tarot_cards_pulled: '3',
        settings_tarot_display_as_modal_first: 'false',
      },
    });
    // Opening the draw screen counts an action.
    await counted([first.page], 11, 3);
    const second = await openAnotherWindow(first, draw);
    await counted([first.page, second.page], 12, 3);
    const pages = [first.page, second.page];

    await first.queueRandoms([0.9, 13 / 77]);
    await first.page.getByRole('button', { name: 'Pull Card' }).click();
    await waitForUrl(first.page, /card=der_tod&reversed=false/);
    await counted(pages, 13, 4);

    // The second window opened at 12 actions and the first has drawn since. Adding to the 12 it
    // started with would give 13; the 14 expected below means it went on from the shared total.
    await second.queueRandoms([0.9, 0]);
    await second.page.getByRole('button', { name: 'Pull Card' }).click();
    await waitForUrl(second.page, /card=der_narr&reversed=false/);
    await counted(pages, 14, 5);

    await first.page.getByRole('switch', { name: 'Enable Reversed' }).click();
    await second.page.getByRole('switch', { name: 'Greater Arkana' }).click();
    // The windows flipped one switch each, so both switches must be off in both. A window saving
    // an outdated copy of the settings would turn the other's switch back on.
    for (const page of pages) {
      await page.getByRole('switch', { name: 'Enable Reversed', checked: false }).waitFor();
      await page.getByRole('switch', { name: 'Greater Arkana', checked: false }).waitFor();
      await page.getByRole('switch', { name: 'lesser Arkana', checked: true }).waitFor();
    }

    // The second window draws with the first one's choice: never reversed, and no greater arkana.
    await second.queueRandoms([0.1, 0.1, 0.1]);
    await second.page.getByRole('button', { name: 'Pull Card' }).click();
    // This window's previous draw put der_narr in its URL, also with reversed=false. The lookahead
    // keeps that old address from passing as the new draw.
    await waitForUrl(second.page, /card=(?!der_narr)[^&]+&reversed=false/);
    await counted(pages, 15, 6);

    // The first window shows the counters, and follows the second one's next draw.
    await first.page.goto(baseUrl + debug);
    await untilLive(first.page);
    await first.page.getByText('Total Interactions: 15').waitFor();
    await first.page.getByText('Total Tarot Cards: 6').waitFor();
    await first.page.getByText('settings_tarot_greater_arkana_enabled: false').waitFor();
    await first.page.getByText('settings_tarot_reversed_enabled: false').waitFor();
    await second.queueRandoms([0.5, 0.5, 0.5]);
    await second.page.getByRole('button', { name: 'Pull Card' }).click();
    await first.page.getByText('Total Interactions: 16').waitFor();
    await first.page.getByText('Total Tarot Cards: 7').waitFor();

    await second.page.goto(baseUrl + debug);
    await untilLive(second.page);
    await second.page.getByText('Total Interactions: 16').waitFor();
    await second.page.getByText('Total Tarot Cards: 7').waitFor();
    expect(await second.storage()).toMatchObject({
      stats_total_actions: '16',
      stats_total_tarot_cards_pulled: '7',
      settings_tarot_reversed_enabled: 'false',
      settings_tarot_greater_arkana_enabled: 'false',
    });
    expect(first.errors).toEqual([]);
    expect(second.errors).toEqual([]);
    await first.context.close();
  });

  it('switch the language of both at once', async () => {
    const first = await openApp('/modal?task=settings');
    const second = await openAnotherWindow(first, '/');
    // Seeing the English label first makes the German one below a change in an open window, not
    // the language it started with.
    await second.page.getByRole('button', { name: 'Pull Tarot Card' }).waitFor();
    await first.page.getByRole('combobox', { name: 'Change Language' }).selectOption({ label: 'German' });
    await first.page.getByRole('combobox', { name: 'Sprache Wechseln' }).waitFor();
    await second.page.getByRole('button', { name: 'Tarot Karte ziehen' }).waitFor();
    expect(first.errors).toEqual([]);
    expect(second.errors).toEqual([]);
    await first.context.close();
  });
});
