/*
 * Measures the touch areas of the controls on a list of phone screens, in each language. Every
 * entry gives an address, the settings to store beforehand and, where the controls belong to a
 * layer on top, a step that opens it. One test body serves them all: load, open the layer, let it
 * settle, then collect the visible controls and expect none below the minimum size.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './browser';
import { languages, portrait, smallHitAreas, visibleControls, type Language } from './phone';

afterAll(closeBrowser);

/**
 * With these settings a reading is shown on the screen itself. The same card address appears twice
 * in the list, with them for the picture and without them for the overlay and its close button.
 */
const noOverlay = {
  settings_tarot_display_as_modal_first: 'false',
  settings_oracle_display_as_modal_first: 'false',
};
const names = {
  en_US: { contact: 'Contact Support', menu: 'Show navigation menu' },
  de_DE: { contact: 'Support Kontaktieren', menu: 'Navigationsmenü anzeigen' },
} as const;

type Screen = {
  name: string;
  path: string;
  storage?: Record<string, string>;
  // Brings up the layer whose controls are measured, when it is not the screen itself.
  open?: (page: Page, language: Language) => Promise<void>;
};

const screens: Screen[] = [
  { name: 'home menu and its header', path: '/' },
  {
    name: 'draw screen: drawer button, home icon, switches, pull button, tabs',
    path: '/tarot/tarot_game',
    storage: noOverlay,
  },
  {
    name: 'a reading: its picture',
    path: '/tarot/tarot_game?card=der_tod&reversed=false',
    storage: noOverlay,
  },
  { name: 'card overlay: its close button', path: '/tarot/tarot_game?card=der_tod&reversed=false' },
  { name: 'card list overlay: rows and close button', path: '/tarot/tarot_card_list' },
  { name: 'spreads', path: '/tarot/tarot_spread', storage: noOverlay },
  { name: 'journal', path: '/tarot/tarot_journal' },
  { name: 'oracle', path: '/oracle/oracle', storage: noOverlay },
  { name: 'moon', path: '/astronomy/moon_phase' },
  { name: 'random numbers: switches, fields, button', path: '/numbers/random_gen' },
  { name: 'settings: back arrow, pickers, switches, buttons', path: '/modal?task=settings' },
  {
    name: 'contact overlay: its close button',
    path: '/modal?task=settings',
    open: async (page, language) => {
      await page.getByRole('button', { name: names[language].contact }).tap();
      // The button's press returns before the overlay is there, so its frame is awaited.
      await page.locator('iframe').waitFor();
    },
  },
  {
    name: 'the open drawer: entries and the area that closes it',
    path: '/numbers/random_gen',
    open: async (page, language) => {
      await page.getByRole('button', { name: names[language].menu }).tap();
      // The pattern fixes just the end of the link's name, so it holds in both languages whatever
      // stands before it.
      await page.getByRole('link', { name: /Tarot$/ }).waitFor();
    },
  },
];

describe.each(languages)('touch targets on a phone, in %s', (language) => {
  it.each(screens.map((screen) => [screen.name, screen] as const))(
    '%s: every control takes touches over at least 48 x 48',
    async (_name, screen) => {
      const app = await openApp(screen.path, {
        ...portrait,
        storage: { settings_language: language, ...(screen.storage ?? {}) },
      });
      const { page } = app;
      await page.getByRole('main').last().waitFor();
      await screen.open?.(page, language);
      // Overlays and the drawer slide in.
      await page.waitForTimeout(600);
      const controls = await visibleControls(page);
      // An empty list would pass the size check below without anything having been measured.
      expect(controls.length).toBeGreaterThan(0);
      await expect(smallHitAreas(controls)).resolves.toEqual([]);
      expect(app.errors).toEqual([]);
      await app.context.close();
    },
  );
});
