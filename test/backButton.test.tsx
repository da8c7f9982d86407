import type { renderRouter } from 'expo-router/testing-library';
import { fireEvent, screen } from 'expo-router/testing-library';
import { BackHandler } from 'react-native';

import { openApp } from './openRoutes';
import { openModals, pressBack } from './pressBack';

// The contact page's web view has no native side here.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

async function expectHomeMenu(view: ReturnType<typeof renderRouter>) {
  expect(await screen.findByText('Lookup Tarot Card')).toBeOnTheScreen();
  expect(view.getPathname()).toBe('/');
  expect(openModals()).toHaveLength(0);
}

let exitApp: jest.SpyInstance;

beforeEach(() => {
  // Layouts and screens log as they render; the navigators warn of a library deprecation.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

// Android only: the web has no back button of its own, and its overlays close on Escape.
describe('the Android back button', () => {
  it.each([
    ['/tarot/tarot_game', 'Pull Card'],
    ['/oracle/oracle', 'Pull Card'],
    ['/numbers/random_gen', 'Random Numbers Generator'],
  ])('leaves the game section at %s for the home menu, not the app', async (path, shown) => {
    const view = await openApp(path, shown);
    pressBack();
    await expectHomeMenu(view);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('leaves the app from the home menu', async () => {
    await openApp('/', 'Lookup Tarot Card');
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('from a section reached through the menu and moved to its second tab, returns straight to the menu', async () => {
    const view = await openApp('/', 'Pull Tarot Card');
    fireEvent.press(screen.getByRole('button', { name: 'Pull Tarot Card' }));
    await screen.findByText('Pull Card');
    fireEvent.press(screen.getByRole('tab', { name: 'Lookup Tarot Card' }));
    await screen.findByRole('button', { name: 'Knight of Cups' });
    expect(view.getPathname()).toBe('/tarot/tarot_card_list');

    pressBack();
    expect(screen.queryByRole('button', { name: 'Knight of Cups' })).toBeNull();
    expect(view.getPathname()).toBe('/tarot/tarot_card_list');
    pressBack();
    await expectHomeMenu(view);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('closes the encyclopedia list first, then leaves the section', async () => {
    const view = await openApp('/tarot/tarot_card_list', 'Knight of Cups');
    pressBack();
    expect(screen.queryByRole('button', { name: 'Knight of Cups' })).toBeNull();
    expect(screen.getByRole('image', { name: 'No Card' })).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/tarot/tarot_card_list');
    pressBack();
    await expectHomeMenu(view);
  });

  it('closes the card picture first, keeping the reading, then leaves the section', async () => {
    const view = await openApp('/tarot/tarot_game?card=der_tod&reversed=false', 'Pull Card');
    expect(await screen.findByRole('image', { name: 'Death' })).toBeOnTheScreen();
    expect(openModals()).toHaveLength(1);
    pressBack();
    expect(openModals()).toHaveLength(0);
    expect(screen.getByRole('image', { name: 'Death' })).toBeOnTheScreen();
    expect(view.getPathnameWithParams()).toBe('/tarot/tarot_game?card=der_tod&reversed=false');
    pressBack();
    await expectHomeMenu(view);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('closes a spread card’s reading first, keeping the spread, then leaves the section', async () => {
    const view = await openApp('/tarot/tarot_spread', 'Card of the Day');
    fireEvent.press(screen.getByRole('radio', { name: 'Past · Present · Future' }));
    fireEvent.press(screen.getByRole('button', { name: 'Deal Cards' }));
    fireEvent.press(await screen.findByRole('button', { name: /^Future: / }));
    expect(openModals()).toHaveLength(1);
    pressBack();
    expect(openModals()).toHaveLength(0);
    expect(screen.getByRole('button', { name: /^Future: / })).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/tarot/tarot_spread');
    pressBack();
    await expectHomeMenu(view);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('closes the contact page first, then the settings', async () => {
    const view = await openApp('/modal?task=settings', 'Contact Support');
    fireEvent.press(screen.getByRole('button', { name: 'Contact Support' }));
    expect(openModals()).toHaveLength(1);
    pressBack();
    expect(openModals()).toHaveLength(0);
    expect(view.getPathname()).toBe('/modal');
    pressBack();
    await expectHomeMenu(view);
    expect(exitApp).not.toHaveBeenCalled();
  });
});
