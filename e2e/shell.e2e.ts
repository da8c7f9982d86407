/*
 * Checks what surrounds the single screens: the home menu at the root, the screen for an unknown
 * path with its link home, and the colours under a dark device scheme. Each test opens its own app
 * at a path and closes its context after checking that no errors were collected.
 */
import { closeBrowser, openApp } from './browser';

afterAll(closeBrowser);

describe('app shell', () => {
  it('opens the home menu at the root path', async () => {
    const app = await openApp('/');
    await app.page.getByRole('button', { name: 'Pull Tarot Card' }).waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('shows the unmatched-path screen with a way home', async () => {
    const app = await openApp('/no/such/place');
    await app.page.getByText("This screen doesn't exist.").waitFor();
    await app.page.getByText('Go to home screen!').click();
    // The home menu's button proves that the link really navigated, not just that it could be
    // clicked.
    await app.page.getByRole('button', { name: 'Pull Tarot Card' }).waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('follows the dark scheme of the device', async () => {
    const app = await openApp('/no/such/place', { colorScheme: 'dark' });
    const text = app.page.getByText("This screen doesn't exist.");
    await text.waitFor();
    const color = await text.evaluate((node) => getComputedStyle(node).color);
    expect(color).toBe('rgb(255, 255, 255)');
    // The header is drawn by the navigation theme: its dark card colour, not the light white.
    const header = await app.page.getByRole('heading', { name: 'Oops!' }).evaluate(
      new Function(
        'node',
        `for (let el = node; el; el = el.parentElement) {
           const bg = getComputedStyle(el).backgroundColor;
           if (bg !== 'rgba(0, 0, 0, 0)') return bg;
         }
         return null;`,
      ) as (node: Element) => string | null,
    );
    // Reads the first three numbers of the colour. A background of rgb(18, 18, 18) adds up to 54
    // and passes, while white gives 765. When no ancestor has a background, header is null and the
    // fallback of three times 255 makes the check fail instead of passing unnoticed.
    const [red, green, blue] = (header ?? '').match(/\d+/g)?.map(Number) ?? [255, 255, 255];
    expect(red + green + blue).toBeLessThan(150);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
