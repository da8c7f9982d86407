/*
 * Drives the whole journal screen against the real journal store, from the patterns to the list
 * they open and back. Each test starts from the same nine readings, written afresh before it runs,
 * and changes the store itself where it needs another journal. The expected sentences follow from
 * those readings, so a change to them changes the counts, streaks and chance values below.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { announceJournalChange } from '@/services/journal/journalChanges';
import { journalStore } from '@/services/journal/journalDatabase';
import type { JournalEntry } from '@/services/journal/JournalStore';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { JournalScreen } from '../JournalScreen';

// Noon of a local day: a day apart each, whatever the clock does in between.
const daysAgo = (days: number) => {
  // The date constructor rolls a day below 1 back into earlier months, so 200 days ago needs no
  // special case. In the morning daysAgo(0) lies ahead of the clock, but it still falls on today
  // and is counted.
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - days, 12).toISOString();
};

// Death in six of eight single readings, one a day for the last eight days; one older reading apart.
const readings: JournalEntry[] = [
  ...Array.from({ length: 8 }, (_, day) => ({
    id: `day-${day}`,
    takenAt: daysAgo(day),
    kind: day === 0 ? ('daily' as const) : ('single' as const),
    note: '',
    cards: [{ position: 0, card: day < 6 ? 'der_tod' : 'die_sonne', reversed: day === 1 }],
  })),
  {
    id: 'old',
    takenAt: daysAgo(200),
    kind: 'single',
    note: '',
    cards: [{ position: 0, card: 'der_narr', reversed: false }],
  },
];

// Clearing first matters because the store outlives a single test: readings added by one would
// otherwise change the counts of the next.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = await journalStore();
  await store.clear();
  await store.put(readings);
});

describe('the journal patterns', () => {
  // The first period is 30 days, which leaves out the reading of 200 days ago: eight readings of
  // one card each.
  it('names the planted card and the streak, and each leads to exactly its readings', async () => {
    renderWithProviders(<JournalScreen />);
    fireEvent.press(await screen.findByRole('tab', { name: 'Patterns' }));
    await screen.findByText('8 readings with 8 cards');
    // Chance gives 8 cards / 78 in the deck, about 0.103, shown as 0.1.
    const death = screen.getByRole('button', {
      name: 'Death came up 6 times in 8 cards; by chance about 0.1 times.',
    });
    expect(screen.getByRole('button', { name: 'Current streak: 8 days' })).toBeOnTheScreen();

    fireEvent.press(death);
    // The period is part of the title, so the list says which span the six readings come from.
    await screen.findByText('Showing 6 readings: Death · 30 days');
    expect(screen.getByRole('tab', { name: 'List' })).toBeSelected();
    expect(screen.getAllByRole('button', { name: /Death/ })).toHaveLength(6);
    expect(screen.queryByRole('button', { name: /The Sun/ })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Show all readings' }));
    expect(screen.queryByText(/^Showing/)).toBeNull();

    // All brings in the old reading, hence nine. Its day stands alone, so the longest streak stays
    // at eight.
    fireEvent.press(screen.getByRole('tab', { name: 'Patterns' }));
    fireEvent.press(await screen.findByRole('tab', { name: 'All' }));
    await screen.findByText('9 readings with 9 cards');
    fireEvent.press(screen.getByRole('button', { name: 'Longest streak: 8 days' }));
    await screen.findByText('Showing 8 readings: Longest streak: 8 days · All');
  });

  it('opened at the patterns, counts its first period before the whole journal is read, and a longer one only from all of it', async () => {
    const store = await journalStore();
    // The full listing never settles here, so whatever appears must come from a narrower read of
    // the journal.
    const list = jest.spyOn(store, 'list').mockReturnValue(new Promise(() => undefined));
    renderWithProviders(<JournalScreen view="patterns" />);
    await screen.findByText('8 readings with 8 cards');
    // Twelve months reach further back than the readings at hand. The view has to show that it is
    // counting, not a total that is too low.
    fireEvent.press(screen.getByRole('tab', { name: '12 months' }));
    await screen.findByText('Counting the readings…');
    expect(screen.queryByText(/readings with/)).toBeNull();

    // The real listing must be back, and the new reading stored, before the change is announced;
    // the read that follows would otherwise hang or miss it. Twelve months then hold 8 + 1 from
    // 200 days ago + 1 from 100 days ago = 10.
    list.mockRestore();
    await store.put([{ ...readings[8], id: 'older', takenAt: daysAgo(100) }]);
    announceJournalChange();
    await screen.findByText('10 readings with 10 cards');
    fireEvent.press(screen.getByRole('tab', { name: '30 days' }));
    await screen.findByText('8 readings with 8 cards');
  });

  it('says what will appear when the period has no readings', async () => {
    // The journal is emptied before rendering, so the view opens on no readings at all. The period
    // tabs must remain, as they are the way to a longer period.
    await (await journalStore()).clear();
    renderWithProviders(<JournalScreen view="patterns" />);
    await screen.findByText(/No readings in this period/);
    for (const name of ['7 days', '30 days', '12 months', 'All']) {
      expect(screen.getByRole('tab', { name })).toBeOnTheScreen();
    }
    expect(screen.getByRole('tab', { name: '30 days' })).toBeSelected();
  });

  it('tells a journal of one reading, a card it does not know and a reading dated ahead what it counts', async () => {
    const store = await journalStore();
    await store.clear();
    // Of two readings and three cards, one reading with one card is left: the unknown card and the
    // reading three days ahead are reported in lines of their own.
    await store.put([
      {
        ...readings[0],
        cards: [...readings[0].cards, { position: 1, card: 'no_such_card', reversed: false }],
      },
      { ...readings[1], id: 'ahead', takenAt: new Date(Date.now() + 3 * 24 * 3_600_000).toISOString() },
    ]);
    renderWithProviders(<JournalScreen view="patterns" />);
    await screen.findByText('1 reading with 1 card');
    expect(
      screen.getByText('No card can stand out yet: with 1 card, chance explains any count.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('1 reading is dated after today and is not counted.')).toBeOnTheScreen();
    expect(screen.getByText('1 card is not one of the deck and is not counted.')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});
