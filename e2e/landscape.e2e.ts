/*
 * Checks the app on two landscape phone sizes, in every listed language. One test per screen tries
 * a tap on each control without carrying it out; another really taps through a number throw and a
 * card draw. Both start from settings that keep a drawn card from opening in an overlay, which
 * would cover the controls beneath.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, untilLive, waitForUrl } from './browser';
import { landscape, languages, smallLandscape, visibleControls } from './phone';

afterAll(closeBrowser);

const noOverlay = {
  settings_tarot_display_as_modal_first: 'false',
  settings_oracle_display_as_modal_first: 'false',
};
const screens = [
  '/',
  '/tarot/tarot_game',
  '/tarot/tarot_game?card=der_tod&reversed=false',
  '/tarot/tarot_spread',
  '/tarot/tarot_journal',
  '/oracle/oracle?card=yes',
  '/astronomy/moon_phase',
  '/numbers/random_gen',
  '/modal?task=settings',
  '/modal?task=debug_settings',
];
/**
 * Looked up by language, so each entry of the imported languages needs a key here.
 */
const texts = {
  en_US: { throw: 'Throw Dice', pull: 'Pull Card', negative: 'negative' },
  de_DE: { throw: 'Neue Zahl', pull: 'Karte Ziehen', negative: 'Negativ' },
} as const;

// Each control, scrolled to where the screen can show it, takes a tap at its centre: nothing covers it.
async function everyControlTakesATap(page: Page) {
  // all() takes the controls present at that moment and does not wait, so the caller lets the
  // screen settle first.
  const controls = await page
    .locator('main button, main input, main select, main [role=button], main [role=switch]')
    .filter({ visible: true })
    .all();
  for (const control of controls) {
    // Controls in an inert or hidden part cannot be used, and a trial tap on them could only time
    // out.
    const reachable = await control.evaluate((node) => !node.closest('[inert], [aria-hidden="true"]'));
    // A trial tap scrolls the control into view and checks that it would receive the touch, but
    // triggers nothing, so the screen stays the same for the next control.
    if (reachable) await control.tap({ trial: true, timeout: 5000 });
  }
  // Without this, a screen that showed no controls would pass, as the loop would have nothing to
  // try.
  expect((await visibleControls(page)).length).toBeGreaterThan(0);
}

describe.each([
  ['915 x 412', landscape],
  ['640 x 360', smallLandscape],
] as const)('a phone turned to landscape (%s)', (_size, phone) => {
  describe.each(languages)('in %s', (language) => {
    it.each(screens)('%s: every control can be reached and tapped, none under a bar', async (path) => {
      const app = await openApp(path, { ...phone, storage: { settings_language: language, ...noOverlay } });
      const { page } = app;
      await page.getByRole('main').last().waitFor();
      await page.waitForTimeout(300);
      await everyControlTakesATap(page);
      expect(app.errors).toEqual([]);
      await app.context.close();
    });

    it('throws a number and draws a card by touch', async () => {
      const app = await openApp('/numbers/random_gen', {
        ...phone,
        storage: { settings_language: language, ...noOverlay },
      });
      const { page } = app;
      const text = texts[language];
      const negative = page.getByRole('switch', { name: text.negative });
      await negative.tap();
      await expect(negative.isChecked()).resolves.toBe(true);
      await app.queueRandoms([0.5, 0.9]);
      await page.getByRole('button', { name: text.throw }).tap();
      // Accepts 50 with or without a minus, so the size of the number is fixed but not its sign.
      await page.getByText(/^-?50$/).waitFor();
      await page.goto(page.url().replace(/\/numbers\/random_gen.*/, '/tarot/tarot_game'));
      await untilLive(page);
      const pull = page.getByRole('button', { name: text.pull });
      await pull.waitFor();
      // Queued only after the new page is live and its button is there, so the values are meant
      // for this draw.
      await app.queueRandoms([0.9, 13 / 77]);
      await pull.tap();
      await waitForUrl(page, /card=der_tod&reversed=false/);
      expect(app.errors).toEqual([]);
      await app.context.close();
    });
  });
});
