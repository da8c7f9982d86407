/*
 * Plays the whole study screen through presses and checks both what it shows and what reaches the
 * schedule store. The cases cover a session with two grades, a stored schedule that has to be
 * dropped, and a quiz played to its score. They share one store, which is cleared before each
 * case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { scheduleStore } from '@/services/journal/journalDatabase';

import { StudyScreen } from './StudyScreen';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { schedule } from '../../../test/studyStoreContract';

/**
 * Sorted, so the comparisons do not depend on the order in which the store lists its schedules.
 */
async function studied(): Promise<string[]> {
  return (await (await scheduleStore()).list(new Date())).schedules.map(({ item }) => item).sort();
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A schedule left by an earlier case would change the counts of due and new cards.
  await (await scheduleStore()).clear();
});

describe('study screen', () => {
  it('studies the new cards of the day by touch and keeps each grade', async () => {
    renderWithProviders(<StudyScreen />);
    expect(await screen.findByText('0 to review, 10 new')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Study now' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Show answer' }));
    expect(await screen.findByText('The Fool')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Good' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Show answer' }));
    fireEvent.press(screen.getByRole('button', { name: 'Again' }));
    // The grades may reach the store after the press has returned, so it is asked until both are
    // there.
    await waitFor(async () => expect(await studied()).toEqual(['der_magier', 'der_narr']));
    // Of ten cards, "Good" took the first out of the session, while "Again" kept the second in it.
    expect(screen.getByText('9 left in this session')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'End session' }));
    // The card graded "Again" is the one to review, and the two cards begun leave 10 - 2 = 8 new
    // ones.
    expect(await screen.findByText('1 to review, 8 new')).toBeTruthy();
  });

  it('drops a stored schedule the app could not have written, says so once and keeps the rest', async () => {
    const reviewed = new Date(Date.now() - 3_600_000).toISOString();
    const good = { ...schedule('der_tod', reviewed), introducedAt: reviewed };
    // The two schedules differ only in the item and in an introduction date far in the future,
    // which is what gets the second dropped.
    await (
      await scheduleStore()
    ).put([good, { ...good, item: 'der_mond', introducedAt: '2999-01-01T00:00:00Z' }]);
    renderWithProviders(<StudyScreen />);
    expect(
      await screen.findByText(
        '1 studied cards could not be read from the device and start anew. Everything else is kept.',
      ),
    ).toBeTruthy();
    await waitFor(async () => expect(await studied()).toEqual(['der_tod']));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(/start anew/)).toBeNull();
  });

  it('runs a quiz of ten questions to its score and queues the misses as "Again"', async () => {
    renderWithProviders(<StudyScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Take a quiz' }));
    for (let question = 1; question <= 10; question += 1) {
      expect(await screen.findByText(`Question ${question} of 10`)).toBeTruthy();
      // The choices are card names that vary with the shuffle, so they are found as the buttons
      // left after the quiz's own three.
      const choices = screen
        .getAllByRole('button')
        .filter(
          (button) =>
            !['Back', 'Next question', 'See your score'].includes(
              String(button.props.accessibilityLabel ?? ''),
            ),
        );
      // The first choice may be right or wrong, so the expected number of misses is taken from the
      // score shown.
      fireEvent.press(choices[0]);
      fireEvent.press(
        await screen.findByRole('button', { name: question === 10 ? 'See your score' : 'Next question' }),
      );
    }
    const score = await screen.findByText(/^You scored \d+ of 10\.$/);
    const right = Number(/(\d+) of/.exec(String(score.props.children))?.[1]);
    // A score of 3 must leave 10 - 3 = 7 schedules, one for each miss.
    await waitFor(async () => expect(await studied()).toHaveLength(10 - right));
  });
});
