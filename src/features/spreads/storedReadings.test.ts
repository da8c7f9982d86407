import { parseStoredDaily, parseStoredSpread } from './storedReadings';

const spread = {
  id: 'a1',
  takenAt: '2026-12-24T10:00:00.000Z',
  kind: 'spread',
  spread: 'past_present_future',
  question: 'Where to?',
  cards: [
    { position: 0, card: 'der_tod', reversed: false },
    { position: 1, card: 'der_narr', reversed: true },
    { position: 2, card: 'ass_der_kelche', reversed: false },
  ],
};

const daily = {
  day: '2026-12-24',
  reading: {
    id: 'b2',
    takenAt: '2026-12-24T07:00:00.000Z',
    kind: 'daily',
    cards: [{ position: 0, card: 'der_stern', reversed: true }],
  },
};

const text = (value: unknown) => JSON.stringify(value);

describe('stored readings', () => {
  it('reads back what the screen writes', () => {
    expect(parseStoredSpread(text(spread))).toEqual(spread);
    expect(parseStoredDaily(text(daily))).toEqual(daily);
  });

  it.each([
    ['no JSON', 'past_present_future'],
    ['a spread the table lacks', text({ ...spread, spread: 'tree_of_life' })],
    ['too few cards for the spread', text({ ...spread, cards: spread.cards.slice(0, 2) })],
    [
      'a card twice',
      text({ ...spread, cards: [spread.cards[0], { ...spread.cards[0], position: 1 }, spread.cards[2]] }),
    ],
    [
      'a card the deck lacks',
      text({ ...spread, cards: [{ ...spread.cards[0], card: 'constructor' }, ...spread.cards.slice(1)] }),
    ],
    [
      'positions out of order',
      text({ ...spread, cards: [spread.cards[1], spread.cards[0], spread.cards[2]] }),
    ],
    [
      'a reversed flag that is text',
      text({ ...spread, cards: [{ ...spread.cards[0], reversed: 'true' }, ...spread.cards.slice(1)] }),
    ],
    ['a time that is no time', text({ ...spread, takenAt: 'yesterday' })],
    ['a question that is no text', text({ ...spread, question: 42 })],
    ['the card of the day as a spread', text({ ...daily.reading, spread: 'card_of_the_day' })],
    ['null', 'null'],
  ])('reads %s as nothing stored, for the last spread', (_name, stored) => {
    expect(parseStoredSpread(stored)).toBeNull();
  });

  it.each([
    ['no day', text({ reading: daily.reading })],
    ['a day in another form', text({ ...daily, day: '24.12.2026' })],
    ['a spread instead of one card', text({ day: daily.day, reading: spread })],
    ['two cards', text({ ...daily, reading: { ...daily.reading, cards: spread.cards.slice(0, 2) } })],
    ['a list', '[]'],
  ])('reads %s as nothing stored, for the card of the day', (_name, stored) => {
    expect(parseStoredDaily(stored)).toBeNull();
  });
});
