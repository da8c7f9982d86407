import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { baseUrl, closeBrowser, openApp, takeViolations } from './browser';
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

  it('carries its security policy on every page, and the policy stops a script the build did not write', async () => {
    const { page, context } = await openApp('/');
    const vendor = new URL(
      JSON.parse(readFileSync(join(__dirname, '..', 'app.json'), 'utf8')).expo.extra.vendorSite,
    ).origin;
    // Every page the build wrote: the index and each prerendered route's own.
    const files = readdirSync(join(__dirname, '..', 'dist-web'), {
      recursive: true,
      encoding: 'utf8',
    }).filter((file) => file.endsWith('.html'));
    expect(files.length).toBeGreaterThan(1);
    for (const file of files) {
      const html = await (await page.request.get(`${baseUrl}/${file}`)).text();
      const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
      const directives = new Map(
        policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]),
      );
      expect([file, directives.get('script-src')?.[0]]).toEqual([file, "'self'"]);
      expect(
        directives
          .get('script-src')
          ?.slice(1)
          .every((source) => source.startsWith("'sha256-")),
      ).toBe(true);
      expect(directives.get('object-src')).toEqual(["'none'"]);
      expect(directives.get('base-uri')).toEqual(["'self'"]);
      expect(directives.get('frame-src')).toEqual([vendor]);
      expect(policy).not.toMatch(/unsafe-eval/);
      // Ahead of every script it rules.
      expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
    }
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__ran = true';
      document.body.append(script);
      return new Promise((resolve) => setTimeout(() => resolve('__ran' in window), 100));
    });
    expect(ran).toBe(false);
    // The violation is reported, and taken here so that this journey's own is not held against it.
    let seen: string[] = [];
    for (let attempt = 0; attempt < 50 && seen.length === 0; attempt += 1) {
      await page.waitForTimeout(50);
      seen = takeViolations();
    }
    expect(seen.join()).toMatch(/script-src-elem blocked inline/);
    await context.close();
  });
});
