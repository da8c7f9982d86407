import { baseUrl, closeBrowser, openApp } from './browser';
import { ThemeColors } from '../src/config/ThemeColors';

afterAll(closeBrowser);

// The app's scripts never arrive: what the page shows then is what the built HTML does by itself.
const noAppScripts = /\/_expo\/static\/js\//;

describe('the page before the app has run', () => {
  it.each([
    ['with no stored language', {}, 'en-US'],
    ['in the stored German', { settings_language: 'de_DE' }, 'de-DE'],
    ['with a stored value that is no language', { settings_language: '<b>x</b>' }, 'en-US'],
  ])('names its language %s', async (_, storage, lang) => {
    const { page, context } = await openApp('/', { storage, unreachable: noAppScripts, beforeTheApp: true });
    await page.waitForLoadState('domcontentloaded');
    await expect(page.evaluate('document.documentElement.lang')).resolves.toBe(lang);
    await context.close();
  });

  it.each([
    ['light', ThemeColors.light.background],
    ['dark', ThemeColors.dark.background],
  ] as const)('paints the %s scheme’s background', async (colorScheme, background) => {
    const { page, context } = await openApp('/', {
      colorScheme,
      unreachable: noAppScripts,
      beforeTheApp: true,
    });
    await page.waitForLoadState('domcontentloaded');
    const painted = await page.evaluate('getComputedStyle(document.body).backgroundColor');
    const expected = await page.evaluate((color) => {
      const probe = document.createElement('i');
      probe.style.color = color;
      document.body.append(probe);
      return getComputedStyle(probe).color;
    }, background);
    expect(painted).toBe(expected);
    await context.close();
  });

  it('describes itself to search engines and lets them in', async () => {
    const { page, context } = await openApp('/', { unreachable: noAppScripts, beforeTheApp: true });
    await expect(page.locator('meta[name="description"]').getAttribute('content')).resolves.toMatch(/tarot/);
    const robots = await page.request.get(`${baseUrl}/robots.txt`);
    expect(robots.status()).toBe(200);
    expect(await robots.text()).toMatch(/^User-agent: \*\nAllow: \//);
    await context.close();
  });
});
