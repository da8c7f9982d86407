import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordReading } from '@/features/readings/recordReading';
import { TarotSettingsProvider } from '@/services/TarotSettingsProvider';

import { SpreadScreen } from './SpreadScreen';
import type * as SpreadTable from './spreadTable';
import { renderWithProviders } from '../../../test/renderWithProviders';

jest.mock('@/features/readings/recordReading', () => ({ recordReading: jest.fn() }));

// A spread of 23 positions, one more than the greater arkana hold.
jest.mock('./spreadTable', () => {
  const actual: typeof SpreadTable = jest.requireActual('./spreadTable');
  const big = {
    key: 'celtic_cross',
    positions: Array.from({ length: 23 }, (_, index) => ({
      key: `p${index}`,
      column: index % 5,
      row: Math.floor(index / 5),
    })),
  };
  const spreads = actual.spreads.map((spread) => (spread.key === 'celtic_cross' ? big : spread));
  return { spreads, spreadFor: (key: string) => spreads.find((spread) => spread.key === key) };
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

it.each([
  ['en_US', 'Celtic Cross', 'Deal Cards', 'This spread needs 23 cards, but the enabled arkana hold only 22.'],
  [
    'de_DE',
    'Keltisches Kreuz',
    'Karten legen',
    'Dieses Legesystem braucht 23 Karten, die aktivierten Arkana haben aber nur 22.',
  ],
])(
  'says in %s that the enabled arkana are too few, and deals and counts nothing',
  async (language, spread, deal, message) => {
    await AsyncStorage.multiSet([
      ['settings_language', language],
      ['settings_tarot_lesser_arkana_enabled', 'false'],
    ]);
    renderWithProviders(
      <TarotSettingsProvider>
        <SpreadScreen />
      </TarotSettingsProvider>,
    );
    await act(async () => {});
    fireEvent.press(screen.getByRole('radio', { name: spread }));
    fireEvent.press(screen.getByRole('button', { name: deal }));
    await act(async () => {});
    expect(screen.getByRole('alert')).toHaveTextContent(new RegExp(`^${message}`));
    expect(screen.queryAllByRole('button', { name: /: / })).toEqual([]);
    expect(await AsyncStorage.getItem('settings_tarot_spread_last')).toBeNull();
    expect(await AsyncStorage.getItem('stats_total_actions')).toBeNull();
    expect(recordReading).not.toHaveBeenCalled();
  },
);
