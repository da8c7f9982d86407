/*
 * Drives the gate inside the real lock provider: each test seeds the stored PIN value, types into
 * the lock screen or plays app state changes, then checks what is drawn and what is stored. The
 * clock is the shared `now`, which tests move forward by hand, so waits of seconds or minutes pass
 * at once. Stored values are written before rendering, because the provider must find them when it
 * first reads the lock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { hashPin } from '@/lib/pinDerivation';
import { journalStore } from '@/services/journal/journalDatabase';
import { LockProvider, relockAfter } from '@/services/LockProvider';

import { LockGate } from './LockGate';
import { renderWithProviders } from '../../../test/renderWithProviders';

/**
 * A fixed salt of 0, 7, 14 and so on up to 105 keeps the stored hash the same in each run.
 */
const salt = Uint8Array.from({ length: 16 }, (_, i) => i * 7);
let now = Date.parse('2027-01-02T10:00:00Z');
/**
 * Holds the listener registered last, so a test can send the app to the background and back.
 */
let appStateChanged: (state: AppStateStatus) => void = () => {};

beforeEach(() => {
  now = Date.parse('2027-01-02T10:00:00Z');
  // Only `Date.now` is replaced: timers still run in real time, and moving `now` does not fire
  // them.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateChanged = listener as (state: AppStateStatus) => void;
    return { remove: () => {} };
  });
});

function renderGate(prefetch?: () => void) {
  renderWithProviders(
    <LockProvider>
      <LockGate prefetch={prefetch}>
        <Text>my readings</Text>
      </LockGate>
    </LockProvider>,
  );
}

/**
 * Waits for the checking label to appear before waiting for it to go. With the second wait alone,
 * its absence could be seen before the attempt had begun, and the next assertion would read the
 * old screen.
 */
async function enter(pin: string) {
  fireEvent.changeText(await screen.findByLabelText('PIN'), pin);
  fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
  await screen.findByRole('button', { name: 'Checking…' });
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Checking…' })).toBeNull());
}

describe('the lock on Android', () => {
  it('hides what it guards until the PIN, refuses others, makes the fifth wrong one wait, and keeps the wait stored', async () => {
    await AsyncStorage.setItem('settings_lock_pin_hash', await hashPin('2468', salt));
    renderGate();
    await screen.findByText('Locked');
    expect(screen.queryByText('my readings')).toBeNull();

    // PINs that break the rules are refused without being counted: after these two, the first
    // wrong PIN still leaves 4 tries.
    await enter('24a8');
    await screen.findByText('A PIN is digits only: no letters, spaces or other signs.');
    await enter('246');
    await screen.findByText('A PIN has 4 to 8 digits.');
    for (const left of [4, 3, 2, 1]) {
      await enter('1111');
      await screen.findByText(`Wrong PIN. ${left} more tries before each try has to wait.`);
    }
    await enter('1111');
    await screen.findByText('Too many wrong PINs. Try again in 30 seconds.');
    // The stored form is the failure count, a colon and the moment the wait ends in milliseconds,
    // not the time left.
    expect(await AsyncStorage.getItem('settings_lock_failures')).toBe(`5:${now + 30_000}`);

    // Even the right PIN waits.
    await enter('2468');
    expect(screen.getByText('Too many wrong PINs. Try again in 30 seconds.')).toBeOnTheScreen();
    expect(screen.queryByText('my readings')).toBeNull();

    // Lands exactly on the end of the wait, which must already let a try through.
    now += 30_000;
    await enter('2468');
    await screen.findByText('my readings');
    // The count may be removed from storage a moment after the readings show, hence the wait.
    await waitFor(async () => expect(await AsyncStorage.getItem('settings_lock_failures')).toBeNull());
  });

  it('fetches what it hides ahead while the lock screen waits, and nothing when there is no lock', async () => {
    const prefetch = jest.fn();
    renderGate(prefetch);
    await screen.findByText('my readings');
    // Gives idle work 50 ms to run; checked at once, the prefetch would look uncalled even if it
    // had been scheduled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(prefetch).not.toHaveBeenCalled();
    screen.unmount();

    await AsyncStorage.setItem('settings_lock_pin_hash', await hashPin('2468', salt));
    renderGate(prefetch);
    await screen.findByText('Locked');
    await waitFor(() => expect(prefetch).toHaveBeenCalledTimes(1));
  });

  it('closes again after five minutes in the background, not after less', async () => {
    await AsyncStorage.setItem('settings_lock_pin_hash', await hashPin('2468', salt));
    renderGate();
    await enter('2468');
    await screen.findByText('my readings');
    act(() => appStateChanged('background'));
    // One second short of the limit stays open. The next spell in the background lasts exactly the
    // limit and must close the lock.
    now += relockAfter - 1000;
    act(() => appStateChanged('active'));
    expect(screen.getByText('my readings')).toBeOnTheScreen();
    act(() => appStateChanged('background'));
    now += relockAfter;
    act(() => appStateChanged('active'));
    await screen.findByText('Locked');
  });

  it('opens nothing with a stored value it could not have written, and offers to erase the journal', async () => {
    const store = await journalStore();
    await store.put([
      {
        id: 'a',
        takenAt: '2027-01-01T09:00:00.000Z',
        kind: 'single',
        note: '',
        cards: [{ position: 0, card: 'der_tod', reversed: false }],
      },
    ]);
    // Stores the bare digits instead of what `hashPin` returns, so the lock counts as damaged, not
    // as absent.
    await AsyncStorage.setItem('settings_lock_pin_hash', '2468');
    renderGate();
    await screen.findByText(/The stored lock can't be read/);
    expect(screen.queryByLabelText('PIN')).toBeNull();
    // Showing the damaged lock must not delete anything: the entry is still there until the erase
    // button is pressed.
    expect((await store.list()).entries).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Erase journal and PIN' }));
    await screen.findByText('my readings');
    expect((await store.list()).entries).toHaveLength(0);
    expect(await AsyncStorage.getItem('settings_lock_pin_hash')).toBeNull();
  });
});
