/*
 * Drives the settings through a real browser: the language and interval lists, the card display
 * switch, the contact page in a frame, a failed load with its retry, and sections picked by the
 * task in the URL. Each test opens its own app with openApp, finds controls by role and visible
 * text, and reads saved values back through app.storage. It ends by expecting no collected errors
 * and closing its context, while the browser is closed once, after the last test.
 */
import { closeBrowser, openApp, waitForUrl } from './browser';

afterAll(closeBrowser);

describe('settings', () => {
  it('opens from the home header and switches the language at once', async () => {
    const app = await openApp('/');
    const { page } = app;
    await page.getByRole('link', { name: 'Settings' }).click();
    await waitForUrl(page, /\/modal\?task=settings/);
    const language = page.getByRole('combobox', { name: 'Change Language' });
    await language.selectOption({ label: 'German' });
    // Finding the list under its German name proves the switch took effect in the open page, with
    // no reload in between.
    await page.getByRole('combobox', { name: 'Sprache Wechseln' }).waitFor();
    await page.getByText('Einstellungen', { exact: true }).first().waitFor();
    await page.getByRole('button', { name: 'Support Kontaktieren' }).waitFor();
    // Counts only the options that can be chosen; disabled ones are left out.
    const choices = async (name: string) =>
      page.getByRole('combobox', { name }).locator('option:not([disabled])').count();
    await expect(choices('Sprache Wechseln')).resolves.toBe(2);
    await expect(choices('GPS Update Interval')).resolves.toBe(8);
    await expect(choices('Gyro Update Interval')).resolves.toBe(4);
    const interval = page.getByRole('combobox', { name: 'Gyro Update Interval' });
    await expect(interval.locator('option:checked').textContent()).resolves.toBe('100 Milisekunden');
    await interval.selectOption({ label: '1 Sekunde' });
    const stored = await app.storage();
    // Values are stored as strings, so one second is kept as '1000'. toMatchObject lets other keys
    // be present.
    expect(stored).toMatchObject({ settings_language: 'de_DE', settings_gyro_refresh_interval: '1000' });
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('stores the display switch for the next card screen', async () => {
    const app = await openApp('/modal?task=settings');
    const { page } = app;
    const switches = page.getByRole('switch', { name: 'Show Card as Modal first' });
    await switches.first().click();
    // One click ends in off only if the switch started on, so this pins the default as well.
    await expect(switches.first().isChecked()).resolves.toBe(false);
    expect((await app.storage()).settings_tarot_display_as_modal_first).toBe('false');
    await page.getByRole('link', { name: /back/ }).first().click();
    await page.getByRole('button', { name: 'Pull Tarot Card' }).click();
    // Queued just before the draw, after the screens on the way have opened, so that the draw is
    // what takes the fractions.
    await app.queueRandoms([0.9, 0.5]);
    await page.getByRole('button', { name: 'Pull Card' }).click();
    await waitForUrl(page, /card=/);
    await page.getByText('Cards Name').waitFor();
    // count() doesn't wait. The card's text has to be there first, or zero dialogs could simply
    // mean that nothing was drawn yet.
    await expect(page.getByRole('dialog').count()).resolves.toBe(0);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('shows the contact page in a frame, afresh at every opening', async () => {
    const app = await openApp('/modal?task=settings');
    const { page } = app;
    // Answers the contact page from the test itself, so the result doesn't hang on the network. It
    // must be in place before the button loads the frame.
    await page.route('https://example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Contact us</h1>' }),
    );
    await page.getByRole('button', { name: 'Contact Support' }).click();
    // A frame locator is looked up again at each use, so this one also finds the frame of the
    // second opening.
    const frame = page.frameLocator('iframe[title="Contact page"]');
    await frame.getByText('Contact us').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    // Without this wait the text expected after the second opening could be found in the first
    // frame.
    await page.locator('iframe').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Contact Support' }).click();
    await frame.getByText('Contact us').waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('says so when they cannot be fetched, and a retry shows them once they can', async () => {
    const settingsScript = /\/_expo\/static\/js\/web\/SettingsView-[0-9a-f]+\.js$/;
    const app = await openApp('/', { unreachable: settingsScript });
    const { page } = app;
    await page.getByRole('link', { name: 'Settings' }).click();
    await page.getByRole('alert').getByText("The settings can't be loaded right now.").waitFor();
    await expect(page.getByRole('button', { name: 'Contact Support' }).count()).resolves.toBe(0);

    // Lifts the block with the pattern given to openApp. The retry then has to recover within the
    // same page, as nothing reloads it.
    await page.unroute(settingsScript);
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('combobox', { name: 'Change Language' }).waitFor();
    await expect(page.getByText("The settings can't be loaded right now.").count()).resolves.toBe(0);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it.each([
    ['debug_settings', ['Debug Settings', 'Total Interactions: 0', 'Lock Orientation']],
    ['something', []],
  ])('task %s shows its sections', async (task, texts) => {
    const app = await openApp(`/modal?task=${task}`);
    const { page } = app;
    for (const text of texts) await page.getByText(text, { exact: true }).first().waitFor();
    if (texts.length === 0) {
      // An unknown task shows nothing to wait for, so a short pause gives a wrongly shown section
      // time to appear before the count.
      await page.waitForTimeout(300);
      await expect(page.getByRole('button', { name: 'Visit My Homepage' }).count()).resolves.toBe(0);
    }
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
