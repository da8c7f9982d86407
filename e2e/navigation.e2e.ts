import { closeBrowser, openApp, waitForUrl } from './browser';

afterAll(closeBrowser);

describe('navigation', () => {
  it('leads from the home menu into the sections and back', async () => {
    const app = await openApp('/');
    const { page } = app;
    const buttons = [
      'Pull Tarot Card',
      'Lookup Tarot Card',
      'Decision Helper',
      'Random Numbers Generator',
      'Moon Phases',
    ];
    for (const name of buttons) await page.getByRole('button', { name }).waitFor();
    await page.getByRole('button', { name: 'Lookup Tarot Card' }).click();
    await waitForUrl(page, /\/tarot\/tarot_card_list$/);
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).waitFor();
    // Back closes the list that opened with the screen first, then leaves the screen.
    await page.goBack();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByRole('button', { name: 'Decision Helper' }).waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('builds a tab screen anew on return, with the settings read again', async () => {
    const app = await openApp('/tarot/tarot_game');
    const { page } = app;
    const reversed = page.getByRole('switch', { name: 'Enable Reversed' });
    await reversed.click();
    await expect(reversed.isChecked()).resolves.toBe(false);
    await page.getByRole('tab', { name: /Lookup Tarot Card/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('button', { name: 'Pull Card' }).count()).resolves.toBe(1);
    await page.getByRole('tab', { name: /Pull Tarot Card/ }).click();
    await waitForUrl(page, /\/tarot\/tarot_game$/);
    await expect(page.getByRole('switch', { name: 'Enable Reversed' }).isChecked()).resolves.toBe(false);
    expect((await app.storage()).settings_tarot_reversed_enabled).toBe('false');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('puts the home menu beneath a deep link', async () => {
    const app = await openApp('/modal?task=settings');
    const { page } = app;
    await page.getByRole('button', { name: 'Contact Support' }).waitFor();
    await page.getByRole('link', { name: /back/ }).first().click();
    await page.getByRole('button', { name: 'Random Numbers Generator' }).waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('lists the four sections in the drawer and relabels everything in German', async () => {
    const app = await openApp('/numbers/random_gen', { storage: { settings_language: 'de_DE' } });
    const { page } = app;
    await page.getByRole('button', { name: 'Neue Zahl' }).waitFor();
    await page.getByRole('button', { name: 'Navigationsmenü anzeigen' }).click();
    // Entries lead to sections: links, the current one marked as the page shown.
    for (const name of [/Tarot$/, /Orakel$/, /Zahlenspiele$/, /Astronomie$/])
      await page.getByRole('link', { name }).waitFor();
    await expect(
      page.getByRole('link', { name: /Zahlenspiele$/ }).getAttribute('aria-current'),
    ).resolves.toBe('page');
    await page.getByRole('link', { name: /Orakel$/ }).click();
    await waitForUrl(page, /\/oracle\/oracle/);
    await page.getByRole('button', { name: 'Karte Ziehen' }).waitFor();
    await page.getByRole('button', { name: 'Hauptmenü' }).click();
    await page.getByRole('button', { name: 'Ja Nein Orakel' }).waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
