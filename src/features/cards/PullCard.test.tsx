/*
 * Checks what a press of Pull Card does and in which order: count, log, draw, navigate. Pull joins
 * the button to the real card reading, while the router, console, Math.random and, where a test
 * asks for it, the statistics are replaced. Most of the replacements append to the shared events
 * list, so one comparison covers the order across all of them. A test prepares statistics and
 * route before rendering, queues its random values before pressing, then settles any held
 * counters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { tarotDeck } from '@/decks/tarotDeck';
import type { StatisticsActions } from '@/services/StatisticsProvider';

import type { CardGame } from './cardGame';
import { oracleGame, tarotGame } from './cardGames';
import { cardRouteOf } from './cardQuery';
import { PullCard } from './PullCard';
import { useCardReading } from './useCardReading';
import { renderWithProviders } from '../../../test/renderWithProviders';

/**
 * Jest hoists mock factories above the imports and rejects outer variables unless their names
 * begin with mock. The hooks read these when called, so a test may reassign them before a render.
 */
const mockNavigate = jest.fn<void, [string]>();
let mockPathname = '/tarot/tarot_game';
let mockParams: Record<string, string> = {};

jest.mock('expo-router', () => ({
  useRouter: () => ({ navigate: mockNavigate }),
  usePathname: () => mockPathname,
  useLocalSearchParams: () => mockParams,
  // Focus counting is the screen's own business, left out here.
  useFocusEffect: () => undefined,
}));

// Null leaves the real statistics service in charge.
let mockStatistics: StatisticsActions | null = null;

jest.mock('@/services/StatisticsProvider', () => {
  const actual: { useStatisticsActions: () => StatisticsActions } = jest.requireActual(
    '@/services/StatisticsProvider',
  );
  // Read at each render, so held statistics must be in place before the first one; switching later
  // would change which hooks the component runs.
  return { ...actual, useStatisticsActions: () => mockStatistics ?? actual.useStatisticsActions() };
});

type Deferred = { promise: Promise<void>; resolve: () => void; reject: (error: unknown) => void };

function deferred(): Deferred {
  let resolve = () => {};
  let reject: (error: unknown) => void = () => {};
  // The executor runs synchronously, so both placeholders are replaced before the object is
  // returned.
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The store mock's own writer, put back after a test has watched it.
const setItem = jest.mocked(AsyncStorage.setItem);
/**
 * Read once at load, before a test installs its watching writer. That writer calls storeItem, so
 * reading it later could make it call itself.
 */
const storeItem = setItem.getMockImplementation() ?? (() => Promise.resolve());
afterEach(() => setItem.mockImplementation(storeItem));

// What happened, in order: counter calls, the stats log lines, random draws.
let events: string[] = [];

/**
 * Hands out the values in order and throws once they run out, so an extra draw can't pass
 * unnoticed; an empty list forbids drawing altogether.
 */
function queueRandoms(values: number[]) {
  const queue = [...values];
  jest.spyOn(Math, 'random').mockImplementation(() => {
    const next = queue.shift();
    if (next === undefined) throw new Error('unexpected random draw');
    events.push(`random ${next}`);
    return next;
  });
}

type CounterName = 'actions' | 'tarot' | 'oracle';

// Statistics whose counters wait for the test to settle them.
function heldStatistics() {
  const pending = { actions: deferred(), tarot: deferred(), oracle: deferred() };
  const counter = (name: CounterName) =>
    jest.fn(() => {
      // Recorded when the counter is called, not when it settles, so the list shows whether a
      // later step waited.
      events.push(`count ${name}`);
      return pending[name].promise;
    });
  const done = () => Promise.resolve();
  const tarot = counter('tarot');
  const oracle = counter('oracle');
  const byCounter: Partial<Record<string, () => Promise<void>>> = {
    totalTarotCardsPulled: tarot,
    totalOracleCardsPulled: oracle,
  };
  const statistics: StatisticsActions = {
    incrementTotalActions: counter('actions'),
    incrementTotalTarotCardsPulled: tarot,
    incrementTotalOracleCardsPulled: oracle,
    incrementTotalRandomNumbersGenerated: done,
    incrementTotalMoonDataLookups: done,
    // A pull counted by name reaches the same held promise as its own method:
    // totalTarotCardsPulled records "count tarot". Other names resolve at once and leave no event.
    incrementCounter: (name) => (byCounter[name] ?? done)(),
    countOf: () => 0,
  };
  mockStatistics = statistics;
  return pending;
}

// Three cards of the tarot deck, in deck order.
const threeCards = tarotDeck.filter((card) => ['der_narr', 'der_magier', 'der_tod'].includes(card.asset_key));
const games = { tarot: tarotGame, oracle: oracleGame };

type PullProps = { game?: keyof typeof games; reverseEnabled?: boolean; nothingEnabled?: boolean };

// The button with the screen's reading behind it, on a game of three cards; the route is the mocked one.
function Pull({ game = 'tarot', reverseEnabled = false, nothingEnabled = false }: PullProps) {
  const described: CardGame = { ...games[game], deck: threeCards, inStack: () => !nothingEnabled };
  const settings = {
    reverseEnabled,
    greaterArkanaEnabled: true,
    lesserArkanaEnabled: true,
    displayAsModalFirst: false,
  };
  // The route is read from mockParams at render time, so a changed route reaches the reading only
  // with the next render.
  const reading = useCardReading(described, cardRouteOf(mockParams), settings);
  return <PullCard onPull={reading.draw} />;
}

async function renderPull(props: PullProps = {}) {
  const view = renderWithProviders(<Pull {...props} />);
  // Lets asynchronous work begun by mounting finish before the test goes on.
  await act(async () => {});
  return view;
}

async function pull() {
  // The async act also runs the promise steps that follow the press, up to the first counter still
  // held or to the end.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Pull Card' }));
  });
}

async function settle(step: () => void) {
  await act(async () => {
    step();
  });
}

beforeEach(() => {
  events = [];
  mockStatistics = null;
  mockPathname = '/tarot/tarot_game';
  mockParams = {};
  mockNavigate.mockImplementation((route) => events.push(`navigate ${route}`));
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    const line = parts.join(' ');
    // Other services log too; only the stats lines belong to the order under test.
    if (line.includes('stats')) events.push(`log ${line}`);
  });
  jest.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
    events.push(`error ${String(parts[0])}`);
  });
});

describe('a press of Pull Card', () => {
  it.each([
    ['tarot', '/tarot/tarot_game', 'Tarot'],
    ['oracle', '/oracle/oracle', 'Oracle'],
  ] as const)(
    'counts the %s pull, each counter awaited in turn, before it draws',
    async (game, path, word) => {
      const pending = heldStatistics();
      mockPathname = path;
      await renderPull({ game });
      // With three cards, 0.9 × 3 = 2.7 gives index 2, der_tod.
      queueRandoms([0.9]);

      await pull();
      expect(events).toEqual(['count actions']);

      await settle(pending.actions.resolve);
      expect(events).toEqual(['count actions', `log Increment ${word} stats...`, `count ${game}`]);

      await settle(pending[game].resolve);
      expect(events).toEqual([
        'count actions',
        `log Increment ${word} stats...`,
        `count ${game}`,
        `log ${word} stats updated!`,
        'random 0.9',
        `navigate ${path}?card=der_tod&reversed=false`,
      ]);
    },
  );

  it('waits for both counters to be stored before it navigates', async () => {
    await renderPull();
    // Installed after rendering, so writes made while mounting stay out of the list. The event
    // follows the awaited write, which proves that the draw waited for storage.
    setItem.mockImplementation(async (key: string, value: string) => {
      await storeItem(key, value);
      events.push(`stored ${key}=${value}`);
    });
    queueRandoms([0]);
    await pull();
    expect(events).toEqual([
      'stored stats_total_actions=1',
      'log Increment Tarot stats...',
      'stored stats_total_tarot_cards_pulled=1',
      'log Tarot stats updated!',
      'random 0',
      'navigate /tarot/tarot_game?card=der_narr&reversed=false',
    ]);
  });

  it.each([
    ['the action counter', 'actions', ['count actions']],
    ['the tarot counter', 'tarot', ['count actions', 'log Increment Tarot stats...', 'count tarot']],
  ] as const)('logs a failure of %s and still draws', async (_name, failing, counted) => {
    const pending = heldStatistics();
    // The tarot counter is reached only after the action counter succeeds, so that one is resolved
    // beforehand. When the action counter itself fails, the tarot pull isn't counted, yet the draw
    // goes ahead.
    if (failing !== 'actions') pending.actions.resolve();
    await renderPull();
    queueRandoms([0.5]);
    await pull();
    await settle(() => pending[failing].reject(new Error('store down')));
    expect(events).toEqual([
      ...counted,
      'error Error incrementing stats:',
      'random 0.5',
      'navigate /tarot/tarot_game?card=der_magier&reversed=false',
    ]);
    expect(console.error).toHaveBeenCalledWith('Error incrementing stats:', new Error('store down'));
  });

  // With reversal on, the first value decides orientation and the second the card: 0.2 is below
  // 0.5, so reversed, then 0.9 picks index 2. With reversal off, the single 0.5 picks index 1,
  // der_magier.
  it.each([
    ['reversed below one half, then the entry', true, [0.2, 0.9], 'der_tod', true],
    ['upright at exactly one half', true, [0.5, 0.1], 'der_narr', false],
    ['no orientation draw with reversal off', false, [0.5], 'der_magier', false],
  ])('draws the orientation first: %s', async (_name, reverseEnabled, randoms, card, reversed) => {
    await renderPull({ reverseEnabled });
    queueRandoms(randoms);
    await pull();
    expect(mockNavigate.mock.calls).toEqual([[`/tarot/tarot_game?card=${card}&reversed=${reversed}`]]);
  });

  it('counts but does not navigate when nothing in the stack is enabled', async () => {
    await renderPull({ nothingEnabled: true });
    queueRandoms([]);
    await pull();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('stats_total_tarot_cards_pulled')).toBe('1');
  });

  it('numbers repeats of the shown card 1, 2, … and starts again after another result', async () => {
    // The route follows each navigation, as the card screen would.
    mockNavigate.mockImplementation((route) => {
      // URL needs an absolute base to parse a path; the host is dropped and only the query is
      // kept.
      mockParams = Object.fromEntries(new URL(route, 'https://app.invalid').searchParams);
    });
    mockParams = { card: 'der_magier', reversed: 'false' };
    // der_magier, der_magier, der_narr, der_magier, der_magier reversed, der_magier reversed
    const view = await renderPull({ reverseEnabled: true });
    // Read in pairs, orientation then card: 0.6 and 0.5 give der_magier upright, matching the
    // shown card, hence append=1. The fifth pair, 0.1 and 0.5, gives the same card reversed, which
    // counts as a different result and so carries no number; the sixth repeats it and starts at 1.
    queueRandoms([0.6, 0.5, 0.6, 0.5, 0.7, 0, 0.9, 0.5, 0.1, 0.5, 0.1, 0.5]);
    const routes: string[] = [];
    for (let press = 0; press < 6; press += 1) {
      await pull();
      routes.push(mockNavigate.mock.calls[press][0]);
      // Brings the new route into the reading; without it each press would still be compared with
      // the first card.
      view.rerender(<Pull reverseEnabled />);
    }
    expect(routes).toEqual([
      '/tarot/tarot_game?card=der_magier&reversed=false&append=1',
      '/tarot/tarot_game?card=der_magier&reversed=false&append=2',
      '/tarot/tarot_game?card=der_narr&reversed=false',
      '/tarot/tarot_game?card=der_magier&reversed=false',
      '/tarot/tarot_game?card=der_magier&reversed=true',
      '/tarot/tarot_game?card=der_magier&reversed=true&append=1',
    ]);
  });
});
