import type { Locator, Page } from 'playwright-core';

import { type AppPage, closeBrowser, openApp, untilLive, waitForInputValue, waitForUrl } from './browser';

afterAll(closeBrowser);

// The journeys never load app modules, so the persisted key strings are written out here.
const storageKeys = [
  'settings_language',
  'settings_rotationLock',
  'settings_location_refresh_interval',
  'settings_location_heading_source',
  'settings_location_min_precision',
  'settings_gyro_refresh_interval',
  'stats_total_actions',
  'stats_total_tarot_cards_pulled',
  'stats_total_oracle_cards_pulled',
  'stats_total_random_numbers_generated',
  'stats_total_moon_data_lookups',
  'settings_tarot_reversed_enabled',
  'settings_tarot_greater_arkana_enabled',
  'settings_tarot_lesser_arkana_enabled',
  'settings_tarot_display_as_modal_first',
  'settings_oracle_display_as_modal_first',
  'settings_random_gen_generate_neg_numbers',
  'settings_random_gen_generate_frac_numbers',
  'settings_random_gen_enable_logarithmic_randomness',
  'settings_random_gen_min_number',
  'settings_random_gen_max_number',
] as const;

const markup = '<img src=x onerror=alert(1)>';
const flagMarkup = '<img src=x onerror="window.__pwned=1"><script>window.__pwned=1</script>';

// Installed before the app's code on every later navigation: any script that a text manages
// to run shows up as a call here or as a dialog.
const guardScript = `(() => {
  window.__pwned = 0;
  const caught = () => { window.__pwned += 1; };
  window.alert = caught;
  window.confirm = caught;
  window.prompt = caught;
})();`;

type Guarded = AppPage & { dialogs: string[]; logged: string[] };

// A context for a whole table: opened on the unmatched-path screen, which shows nothing stored,
// so the guard is in place before any hostile text reaches a screen.
async function openGuarded(options: Parameters<typeof openApp>[1] = {}): Promise<Guarded> {
  const app = await openApp('/reliability-start', options);
  await app.page.getByText("This screen doesn't exist.").waitFor();
  await app.context.addInitScript({ content: guardScript });
  const dialogs: string[] = [];
  const logged: string[] = [];
  app.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    dialog.dismiss().catch(() => undefined);
  });
  app.page.on('console', (message) => {
    if (message.type() === 'error') logged.push(message.text());
  });
  return Object.assign(app, { dialogs, logged });
}

async function visit(app: Guarded, path: string): Promise<void> {
  app.errors.length = 0;
  await app.page.goto(app.page.url().replace(/^(https?:\/\/[^/]+).*$/, '$1') + path);
  await untilLive(app.page);
}

async function expectNothingRan(app: Guarded): Promise<void> {
  expect(await app.page.evaluate('window.__pwned')).toBe(0);
  expect(app.dialogs).toEqual([]);
  await expect(app.page.locator('img[src="x"], body script:not([src])').count()).resolves.toBe(0);
  expect(app.errors).toEqual([]);
}

// Waits until the store holds the text, read past Storage.prototype, which the failing-store
// journeys replace. Page functions go as source text: a transpiled function would call helpers
// that the page does not have.
async function waitForStored(app: AppPage, key: string, expected: string): Promise<void> {
  await app.page.waitForFunction(
    `window.localStorage[${JSON.stringify(key)}] === ${JSON.stringify(expected)}`,
  );
}

// Log lines arrive from the page on their own schedule.
async function waitUntil(condition: () => boolean): Promise<void> {
  for (let attempt = 0; attempt < 50 && !condition(); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// A switch shows its default until the load has reached its key.
async function waitForChecked(locator: Locator, expected: boolean): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if ((await locator.isChecked()) === expected) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`switch never showed ${expected}`);
}

async function closeDialog(page: Page): Promise<void> {
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).first().click();
}

describe('stored values the app never wrote', () => {
  // [shown name, text under every key, counter it counts as, lower and upper bound shown]
  const cases: [string, string, bigint, string, string][] = [
    ['empty', '', 0n, '0', '100'],
    ['spaces', '   ', 0n, '0', '100'],
    ['NaN', 'NaN', 0n, '0', '100'],
    ['-1e999', '-1e999', 0n, '0', '100'],
    ['1.5', '1.5', 0n, '1', '1'],
    ['-5', '-5', 0n, '0', '100'],
    ['an emoji', '🌙', 0n, '0', '100'],
    ['__proto__', '__proto__', 0n, '0', '100'],
    ['a 400-digit number', '9'.repeat(400), BigInt('9'.repeat(400)), '0', '100'],
    ['markup', markup, 0n, '0', '100'],
    ['scripted markup', flagMarkup, 0n, '0', '100'],
  ];

  it.each(cases)(
    '%s under all 21 keys loads, shows as text and never lowers a counter',
    async (_name, text, counter, min, max) => {
      const storage = Object.fromEntries(storageKeys.map((key) => [key, text]));
      const app = await openGuarded({ storage });
      const { page } = app;

      await visit(app, '/modal?task=debug_settings');
      await page.getByRole('textbox', { name: 'Settings Monitor', exact: true }).waitFor();
      for (const key of storageKeys)
        await page.getByText(`${key}: ${text}`.trim(), { exact: true }).waitFor();
      if (counter === 0n) await page.getByText('Total Tarot Cards: 0', { exact: true }).waitFor();
      await expectNothingRan(app);

      await visit(app, '/tarot/tarot_game');
      await page.getByRole('button', { name: 'Pull Card' }).waitFor();
      const reversed = page.getByRole('switch', { name: 'Enable Reversed' });
      const greater = page.getByRole('switch', { name: 'Greater Arkana' });
      const lesser = page.getByRole('switch', { name: 'lesser Arkana' });
      // Only an empty text keeps a default; any other text reads as off, and both arkana off is repaired.
      if (text !== '') {
        await waitForStored(app, 'settings_tarot_greater_arkana_enabled', 'true');
        await waitForStored(app, 'settings_tarot_lesser_arkana_enabled', 'true');
      }
      await waitForChecked(reversed, text === '');
      await waitForChecked(greater, true);
      await waitForChecked(lesser, true);
      await page.getByRole('img', { name: 'No Card' }).first().waitFor();
      await page.getByRole('button', { name: 'Pull Card' }).click();
      // Reversed draws are allowed only by the default that an empty text keeps.
      await waitForUrl(
        page,
        text === '' ? /card=[a-z_]+&reversed=(true|false)$/ : /card=[a-z_]+&reversed=false$/,
      );
      if (text === '') await closeDialog(page);
      await waitForStored(app, 'stats_total_tarot_cards_pulled', (counter + 1n).toString());
      await expectNothingRan(app);

      await visit(app, '/numbers/random_gen');
      const [lower, upper, result] = [0, 1, 2].map((index) => page.getByRole('textbox').nth(index));
      await waitForInputValue(lower, min);
      await waitForInputValue(upper, max);
      for (const name of ['negative', 'fractional'])
        await waitForChecked(page.getByRole('switch', { name }), false);
      await app.queueRandoms([0.5]);
      await page.getByRole('button', { name: 'Throw Dice' }).click();
      await waitForInputValue(result, String(Math.round(0.5 * (Number(max) - Number(min)) + Number(min))));
      await waitForStored(app, 'stats_total_random_numbers_generated', (counter + 1n).toString());
      await expectNothingRan(app);

      await visit(app, '/modal?task=settings');
      await page.getByRole('combobox', { name: 'Change Language' }).waitFor();
      await page.getByRole('combobox', { name: 'Gyro Update Interval' }).waitFor();
      const modalFirst = page.getByRole('switch', { name: 'Show Card as Modal first' });
      await expect(modalFirst.count()).resolves.toBe(2);
      for (const index of [0, 1]) await waitForChecked(modalFirst.nth(index), text === '');
      await expectNothingRan(app);

      const stored = await app.storage();
      // Focus of two screens, one draw and one throw: never fewer, and never from below the stored count.
      expect(BigInt(stored.stats_total_actions)).toBeGreaterThanOrEqual(counter + 4n);
      // Counters no screen increments are left as they were.
      expect(stored.stats_total_oracle_cards_pulled).toBe(text);
      expect(stored.stats_total_moon_data_lookups).toBe(text);
      await app.context.close();
    },
  );
});

describe('hostile links', () => {
  const long = 'x'.repeat(5000);
  type Shows =
    | { back: true }
    | { card: string }
    | { text: string }
    | { role: 'combobox' | 'textbox'; name: string }
    | { title: true };
  // [row name, query, what the screen shows]
  const cardQueries: [string, string, Shows][] = [
    ['card __proto__', '?card=__proto__', { back: true }],
    ['card constructor', '?card=constructor', { back: true }],
    ['card toString', '?card=toString', { back: true }],
    ['card hasOwnProperty', '?card=hasOwnProperty&reversed=true', { back: true }],
    ['a path as card', '?card=../../etc/passwd', { back: true }],
    ['an encoded path as card', '?card=..%2F..%2Fetc', { back: true }],
    ['a 5,000-character card', `?card=${long}`, { back: true }],
    ['markup as card', `?card=${encodeURIComponent(markup)}`, { back: true }],
    [
      'markup as card and reversed',
      `?card=${encodeURIComponent(flagMarkup)}&reversed=${encodeURIComponent(flagMarkup)}`,
      { back: true },
    ],
    ['two unknown cards', '?card=a&card=b', { back: true }],
    ['two known cards, the first counting', '?card=der_tod&card=der_narr', { card: 'Death' }],
    ['append abc', '?card=der_tod&append=abc', { card: 'Death' }],
    ['append -3', '?card=der_tod&append=-3', { card: 'Death' }],
    ['append 1e400', '?card=der_tod&append=1e400', { card: 'Death' }],
    ['reversed TRUE', '?card=der_tod&reversed=TRUE', { card: 'Death' }],
    ['reversed True', '?card=der_tod&reversed=True', { card: 'Death' }],
    [
      'reversed twice, the first counting',
      '?card=der_tod&reversed=true&reversed=false',
      { card: 'Death reversed' },
    ],
    ['a broken percent sequence', '?card=%E0%A4%A', { back: true }],
    ['a lone percent sign', '?card=der_tod%', { back: true }],
  ];
  const on =
    (path: string) =>
    ([name, query, shows]: [string, string, Shows]): [string, string, Shows] => [
      name,
      `${path}${query}`,
      shows,
    ];
  const tarotRows = cardQueries.map(on('/tarot/tarot_game'));
  const listRows = cardQueries.map(on('/tarot/tarot_card_list'));
  const oracleRows: [string, string, Shows][] = [
    ['card __proto__', '/oracle/oracle?card=__proto__', { back: true }],
    ['card constructor', '/oracle/oracle?card=constructor', { back: true }],
    ['a 5,000-character card', `/oracle/oracle?card=${long}`, { back: true }],
    ['markup as card', `/oracle/oracle?card=${encodeURIComponent(markup)}`, { back: true }],
    [
      'two cards, the first counting',
      '/oracle/oracle?card=yes&card=no',
      { text: 'Seems to be a good Choice :)' },
    ],
    [
      'reversed and append 1e400',
      '/oracle/oracle?card=yes&reversed=true&append=1e400',
      { text: 'Seems to be a good Choice :)' },
    ],
    ['a broken percent sequence', '/oracle/oracle?card=%E0%A4%A', { back: true }],
  ];
  const otherRows: [string, string, Shows][] = [
    ['markup as task', `/modal?task=${encodeURIComponent(markup)}`, { title: true }],
    [
      'markup around settings',
      `/modal?task=${encodeURIComponent(flagMarkup)}settings`,
      { role: 'combobox', name: 'Change Language' },
    ],
    [
      'markup after debug_settings',
      `/modal?task=debug_settings${encodeURIComponent(flagMarkup)}`,
      { role: 'textbox', name: 'Stats Monitor' },
    ],
    ['task __proto__', '/modal?task=__proto__', { title: true }],
    ['task constructor', '/modal?task=constructor', { title: true }],
    [
      'two tasks, the first counting',
      '/modal?task=settings&task=__proto__',
      { role: 'combobox', name: 'Change Language' },
    ],
    ['a broken percent sequence as task', '/modal?task=%E0%A4%A', { title: true }],
    ['a 5,000-character task', `/modal?task=${long}`, { title: true }],
    [
      'card parameters on the numbers',
      '/numbers/random_gen?card=__proto__&append=1e400',
      { text: 'Throw Dice' },
    ],
    [
      'parameters on the home menu',
      `/?task=${encodeURIComponent(markup)}&card=__proto__`,
      { text: 'Pull Tarot Card' },
    ],
    ['a broken percent sequence as path', '/%E0%A4%A', { text: "This screen doesn't exist." }],
    ['markup as path', `/tarot/${encodeURIComponent(markup)}`, { text: "This screen doesn't exist." }],
  ];

  async function expectShows(page: Page, path: string, shows: Shows): Promise<void> {
    // The encyclopedia opens its list over the reading first.
    if (path.startsWith('/tarot/tarot_card_list')) await closeDialog(page);
    if ('back' in shows) {
      await page.getByRole('img', { name: 'No Card' }).first().waitFor();
    } else if ('card' in shows) {
      await page.getByRole('img', { name: shows.card, exact: true }).first().waitFor({ state: 'attached' });
    } else if ('text' in shows) {
      await page.getByText(shows.text, { exact: true }).first().waitFor({ state: 'attached' });
    } else if ('role' in shows) {
      await page
        .getByRole(shows.role, { name: shows.name, exact: true })
        .first()
        .waitFor({ state: 'attached' });
    } else {
      // A task that names no screen leaves the settings route with an empty title and nothing else.
      await page.locator('[role="heading"]').first().waitFor({ state: 'attached' });
      await expect(page.getByText("This screen doesn't exist.").count()).resolves.toBe(0);
      await expect(page.getByRole('combobox').count()).resolves.toBe(0);
    }
  }

  describe.each([
    ['the tarot draw', tarotRows],
    ['the encyclopedia', listRows],
    ['the oracle', oracleRows],
    ['the other routes', otherRows],
  ])('on %s', (_screen, rows) => {
    let app: Guarded;
    beforeAll(async () => {
      app = await openGuarded({
        storage: {
          settings_tarot_display_as_modal_first: 'false',
          settings_oracle_display_as_modal_first: 'false',
        },
      });
    });
    afterAll(async () => {
      await app.context.close();
    });

    it.each(rows)('%s shows its screen and runs nothing', async (_name, path, shows) => {
      await visit(app, path);
      await expectShows(app.page, path, shows);
      await expectNothingRan(app);
    });
  });

  it('draws and toggles from hostile links without carrying their parameters on', async () => {
    const app = await openGuarded({ storage: { settings_tarot_display_as_modal_first: 'false' } });
    const { page } = app;
    await visit(
      app,
      `/tarot/tarot_game?card=der_tod&reversed=false&append=1e400&x=${encodeURIComponent(markup)}`,
    );
    await page.getByRole('img', { name: 'Death', exact: true }).first().waitFor({ state: 'attached' });
    // The same card upright again: an append that is no whole number gives no counter.
    await app.queueRandoms([0.9, 13 / 77]);
    await page.getByRole('button', { name: 'Pull Card' }).click();
    await waitForUrl(page, /\/tarot\/tarot_game\?card=der_tod&reversed=false$/);
    await visit(app, `/tarot/tarot_card_list?card=${encodeURIComponent(markup)}&reversed=TRUE`);
    await closeDialog(page);
    await page.getByRole('switch', { name: 'Enable Reversed' }).click();
    await waitForUrl(page, /&reversed=true$/);
    // The card parameter goes on exactly as it came, as text.
    expect(new URL(page.url()).searchParams.getAll('card')).toEqual([markup]);
    await page.getByRole('img', { name: 'No Card' }).first().waitFor();
    await expectNothingRan(app);
    await app.context.close();
  });
});

describe('failing storage', () => {
  const expectedLogs = {
    reads: [
      'Error loading statistics from Storage',
      'Error loading system settings',
      'Error loading tarot settings',
      'Error loading random generator settings',
      'Error saving stats_total_actions to Storage',
      'Error saving stats_total_tarot_cards_pulled to Storage',
      'Error loading stored settings',
    ],
    writes: [
      'Error saving stats_total_actions to Storage',
      'Error saving stats_total_tarot_cards_pulled to Storage',
      'Error saving stats_total_random_numbers_generated to Storage',
      'Error saving settings',
    ],
  };

  it.each(['reads', 'writes'] as const)(
    'with every %s failing the app starts, draws and throws',
    async (failing) => {
      const app = await openGuarded({ failStorage: failing });
      const { page } = app;

      await visit(app, '/');
      await page.getByRole('button', { name: 'Pull Tarot Card' }).click();
      await waitForUrl(page, /\/tarot\/tarot_game/);
      await page.getByRole('button', { name: 'Pull Card' }).waitFor();
      await app.queueRandoms([0.9, 13 / 77]);
      await page.getByRole('button', { name: 'Pull Card' }).click();
      await waitForUrl(page, /card=der_tod&reversed=false/);
      // Nothing stored could be read, so the defaults hold: the card opens in the modal first.
      await closeDialog(page);
      await page.getByText('Cards Name').waitFor();
      // The switch flips in memory whatever the store does with the write.
      const reversed = page.getByRole('switch', { name: 'Enable Reversed' });
      await reversed.click();
      await waitForChecked(reversed, false);

      await visit(app, '/numbers/random_gen');
      await page.getByRole('button', { name: 'Throw Dice' }).waitFor();
      await app.queueRandoms([0.25]);
      await page.getByRole('button', { name: 'Throw Dice' }).click();
      await waitForInputValue(page.getByRole('textbox').nth(2), '25');

      await visit(app, '/modal?task=debug_settings');
      await page.getByRole('textbox', { name: 'Settings Monitor', exact: true }).waitFor();
      await page.getByText('Total Random Numbers: 0', { exact: true }).waitFor();

      await waitUntil(() =>
        expectedLogs[failing].every((line) => app.logged.some((text) => text.startsWith(line))),
      );
      for (const line of expectedLogs[failing])
        expect(app.logged.find((text) => text.startsWith(line))).toBeDefined();
      // With the stored counts unknown nothing is written over them; written settings stay.
      const stored = await app.storage();
      expect(stored).toEqual(failing === 'reads' ? { settings_tarot_reversed_enabled: 'false' } : {});
      await expectNothingRan(app);
      await app.context.close();
    },
  );
});

describe('rapid input', () => {
  it('counts 25 quick pulls exactly, 25 tarot cards and 25 actions', async () => {
    const app = await openApp('/tarot/tarot_game', {
      storage: {
        settings_tarot_display_as_modal_first: 'false',
        stats_total_actions: '40',
        stats_total_tarot_cards_pulled: '7',
      },
    });
    const { page } = app;
    const pull = page.getByRole('button', { name: 'Pull Card' });
    await pull.waitFor();
    // The screen's focus counts one action before any press.
    await waitForStored(app, 'stats_total_actions', '41');
    for (let press = 0; press < 25; press += 1) await pull.click({ noWaitAfter: true });
    await waitForStored(app, 'stats_total_tarot_cards_pulled', '32');
    await waitForStored(app, 'stats_total_actions', '66');
    await page.getByText('Cards Name').waitFor();
    const settled = await app.storage();
    expect(settled).toMatchObject({ stats_total_tarot_cards_pulled: '32', stats_total_actions: '66' });
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('ends quick switch toggles with the switch and the store agreeing', async () => {
    const app = await openApp('/tarot/tarot_game', {
      storage: { settings_tarot_display_as_modal_first: 'false' },
    });
    const { page } = app;
    const switches = {
      settings_tarot_reversed_enabled: page.getByRole('switch', { name: 'Enable Reversed' }),
      settings_tarot_greater_arkana_enabled: page.getByRole('switch', { name: 'Greater Arkana' }),
      settings_tarot_lesser_arkana_enabled: page.getByRole('switch', { name: 'lesser Arkana' }),
    };
    await switches.settings_tarot_reversed_enabled.waitFor();
    const presses = [7, 9, 4, 3, 5];
    const order = [
      'settings_tarot_reversed_enabled',
      'settings_tarot_greater_arkana_enabled',
      'settings_tarot_lesser_arkana_enabled',
    ] as const;
    for (const [round, count] of presses.entries()) {
      const target = switches[order[round % order.length]];
      for (let press = 0; press < count; press += 1) await target.click({ noWaitAfter: true });
    }
    const shown: Record<string, string> = {};
    for (const key of order) shown[key] = String(await switches[key].isChecked());
    // Every press counts once, and a press that would leave both arkana off switches the other on.
    expect(shown).toEqual({
      settings_tarot_reversed_enabled: 'true',
      settings_tarot_greater_arkana_enabled: 'false',
      settings_tarot_lesser_arkana_enabled: 'true',
    });
    for (const key of order) await waitForStored(app, key, shown[key]);

    await page.goto(page.url().replace(/\?.*$/, ''));
    await untilLive(page);
    await switches.settings_tarot_reversed_enabled.waitFor();
    for (const key of order) await waitForChecked(switches[key], shown[key] === 'true');

    await page.goto(page.url().replace(/\/tarot\/.*$/, '/numbers/random_gen'));
    await untilLive(page);
    const negative = page.getByRole('switch', { name: 'negative' });
    await negative.waitFor();
    for (let press = 0; press < 11; press += 1) await negative.click({ noWaitAfter: true });
    await waitForChecked(negative, true);
    await waitForStored(app, 'settings_random_gen_generate_neg_numbers', 'true');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('card texts that cannot be fetched', () => {
  // Each language's card texts are a script of their own, fetched when a card screen first needs them.
  const cardTextScript = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

  it('says so on the card screen, and a retry draws it once the texts can be fetched again', async () => {
    const app = await openApp('/tarot/tarot_game', { unreachable: cardTextScript });
    const { page } = app;
    await page.getByText("The card texts can't be loaded right now.").waitFor();
    await expect(page.getByRole('button', { name: 'Pull Card' }).count()).resolves.toBe(0);

    await page.unroute(cardTextScript);
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('button', { name: 'Pull Card' }).waitFor();
    await expect(page.getByText("The card texts can't be loaded right now.").count()).resolves.toBe(0);
    await app.context.close();
  });
});

describe('fonts that cannot be fetched', () => {
  const fontFiles = /\.ttf$/;

  it('leaves the icons blank and the app working, and says so in the log', async () => {
    const app = await openApp('/', { unreachable: fontFiles });
    const { page } = app;
    // Watched from the start of a second load: the first may have logged before the watch began.
    const logged = page.waitForEvent('console', {
      predicate: (message) => message.type() === 'error' && message.text().startsWith('Fonts not loaded:'),
    });
    await page.reload();
    await logged;
    await page.getByRole('button', { name: 'Pull Tarot Card', exact: true }).click();
    await page.getByRole('button', { name: 'Pull Card' }).waitFor();
    await page.getByRole('button', { name: 'Main Menu' }).click();
    await page.getByRole('button', { name: 'Moon Phases', exact: true }).waitFor();
    await expect(page.getByText('Something went wrong').count()).resolves.toBe(0);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
