/*
 * Tests the exported web app in a real browser: that Chromium would install it, that it works
 * without a network, and that a new export waits until the running app is closed. The tests first
 * wait for the service worker to be active, because the offline answers and the update both depend
 * on it. Scripts that talk to the worker are kept as strings and evaluated in the page, which also
 * awaits the promises they return. The update test serves its own copy of the export, so it can
 * change the worker file while the app is open.
 */
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, openApp, untilLive, waitForUrl } from './browser';
import { serveStatic } from '../scripts/staticServer.mjs';
import { ThemeColors } from '../src/config/ThemeColors';

afterAll(closeBrowser);

// Resolves once the service worker has installed (its precache is complete) and is active.
const workerActivated = `navigator.serviceWorker.ready.then((registration) => new Promise((done) => {
  const worker = registration.active;
  if (worker.state === 'activated') done(true);
  else worker.addEventListener('statechange', () => worker.state === 'activated' && done(true));
}))`;

// True when the picture has arrived and decoded, not just its element.
async function pictureShown(page: Page, name: string): Promise<void> {
  const picture = page.getByRole('img', { name }).first();
  await picture.waitFor();
  await page.waitForFunction(
    (node) => {
      // The element with the image role may be the img itself or a wrapper around it, so both are
      // looked at.
      const img = node instanceof HTMLImageElement ? node : node?.querySelector('img');
      // A picture that failed to load is also complete, but its natural width is 0.
      return img !== null && img !== undefined && img.complete && img.naturalWidth > 0;
    },
    await picture.elementHandle(),
  );
}

const routes: [string, string][] = [
  ['/', 'Pull Tarot Card'],
  ['/tarot/tarot_game', 'Pull Card'],
  ['/tarot/tarot_card_list', 'Knight of Cups'],
  ['/oracle/oracle', 'Pull Card'],
  ['/numbers/random_gen', 'Throw Dice'],
  ['/astronomy/moon_phase', 'Next Phases'],
  ['/modal?task=settings', 'Contact Support'],
];

describe('the installable web app', () => {
  it('passes Chromium’s installability check with the manifest, icons and colours of the palette', async () => {
    // Chromium does not offer to install an app from an incognito-like context, so this test needs
    // a persistent profile.
    const app = await openApp('/', { persistent: true });
    const { page, context } = app;
    await page.getByRole('button', { name: 'Pull Tarot Card' }).waitFor();
    await page.evaluate(workerActivated);
    const cdp = await context.newCDPSession(page);
    await expect(cdp.send('Page.getInstallabilityErrors')).resolves.toEqual({ installabilityErrors: [] });
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    // Without manifest text the fallback leaves no fields, and the comparison below fails instead
    // of the parser. The icons are taken out because their real pixels are measured separately.
    const { icons, ...fields } = JSON.parse(manifest.data ?? '{}');
    expect(fields).toMatchObject({
      name: 'MoonKettle',
      short_name: 'MoonKettle',
      start_url: '/',
      display: 'standalone',
      theme_color: ThemeColors.light.background,
      background_color: ThemeColors.light.background,
    });
    // Fetches and decodes the icons in the page, setting the declared size beside the measured
    // one: a 192 pixel file declared as 512x512 would give '512x512' and '192x192' and fail.
    const sizes = await page.evaluate(
      `Promise.all(${JSON.stringify(icons)}.map(async (icon) => {
        const bitmap = await createImageBitmap(await (await fetch(icon.src)).blob());
        return [icon.purpose, icon.sizes, bitmap.width + 'x' + bitmap.height];
      }))`,
    );
    expect(sizes).toEqual([
      ['any', '192x192', '192x192'],
      ['any', '512x512', '512x512'],
      ['maskable', '512x512', '512x512'],
    ]);
    const themeColors = await page
      .locator('meta[name="theme-color"]')
      .evaluateAll((metas) =>
        metas.map((meta) => [meta.getAttribute('media'), meta.getAttribute('content')]),
      );
    expect(themeColors).toEqual([
      ['(prefers-color-scheme: light)', ThemeColors.light.background],
      ['(prefers-color-scheme: dark)', ThemeColors.dark.background],
    ]);
    expect(app.errors).toEqual([]);
    await context.close();
  });

  it('once loaded, opens every route and a card link offline and draws a card with its picture', async () => {
    const app = await openApp('/');
    const { page, context } = app;
    await page.getByRole('button', { name: 'Pull Tarot Card' }).waitFor();
    // The network may only go once the worker's precache is complete; cutting it earlier would
    // leave routes without their files.
    await page.evaluate(workerActivated);
    const failed: string[] = [];
    // A request the next navigation cancels is no failure of the cache.
    page.on('requestfailed', (request) => {
      if (request.failure()?.errorText !== 'net::ERR_ABORTED') failed.push(request.url());
    });
    await context.setOffline(true);
    for (const [path, text] of routes) {
      await page.goto(baseUrl + path);
      await untilLive(page);
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    // The link itself names the card and its orientation, so this reading opens without queued
    // random values.
    await page.goto(`${baseUrl}/tarot/tarot_game?card=der_narr&reversed=false`);
    await untilLive(page);
    await page.getByText('Cards Name').waitFor();
    await pictureShown(page, 'The Fool');
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await app.queueRandoms([0.9, 13 / 77]);
    await page.getByRole('button', { name: 'Pull Card' }).click();
    await waitForUrl(page, /card=der_tod&reversed=false/);
    await pictureShown(page, 'Death');
    expect(failed).toEqual([]);
    expect(app.errors).toEqual([]);
    await context.close();
  });

  it('takes a new export at the next start of the app, not during a reading', async () => {
    // The worker file is rewritten below, so the test works on a copy and leaves dist-web as it
    // was built.
    const copy = await mkdtemp(join(tmpdir(), 'moonkettle-export-'));
    await cp(join(__dirname, '..', 'dist-web'), copy, { recursive: true });
    const server = await serveStatic(copy);
    try {
      const app = await openApp('/tarot/tarot_game', { origin: server.url });
      const { page, context } = app;
      await page.evaluate(workerActivated);
      // The first load may have begun before there was a worker to control it. After this reload
      // the page is a client of the active worker, which is what makes a later worker wait.
      await page.reload();
      await untilLive(page);
      await page.getByRole('img', { name: 'No Card' }).first().waitFor();
      await app.queueRandoms([0.9, 13 / 77]);
      await page.getByRole('button', { name: 'Pull Card' }).click();
      await waitForUrl(page, /card=der_tod/);

      // The next export: a worker that can say which one it is.
      const worker = join(copy, 'sw.js');
      const answer =
        "self.addEventListener('message', (event) => event.ports[0].postMessage('next export'));";
      // The browser compares the worker script byte for byte, so the appended line is enough to
      // make it a new version, and it also gives that version an answer to recognise it by.
      await writeFile(worker, `${await readFile(worker, 'utf8')}\n${answer}\n`);
      const waiting = `navigator.serviceWorker.getRegistration().then((registration) => ({
        waiting: registration.waiting !== null, active: registration.active !== null,
      }))`;
      // Asks for the update and waits until the new worker is installed. If none is installing any
      // more, there is nothing to wait for, and the check below decides.
      await page.evaluate(`navigator.serviceWorker.getRegistration().then(async (registration) => {
        await registration.update();
        const worker = registration.installing;
        if (worker) await new Promise((done) => worker.addEventListener('statechange', () => worker.state === 'installed' && done(true)));
      })`);
      await expect(page.evaluate(waiting)).resolves.toEqual({ waiting: true, active: true });
      await page.getByRole('dialog').getByText('Death', { exact: true }).waitFor();
      // A reload does not release the old worker, as the page remains its client, so the new one
      // must still be waiting afterwards.
      await page.reload();
      await untilLive(page);
      await expect(page.evaluate(waiting)).resolves.toEqual({ waiting: true, active: true });

      // Closing the app's last window starts the new worker; a blank page is none of the app's windows.
      const next = await context.newPage();
      const cdp = await context.newCDPSession(next);
      // An event may report only the versions that changed, so the latest status is kept per
      // version. Before the close the old worker is activated and the new one installed; the
      // switch is done when the old one is redundant and the new one activated.
      const statuses = new Map<string, string>();
      const replaced = new Promise<void>((done) => {
        cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
          for (const { versionId, status } of versions) statuses.set(versionId, status);
          const all = [...statuses.values()];
          if (all.includes('redundant') && all.includes('activated')) done();
        });
      });
      await cdp.send('ServiceWorker.enable');
      // The listener is already in place, so the switch cannot be missed, and the blank page keeps
      // its debugging session after the app's window is gone.
      await page.close();
      await replaced;
      await next.goto(`${server.url}/`);
      await untilLive(next);
      await expect(next.evaluate(waiting)).resolves.toEqual({ waiting: false, active: true });
      const version = `new Promise((done) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = (event) => done(event.data);
        navigator.serviceWorker.controller.postMessage('which export?', [channel.port2]);
      })`;
      await expect(next.evaluate(version)).resolves.toBe('next export');
      expect(app.errors).toEqual([]);
      await context.close();
    } finally {
      // The server stops before the folder it serves is deleted, and both happen even when a check
      // above fails.
      await server.close();
      await rm(copy, { recursive: true, force: true });
    }
  });
});
