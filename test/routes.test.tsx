import type { renderRouter } from 'expo-router/testing-library';
import { fireEvent, screen, testRouter, within } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

import { openApp } from './openRoutes';

// The contact page's web view has no native side here.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

function rootRoutes(view: ReturnType<typeof renderRouter>): string[] {
  const root = view.getRouterState()?.routes[0]?.state;
  return (root?.routes ?? []).map((route) => route.name);
}

function scrollViewAround(node: ReactTestInstance): ReactTestInstance {
  let current = node.parent;
  while (current !== null && String(current.type) !== 'RCTScrollView') current = current.parent;
  if (current === null) throw new Error('not inside a scroll view');
  return current;
}

// Known and harmless here: a library's deprecation notice, and the oracle section whose one tab
// shares its name.
const quietWarnings = ['InteractionManager has been deprecated', 'Found screens with the same name'];
const warn = console.warn;

beforeEach(() => {
  // Layouts and screens log as they render.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!quietWarnings.some((quiet) => String(message).includes(quiet))) warn(message, ...rest);
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('routes', () => {
  it('shows the not-found screen for a path that names no route; its link leads home', async () => {
    const view = await openApp('/tarot/no_such_game', "This screen doesn't exist.");
    expect(screen.root.findAll((node) => node.props.title === 'Oops!').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Go to home screen!'));
    await screen.findByText('Pull Tarot Card');
    expect(view.getPathname()).toBe('/');
  });

  it.each([
    ['/oracle/oracle', 'Pull Card'],
    ['/tarot/tarot_card_list', 'Knight of Cups'],
    ['/tarot/tarot_spread', 'Card of the Day'],
    ['/numbers/random_gen', 'Random Numbers Generator'],
    ['/modal?task=settings', 'Contact Support'],
  ])('opened at %s keeps the home menu beneath, and back returns to it', async (path, shown) => {
    const view = await openApp(path, shown);
    expect(view.getPathnameWithParams()).toBe(path);
    expect(rootRoutes(view)).toEqual(['(home)', path.startsWith('/modal') ? 'modal' : '(games)']);
    expect(testRouter.canGoBack()).toBe(true);
    testRouter.back('/');
    expect(await screen.findByText('Lookup Tarot Card')).toBeOnTheScreen();
  });

  it('shows the game buttons in registry order; "Lookup Tarot Card" opens the encyclopedia', async () => {
    const view = await openApp('/', 'Pull Tarot Card');
    const menu = scrollViewAround(screen.getByText('Pull Tarot Card'));
    expect(
      within(menu)
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual([
      'Pull Tarot Card',
      'Lookup Tarot Card',
      'Decision Helper',
      'Random Numbers Generator',
      'Tarot Spreads',
      'Journal',
      'Moon Phases',
      'Learn the Cards',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Lookup Tarot Card' }));
    await screen.findByRole('button', { name: 'Knight of Cups' });
    expect(view.getPathname()).toBe('/tarot/tarot_card_list');
    testRouter.back('/');
    expect(await screen.findByText('Decision Helper')).toBeOnTheScreen();
  });
});
