import { act, screen } from '@testing-library/react-native';
import { type EffectCallback, useEffect } from 'react';

import type { CardTextLanguage, TarotCardTree } from '@/config/cardLanguage';
import { tarotCards as deCards } from '@/config/cards/de_DE';
import { tarotCards as enCards } from '@/config/cards/en_US';
import { type SystemSettings, useSystemSettings } from '@/services/SystemSettingsProvider';
import { TarotSettingsProvider } from '@/services/TarotSettingsProvider';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { CardGameCardListScreen } from './CardGameCardListScreen';
import { CardPullGameScreen } from './CardPullGameScreen';

const mockEffect = useEffect;

jest.mock('expo-router', () => ({
  useRouter: () => ({ navigate: jest.fn() }),
  usePathname: () => '/tarot/tarot_game',
  useLocalSearchParams: () => ({ card: 'der_tod' }),
  useFocusEffect: (effect: EffectCallback) => mockEffect(effect, [effect]),
}));

// The card texts as the web fetches them (the screens' code is the same on both platforms): nothing is at
// hand until a test lets a language arrive.
const mockTexts = {
  loaded: new Map<CardTextLanguage, TarotCardTree>(),
  waiting: new Map<CardTextLanguage, { promise: Promise<TarotCardTree>; resolve: (tree: TarotCardTree) => void }>(),
  asked: [] as CardTextLanguage[],
};

jest.mock('@/config/cardTexts', () => ({
  loadedCardTexts: (language: CardTextLanguage) => mockTexts.loaded.get(language),
  loadCardTexts: (language: CardTextLanguage) => {
    mockTexts.asked.push(language);
    let waiting = mockTexts.waiting.get(language);
    if (!waiting) {
      let resolve: (tree: TarotCardTree) => void = () => undefined;
      const promise = new Promise<TarotCardTree>((done) => {
        resolve = done;
      });
      waiting = { promise, resolve };
      mockTexts.waiting.set(language, waiting);
    }
    return waiting.promise;
  },
  prefetchCardTexts: () => undefined,
}));

const trees: Record<CardTextLanguage, TarotCardTree> = { en_US: enCards, de_DE: deCards };

async function arrive(language: CardTextLanguage) {
  await act(async () => {
    mockTexts.loaded.set(language, trees[language]);
    const waiting = mockTexts.waiting.get(language);
    waiting?.resolve(trees[language]);
    await waiting?.promise;
  });
}

const settings: { current?: SystemSettings } = {};
function GrabSettings() {
  const current = useSystemSettings();
  useEffect(() => {
    settings.current = current;
  });
  return null;
}

const screens = {
  'draw screen': () => <CardPullGameScreen game="tarot" card="der_tod" reversed={false} />,
  encyclopedia: () => <CardGameCardListScreen game="tarot" card="der_tod" reversed={false} />,
};

async function open(which: keyof typeof screens) {
  const Screen = screens[which];
  renderWithProviders(
    <TarotSettingsProvider>
      <GrabSettings />
      <Screen />
    </TarotSettingsProvider>,
  );
  await act(async () => {});
}

beforeEach(() => {
  mockTexts.loaded.clear();
  mockTexts.waiting.clear();
  mockTexts.asked = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe.each(Object.keys(screens) as (keyof typeof screens)[])('the %s with its card texts on their way', (which) => {
  it('asks for them and draws nothing of the card or its controls until they are in', async () => {
    await open(which);
    expect(mockTexts.asked).toContain('en_US');
    expect(screen.queryByText('Pull Card')).toBeNull();
    expect(screen.queryAllByText('Death')).toHaveLength(0);
    await arrive('en_US');
    expect(screen.getAllByText('Death').length).toBeGreaterThan(0);
    expect(screen.getByText('Pull Card')).toBeTruthy();
  });

  it('stays wholly in the old language until the new texts are in, then switches every text at once', async () => {
    await arrive('en_US');
    await open(which);
    expect(screen.getAllByText('Death').length).toBeGreaterThan(0);
    await act(async () => settings.current?.handleLanguageChange('de_DE'));
    expect(mockTexts.asked).toContain('de_DE');
    expect(screen.getAllByText('Death').length).toBeGreaterThan(0);
    expect(screen.getByText('Pull Card')).toBeTruthy();
    expect(screen.queryByText('Karte Ziehen')).toBeNull();
    await arrive('de_DE');
    expect(screen.getAllByText('Der Tod').length).toBeGreaterThan(0);
    expect(screen.getByText('Karte Ziehen')).toBeTruthy();
    expect(screen.queryAllByText('Death')).toHaveLength(0);
    expect(screen.queryByText('Pull Card')).toBeNull();
  });
});
