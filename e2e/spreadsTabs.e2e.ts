/*
 * Checks the icons in the tarot section's tab bar on a narrow touch screen, in English and German.
 * It waits for the four tabs and their glyphs, then compares the glyphs with each other rather
 * than with fixed characters.
 */
import { closeBrowser, openApp } from './browser';

afterAll(closeBrowser);

const tabs = {
  en_US: ['Pull Tarot Card', 'Lookup Tarot Card', 'Tarot Spreads', 'Journal'],
  de_DE: ['Tarot Karte ziehen', 'Tarot Karten Lexikon', 'Legesysteme', 'Tagebuch'],
} as const;

describe('the tarot section’s tab bar', () => {
  it.each(['en_US', 'de_DE'] as const)(
    'gives the spreads and the journal icons of their own and keeps the star of the two first tabs (%s)',
    async (language) => {
      const app = await openApp('/tarot/tarot_spread', {
        width: 360,
        height: 740,
        touch: true,
        storage: { settings_language: language },
      });
      const { page } = app;
      for (const name of tabs[language]) await page.getByRole('tab', { name }).waitFor();
      // The glyph each tab draws: the star for the two first tabs, one of their own for the others.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[role="tab"]')].every((node) =>
          [...node.querySelectorAll('div[dir="auto"]')].some((text) => text.textContent?.length === 1),
        ),
      );
      // A text of length 1 is taken as the tab's glyph, since the titles are longer.
      const glyphs = await page
        .getByRole('tab')
        .evaluateAll((nodes) =>
          nodes.map(
            (node) =>
              [...node.querySelectorAll('div[dir="auto"]')].find((text) => text.textContent?.length === 1)
                ?.textContent ?? '',
          ),
        );
      expect(glyphs[0]).toBe(glyphs[1]);
      // With the first two equal, three distinct glyphs among four tabs mean that the other two
      // differ from the star and from each other: A A B C gives 3, A A B B gives 2.
      expect(new Set(glyphs).size).toBe(3);
      expect(app.errors).toEqual([]);
      await app.context.close();
    },
  );
});
