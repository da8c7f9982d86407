import { makeReadingRecord } from '@/services/journal/ReadingRecord';

import { forgetStashed, stashedReadings, stashPending } from './pendingStash';

const reading = (card: string) =>
  makeReadingRecord({ kind: 'single', cards: [{ position: 0, card, reversed: false }] });

describe('readings stashed by a closing tab', () => {
  beforeEach(() => localStorage.clear());

  it('stay, in order and once each, until they are forgotten as written', () => {
    const [fool, death, sun] = ['der_narr', 'der_tod', 'die_sonne'].map(reading);
    stashPending([fool, death]);
    // The next leaving stashes what is still pending, the first two among them.
    stashPending([fool, death, sun]);
    expect(stashedReadings()).toEqual([fool, death, sun]);
    expect(stashedReadings()).toEqual([fool, death, sun]);
    forgetStashed([fool.id, death.id]);
    expect(stashedReadings()).toEqual([sun]);
    forgetStashed([sun.id]);
    expect(localStorage.getItem('journal_pending_readings')).toBeNull();
  });

  it('leaves nothing behind when the stash cannot be read', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem('journal_pending_readings', '{broken');
    expect(stashedReadings()).toEqual([]);
    expect(localStorage.getItem('journal_pending_readings')).toBeNull();
    expect(logged).toHaveBeenCalled();
  });
});
