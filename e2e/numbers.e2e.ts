import { closeBrowser, openApp, waitForInputValue } from './browser';

afterAll(closeBrowser);

describe('random numbers', () => {
  it('starts at 5, refuses bad bounds and throws within them', async () => {
    const app = await openApp('/numbers/random_gen');
    const { page } = app;
    const result = page.getByRole('textbox').nth(2);
    await expect(result.inputValue()).resolves.toBe('5');
    const lower = page.getByRole('textbox').nth(0);
    const upper = page.getByRole('textbox').nth(1);
    await expect(upper.inputValue()).resolves.toBe('100');
    await upper.fill('-3');
    await expect(upper.inputValue()).resolves.toBe('100');
    await upper.fill('');
    await expect(upper.inputValue()).resolves.toBe('100');
    await upper.fill('007');
    await expect(upper.inputValue()).resolves.toBe('7');
    await lower.fill('3');
    await app.queueRandoms([0.5]);
    await page.getByRole('button', { name: 'Throw Dice' }).click();
    await expect(result.inputValue()).resolves.toBe('5');
    await upper.fill('1' + '0'.repeat(24));
    await expect(upper.inputValue()).resolves.toBe('1e+24');
    const stored = await app.storage();
    expect(stored).toMatchObject({
      settings_random_gen_min_number: '3',
      settings_random_gen_max_number: '999999999999999983222784',
      stats_total_random_numbers_generated: '1',
    });
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('copies the number shown with a long press on it', async () => {
    const app = await openApp('/numbers/random_gen');
    const { page, context } = app;
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const box = await page.getByRole('textbox').nth(2).boundingBox();
    if (!box) throw new Error('The result field is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.getByText('Kopiert!').waitFor();
    await page.mouse.up();
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe('5');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('throws a die: both ends come up, each for a sixth of the fractions', async () => {
    const app = await openApp('/numbers/random_gen', {
      storage: { settings_random_gen_min_number: '1', settings_random_gen_max_number: '6' },
    });
    const { page } = app;
    const result = page.getByRole('textbox').nth(2);
    await waitForInputValue(page.getByRole('textbox').nth(1), '6');
    for (const [fraction, face] of [
      [0, '1'],
      [1 / 6, '2'],
      [1 / 6 - 1e-9, '1'],
      [0.999999, '6'],
      [1 / 6, '2'],
      [5 / 6, '6'],
    ] as const) {
      await app.queueRandoms([fraction]);
      await page.getByRole('button', { name: 'Throw Dice' }).click();
      await waitForInputValue(result, face);
    }
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('shows a logarithmic throw with an upper bound of 0 as 0, also negative', async () => {
    const app = await openApp('/numbers/random_gen', {
      storage: {
        settings_random_gen_max_number: '0',
        settings_random_gen_enable_logarithmic_randomness: 'true',
        settings_random_gen_generate_neg_numbers: 'true',
      },
    });
    const { page } = app;
    await page.getByRole('switch', { name: 'negative' }).waitFor();
    await waitForInputValue(page.getByRole('textbox').nth(1), '0');
    await app.queueRandoms([0.3, 0.1]);
    await page.getByRole('button', { name: 'Throw Dice' }).click();
    await expect(page.getByRole('textbox').nth(2).inputValue()).resolves.toBe('0');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
