import { closeBrowser, openApp, untilLive, waitForInputValue } from './browser';
import { landscape, languages, portrait } from './phone';

afterAll(closeBrowser);

const texts = {
  en_US: {
    tag: 'en-US',
    menu: 'Show navigation menu',
    closeMenu: 'Close navigation menu',
    back: 'Go back',
    language: 'Change Language',
    other: 'German',
    otherTag: 'de-DE',
  },
  de_DE: {
    tag: 'de-DE',
    menu: 'Navigationsmenü anzeigen',
    closeMenu: 'Navigationsmenü schließen',
    back: 'Zurück',
    language: 'Sprache Wechseln',
    other: 'US Englisch',
    otherTag: 'en-US',
  },
} as const;

const lang = 'document.documentElement.lang';

describe.each([
  ['412 x 915', portrait],
  ['915 x 412', landscape],
] as const)('on a phone (%s)', (_size, phone) => {
  describe.each(languages)('in %s', (language) => {
    const text = texts[language];

    it('the page and the navigation speak the language, and follow a switch at once', async () => {
      const app = await openApp('/numbers/random_gen', {
        ...phone,
        storage: { settings_language: language },
      });
      const { page } = app;
      await page.waitForFunction((tag) => document.documentElement.lang === tag, text.tag);
      await page.getByRole('button', { name: text.menu }).tap();
      // The area beside the open drawer closes it; the drawer covers its middle.
      const closeArea = page.getByRole('button', { name: text.closeMenu });
      const area = await closeArea.boundingBox();
      await closeArea.tap({ position: { x: (area?.width ?? 0) - 20, y: (area?.height ?? 0) / 2 } });
      await page.goto(page.url().replace(/\/numbers\/random_gen.*/, '/modal?task=settings'));
      await untilLive(page);
      await page.getByRole('link', { name: text.back }).waitFor();
      await expect(page.evaluate(lang)).resolves.toBe(text.tag);
      await page.getByRole('combobox', { name: text.language }).selectOption({ label: text.other });
      await page.waitForFunction((tag) => document.documentElement.lang === tag, text.otherTag);
      await page.getByRole('link', { name: texts[language === 'en_US' ? 'de_DE' : 'en_US'].back }).waitFor();
      expect(app.errors).toEqual([]);
      await app.context.close();
    });

    it('a bound field selects its text when touched, so typing replaces the bound', async () => {
      const app = await openApp('/numbers/random_gen', {
        ...phone,
        storage: { settings_language: language },
      });
      const { page } = app;
      const lower = page.getByRole('textbox').nth(0);
      const upper = page.getByRole('textbox').nth(1);
      await waitForInputValue(upper, '100');
      await upper.tap();
      await page.waitForFunction(() => {
        const field = document.activeElement;
        return (
          field instanceof HTMLInputElement &&
          field.selectionStart === 0 &&
          field.selectionEnd === field.value.length
        );
      });
      await page.keyboard.type('42');
      await waitForInputValue(upper, '42');
      await lower.tap();
      await page.keyboard.type('7');
      await waitForInputValue(lower, '7');
      // Still only digits: a minus sign is refused as before.
      await page.keyboard.type('-');
      await waitForInputValue(lower, '7');
      expect(await app.storage()).toMatchObject({
        settings_random_gen_min_number: '7',
        settings_random_gen_max_number: '42',
      });
      expect(app.errors).toEqual([]);
      await app.context.close();
    });

    it('the location alert offers no settings button the page cannot open, and nothing is logged as an error', async () => {
      const app = await openApp('/modal?task=debug_settings', {
        ...phone,
        storage: { settings_language: language },
      });
      const { page } = app;
      const logged: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') logged.push(message.text());
      });
      await page.getByRole('button', { name: 'Toogle Location' }).tap();
      const alert = page.getByRole('alertdialog');
      await alert.getByText('Berechtigung benötigt').waitFor();
      await alert.getByText(/Im Browser/).waitFor();
      await expect(alert.getByRole('button').allTextContents()).resolves.toEqual(['Abbrechen']);
      await alert.getByRole('button', { name: 'Abbrechen' }).tap();
      await alert.waitFor({ state: 'detached' });
      expect(logged).toEqual([]);
      expect(app.errors).toEqual([]);
      await app.context.close();
    });
  });
});
