import { closeBrowser, openApp, takeStrayRequests, takeViolations } from './browser';

afterAll(closeBrowser);

const contactUrl = 'https://example.com/?t=app_specific_contact_moonkettle';

describe('no request leaves the device', () => {
  it('a request from the app to any other address is stopped by the page’s policy before it leaves', async () => {
    const app = await openApp('/');
    const { page } = app;
    await page.getByRole('button', { name: 'Pull Tarot Card' }).waitFor();
    const outcome = await page.evaluate(`Promise.all([
      fetch('https://example.com/track').then(() => 'sent', () => 'blocked'),
      fetch('http://203.0.113.7/pixel.gif').then(() => 'sent', () => 'blocked'),
    ])`);
    expect(outcome).toEqual(['blocked', 'blocked']);
    // The policy's reports arrive through the console, a moment after the fetches fail.
    const violations: string[] = [];
    for (let attempt = 0; attempt < 50 && violations.length < 2; attempt += 1) {
      await page.waitForTimeout(50);
      violations.push(...takeViolations());
    }
    expect(violations.join(' ')).toMatch(/connect-src blocked https:\/\/example\.com\/track/);
    expect(violations.join(' ')).toMatch(/connect-src blocked http:\/\/203\.0\.113\.7\/pixel\.gif/);
    // Nothing reached the network, where the journeys' own guard would have failed it.
    expect(takeStrayRequests()).toEqual([]);
    await app.context.close();
  });

  it.each([
    ['en_US', 'Contact Support', 'Contact page'],
    ['de_DE', 'Support Kontaktieren', 'Kontaktseite'],
  ])(
    'in %s the maker’s site is asked for only by the contact frame, after the press',
    async (language, button, title) => {
      const app = await openApp('/modal?task=settings', { storage: { settings_language: language } });
      const { page } = app;
      const referrers: (string | undefined)[] = [];
      page.on('request', (request) => {
        if (request.url().startsWith('https://example.com/')) referrers.push(request.headers().referer);
      });
      await page.getByRole('button', { name: button }).waitFor();
      await page.waitForLoadState('networkidle');
      expect(app.outside).toEqual([]);
      await page.getByRole('button', { name: button }).click();
      await page.frameLocator(`iframe[title="${title}"]`).getByText('The maker’s contact page').waitFor();
      expect(app.outside).toEqual([contactUrl]);
      expect(referrers).toEqual([undefined]);
      const frame = page.locator('iframe');
      await expect(frame.getAttribute('sandbox')).resolves.toBe(
        'allow-scripts allow-forms allow-same-origin allow-popups',
      );
      await expect(frame.getAttribute('referrerpolicy')).resolves.toBe('no-referrer');
      expect(app.errors).toEqual([]);
      await app.context.close();
    },
  );
});
