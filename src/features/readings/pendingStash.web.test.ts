import { makeReadingRecord } from './ReadingRecord';
import { stashPending, takeStashedReadings } from './pendingStash';

describe('readings stashed by a closing tab', () => {
  it('are handed back once, in order, and then gone', () => {
    const readings = ['der_narr', 'der_tod'].map((card) => makeReadingRecord({ kind: 'single', cards: [{ position: 0, card, reversed: false }] }));
    stashPending(readings);
    expect(takeStashedReadings()).toEqual(readings);
    expect(takeStashedReadings()).toEqual([]);
  });

  it('leaves nothing behind when the stash cannot be read', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem('journal_pending_readings', '{broken');
    expect(takeStashedReadings()).toEqual([]);
    expect(localStorage.getItem('journal_pending_readings')).toBeNull();
    expect(logged).toHaveBeenCalled();
  });
});
