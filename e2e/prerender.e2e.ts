import { closeBrowser, openApp, untilLive } from './browser';
import { seedReadings, writeReadings } from './journalSeed';
import { portrait } from './phone';

afterAll(closeBrowser);

// The app's scripts never arrive: what the page shows then is what the built HTML draws by itself.
const noAppScripts = /\/_expo\/static\/js\//;

// What the screen drawn at build time shows of each route, and a control of it.
const routes = [
  ['/', 'Tarot Spreads', 'button'],
  ['/tarot/tarot_game', 'Greater Arkana', 'switch'],
  ['/tarot/tarot_card_list', 'Enable Reversed', 'switch'],
  ['/tarot/tarot_spread', 'Celtic Cross', 'radio'],
  ['/tarot/tarot_journal', 'Add a reading', 'button'],
  ['/oracle/oracle', 'Pull Card', 'button'],
  ['/numbers/random_gen', 'Throw Dice', 'button'],
  // The moon's page draws the frame around its sky: the sky is always the app's own.
  ['/astronomy/moon_phase', 'Moon Phases', 'tab'],
  ['/modal?task=settings', 'Settings', 'heading'],
] as const;

describe('a first visit before the app has run', () => {
  it.each(routes)('%s paints its first screen from the HTML alone', async (path, text) => {
    const { page, context } = await openApp(path, { unreachable: noAppScripts, beforeTheApp: true });
    await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
    await context.close();
  });

  it("asks a phone for the app's scripts only once it has painted the drawn screen", async () => {
    // Read before the viewport's tag, a phone's window is as wide as a desktop page's.
    const { page, context } = await openApp('/tarot/tarot_game', {
      ...portrait,
      unreachable: noAppScripts,
      beforeTheApp: true,
    });
    await page.getByText('Greater Arkana', { exact: true }).filter({ visible: true }).first().waitFor();
    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel=preload][as=script]')].map(
        (link) => link.href,
      ),
    );
    expect(preloaded.filter((href) => /\/entry-/.test(href))).toEqual([]);
    await context.close();
  });

  it('takes no focus and no press until the app has replaced it', async () => {
    const { page, context } = await openApp('/numbers/random_gen', {
      unreachable: noAppScripts,
      beforeTheApp: true,
    });
    await page.getByText('Throw Dice').waitFor();
    await page.keyboard.press('Tab');
    await expect(page.evaluate('document.activeElement === document.body')).resolves.toBe(true);
    const screen = await page.evaluate(() => {
      const node = document.querySelector<HTMLElement>('[data-prerendered-screen]');
      return { inert: node?.inert, pointerEvents: node && getComputedStyle(node).pointerEvents };
    });
    expect(screen).toEqual({ inert: true, pointerEvents: 'none' });
    await context.close();
  });

  it.each(['light', 'dark'] as const)(
    'is drawn in the %s scheme of the device, as the app then draws it',
    async (colorScheme) => {
      const { page, context } = await openApp('/', { colorScheme, beforeTheApp: true });
      const firstBackground = () =>
        page.evaluate(() => {
          const nodes = [...document.querySelectorAll('#root *')];
          return nodes
            .map((node) => getComputedStyle(node).backgroundColor)
            .find((color) => color !== 'rgba(0, 0, 0, 0)');
        });
      await page.locator('[data-prerendered-screen]').getByText('Main Menu').first().waitFor();
      const drawn = await firstBackground();
      await untilLive(page);
      await page.getByRole('button', { name: 'Tarot Spreads' }).waitFor();
      expect(await firstBackground()).toBe(drawn);
      await context.close();
    },
  );

  it.each([
    ['a stored language', { settings_language: 'de_DE' }],
    ['a counter', { stats_total_actions: '3' }],
  ])('is left out when the device holds %s: the app draws the screen itself', async (_, storage) => {
    const { page, context } = await openApp('/tarot/tarot_game', {
      storage,
      unreachable: noAppScripts,
      beforeTheApp: true,
    });
    await page.waitForLoadState('load');
    await expect(page.evaluate('document.getElementById("root").childElementCount')).resolves.toBe(0);
    await context.close();
  });

  it.each([
    ['a wide window', 1280, 900],
    ['a phone shorter than the one it was drawn on', 360, 740],
  ])('is left out in %s, which lays the screen out otherwise', async (_, width, height) => {
    const { page, context } = await openApp('/tarot/tarot_game', {
      width,
      height,
      unreachable: noAppScripts,
      beforeTheApp: true,
    });
    await page.waitForLoadState('load');
    await expect(page.evaluate('document.getElementById("root").childElementCount')).resolves.toBe(0);
    await context.close();
  });

  it('is an address of its own: a query it was not drawn for starts the app as before', async () => {
    const { page, context } = await openApp('/tarot/tarot_game?card=der_narr&reversed=false', {
      unreachable: noAppScripts,
      beforeTheApp: true,
    });
    await page.waitForLoadState('load');
    await expect(page.evaluate('document.getElementById("root").childElementCount')).resolves.toBe(0);
    await context.close();
  });
});

describe('the app taking over from the prerendered screen', () => {
  it.each(routes)('%s: the same controls in the same places, live', async (path, text, role) => {
    // A phone other than the one the screens were drawn on: the page fits them to it. The places are
    // measured while the app's scripts are held back, then the page loads again with them.
    const { page, context, errors } = await openApp(path, {
      width: 430,
      height: 932,
      unreachable: noAppScripts,
      beforeTheApp: true,
    });
    const drawn = page
      .locator('[data-prerendered-screen]')
      .getByText(text, { exact: true })
      .filter({ visible: true })
      .first();
    await drawn.waitFor();
    const pictureBox = () =>
      page.evaluate(() => {
        const box = document.querySelector('[data-picture-share]')?.getBoundingClientRect();
        return box && [box.x, box.y, box.width, box.height].map(Math.round);
      });
    const before = [await drawn.boundingBox(), await pictureBox()];
    await page.unroute(noAppScripts);
    await page.reload();
    await untilLive(page);
    const live = page.getByRole(role, { name: text }).first();
    await live.waitFor();
    const shown = page.getByText(text, { exact: true }).filter({ visible: true }).first();
    expect([await shown.boundingBox(), await pictureBox()]).toEqual(before);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("draws the moon's sky into the frame its page painted, in the app's first commit", async () => {
    const { page, context, errors } = await openApp('/astronomy/moon_phase', {
      width: 412,
      height: 823,
      beforeTheApp: true,
    });
    await page.locator('[data-prerendered-screen]').getByRole('tab', { name: 'Moon Phases' }).waitFor();
    await expect(page.getByText('Next Phases').count()).resolves.toBe(0);
    await untilLive(page);
    await expect(page.getByRole('heading', { name: 'Next Phases' }).count()).resolves.toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("draws the settings whole in the app's first commit, never the title alone", async () => {
    const { page, context, errors } = await openApp('/modal?task=settings', {
      width: 412,
      height: 823,
      unreachable: noAppScripts,
      beforeTheApp: true,
    });
    await page.locator('[data-prerendered-screen]').getByText('Contact Support').waitFor();
    // The texts of the commit that replaces the drawn screen, read in the same task.
    await context.addInitScript(() => {
      new MutationObserver((_, observer) => {
        const root = document.getElementById('root');
        if (!root?.childElementCount || root.querySelector('[data-prerendered-screen]')) return;
        observer.disconnect();
        Object.assign(window, { firstCommit: root.innerText });
      }).observe(document, { childList: true, subtree: true });
    });
    await page.unroute(noAppScripts);
    await page.reload();
    await untilLive(page);
    await expect(page.evaluate('window.firstCommit')).resolves.toContain('Contact Support');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the readings the device already holds once the app has read them, in place of the empty journal', async () => {
    // Readings kept, but nothing in local storage: the page still counts this as a first visit.
    const { page, context, errors } = await openApp('/', { width: 412, height: 823 });
    await page.evaluate(writeReadings, seedReadings);
    await page.evaluate(() => localStorage.clear());
    await page.goto(page.url() + 'tarot/tarot_journal');
    await page
      .locator('[data-prerendered-screen]')
      .getByText('No readings yet. Every card you draw is kept here.')
      .waitFor();
    await untilLive(page);
    await page.getByRole('button', { name: /Death/ }).first().waitFor();
    await expect(page.getByText('No readings yet. Every card you draw is kept here.').count()).resolves.toBe(
      0,
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});
