import { tarotCards as deCards } from './cards/de_DE';
import { tarotCards as enCards } from './cards/en_US';
import type * as CardTexts from './cardTexts.web';

type CardTextsModule = typeof CardTexts;

// Jest has no chunks: a fetch here is a require on the next tick, which a test may make fail.
const mockFailures = { de_DE: 0, en_US: 0 };
jest.mock('./cardTextChunks.web', () => {
  const fetchChunk = (language: 'de_DE' | 'en_US', path: string) => async () => {
    if (mockFailures[language] > 0) {
      mockFailures[language] -= 1;
      throw new Error('offline');
    }
    return jest.requireActual(path);
  };
  return {
    cardTextChunks: {
      de_DE: fetchChunk('de_DE', './cards/de_DE'),
      en_US: fetchChunk('en_US', './cards/en_US'),
    },
  };
});

function freshModule(): CardTextsModule {
  let loaded: CardTextsModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<CardTextsModule>('./cardTexts.web');
  });
  if (!loaded) throw new Error('module not loaded');
  return loaded;
}

describe('card texts on the web', () => {
  it.each([
    ['en_US', enCards],
    ['de_DE', deCards],
  ] as const)('fetch %s once, and hold it from the moment the fetch settles', async (language, expected) => {
    const texts = freshModule();
    expect(texts.loadedCardTexts(language)).toBeUndefined();
    const first = texts.loadCardTexts(language);
    expect(texts.loadCardTexts(language)).toBe(first);
    const cards = await first;
    expect(cards).toEqual(expected);
    expect(Object.keys(cards)).toHaveLength(78);
    expect(texts.loadedCardTexts(language)).toBe(cards);
    expect(texts.loadedCardTexts(language === 'en_US' ? 'de_DE' : 'en_US')).toBeUndefined();
  });

  it('tries a failed fetch again, and a failed prefetch only logs', async () => {
    mockFailures.de_DE = 1;
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const texts = freshModule();
    texts.prefetchCardTexts('de_DE');
    await expect(texts.loadCardTexts('de_DE')).rejects.toThrow('offline');
    expect(error).toHaveBeenCalledWith('Card texts not loaded:', expect.any(Error));
    expect(texts.loadedCardTexts('de_DE')).toBeUndefined();
    await expect(texts.loadCardTexts('de_DE')).resolves.toEqual(deCards);
  });

  it('settles false for a failed fetch without rejecting, and true once a new fetch brings the texts', async () => {
    mockFailures.en_US = 1;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const texts = freshModule();
    const first = texts.cardTextsSettled('en_US');
    expect(texts.cardTextsSettled('en_US')).toBe(first);
    await expect(first).resolves.toBe(false);
    // The failed fetch stays the answer until someone asks for the texts again.
    expect(texts.cardTextsSettled('en_US')).toBe(first);
    const again = texts.loadCardTexts('en_US');
    const second = texts.cardTextsSettled('en_US');
    expect(second).not.toBe(first);
    await expect(second).resolves.toBe(true);
    expect(texts.loadedCardTexts('en_US')).toBe(await again);
  });
});
