import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type * as EnglishModule from '@/config/dictionaries/en_US';
import type * as GamesModule from '@/config/games';
import { GameTabsLayout } from '@/features/navigation/GameTabsLayout';

// A game no one has built, added the way every game is: its entry with its description, its texts and
// its route files. Nothing else of the app learns of it.
jest.mock('@/config/games', () => {
  const actual = jest.requireActual<typeof GamesModule>('@/config/games');
  const runes = {
    reference: 'rune_cast',
    key: 'rune_cast',
    type: 'runes',
    icon: 'star',
    description: { firstScreen: ['card texts'], page: { shows: 'The runes are cast' }, bench: 'runes' },
  };
  return { ...actual, gameEntries: { ...actual.gameEntries, runes } };
});
jest.mock('@/config/dictionaries/en_US', () => {
  const { en_US } = jest.requireActual<typeof EnglishModule>('@/config/dictionaries/en_US');
  return {
    en_US: {
      ...en_US,
      screen_types: { ...en_US.screen_types, runes: { screen_name: 'Runes' } },
      screens: { ...en_US.screens, rune_cast: { screen_name: 'Cast Runes' } },
    },
  };
});

const routeFiles = {
  '(games)/runes/_layout': () => <GameTabsLayout sectionType="runes" />,
  '(games)/runes/rune_cast': () => <Text>The runes are cast</Text>,
};

const warn = console.warn;

beforeEach(() => {
  // Layouts and screens log as they render; the drawer's library warns of a deprecation.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).includes('InteractionManager has been deprecated')) warn(message, ...rest);
  });
});

it('a made-up game gets its home menu button, its drawer entry and its tab', async () => {
  const view = renderRouter({ appDir: 'src/app', overrides: routeFiles }, { initialUrl: '/' });
  fireEvent.press(await screen.findByRole('button', { name: 'Cast Runes' }));
  await screen.findByText('The runes are cast');
  expect(view.getPathname()).toBe('/runes/rune_cast');
  expect(screen.getByRole('link', { name: 'Runes' })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Cast Runes', selected: true })).toBeOnTheScreen();
});
