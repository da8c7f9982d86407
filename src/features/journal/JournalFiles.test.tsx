import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setWriteTrouble } from '@/features/readings/writeTrouble';
import { journalStore, meaningStore, scheduleStore } from '@/services/journal/journalDatabase';
import type { JournalEntry } from '@/services/journal/JournalStore';

import { journalFileText } from './journalFile';
import { JournalScreen } from './JournalScreen';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { schedule } from '../../../test/studyStoreContract';

const mockFiles = {
  picked: null as string | null,
  saved: [] as { name: string; text: string }[],
  shared: [] as string[],
};

// The system's picker, share sheet and files stand in here; the journal's own code runs for real.
jest.mock('./journalFiles', () => ({
  pickJournalFile: async () => mockFiles.picked,
  saveJournalFile: async (name: string, text: string) => void mockFiles.saved.push({ name, text }),
  shareReadingText: async (text: string) => {
    mockFiles.shared.push(text);
    return 'shared';
  },
}));

const kept: JournalEntry = {
  id: 'kept',
  takenAt: '2026-12-20T09:00:00.000Z',
  kind: 'single',
  note: 'mine',
  cards: [{ position: 0, card: 'der_tod', reversed: false }],
};

async function storedIds(): Promise<string[]> {
  return (await (await journalStore()).list()).entries.map(({ id }) => id);
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockFiles.saved = [];
  mockFiles.shared = [];
  const store = await journalStore();
  await store.clear();
  await store.put([kept]);
});

describe('journal files', () => {
  it('imports new readings, skips known ones and leaves a kept note alone', async () => {
    const names = (card: string) => ({ de_DE: card, en_US: card });
    mockFiles.picked = journalFileText(
      [
        { ...kept, note: 'from the file' },
        {
          id: 'new',
          takenAt: '2026-12-21T09:00:00.000Z',
          kind: 'daily',
          note: '',
          cards: [{ position: 0, card: 'die_sonne', reversed: true }],
        },
      ],
      names,
    );
    renderWithProviders(<JournalScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Import' }));
    await screen.findByText('Import: 1 readings added, 1 already in the journal.');
    await expect(storedIds()).resolves.toEqual(['new', 'kept']);
    expect((await (await journalStore()).list()).entries[1].note).toBe('mine');
  });

  it('says why readings of a file were left out, and keeps each result until it is dismissed', async () => {
    const fresh = { ...kept, id: 'fresh', takenAt: '2026-12-22T09:00:00.000Z' };
    const file = (readings: object[]) =>
      JSON.stringify({ format: 'moonkettle-journal', version: 1, readings });
    mockFiles.picked = file([
      fresh,
      { ...fresh, note: 'twice' },
      { ...kept, id: 'feb', takenAt: '2026-02-30T10:00:00.000Z' },
      { ...kept, id: 'old', takenAt: '1850-01-01T10:00:00.000Z' },
      { id: 'odd' },
    ]);
    renderWithProviders(<JournalScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Import' }));
    const first =
      'Import: 1 readings added, 0 already in the journal. ' +
      '1 readings were in the file more than once and were taken once. ' +
      '1 entries of the file were not readings and were left out. ' +
      '1 readings were left out: their date is not a real calendar date. ' +
      '1 readings were left out: their date lies before 1900 or after 2200.';
    await screen.findByText(first);
    await expect(storedIds()).resolves.toEqual(['fresh', 'kept']);
    mockFiles.picked = file([fresh]);
    fireEvent.press(screen.getByRole('button', { name: 'Import' }));
    await screen.findByText('Import: 0 readings added, 1 already in the journal.');
    expect(screen.getByText(first)).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Dismiss' })[0]);
    await waitFor(() => expect(screen.queryByText(first)).toBeNull());
    expect(screen.getByText('Import: 0 readings added, 1 already in the journal.')).toBeTruthy();
  });

  it('names where a file stops being JSON and changes nothing', async () => {
    mockFiles.picked =
      '{"format": "moonkettle-journal",\n "version": 1,\n "readings": [{"id": "x" "kind": 1}]}';
    renderWithProviders(<JournalScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Import' }));
    await screen.findByText(
      'This file has a syntax error at line 3, column 26: it is no longer valid JSON there. Nothing was changed.',
    );
    await expect(storedIds()).resolves.toEqual(['kept']);
  });

  it('refuses a broken file and changes nothing', async () => {
    mockFiles.picked = '{"format": "moonkettle-journal", "version": 1, "readings": [{"id"';
    renderWithProviders(<JournalScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Import' }));
    await screen.findByText('This file is cut short. Nothing was changed.');
    await expect(storedIds()).resolves.toEqual(['kept']);
  });

  it('exports the journal and shares one reading as text', async () => {
    renderWithProviders(<JournalScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Export' }));
    await waitFor(() => expect(mockFiles.saved).toHaveLength(1));
    expect(JSON.parse(mockFiles.saved[0].text).readings[0]).toMatchObject({ id: 'kept', note: 'mine' });
    fireEvent.press(await screen.findByRole('button', { name: /Single card, Death/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    await waitFor(() => expect(mockFiles.shared).toHaveLength(1));
    expect(mockFiles.shared[0]).toContain('Death (');
    expect(mockFiles.shared[0]).toContain('Note: mine');
  });

  it('carries the study and my meanings out and in; a schedule it could not have written starts anew', async () => {
    const reviewed = new Date(Date.now() - 86_400_000).toISOString();
    const studied = { ...schedule('der_tod', reviewed), introducedAt: reviewed };
    await (await meaningStore()).put({ card: 'die_sonne', keywords: 'joy', note: '' });
    renderWithProviders(<JournalScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Export' }));
    await waitFor(() => expect(mockFiles.saved).toHaveLength(1));
    expect(JSON.parse(mockFiles.saved[0].text)).toMatchObject({
      version: 2,
      myMeanings: [{ card: 'die_sonne', keywords: 'joy', note: '' }],
    });

    const file = JSON.parse(mockFiles.saved[0].text);
    file.studySchedules = [studied, { ...studied, item: 'der_kobold' }];
    file.myMeanings.push({ card: 'der_tod', keywords: '<b>end</b>', note: 'and a start' });
    mockFiles.picked = JSON.stringify(file);
    fireEvent.press(screen.getByRole('button', { name: 'Import' }));
    await screen.findByText(
      'Import: 0 readings added, 1 already in the journal. Study: 1 cards brought up to date, 1 of your meanings added. 1 studied cards in the file could not be read: they start anew.',
    );
    await expect((await scheduleStore()).list(new Date())).resolves.toEqual({
      schedules: [studied],
      unreadable: [],
    });
    const { meanings } = await (await meaningStore()).list();
    expect(meanings).toContainEqual({ card: 'der_tod', keywords: '<b>end</b>', note: 'and a start' });
  });

  it('adds a reading laid with physical cards, found by name, reversed, with question and note', async () => {
    renderWithProviders(<JournalScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Add a reading' }));
    fireEvent.changeText(await screen.findByLabelText('Position 1: find a card by name'), 'sonne');
    fireEvent.press(await screen.findByRole('button', { name: 'The Sun (Die Sonne)' }));
    await screen.findByText('Chosen: The Sun');
    fireEvent(screen.getByRole('switch', { name: 'Position 1: reversed' }), 'valueChange', true);
    fireEvent.changeText(screen.getByLabelText('Deck (optional)'), '  Rider Waite  ');
    fireEvent.changeText(screen.getAllByLabelText('Question')[0], 'Was bringt der Tag?');
    fireEvent.changeText(screen.getAllByLabelText('Note')[0], 'Mit echten Karten');
    fireEvent.press(screen.getByRole('button', { name: 'Save reading' }));
    await waitFor(async () => expect(await storedIds()).toHaveLength(2));
    const added = (await (await journalStore()).list()).entries.find(({ id }) => id !== 'kept');
    expect(added).toMatchObject({
      kind: 'single',
      question: 'Was bringt der Tag?',
      note: 'Mit echten Karten',
      cards: [{ position: 0, card: 'die_sonne', reversed: true }],
      deck: 'Rider Waite',
    });
  });
});

describe('storage in trouble', () => {
  afterEach(() => setWriteTrouble(null));

  it('says what a full disk keeps and risks, and exports with one press', async () => {
    renderWithProviders(<JournalScreen />);
    await screen.findByRole('button', { name: /Single card, Death/ });
    act(() => setWriteTrouble({ fault: 'full', unsaved: 2 }));
    await screen.findByText(/^The storage is full\. 2 new readings are not in the journal yet/);
    fireEvent.press(screen.getByRole('button', { name: 'Export now' }));
    await waitFor(() => expect(mockFiles.saved).toHaveLength(1));
    expect(JSON.parse(mockFiles.saved[0].text).readings.map(({ id }: { id: string }) => id)).toEqual([
      'kept',
    ]);
    act(() => setWriteTrouble(null));
    await waitFor(() => expect(screen.queryByText(/^The storage is full\./)).toBeNull());
  });
});

describe('a physical reading in a spread', () => {
  it('takes the spread and names each position by it', async () => {
    renderWithProviders(<JournalScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Add a reading' }));
    fireEvent(await screen.findByLabelText('Spread'), 'valueChange', 'past_present_future');
    const choose = async (position: string, query: string, card: string) => {
      fireEvent.changeText(await screen.findByLabelText(`${position}: find a card by name`), query);
      fireEvent.press(await screen.findByRole('button', { name: card }));
    };
    await choose('Future', 'tower', 'The Tower');
    fireEvent.press(screen.getByRole('button', { name: 'Save reading' }));
    await screen.findByText('Choose a card for every position, then save.');
    await choose('Past', 'queen of cups', 'Princess of Cups (Queen of Cups)');
    fireEvent.changeText(await screen.findByLabelText('Present: find a card by name'), 'tower');
    expect(await screen.findByRole('button', { name: 'The Tower: already in this reading' })).toBeDisabled();
    await choose('Present', 'king of wands', 'Prince of Staffs (King of Staffs)');
    await expect(storedIds()).resolves.toEqual(['kept']);
    fireEvent.press(screen.getByRole('button', { name: 'Save reading' }));
    await waitFor(async () => expect(await storedIds()).toHaveLength(2));
    const added = (await (await journalStore()).list()).entries.find(({ id }) => id !== 'kept');
    expect(added).toMatchObject({ kind: 'spread', spread: 'past_present_future' });
    expect(added?.cards.map(({ card }) => card)).toEqual([
      'prinzessin_der_kelche',
      'prinz_der_staebe',
      'der_turm',
    ]);
  });
});
