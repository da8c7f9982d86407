/*
 * Checks that the tarot section's tab titles stay readable and correctly marked across window
 * sizes, colour schemes and languages, and that the wrapped titles leave the controls of the draw
 * screen large enough to touch. The titles are measured inside the page and come back as plain
 * data, so one comparison covers the whole tab bar and a failure tells which title is cut and how.
 * The selection is read before and after a change of tab.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, waitForUrl } from './browser';
import { languages, smallHitAreas, visibleControls } from './phone';

afterAll(closeBrowser);

const titles = {
  en_US: ['Pull Tarot Card', 'Lookup Tarot Card', 'Tarot Spreads', 'Journal'],
  de_DE: ['Tarot Karte ziehen', 'Tarot Karten Lexikon', 'Legesysteme', 'Tagebuch'],
} as const;

const windows = [
  { name: 'a small phone', width: 360, height: 640, touch: true },
  { name: 'a phone', width: 390, height: 844, touch: true },
  { name: 'a wide window', width: 1280, height: 800, touch: false },
] as const;
const schemes = ['light', 'dark'] as const;

type Shown = { title: string; cut: string[] };

// Each tab's title as the page draws it, and what of it is cut: more text than its element shows, or an
// element reaching past its tab.
function shownTitles(page: Page, expected: readonly string[]): Promise<Shown[]> {
  // The callback runs in the page and can't see the test's variables, so the expected titles are
  // passed in. They are matched to the tabs by index and must be in the bar's order.
  return page.getByRole('tab').evaluateAll(
    (tabs, wanted) =>
      tabs.map((tab, index) => {
        const title = wanted[index] ?? '';
        const text = [...tab.querySelectorAll('div[dir="auto"]')].find((node) => node.textContent === title);
        // A missing title is reported like a cut one, so the comparison shows it beside the
        // results of the other tabs.
        if (!text) return { title, cut: ['no element shows it'] };
        const cut: string[] = [];
        // The scroll size covers the content and the client size what the element has room for. A
        // title needing 96 pixels in an element 80 wide is reported as "96 wide in 80".
        if (text.scrollWidth > text.clientWidth) cut.push(`${text.scrollWidth} wide in ${text.clientWidth}`);
        if (text.scrollHeight > text.clientHeight)
          cut.push(`${text.scrollHeight} high in ${text.clientHeight}`);
        const inner = text.getBoundingClientRect();
        const outer = tab.getBoundingClientRect();
        if (
          inner.left < outer.left ||
          inner.top < outer.top ||
          inner.right > outer.right ||
          inner.bottom > outer.bottom
        )
          cut.push('past its tab');
        return { title, cut };
      }),
    expected,
  );
}

/**
 * Reads the attribute once without waiting, so after a change of tab the caller has to wait for
 * the new state first. The values are the strings 'true' and 'false'.
 */
const selected = (page: Page) =>
  page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-selected')));

describe.each(languages)('the tarot section’s tab titles in %s', (language) => {
  describe.each(schemes)('%s', (colorScheme) => {
    it.each(windows.map((window) => [window.name, window] as const))(
      'on %s: each shows in full, is heard as a tab by its title, and marks the one shown',
      async (_name, { width, height, touch }) => {
        const app = await openApp('/tarot/tarot_game', {
          width,
          height,
          touch,
          colorScheme,
          storage: { settings_language: language },
        });
        const { page } = app;
        const expected = titles[language];
        for (const name of expected) await page.getByRole('tab', { name, exact: true }).waitFor();
        // The waits above prove that the expected tabs exist; the count rules out an extra one.
        await expect(page.getByRole('tab').count()).resolves.toBe(expected.length);
        expect(await shownTitles(page, expected)).toEqual(expected.map((title) => ({ title, cut: [] })));
        expect(await selected(page)).toEqual(['true', 'false', 'false', 'false']);

        const spreads = page.getByRole('tab', { name: expected[2], exact: true });
        // A tap needs a context opened with touch, so the wide window clicks instead.
        await (touch ? spreads.tap() : spreads.click());
        await waitForUrl(page, /\/tarot\/tarot_spread$/);
        // The address can change before the tab bar is redrawn, so the mark is awaited as well
        // before the four values are read.
        await page.waitForFunction(
          (name) => document.querySelector(`[role="tab"][aria-label="${name}"]`)?.ariaSelected === 'true',
          expected[2],
        );
        expect(await selected(page)).toEqual(['false', 'false', 'true', 'false']);
        expect(app.errors).toEqual([]);
        await app.context.close();
      },
    );
  });
});

describe.each(languages)('the draw screen under a tab bar of wrapped titles, in %s', (language) => {
  it.each(windows.filter((window) => window.touch).map((window) => [window.name, window] as const))(
    'on %s: every control still takes touches over at least 48 x 48',
    async (_name, { width, height }) => {
      const app = await openApp('/tarot/tarot_game', {
        width,
        height,
        touch: true,
        storage: { settings_language: language, settings_tarot_display_as_modal_first: 'false' },
      });
      const { page } = app;
      await page.getByRole('tab', { name: titles[language][0], exact: true }).waitFor();
      // The tabs can be in before the screen's switches are.
      await page.getByRole('switch').nth(2).waitFor();
      // Waiting for the third switch means three are there; the count then makes sure there is no
      // fourth.
      await expect(page.getByRole('switch').count()).resolves.toBe(3);
      const controls = await visibleControls(page);
      // The three switches, the pull button and the four tabs at least.
      expect(controls.length).toBeGreaterThanOrEqual(8);
      await expect(smallHitAreas(controls)).resolves.toEqual([]);
      expect(app.errors).toEqual([]);
      await app.context.close();
    },
  );
});
