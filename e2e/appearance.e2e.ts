/*
 * Checks the appearance setting, the notice that stands in for the daily reminder, and the
 * manifest's shortcuts. The appearance journey picks dark, reloads with scripts blocked, reloads
 * normally and then returns to System, comparing computed colours with ThemeColors at each stop.
 * Its steps build on the choice kept in localStorage, so their order matters. The reminder and
 * shortcut tests each open a context of their own.
 */
import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, openApp, untilLive } from './browser';
import { ThemeColors } from '../src/config/ThemeColors';

afterAll(closeBrowser);

/**
 * Turns a hex colour into the text getComputedStyle reports, since the two are compared as
 * strings. The short form is doubled digit by digit: #abc becomes aa, bb, cc and gives "rgb(170,
 * 187, 204)". Input must be # with three or six digits.
 */
const rgb = (hex: string) => {
  const digits =
    hex.length === 4
      ? [...hex.slice(1)].map((d) => d + d)
      : [hex.slice(1, 3), hex.slice(3, 5), hex.slice(5, 7)];
  return `rgb(${digits.map((d) => parseInt(d, 16)).join(', ')})`;
};

// The page's own background, the screen's and the toolbar colours, as the browser has them now.
const looks = (page: Page) =>
  page.evaluate(() => ({
    scheme: document.documentElement.dataset.scheme ?? 'system',
    page: getComputedStyle(document.body).backgroundColor,
    screen: getComputedStyle(document.querySelector('main') ?? document.body).backgroundColor,
    toolbar: [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].map(
      (m) => m.content,
    ),
  }));

/**
 * The captions find the controls by their accessible names; shown is a button label that proves
 * the settings screen has rendered.
 */
const languages = [
  {
    language: 'en_US',
    caption: 'Appearance',
    dark: 'Dark',
    light: 'Light',
    system: 'System',
    shown: 'Contact Support',
  },
  {
    language: 'de_DE',
    caption: 'Erscheinungsbild',
    dark: 'Dunkel',
    light: 'Hell',
    system: 'System',
    shown: 'Support Kontaktieren',
  },
];

describe.each(languages)(
  'the appearance in $language',
  ({ language, caption, dark, light, system, shown }) => {
    it('changes the scheme at once, keeps it across a reload with no flash, and System follows the device', async () => {
      // The emulated device is light, so a dark page later on can only come from the setting, and
      // System has to lead back to light.
      const app = await openApp('/modal?task=settings', {
        colorScheme: 'light',
        storage: { settings_language: language },
      });
      const { page } = app;
      const picker = page.getByRole('combobox', { name: caption });
      // allTextContents does not wait, so the third option must exist first. Options of a closed
      // select are not visible, hence the wait for attached.
      await picker.locator('option').nth(2).waitFor({ state: 'attached' });
      await expect(picker.locator('option').allTextContents()).resolves.toEqual([system, light, dark]);
      await picker.selectOption({ label: dark });
      const darkBackground = rgb(ThemeColors.dark.background);
      // The colour may change a moment after the selection, while looks reads the page only once,
      // so the wait comes first.
      await page.waitForFunction(
        (bg) => getComputedStyle(document.body).backgroundColor === bg,
        darkBackground,
      );
      // With a fixed scheme both theme-color tags carry the same colour, so the toolbar stays dark
      // although the device is light.
      await expect(looks(page)).resolves.toEqual({
        scheme: 'dark',
        page: darkBackground,
        screen: darkBackground,
        toolbar: [ThemeColors.dark.background, ThemeColors.dark.background],
      });
      // The stored value is the scheme's key, the same in both languages, and not the label that
      // was picked.
      expect((await app.storage()).settings_appearance).toBe('dark');

      // Before any script of the app runs, the page is already dark.
      await page.route(/\.js$/, (route) => route.abort());
      // With every .js request aborted the app cannot start, so the colours read next come from
      // the HTML and what it carries inline.
      await page.reload();
      await expect(looks(page)).resolves.toMatchObject({
        scheme: 'dark',
        page: darkBackground,
        toolbar: [ThemeColors.dark.background, ThemeColors.dark.background],
      });
      // The block has to go before the next reload, or the app would never replace the prerendered
      // screen and untilLive would time out.
      await page.unroute(/\.js$/);
      await page.reload();
      await untilLive(page);
      // untilLive only sees that the prerendered screen is gone; the button shows that the real
      // one is there before its background is read.
      await page.getByRole('button', { name: shown }).waitFor();
      await expect(looks(page)).resolves.toMatchObject({ screen: darkBackground });

      await page.getByRole('combobox', { name: caption }).selectOption({ label: system });
      const lightBackground = rgb(ThemeColors.light.background);
      await page.waitForFunction(
        (bg) => getComputedStyle(document.body).backgroundColor === bg,
        lightBackground,
      );
      // Under System the two toolbar tags differ again, light first and dark second. looks also
      // reports 'system' when the html element has no data-scheme attribute.
      await expect(looks(page)).resolves.toEqual({
        scheme: 'system',
        page: lightBackground,
        screen: lightBackground,
        toolbar: [ThemeColors.light.background, ThemeColors.dark.background],
      });
      expect(app.errors).toEqual([]);
      await app.context.close();
    });
  },
);

describe('the daily reminder on the web', () => {
  it.each([
    ['en_US', 'Daily reminder', "A web page can't schedule a notification without a server"],
    ['de_DE', 'Tägliche Erinnerung', 'Eine Webseite kann ohne Server keine Benachrichtigung planen'],
  ])('in %s says why there is none instead of a switch', async (language, caption, why) => {
    const app = await openApp('/modal?task=settings', { storage: { settings_language: language } });
    await app.page.getByRole('heading', { name: caption }).waitFor();
    await app.page.getByText(why).waitFor();
    // count() reads the page at once, so it means something only after the heading and the
    // explanation have appeared.
    await expect(app.page.getByRole('switch', { name: caption }).count()).resolves.toBe(0);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('the installed app’s shortcuts', () => {
  it.each([
    ['Card of the day', 'Draw Today’s Card'],
    ['Journal', 'No readings yet. Every card you draw is kept here.'],
    ['Moon phases', 'Next Phases'],
  ])('%s opens its screen', async (name, text) => {
    const app = await openApp('/');
    // Fetches the manifest from the server itself, so the names and addresses tested are the ones
    // an installed app would get.
    const manifest = await (await app.page.request.get(`${baseUrl}/manifest.webmanifest`)).json();
    const shortcut = manifest.shortcuts.find((entry: { name: string }) => entry.name === name);
    expect(shortcut.icons[0].src).toMatch(/^\/icons\//);
    // The shortcut's url is appended to baseUrl, so it must be a path starting with a slash. This
    // is a full page load, which is why untilLive is needed again.
    await app.page.goto(baseUrl + shortcut.url);
    await untilLive(app.page);
    await app.page.getByText(text, { exact: true }).first().waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
