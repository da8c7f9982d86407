import type { Page } from 'playwright-core';

import { closeBrowser, openApp, waitForUrl } from './browser';
import { landscape, languages, portrait } from './phone';

afterAll(closeBrowser);

const texts = {
  en_US: {
    pull: 'Pull Card',
    close: 'Close',
    home: 'Pull Tarot Card',
    list: 'Lookup Tarot Card',
    settings: 'Settings',
    reading: 'Cards Name',
    death: 'Death',
    contact: 'Contact Support',
  },
  de_DE: {
    pull: 'Karte Ziehen',
    close: 'Schließen',
    home: 'Tarot Karte ziehen',
    list: 'Tarot Karten Lexikon',
    settings: 'Einstellungen',
    reading: 'Karten Name',
    death: 'Der Tod',
    contact: 'Support Kontaktieren',
  },
} as const;

async function backClosesTheOverlay(page: Page, path: RegExp) {
  const url = page.url();
  await page.goBack();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  expect(page.url()).toBe(url);
  await waitForUrl(page, path);
}

describe.each([
  ['412 x 915', portrait],
  ['915 x 412', landscape],
] as const)('the browser back on a phone (%s)', (_size, phone) => {
  describe.each(languages)('in %s', (language) => {
    const text = texts[language];

    it('closes a drawn card overlay and keeps the card; its close button takes its step away', async () => {
      const app = await openApp('/', { ...phone, storage: { settings_language: language } });
      const { page } = app;
      await page.getByRole('button', { name: text.home }).tap();
      const pull = page.getByRole('button', { name: text.pull });
      await pull.waitFor();
      await app.queueRandoms([0.9, 13 / 77]);
      await pull.tap();
      await waitForUrl(page, /card=der_tod&reversed=false/);
      await page.getByRole('dialog').getByText(text.death, { exact: true }).waitFor();
      await backClosesTheOverlay(page, /\/tarot\/tarot_game\?card=der_tod&reversed=false$/);
      await page.getByText(text.reading).waitFor();

      // The picture opens it again; closed by its button, the next back leaves the screen.
      await page.getByRole('button', { name: text.death }).first().tap();
      await page.getByRole('dialog').getByRole('button', { name: text.close }).tap();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await waitForUrl(page, /card=der_tod&reversed=false$/);
      await page.goBack();
      await page.getByRole('button', { name: text.home }).waitFor();
      expect(app.errors).toEqual([]);
      await app.context.close();
    });

    it('closes the card list with back, and after Escape leaves the screen', async () => {
      const app = await openApp('/', { ...phone, storage: { settings_language: language } });
      const { page } = app;
      await page.getByRole('button', { name: text.list }).tap();
      await page.getByRole('dialog').getByRole('button', { name: text.death }).waitFor();
      await backClosesTheOverlay(page, /\/tarot\/tarot_card_list$/);
      await page.getByRole('button', { name: text.pull }).tap();
      await page.getByRole('dialog').getByRole('button', { name: text.close }).waitFor();
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await page.goBack();
      await page.getByRole('button', { name: text.home }).waitFor();
      expect(app.errors).toEqual([]);
      await app.context.close();
    });

    it('closes the contact page with back and stays in the settings', async () => {
      const app = await openApp('/', { ...phone, storage: { settings_language: language } });
      const { page } = app;
      await page.getByRole('link', { name: text.settings }).tap();
      await page.getByRole('button', { name: text.contact }).tap();
      await page.locator('iframe').waitFor();
      await backClosesTheOverlay(page, /\/modal\?task=settings$/);
      await page.getByRole('button', { name: text.contact }).waitFor();
      await page.goBack();
      await page.getByRole('button', { name: text.home }).waitFor();
      expect(app.errors).toEqual([]);
      await app.context.close();
    });
  });
});
