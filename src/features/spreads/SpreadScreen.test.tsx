import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordReading } from '@/features/readings/recordReading';
import { TarotSettingsProvider } from '@/services/TarotSettingsProvider';

import { SpreadScreen } from './SpreadScreen';
import { renderWithProviders } from '../../../test/renderWithProviders';

jest.mock('@/features/readings/recordReading', () => ({ recordReading: jest.fn() }));
// The native module that gives a reading its id has no side here; Node's does the same.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<{ randomUUID: () => string }>('node:crypto').randomUUID(),
}));

const recorded = jest.mocked(recordReading);

// Only the clock is fixed; timers and the store's promises run as they do.
const notTheClock = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

function setClock(moment: Date) {
  jest.useFakeTimers({ doNotFake: [...notTheClock], now: moment });
}

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // Services log as they load.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

async function openScreen() {
  const view = renderWithProviders(
    <TarotSettingsProvider>
      <SpreadScreen />
    </TarotSettingsProvider>,
  );
  await act(async () => {});
  return view;
}

async function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  // The counters and the hand-over follow once the cards are on screen.
  await act(async () => {});
}

const celticPositions = [
  'Heart of the Matter',
  'Crossing',
  'Foundation',
  'Recent Past',
  'Crown',
  'Near Future',
  'Yourself',
  'Surroundings',
  'Hopes and Fears',
  'Outcome',
];

function dealtButtons() {
  return screen
    .getAllByRole('button')
    .filter((button) => / : |: /.test(String(button.props.accessibilityLabel)));
}

describe('the spreads screen', () => {
  it('deals a Celtic Cross of ten distinct cards with the question above it, counts it and hands it over', async () => {
    await openScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Celtic Cross' }));
    fireEvent.changeText(screen.getByLabelText('Your question (optional)'), '  Which way now?  ');
    await press('Deal Cards');

    const names = dealtButtons().map((button) => String(button.props.accessibilityLabel));
    expect(names.map((name) => name.split(': ')[0])).toEqual(celticPositions);
    expect(new Set(names.map((name) => name.split(': ')[1])).size).toBe(10);
    expect(screen.getByText('Which way now?')).toBeOnTheScreen();

    const stored = JSON.parse((await AsyncStorage.getItem('settings_tarot_spread_last')) ?? 'null');
    expect(stored).toMatchObject({ kind: 'spread', spread: 'celtic_cross', question: 'Which way now?' });
    expect(await AsyncStorage.getItem('stats_total_actions')).toBe('1');
    expect(await AsyncStorage.getItem('stats_total_tarot_cards_pulled')).toBe('10');
    expect(recorded).toHaveBeenCalledTimes(1);
    expect(recorded.mock.calls[0][0]).toEqual(stored);
  });

  it('opens a card’s full reading under its position, and closing returns to the spread', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.3);
    await openScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Past · Present · Future' }));
    await press('Deal Cards');
    fireEvent.press(screen.getByRole('button', { name: /^Present: / }));
    // The reading of the whole names the positions too; the overlay comes after it.
    const all = screen.getAllByRole('header').map((node) => String(node.props.children));
    const headings = all.slice(all.lastIndexOf('Present'));
    expect(headings.slice(0, 2)).toEqual(['Present', 'Cards Name']);
    expect(headings).toEqual(
      expect.arrayContaining(['Keywords', 'Description', 'Your Daily Card', 'Advide in Love']),
    );
    expect(screen.getAllByText('Where you stand now: the forces at work in this very moment.')).toHaveLength(
      2,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByRole('button', { name: /^Future: / })).toBeOnTheScreen();
  });

  it('shows the last spread again after a restart, until the next deal', async () => {
    await openScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Situation · Challenge · Advice' }));
    await press('Deal Cards');
    const dealt = dealtButtons().map((button) => button.props.accessibilityLabel);
    screen.unmount();

    await openScreen();
    await waitFor(() =>
      expect(screen.getByRole('radio', { name: 'Situation · Challenge · Advice' })).toBeChecked(),
    );
    expect(dealtButtons().map((button) => button.props.accessibilityLabel)).toEqual(dealt);
  });

  it('keeps the card of the day all day, shows its daily advice first, and draws a new one the next day', async () => {
    setClock(new Date(2026, 11, 24, 8, 30));
    jest.spyOn(Math, 'random').mockReturnValue(0.2);
    await openScreen();
    await press('Draw Today’s Card');
    // 0.2 reverses it and takes the card at 0.2 of the deck, the sixteenth.
    const card = screen.getByRole('button', { name: /^Your Day: / });
    expect(card.props.accessibilityLabel).toBe('Your Day: The Devil, reversed');
    expect(screen.getByText('Your Daily Card')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Draw Today’s Card' })).toBeNull();
    expect(recorded.mock.calls[0][0]).toMatchObject({
      kind: 'daily',
      cards: [{ position: 0, card: 'der_teufel', reversed: true }],
    });
    expect(recorded.mock.calls[0][0]).not.toHaveProperty('spread');
    screen.unmount();

    setClock(new Date(2026, 11, 24, 23, 59));
    await openScreen();
    expect(screen.getByRole('button', { name: 'Your Day: The Devil, reversed' })).toBeOnTheScreen();
    screen.unmount();

    setClock(new Date(2026, 11, 25, 0, 1));
    jest.spyOn(Math, 'random').mockReturnValue(0.7);
    await openScreen();
    expect(screen.queryByRole('button', { name: /^Your Day: / })).toBeNull();
    await press('Draw Today’s Card');
    expect(screen.getByRole('button', { name: /^Your Day: / }).props.accessibilityLabel).not.toBe(
      'Your Day: The Devil, reversed',
    );
    const stored = JSON.parse((await AsyncStorage.getItem('settings_tarot_spread_daily_card')) ?? 'null');
    expect(stored.day).toBe('2026-12-25');
    expect(recorded).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['text that is no reading', 'settings_tarot_spread_last', '{"kind":"spread"'],
    [
      'yesterday’s card of the day',
      'settings_tarot_spread_daily_card',
      JSON.stringify({
        day: '2026-12-23',
        reading: {
          id: 'x',
          takenAt: '2026-12-23T09:00:00.000Z',
          kind: 'daily',
          cards: [{ position: 0, card: 'der_tod', reversed: false }],
        },
      }),
    ],
  ])('opens at the card of the day, nothing dealt, with %s stored', async (_name, key, text) => {
    setClock(new Date(2026, 11, 24, 12, 0));
    await AsyncStorage.setItem(key, text);
    await openScreen();
    expect(screen.getByRole('radio', { name: 'Card of the Day' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Draw Today’s Card' })).toBeOnTheScreen();
    expect(dealtButtons()).toEqual([]);
  });

  it('speaks German when German is stored', async () => {
    await AsyncStorage.setItem('settings_language', 'de_DE');
    await openScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Keltisches Kreuz' }));
    await press('Karten legen');
    expect(dealtButtons()[9].props.accessibilityLabel).toMatch(/^Ausgang: /);
  });
});
