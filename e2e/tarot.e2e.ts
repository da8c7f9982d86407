/*
 * Covers drawing a single tarot card: the address that carries the card, the overlay and the
 * reading below it, the arkana switches and the wide layout. Fractions queued before a click
 * decide orientation and card, and the resulting address tells which card came out. Tests that
 * need the reading at once switch the overlay off in the starting storage.
 */
import { closeBrowser, openApp, waitForUrl } from './browser';

afterAll(closeBrowser);

const draw = '/tarot/tarot_game';

describe('tarot draw', () => {
  it('shows the card back until a card is drawn, then the reading and its modal', async () => {
    const app = await openApp(draw);
    const { page } = app;
    await page.getByRole('img', { name: 'No Card' }).first().waitFor();
    // 0.9 keeps the card upright and 13 / 77 leads to Death. They are queued after the card back
    // has appeared, right before the draw that takes them.
    await app.queueRandoms([0.9, 13 / 77]);
    await page.getByRole('button', { name: 'Pull Card' }).click();
    await waitForUrl(page, /card=der_tod&reversed=false/);
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Death', { exact: true }).waitFor();
    // With no display setting stored, the drawn card opens in an overlay first. It has to be
    // closed to get to the reading underneath.
    await dialog.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Cards Name').waitFor();
    await page.getByText('Your Daily Card').waitFor();
    await page.getByText('Business Advice').waitFor();
    await page.getByText('Advide in Love').waitFor();
    // Waiting for detached also succeeds at once when the text was never there, so this checks
    // that the section is absent.
    await page.getByText('Links for Research').waitFor({ state: 'detached' });
    const stored = await app.storage();
    expect(stored).toMatchObject({ stats_total_tarot_cards_pulled: '1' });
    // A lower bound: opening this screen counts as an action, and so does the draw.
    expect(Number(stored.stats_total_actions)).toBeGreaterThanOrEqual(2);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('draws a reversed card and counts a repeat', async () => {
    const app = await openApp(`${draw}?card=der_narr&reversed=true`, {
      storage: { settings_tarot_display_as_modal_first: 'false' },
    });
    const { page } = app;
    await page.getByText('The Fool reversed').first().waitFor();
    // The same reversed Fool as in the opening address. Without the append number a repeat would
    // leave the address unchanged, so the number grows from 1 to 2 with the second repeat.
    await app.queueRandoms([0.1, 0]);
    await page.getByRole('button', { name: 'Pull Card' }).click();
    await waitForUrl(page, /card=der_narr&reversed=true&append=1/);
    await app.queueRandoms([0.1, 0]);
    await page.getByRole('button', { name: 'Pull Card' }).click();
    await waitForUrl(page, /append=2/);
    const picture = page.getByRole('img', { name: 'The Fool reversed' }).first();
    const transform = await picture.evaluate((node) => getComputedStyle(node).transform);
    // Both diagonal values at -1 mean a half turn, so the picture itself is upside down and not
    // just its name.
    expect(transform).toMatch(/matrix\(-1, .*-1, 0, 0\)/);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('keeps one arkana on and draws only from it', async () => {
    const app = await openApp(draw, { storage: { settings_tarot_display_as_modal_first: 'false' } });
    const { page } = app;
    const greater = page.getByRole('switch', { name: 'Greater Arkana' });
    const lesser = page.getByRole('switch', { name: 'lesser Arkana' });
    await greater.waitFor();
    await lesser.click();
    await expect(lesser.isChecked()).resolves.toBe(false);
    // Switching off the last arkana still on brings the other one back, so the deck cannot become
    // empty.
    await greater.click();
    await expect(greater.isChecked()).resolves.toBe(false);
    await expect(lesser.isChecked()).resolves.toBe(true);
    const stored = await app.storage();
    expect(stored).toMatchObject({
      settings_tarot_greater_arkana_enabled: 'false',
      settings_tarot_lesser_arkana_enabled: 'true',
    });
    // Fraction 0 gives the Fool while the greater arkana are in the deck, as in the repeat test.
    // Getting any other card shows that they were left out.
    await app.queueRandoms([0.9, 0]);
    await page.getByRole('button', { name: 'Pull Card' }).click();
    await waitForUrl(page, /card=/);
    expect(page.url()).not.toMatch(/card=der_narr/);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('reads a card in German on a wide window, picture beside the texts', async () => {
    const app = await openApp(`${draw}?card=der_tod&reversed=false`, {
      width: 1280,
      height: 800,
      colorScheme: 'dark',
      storage: { settings_language: 'de_DE', settings_tarot_display_as_modal_first: 'false' },
    });
    const { page } = app;
    await page.getByText('Tageskarte').waitFor();
    await page.getByText('Als Liebes Orakel').waitFor();
    const picture = await page.getByRole('button', { name: 'Der Tod' }).boundingBox();
    const texts = await page.getByText('Karten Name').boundingBox();
    // The picture must end before the texts begin; a missing box turns the result into null and
    // fails.
    expect(picture && texts && picture.x + picture.width <= texts.x).toBe(true);
    // The overlay setting only concerns the first display: pressing the picture still opens the
    // card in a dialog.
    await page.getByRole('button', { name: 'Der Tod' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Schließen' }).waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
