/*
 * Tests that a lock status read ahead of rendering holds from the first render, and that an
 * unreadable store counts as damaged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';

import { type LockStatus, LockProvider, readLockAhead, useLock } from './LockProvider';

/**
 * Only the format matters here, as no PIN is tried against it.
 */
const pinHash = `pbkdf2-sha256$100000$${'00'.repeat(16)}$${'00'.repeat(32)}`;

function renderSeen() {
  // Collects the status of every render, so even a brief 'loading' would make the set comparison
  // fail.
  const seen: LockStatus[] = [];
  function Probe() {
    seen.push(useLock().status);
    return null;
  }
  render(
    <LockProvider>
      <Probe />
    </LockProvider>,
  );
  return seen;
}

describe('the lock read before the first render', () => {
  it.each([
    ['no PIN', null, 'off'],
    ['a PIN', pinHash, 'on'],
    ['a value the app could not have written', '2468', 'damaged'],
  ] as const)('with %s is in force from the first render on', async (_, stored, status) => {
    if (stored) await AsyncStorage.setItem('settings_lock_pin_hash', stored);
    await expect(readLockAhead()).resolves.toBe(status);
    const seen = renderSeen();
    await waitFor(() => expect(seen.length).toBeGreaterThan(0));
    expect(new Set(seen)).toEqual(new Set([status]));
  });

  it('keeps the lock closed when the store cannot be read', async () => {
    // Rejects every read, because the lock reads two keys.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('no store'));
    await expect(readLockAhead()).resolves.toBe('damaged');
  });
});
