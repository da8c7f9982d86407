import { audit, describeFindings } from './axe';
import { closeBrowser, openApp, type AppPage } from './browser';
import { seedJournal } from './journalSeed';

afterAll(closeBrowser);

type State = {
  name: string;
  path: string;
  storage?: Record<string, string>;
  width?: number;
  // Brings the screen into the state to audit and waits until it shows.
  reach: (app: AppPage) => Promise<void>;
};

const noModalFirst = { settings_tarot_display_as_modal_first: 'false' };
const shows =
  (role: 'button' | 'img' | 'dialog' | 'switch' | 'combobox' | 'link' | 'radio') =>
  async ({ page }: AppPage) => {
    await page.getByRole(role).first().waitFor();
  };

// A Celtic Cross as the spreads screen keeps it, with one card reversed.
const celticCross = JSON.stringify({
  id: 'a11y',
  takenAt: '2026-12-24T10:00:00.000Z',
  kind: 'spread',
  spread: 'celtic_cross',
  question: 'Where does the road lead?',
  cards: [
    'der_tod',
    'der_narr',
    'die_welt',
    'ass_der_kelche',
    'der_mond',
    'zehn_der_schwerter',
    'page_der_muenzen',
    'der_stern',
    'der_turm',
    'die_sonne',
  ].map((card, position) => ({ position, card, reversed: position === 1 })),
});
const spreadCard = /^(Outcome|Ausgang): /;

const states: State[] = [
  { name: 'the home menu', path: '/', reach: shows('button') },
  {
    name: 'the draw screen with a card upright',
    path: '/tarot/tarot_game?card=der_tod&reversed=false',
    storage: noModalFirst,
    reach: shows('img'),
  },
  {
    name: 'the draw screen with a card reversed',
    path: '/tarot/tarot_game?card=der_narr&reversed=true',
    storage: noModalFirst,
    reach: shows('img'),
  },
  {
    name: 'a card beside its texts on a wide window',
    path: '/tarot/tarot_game?card=die_kraft&reversed=false',
    storage: noModalFirst,
    width: 1280,
    reach: shows('img'),
  },
  { name: 'the card overlay', path: '/tarot/tarot_game?card=der_tod&reversed=false', reach: shows('dialog') },
  { name: 'the encyclopedia list', path: '/tarot/tarot_card_list', reach: shows('dialog') },
  { name: 'the oracle', path: '/oracle/oracle', reach: shows('img') },
  { name: 'the random number screen', path: '/numbers/random_gen', reach: shows('switch') },
  { name: 'the settings screen', path: '/modal?task=settings', reach: shows('combobox') },
  { name: 'the debug section', path: '/modal?task=debug_settings', reach: shows('combobox') },
  {
    name: 'the contact page overlay',
    path: '/modal?task=settings',
    reach: async ({ page }) => {
      await page.getByRole('button', { name: /Contact Support|Support Kontaktieren/ }).click();
      await page.getByRole('dialog').waitFor();
    },
  },
  {
    name: 'the journal with its readings',
    path: '/',
    reach: async (app) => {
      await seedJournal(app);
      await app.page.getByRole('button', { name: /Single card|Einzelne Karte/ }).waitFor();
    },
  },
  {
    name: 'a reading opened from the journal',
    path: '/',
    reach: async (app) => {
      await seedJournal(app);
      await app.page.getByRole('button', { name: /Soll ich umziehen/ }).click();
      await app.page
        .getByRole('dialog')
        .getByRole('textbox', { name: /^(Note|Notiz)$/ })
        .waitFor();
    },
  },
  {
    name: 'adding a reading laid with physical cards',
    path: '/',
    reach: async (app) => {
      await seedJournal(app);
      await app.page.getByRole('button', { name: /Add a reading|Legung hinzufügen/ }).click();
      await app.page.getByRole('dialog').getByRole('switch').waitFor();
    },
  },
  {
    name: 'the spreads screen with a Celtic Cross dealt',
    path: '/tarot/tarot_spread',
    storage: { settings_tarot_spread_last: celticCross },
    reach: async ({ page }) => {
      await page.getByRole('button', { name: spreadCard }).waitFor();
    },
  },
  {
    name: 'a spread card’s reading',
    path: '/tarot/tarot_spread',
    storage: { settings_tarot_spread_last: celticCross },
    reach: async ({ page }) => {
      await page.getByRole('button', { name: spreadCard }).click();
      await page.getByRole('dialog').waitFor();
    },
  },
  { name: 'the card of the day, not drawn yet', path: '/tarot/tarot_spread', reach: shows('radio') },
  {
    name: 'the moon screen with a place',
    path: '/astronomy/moon_phase',
    storage: { settings_moon_place: JSON.stringify({ latitude: -33.87, longitude: 151.21 }) },
    reach: async ({ page }) => {
      await page.getByText(/-33[.,]87/).waitFor();
    },
  },
  {
    name: 'the moon screen with a message, on a wide window',
    path: '/astronomy/moon_phase',
    width: 1280,
    reach: async ({ page }) => {
      await page.getByRole('button', { name: /Use These Coordinates|Diese Koordinaten verwenden/ }).click();
      await page.getByRole('alert').first().waitFor();
    },
  },
  { name: 'the unmatched-path screen', path: '/no_such_page', reach: shows('link') },
];

describe.each([
  ['light', 'en_US'],
  ['light', 'de_DE'],
  ['dark', 'en_US'],
  ['dark', 'de_DE'],
] as const)('the audit in the %s scheme, %s', (colorScheme, language) => {
  it.each(states.map((state) => [state.name, state] as const))(
    'finds nothing critical or serious on %s',
    async (_name, state) => {
      const app = await openApp(state.path, {
        colorScheme,
        // No slide: the audit measures the overlay where it comes to rest.
        reducedMotion: 'reduce',
        width: state.width,
        height: state.width ? 800 : undefined,
        storage: { settings_language: language, ...state.storage },
      });
      await state.reach(app);
      expect(describeFindings(await audit(app.page))).toEqual([]);
      expect(app.errors).toEqual([]);
      await app.context.close();
    },
  );
});
