/*
 * Runs the section for a card's own meaning against the journal's store, from the first press of
 * the add button to the text shown after saving. The store is asked directly as well as the
 * screen, so a meaning that is merely displayed but not written would fail. One test makes a
 * single write fail to see that the draft survives, and one gives a card name the section must
 * refuse.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { meaningStore } from '@/services/journal/journalDatabase';

import { MyMeaningSection } from './MyMeaningSection';
import { renderWithProviders } from '../../../test/renderWithProviders';

describe('my meaning', () => {
  it('is added below a card, kept in the database and shown as text whatever it holds', async () => {
    renderWithProviders(<MyMeaningSection card="der_tod" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Add my meaning' }));
    fireEvent.changeText(screen.getByLabelText('My keywords'), '<b>ending</b>, release');
    // The note is 100,015 characters long, and both the screen and the store must give it back
    // whole. The markup in the keywords must likewise come out as typed characters.
    const long = `A door closes. ${'x'.repeat(100_000)}`;
    fireEvent.changeText(screen.getByLabelText('My note'), long);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Text queries don't look at what a field holds, so finding the keywords here also shows that
    // the editor has closed.
    expect(await screen.findByText('<b>ending</b>, release')).toBeTruthy();
    expect(screen.getByText(long)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit my meaning' })).toBeTruthy();
    await expect((await meaningStore()).list()).resolves.toEqual({
      meanings: [{ card: 'der_tod', keywords: '<b>ending</b>, release', note: long }],
      unreadable: 0,
    });
  });

  it('keeps the text in the field when the write fails and says so', async () => {
    // The section logs a failed write, and this keeps the expected error out of the test's output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await meaningStore();
    // The spy sits on this one store object and reaches the section because meaningStore gives it
    // the same object. It rejects once, so the second press of Save goes through to the real put.
    jest.spyOn(store, 'put').mockRejectedValueOnce(new Error('disk'));
    renderWithProviders(<MyMeaningSection card="die_sonne" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Add my meaning' }));
    fireEvent.changeText(screen.getByLabelText('My keywords'), 'warmth');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(
      await screen.findByText('Your meaning could not be saved. Your text stays in the field.'),
    ).toBeTruthy();
    expect(screen.getByDisplayValue('warmth')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getByText('warmth')).toBeTruthy());
  });

  // The card name decides this on the first drawing, before any meaning has to be loaded, so
  // nothing is awaited.
  it('shows nothing for a card that is no tarot card', () => {
    renderWithProviders(<MyMeaningSection card="yes" />);
    expect(screen.queryByText('My meaning')).toBeNull();
  });
});
