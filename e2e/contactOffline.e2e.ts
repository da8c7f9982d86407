import { closeBrowser, openApp } from './browser';
import { landscape, languages, portrait } from './phone';

afterAll(closeBrowser);

const texts = {
  en_US: {
    contact: 'Contact Support',
    unavailable: "The contact page can't be loaded right now.",
    retry: 'Try again',
  },
  de_DE: {
    contact: 'Support Kontaktieren',
    unavailable: 'Die Kontaktseite lässt sich gerade nicht laden.',
    retry: 'Erneut versuchen',
  },
} as const;

describe.each([
  ['412 x 915', portrait],
  ['915 x 412', landscape],
] as const)('the contact page on a phone without a network (%s)', (_size, phone) => {
  it.each(languages)('in %s says so with a retry, and loads once the network is back', async (language) => {
    const text = texts[language];
    const app = await openApp('/modal?task=settings', { ...phone, storage: { settings_language: language } });
    const { page, context } = app;
    await page.getByRole('button', { name: text.contact }).waitFor();
    await context.setOffline(true);
    await page.getByRole('button', { name: text.contact }).tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByText(text.unavailable).waitFor();
    await expect(page.locator('iframe').count()).resolves.toBe(0);
    // Still offline: the retry keeps the message.
    await dialog.getByRole('button', { name: text.retry }).tap();
    await dialog.getByText(text.unavailable).waitFor();
    await context.setOffline(false);
    await page.frameLocator('iframe').getByText('The maker’s contact page').waitFor();
    await expect(dialog.getByText(text.unavailable).count()).resolves.toBe(0);
    expect(app.errors).toEqual([]);
    await context.close();
  });
});
