import { closeBrowser, openApp } from './browser';

afterAll(closeBrowser);

const tabs = {
  en_US: ['Pull Tarot Card', 'Lookup Tarot Cards', 'Tarot Spreads', 'Journal'],
  de_DE: ['Tarot Karte ziehen', 'Tarot Karten Lexikon', 'Legesysteme', 'Tagebuch'],
} as const;

describe('the tarot section’s tab bar', () => {
  it.each(['en_US', 'de_DE'] as const)(
    'shows every title whole on a 360 wide phone, the spreads and the journal with icons of their own (%s)',
    async (language) => {
      const app = await openApp('/tarot/tarot_spread', {
        width: 360,
        height: 740,
        touch: true,
        storage: { settings_language: language },
      });
      const { page } = app;
      for (const name of tabs[language]) await page.getByRole('tab', { name }).waitFor();
      // Each title's text is all in its box: nothing clipped, no ellipsis.
      await page.waitForFunction(() => document.querySelectorAll('[role="tab"]').length === 4);
      const titles = await page.getByRole('tab').evaluateAll((nodes) =>
        nodes.map((node) => {
          const texts = [...node.querySelectorAll('div[dir="auto"]')].filter(
            (text) => text.textContent && text.textContent.length > 1,
          );
          const title = texts.at(-1);
          if (!title) return { text: '', whole: false };
          const box = title.getBoundingClientRect();
          const tab = node.getBoundingClientRect();
          return {
            text: title.textContent ?? '',
            whole:
              title.scrollWidth <= title.clientWidth + 1 &&
              title.scrollHeight <= title.clientHeight + 1 &&
              box.left >= tab.left - 1 &&
              box.right <= tab.right + 1 &&
              box.bottom <= tab.bottom + 1,
          };
        }),
      );
      expect(titles).toEqual(tabs[language].map((text) => ({ text, whole: true })));

      // The glyph each tab draws: the star for the two first tabs, one of their own for the others.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[role="tab"]')].every((node) =>
          [...node.querySelectorAll('div[dir="auto"]')].some((text) => text.textContent?.length === 1),
        ),
      );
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
      expect(new Set(glyphs).size).toBe(3);
      expect(app.errors).toEqual([]);
      await app.context.close();
    },
  );
});
