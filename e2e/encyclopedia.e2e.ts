import { closeBrowser, openApp, waitForUrl } from './browser';

afterAll(closeBrowser);

describe('tarot encyclopedia', () => {
  it('opens the list at once, lists all 78 cards, and shows the chosen one upright and reversed', async () => {
    const app = await openApp('/tarot/tarot_card_list', {
      storage: {
        settings_tarot_greater_arkana_enabled: 'false',
        settings_tarot_display_as_modal_first: 'false',
      },
    });
    const { page } = app;
    const list = page.getByRole('dialog');
    await list.getByText('ID: 1', { exact: true }).waitFor();
    // The rows below the first screen follow a few at a time.
    await list.getByText('ID: 78', { exact: true }).waitFor({ state: 'attached' });
    await expect(list.getByText(/^ID: \d+$/).count()).resolves.toBe(78);
    // The rows' badges; the arkana filter above them names both arkana once more.
    await expect(list.getByRole('button').getByText('Greater Arkana').count()).resolves.toBe(22);
    await expect(list.getByRole('button').getByText('Lesser Arkana').count()).resolves.toBe(56);
    await list.getByText('Knight of Cups').scrollIntoViewIfNeeded();
    await list.getByText('Knight of Cups').click();
    await waitForUrl(page, /\/tarot\/tarot_card_list\?card=ritter_der_kelche$/);
    await page.getByText('Cards Name').waitFor();
    await page.getByRole('switch', { name: 'Enable Reversed' }).click();
    await waitForUrl(page, /card=ritter_der_kelche&reversed=true/);
    await page.getByText('Knight of Cups reversed').first().waitFor();
    const stored = await app.storage();
    expect(stored.stats_total_tarot_cards_pulled).toBe('1');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('toggles the reversed view before any card with the card "null"', async () => {
    const app = await openApp('/tarot/tarot_card_list');
    const { page } = app;
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await page.getByRole('switch', { name: 'Enable Reversed' }).click();
    await waitForUrl(page, /card=null&reversed=true/);
    await page.getByRole('img', { name: 'No Card' }).first().waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
