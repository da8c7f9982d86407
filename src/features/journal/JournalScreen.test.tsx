import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { saveMyMeaning } from '@/features/meanings/myMeanings';
import { journalStore } from '@/services/journal/journalDatabase';
import { JournalError } from '@/services/journal/JournalError';
import type { JournalEntry } from '@/services/journal/JournalStore';

import { JournalScreen } from './JournalScreen';
import { renderWithProviders } from '../../../test/renderWithProviders';

const readings: JournalEntry[] = [
  {
    id: 'a',
    takenAt: '2026-12-24T09:15:00.000Z',
    kind: 'single',
    note: '',
    cards: [{ position: 0, card: 'der_tod', reversed: false }],
  },
  {
    id: 'b',
    takenAt: '2026-12-23T18:30:00.000Z',
    kind: 'spread',
    spread: 'past_present_future',
    question: 'Soll ich umziehen?',
    note: '',
    cards: [
      { position: 0, card: 'die_herrscherin', reversed: true },
      { position: 1, card: 'die_sonne', reversed: false },
    ],
  },
];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = await journalStore();
  await store.clear();
  await store.put(readings);
});

const row = (name: RegExp) => screen.findByRole('button', { name });

describe('JournalScreen', () => {
  it('lists the readings and narrows them by a search in either language', async () => {
    renderWithProviders(<JournalScreen />);
    await row(/Single card, Death/);
    await row(/Past · Present · Future, Soll ich umziehen\?, The Empress reversed, The Sun/);
    fireEvent.changeText(screen.getByLabelText('Search question, note or card'), 'sonne');
    await waitFor(() => expect(screen.queryByRole('button', { name: /Death/ })).toBeNull());
    expect(screen.getByRole('button', { name: /The Sun/ })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Search question, note or card'), 'nothing like it');
    await screen.findByText('No reading matches.');
  });

  it('saves a note as it is typed, and at once when the reading closes', async () => {
    renderWithProviders(<JournalScreen />);
    fireEvent.press(await row(/Past · Present · Future/));
    fireEvent.changeText(await screen.findByLabelText('Note'), 'Umzug im März');
    await screen.findByText('Saved.');
    const noteOf = async (id: string) =>
      (await (await journalStore()).list()).entries.find((entry) => entry.id === id)?.note;
    await expect(noteOf('b')).resolves.toBe('Umzug im März');
    fireEvent.changeText(screen.getByLabelText('Note'), 'Umzug im April');
    // What is typed after a save is not saved yet, and the reading no longer says so.
    expect(screen.queryByText('Saved.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(async () => expect(await noteOf('b')).toBe('Umzug im April'));
    await row(/Umzug im April/);
  });

  it('keeps tags, how it landed, a favourite mark and a follow-up, and filters by them', async () => {
    renderWithProviders(<JournalScreen />);
    fireEvent.press(await row(/Single card, Death/));
    fireEvent.changeText(await screen.findByLabelText('Tags, separated by commas'), 'Umzug, <b>neu</b>');
    fireEvent.press(screen.getByRole('radio', { name: '4' }));
    fireEvent(screen.getByRole('switch', { name: 'Favorite' }), 'valueChange', true);
    fireEvent.changeText(screen.getByLabelText('How it turned out'), 'Es kam so.');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await row(/★ Favorite · Landed 4 of 5 · Tags: Umzug, <b>neu<\/b>/);
    const kept = (await (await journalStore()).list()).entries.find(({ id }) => id === 'a');
    expect(kept).toMatchObject({
      tags: ['Umzug', '<b>neu</b>'],
      rating: 4,
      favourite: true,
      followUp: { text: 'Es kam so.' },
    });
    await screen.findByText('2 readings in the journal');
    fireEvent(screen.getByRole('switch', { name: 'Favorites only' }), 'valueChange', true);
    await screen.findByText('1 of 2 readings');
    expect(screen.queryByRole('button', { name: /Soll ich umziehen/ })).toBeNull();
    fireEvent(screen.getByRole('switch', { name: 'Favorites only' }), 'valueChange', false);
    fireEvent(screen.getByLabelText('How it landed'), 'valueChange', '3');
    await screen.findByText('0 of 2 readings');
    fireEvent(screen.getByLabelText('How it landed'), 'valueChange', '');
    fireEvent(screen.getByLabelText('Tag'), 'valueChange', 'Umzug');
    await screen.findByText('1 of 2 readings');
  });

  it('finds a reading by my meaning of one of its cards, and shows that meaning in its reading', async () => {
    await saveMyMeaning({ card: 'die_sonne', keywords: 'Sommerfreude', note: '' });
    renderWithProviders(<JournalScreen />);
    await row(/Single card, Death/);
    fireEvent.changeText(screen.getByLabelText('Search question, note or card'), 'sommerfreude');
    await waitFor(() => expect(screen.queryByRole('button', { name: /Death/ })).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: /The Sun/ }));
    expect(await screen.findByText('Sommerfreude')).toBeOnTheScreen();
    await saveMyMeaning({ card: 'die_sonne', keywords: '', note: '' });
  });

  it('deletes with an undo, and keeps each change in the store', async () => {
    renderWithProviders(<JournalScreen />);
    fireEvent.press(await row(/Single card, Death/));
    fireEvent.changeText(await screen.findByLabelText('Note'), 'Ein Ende, ein Anfang');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(async () =>
      expect((await (await journalStore()).list()).entries.find(({ id }) => id === 'a')?.note).toBe(
        'Ein Ende, ein Anfang',
      ),
    );

    fireEvent.press(await row(/Single card, Death/));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    await screen.findByText('Reading deleted.');
    await waitFor(async () =>
      expect((await (await journalStore()).list()).entries.map(({ id }) => id)).toEqual(['b']),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await row(/Single card, Death/);
    const kept = (await (await journalStore()).list()).entries.find(({ id }) => id === 'a');
    expect(kept?.note).toBe('Ein Ende, ein Anfang');
  });

  it('tells the user when a change could not be saved, and keeps the reading', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(<JournalScreen />);
    const store = await journalStore();
    jest.spyOn(store, 'remove').mockRejectedValueOnce(new JournalError('full'));
    fireEvent.press(await row(/Single card, Death/));
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    });
    await screen.findByText(
      'The storage is full, so this change was not saved. Readings saved before are kept. Free some room on the device (or export the journal and delete old readings), then try again.',
    );
    expect(screen.getByRole('button', { name: /Single card, Death/ })).toBeOnTheScreen();
  });
});
