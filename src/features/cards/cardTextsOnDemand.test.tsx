import { act, fireEvent, screen } from '@testing-library/react-native';
import { type EffectCallback, useEffect } from 'react';

import type { CardTextLanguage, TarotCardTree } from '@/config/cardLanguage';
import { tarotCards as deCards } from '@/config/cards/de_DE';
import { tarotCards as enCards } from '@/config/cards/en_US';
import { type SystemSettings, useSystemSettings } from '@/services/SystemSettingsProvider';
import { TarotSettingsProvider } from '@/services/TarotSettingsProvider';

import { CardGameCardListScreen } from './CardGameCardListScreen';
import { tarotGame } from './cardGames';
import { CardPullGameScreen } from './CardPullGameScreen';
import { renderWithProviders } from '../../../test/renderWithProviders';

const mockEffect = useEffect;

jest.mock('expo-router', () => ({
  useRouter: () => ({ navigate: jest.fn() }),
  usePathname: () => '/tarot/tarot_game',
  useLocalSearchParams: () => ({ card: 'der_tod' }),
  useFocusEffect: (effect: EffectCallback) => mockEffect(effect, [effect]),
}));

// The card texts as the web fetches them (the screens' code is the same on both platforms): nothing is at
// hand until a test lets a language arrive.
type Waiting = {
  promise: Promise<TarotCardTree>;
  settled: Promise<boolean>;
  resolve: (tree: TarotCardTree) => void;
  reject: (error: Error) => void;
  failed: boolean;
};
const mockTexts = {
  loaded: new Map<CardTextLanguage, TarotCardTree>(),
  waiting: new Map<CardTextLanguage, Waiting>(),
  asked: [] as CardTextLanguage[],
};

// One fetch per language at a time, and a new one after a failure, as the web's loader does.
function mockFetch(language: CardTextLanguage): Waiting {
  const running = mockTexts.waiting.get(language);
  if (running && !running.failed) return running;
  mockTexts.asked.push(language);
  const waiting: Waiting = {
    promise: Promise.resolve({}),
    settled: Promise.resolve(false),
    resolve: () => undefined,
    reject: () => undefined,
    failed: false,
  };
  waiting.promise = new Promise<TarotCardTree>((done, fail) => {
    waiting.resolve = done;
    waiting.reject = fail;
  });
  waiting.settled = waiting.promise.then(
    () => true,
    () => false,
  );
  mockTexts.waiting.set(language, waiting);
  return waiting;
}

jest.mock('@/config/cardTexts', () => ({
  loadedCardTexts: (language: CardTextLanguage) => mockTexts.loaded.get(language),
  loadCardTexts: (language: CardTextLanguage) => mockFetch(language).promise,
  cardTextsSettled: (language: CardTextLanguage) =>
    (mockTexts.waiting.get(language) ?? mockFetch(language)).settled,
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

async function fail(language: CardTextLanguage) {
  await act(async () => {
    const waiting = mockTexts.waiting.get(language);
    if (!waiting) throw new Error(`no fetch of ${language} to fail`);
    waiting.failed = true;
    waiting.reject(new Error('offline'));
    await waiting.settled;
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
  'draw screen': () => <CardPullGameScreen game={tarotGame} card="der_tod" reversed={false} />,
  encyclopedia: () => <CardGameCardListScreen game={tarotGame} card="der_tod" reversed={false} />,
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

describe.each(Object.keys(screens) as (keyof typeof screens)[])(
  'the %s with its card texts on their way',
  (which) => {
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

    it('says so with a retry when a first visit cannot fetch them, and draws once a retry brings them', async () => {
      await open(which);
      await fail('en_US');
      expect(screen.getByText("The card texts can't be loaded right now.")).toBeTruthy();
      expect(screen.queryByText('Pull Card')).toBeNull();
      const asked = mockTexts.asked.length;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(mockTexts.asked.length).toBeGreaterThan(asked);
      await arrive('en_US');
      expect(screen.queryByText("The card texts can't be loaded right now.")).toBeNull();
      expect(screen.getAllByText('Death').length).toBeGreaterThan(0);
      expect(screen.getByText('Pull Card')).toBeTruthy();
    });

    it('says so in the new language when a switch cannot fetch them, and switches every text after a retry', async () => {
      await arrive('en_US');
      await open(which);
      await act(async () => settings.current?.handleLanguageChange('de_DE'));
      await fail('de_DE');
      expect(screen.getByText('Die Kartentexte lassen sich gerade nicht laden.')).toBeTruthy();
      expect(screen.queryAllByText('Death')).toHaveLength(0);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' })));
      // The message stays while the new fetch is on its way.
      expect(screen.getByText('Die Kartentexte lassen sich gerade nicht laden.')).toBeTruthy();
      await arrive('de_DE');
      expect(screen.getAllByText('Der Tod').length).toBeGreaterThan(0);
      expect(screen.getByText('Karte Ziehen')).toBeTruthy();
      expect(screen.queryByText('Die Kartentexte lassen sich gerade nicht laden.')).toBeNull();
    });
  },
);
