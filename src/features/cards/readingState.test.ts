import type { ShownCard } from './cardQuery';
import {
  initialReading,
  type ReadingAction,
  readingBeneath,
  reduceReading,
  type ReadingState,
} from './readingState';
import type { CardDisplayData } from './types';

const isKnown = (card: string | undefined) => card === 'der_tod' || card === 'der_narr';
const none: ShownCard = { reversed: false };
const death: ShownCard = { card: 'der_tod', reversed: false };

function run(start: ReadingState, actions: ReadingAction[]): ReadingState {
  return actions.reduce((state, action) => reduceReading(state, action, isKnown), start);
}

const read = (route: ShownCard, overlayFirst = true): ReadingAction => ({
  type: 'read',
  route,
  overlayFirst,
});
const drawn = (card: string, reversed = false): ReadingAction => ({ type: 'drawn', card, reversed });
const close: ReadingAction = { type: 'overlay', open: false };

describe('the reading of a card screen', () => {
  it.each([
    ['a link to a known card opens the overlay', death, true, death, true],
    [
      'a link to an unknown card shows it closed',
      { card: 'no_such_card', reversed: false },
      true,
      { card: 'no_such_card', reversed: false },
      false,
    ],
    ['no overlay first keeps it closed', death, false, death, false],
  ])('%s', (_case, route, overlayFirst, shown, open) => {
    const state = initialReading(route, overlayFirst, isKnown);
    expect(state.shown).toEqual(shown);
    expect(state.overlay.open).toBe(open);
  });

  it.each([
    [
      'counts a repeat from the card shown',
      death,
      [drawn('der_tod'), drawn('der_tod')],
      { ...death, append: '2' },
    ],
    [
      'counts again after another card',
      death,
      [drawn('der_tod'), drawn('der_narr')],
      { card: 'der_narr', reversed: false },
    ],
    ['counts no repeat after an unreadable count', { ...death, append: 'abc' }, [drawn('der_tod')], death],
    [
      'keeps the latest draw while earlier routes land',
      none,
      [drawn('der_tod'), drawn('der_narr'), read(death)],
      { card: 'der_narr', reversed: false },
    ],
    [
      'gives way to a route no draw went to',
      none,
      [drawn('der_tod'), read({ card: 'der_narr', reversed: true })],
      { card: 'der_narr', reversed: true },
    ],
  ])('%s', (_case, route, actions, shown) => {
    expect(run(initialReading(route, true, isKnown), actions).shown).toEqual(shown);
  });

  it('follows the route again once the latest draw has landed', () => {
    const landed = run(initialReading(none, true, isKnown), [drawn('der_tod'), read(death)]);
    expect(landed.onTheWay).toEqual([]);
    expect(run(landed, [read({ card: 'der_narr', reversed: false })]).shown.card).toBe('der_narr');
  });

  it('leaves a state alone when nothing it read has moved', () => {
    const state = initialReading(death, true, isKnown);
    expect(reduceReading(state, read(death), isKnown)).toBe(state);
  });

  it('opens the overlay for each new card, not for the route catching up, and takes back only its own opening', () => {
    const shown = run(initialReading(none, true, isKnown), [drawn('der_tod'), close, read(death)]);
    expect(shown.overlay.open).toBe(false);
    const repeat = run(shown, [drawn('der_tod')]);
    expect(repeat.overlay.open).toBe(true);
    expect(run(repeat, [read(repeat.route, false)]).overlay.open).toBe(false);
    const byHand = run(initialReading(death, false, isKnown), [
      { type: 'overlay', open: true },
      read(death, false),
    ]);
    expect(byHand.overlay.open).toBe(true);
  });
});

function shownCard(asset_key: string, name: string, append?: number): CardDisplayData {
  return {
    cardNumberInDeck: 0,
    asset_key,
    translation: {
      name,
      additional_names: '',
      description: '',
      daily_choice: '',
      love_guide: '',
      business_guide: '',
    },
    pullData: { reversed: false, append },
  };
}

describe('the reading beneath the overlay', () => {
  const deathCard = shownCard('der_tod', 'Death');
  const fool = shownCard('der_narr', 'The Fool');
  it.each([
    ['waits a pass for the first card when the overlay opens first', deathCard, undefined, true, undefined],
    ['waits a pass for another card', deathCard, fool, true, fool],
    [
      'waits a pass for a repeat of the shown card',
      shownCard('der_tod', 'Death', 1),
      deathCard,
      true,
      deathCard,
    ],
    ['is drawn at once without the overlay first', deathCard, fool, false, deathCard],
    [
      'is drawn at once for the same card in another language',
      shownCard('der_tod', 'Der Tod'),
      deathCard,
      true,
      'same',
    ],
    ['is the card once the pass has come', deathCard, deathCard, true, deathCard],
  ])('%s', (_case, card, before, overlayFirst, expected) => {
    expect(readingBeneath(card, before, overlayFirst)).toBe(expected === 'same' ? card : expected);
  });
});
