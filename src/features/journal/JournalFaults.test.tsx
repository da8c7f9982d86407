import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { journalStore } from '@/services/journal/journalDatabase';
import { JournalError } from '@/services/journal/JournalError';
import type { JournalStore } from '@/services/journal/JournalStore';
import { createSqlJournalStore } from '@/services/journal/sqlJournalStore';

import { JournalScreen } from './JournalScreen';
import { betterSqliteDatabase } from '../../../test/betterSqliteDatabase';
import { renderWithProviders } from '../../../test/renderWithProviders';

jest.mock('@/services/journal/journalDatabase', () => ({ journalStore: jest.fn() }));

const reading = {
  id: 'r',
  takenAt: '2026-12-24T09:00:00.000Z',
  kind: 'single' as const,
  note: '',
  cards: [{ position: 0, card: 'der_tod', reversed: false }],
};

let store: JournalStore;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  store = await createSqlJournalStore(betterSqliteDatabase(':memory:'));
  await store.put([reading]);
  jest.mocked(journalStore).mockResolvedValue(store);
});

describe('journal faults on screen', () => {
  it('says the journal cannot open, and shows it once a retry opens it', async () => {
    jest.mocked(journalStore).mockRejectedValueOnce(new JournalError('unavailable', 'locked'));
    renderWithProviders(<JournalScreen />);
    await screen.findByText('The journal cannot be opened right now. Drawing cards still works.');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByRole('button', { name: /Single card, Death/ });
    expect(
      screen.queryByText('The journal cannot be opened right now. Drawing cards still works.'),
    ).toBeNull();
  });

  it('keeps a note the full storage refused in its field, and the saved one in the store', async () => {
    renderWithProviders(<JournalScreen />);
    fireEvent.press(await screen.findByRole('button', { name: /Single card, Death/ }));
    jest.spyOn(store, 'put').mockRejectedValueOnce(new JournalError('full', 'QuotaExceededError'));
    const field = await screen.findByLabelText('Note');
    fireEvent.changeText(field, 'Nicht verlieren');
    await screen.findByText('This was not saved. Your text stays here and is saved again as you type.');
    expect(screen.getByLabelText('Note')).toBe(field);
    await screen.findAllByText(
      'The storage is full, so this change was not saved. Readings saved before are kept. Free some room on the device (or export the journal and delete old readings), then try again.',
    );
    await expect(store.list()).resolves.toMatchObject({ entries: [{ id: 'r', note: '' }] });
    // The dialog's own, drawn over the screen's notice.
    const retries = screen.getAllByRole('button', { name: 'Try again' });
    fireEvent.press(retries[retries.length - 1]);
    await waitFor(async () => expect((await store.list()).entries[0].note).toBe('Nicht verlieren'));
  });
});
