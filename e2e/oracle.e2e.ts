import { closeBrowser, openApp, waitForUrl } from './browser';

afterAll(closeBrowser);

describe('yes/no oracle', () => {
  it('answers with one of two cards, never reversed', async () => {
    const app = await openApp('/oracle/oracle');
    const { page } = app;
    await page.getByRole('button', { name: 'Pull Card' }).waitFor();
    await app.queueRandoms([0.2]);
    await page.getByRole('button', { name: 'Pull Card' }).click();
    await waitForUrl(page, /\/oracle\/oracle\?card=yes&reversed=false$/);
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await page.getByText('Seems to be a good Choice :)').waitFor();
    await page.getByText('Keywords').waitFor({ state: 'detached' });
    const stored = await app.storage();
    expect(stored.stats_total_oracle_cards_pulled).toBe('1');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('shows a reversed link upright', async () => {
    const app = await openApp('/oracle/oracle?card=no&reversed=true', {
      storage: { settings_oracle_display_as_modal_first: 'false' },
    });
    await app.page.getByText('Maybe you should sleep some night about your Decision...').waitFor();
    await app.page.getByText('Nope reversed').waitFor({ state: 'detached' });
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
