import { tarotCards } from '@/config/cards/en_US';

import { readingShareText } from './readingShareText';

const words = {
  when: 'Thursday, December 24, 2026 at 10:00 AM',
  kind: 'Spread',
  question: 'Question',
  position: 'Position',
  reversed: 'reversed',
  note: 'Note',
};

describe('a reading as text', () => {
  it('tells the date, the question, each position with its card and keywords, and the note', () => {
    const text = readingShareText(
      {
        id: 'x',
        takenAt: '2026-12-24T10:00:00.000Z',
        kind: 'spread',
        question: 'Move?',
        note: 'Later: yes',
        cards: [
          { position: 0, card: 'der_tod', reversed: false },
          { position: 1, card: 'die_sonne', reversed: true },
        ],
      },
      tarotCards,
      words,
    );
    const lines = text.split('\n');
    expect(lines[0]).toBe('Thursday, December 24, 2026 at 10:00 AM · Spread');
    expect(lines[1]).toBe('Question: Move?');
    expect(lines[2]).toBe(`Position 1: Death (${tarotCards.der_tod.keywords.join(', ')})`);
    expect(lines[3]).toBe(
      `Position 2: The Sun reversed (${tarotCards.die_sonne.keywords_reversed.join(', ')})`,
    );
    expect(lines[4]).toBe('Note: Later: yes');
  });

  it('leaves out the position of a single card and what was not given', () => {
    const text = readingShareText(
      {
        id: 'y',
        takenAt: '2026-12-24T10:00:00.000Z',
        kind: 'single',
        note: '',
        cards: [{ position: 0, card: 'der_narr', reversed: false }],
      },
      tarotCards,
      { ...words, kind: 'Single card' },
    );
    expect(text.split('\n')).toEqual([
      'Thursday, December 24, 2026 at 10:00 AM · Single card',
      `The Fool (${tarotCards.der_narr.keywords.join(', ')})`,
    ]);
  });
});
