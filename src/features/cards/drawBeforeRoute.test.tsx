import { act, fireEvent, screen } from '@testing-library/react-native';
import { type EffectCallback, useEffect } from 'react';

import { TarotSettingsProvider } from '@/services/TarotSettingsProvider';

import { tarotGame } from './cardGames';
import { CardPullGameScreen } from './CardPullGameScreen';
import { renderWithProviders } from '../../../test/renderWithProviders';

const mockEffect = useEffect;
const mockRoute: { params: Record<string, string>; navigated: string[] } = { params: {}, navigated: [] };

// The route moves only when a test says so: each navigation is recorded and left on its way.
jest.mock('expo-router', () => ({
  useRouter: () => ({ navigate: (route: string) => mockRoute.navigated.push(route) }),
  usePathname: () => '/tarot/tarot_game',
  useLocalSearchParams: () => mockRoute.params,
  useFocusEffect: (effect: EffectCallback) => mockEffect(effect, [effect]),
}));

// Routes that wait for the next frame, as on the web, while a test holds them; else they go at once.
const mockFrame: { held: boolean; waiting: { task: () => void; cancelled: boolean }[] } = {
  held: false,
  waiting: [],
};

jest.mock('@/platform/afterNextPaint', () => ({
  afterNextPaint: (task: () => void) => {
    if (!mockFrame.held) {
      task();
      return () => undefined;
    }
    const entry = { task, cancelled: false };
    mockFrame.waiting.push(entry);
    return () => {
      entry.cancelled = true;
    };
  },
}));

function nextFrame() {
  mockFrame.waiting.splice(0).forEach((entry) => {
    if (!entry.cancelled) entry.task();
  });
}

function Screen() {
  const { card, reversed, append } = mockRoute.params;
  return (
    <TarotSettingsProvider>
      <CardPullGameScreen game={tarotGame} card={card} reversed={reversed === 'true'} append={append} />
    </TarotSettingsProvider>
  );
}

async function open(params: Record<string, string> = {}) {
  mockRoute.params = params;
  const view = renderWithProviders(<Screen />);
  await act(async () => {});
  const leave = () => view.unmount();
  // The route lands: the screen is drawn with the query of the latest navigation.
  const land = async (index = mockRoute.navigated.length - 1) => {
    mockRoute.params = Object.fromEntries(
      new URL(mockRoute.navigated[index], 'https://app.invalid').searchParams,
    );
    view.rerender(<Screen />);
    await act(async () => {});
  };
  const moveTo = async (params: Record<string, string>) => {
    mockRoute.params = params;
    view.rerender(<Screen />);
    await act(async () => {});
  };
  return { land, moveTo, leave };
}

// The draws take these in order; anything else that asks gets a real random number.
function queueRandoms(values: number[]) {
  const queue = [...values];
  const real = Math.random.bind(Math);
  jest.spyOn(Math, 'random').mockImplementation(() => queue.shift() ?? real());
}

async function pull() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Pull Card' }));
  });
}

const modalOpen = () => screen.queryByRole('button', { name: 'Close' }) !== null;
const shownName = () => screen.getByDisplayValue(/./).props.value as string;

beforeEach(() => {
  mockRoute.navigated = [];
  mockFrame.held = false;
  mockFrame.waiting = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Each draw takes two random numbers: 0.9 keeps the card upright, then 13/77 picks Death and 0 The Fool.
describe('a draw on the card screen, with its route still on the way', () => {
  it('shows the drawn card and opens its modal at once, and keeps it when the route names it', async () => {
    const { land } = await open();
    expect(screen.getByRole('image', { name: 'No Card' })).toBeTruthy();
    queueRandoms([0.9, 13 / 77]);
    await pull();
    expect(mockRoute.navigated).toEqual(['/tarot/tarot_game?card=der_tod&reversed=false']);
    expect(mockRoute.params).toEqual({});
    expect(modalOpen()).toBe(true);
    expect(shownName()).toBe('Death');

    // Closed before the route lands: the same card arriving by route opens nothing again.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    });
    await land();
    expect(modalOpen()).toBe(false);
    expect(shownName()).toBe('Death');
  });

  it('counts a quick repeat from the card it shows, not from the route behind it', async () => {
    const { land } = await open({ card: 'der_narr', reversed: 'false' });
    queueRandoms([0.9, 13 / 77, 0.9, 13 / 77, 0.9, 0]);
    await pull();
    await pull();
    await pull();
    expect(mockRoute.navigated).toEqual([
      '/tarot/tarot_game?card=der_tod&reversed=false',
      '/tarot/tarot_game?card=der_tod&reversed=false&append=1',
      '/tarot/tarot_game?card=der_narr&reversed=false',
    ]);
    expect(shownName()).toBe('The Fool');

    // The routes land in order; the earlier ones never bring their cards back.
    await land(0);
    expect(shownName()).toBe('The Fool');
    await land(1);
    expect(shownName()).toBe('The Fool');
    await land(2);
    expect(shownName()).toBe('The Fool');
  });

  it('gives way to a route no draw went to, and then shows whatever route comes last', async () => {
    const { land, moveTo } = await open({ card: 'der_narr', reversed: 'false' });
    queueRandoms([0.9, 13 / 77]);
    await pull();
    expect(shownName()).toBe('Death');
    await moveTo({ card: 'der_magier', reversed: 'true' });
    expect(shownName()).toBe('The Magician reversed');
    await land();
    expect(shownName()).toBe('Death');
  });

  it('follows the route again once it has caught up', async () => {
    const { land, moveTo } = await open();
    queueRandoms([0.9, 13 / 77]);
    await pull();
    await land();
    await moveTo({ card: 'der_magier', reversed: 'true' });
    expect(shownName()).toBe('The Magician reversed');
  });

  it('navigates after the frame that shows the card, and not at all once the screen is left', async () => {
    const { leave } = await open();
    mockFrame.held = true;
    queueRandoms([0.9, 13 / 77, 0.9, 0]);
    await pull();
    expect(shownName()).toBe('Death');
    expect(mockRoute.navigated).toEqual([]);
    nextFrame();
    expect(mockRoute.navigated).toEqual(['/tarot/tarot_game?card=der_tod&reversed=false']);

    await pull();
    leave();
    nextFrame();
    expect(mockRoute.navigated).toEqual(['/tarot/tarot_game?card=der_tod&reversed=false']);
  });
});
