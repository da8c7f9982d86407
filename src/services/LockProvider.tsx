import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { afterWrongPin, type Failures, failuresText, noFailures, parseFailures } from '@/lib/lockWait';
import { parsePinHash, type PinHash } from '@/lib/pinHash';
import { type PinProblem, pinProblem } from '@/lib/pinRules';
import { afterNextPaint } from '@/platform/afterNextPaint';

import { createServiceContext } from './createServiceContext';
import { announceJournalChange } from './journal/journalChanges';
import { journalStore, meaningStore, scheduleStore } from './journal/journalDatabase';
import { announceStudyChange } from './journal/studyChanges';
import { type BiometricTexts, biometricsAvailable, unlockWithBiometrics } from './lock/biometricUnlock';
import { loadPinHasher } from './lock/pinHasher';
import { randomSalt } from './lock/randomSalt';
import { onOtherWindowWrite } from './otherWindows';
import { isPresent, SettingsStore } from './SettingsStore';

const keys = AppConfig.settings.storage_keys.lock;

// After this long in the background the lock closes again.
export const relockAfter = 5 * 60_000;

// off: no PIN; on: a PIN the app wrote; damaged: a stored value that is no hash the app could have
// written, which opens nothing and leaves only the erase path.
export type LockStatus = 'loading' | StoredStatus;
type StoredStatus = 'off' | 'on' | 'damaged';

export type PinTry =
  | { result: 'opened' }
  | { result: 'invalid'; problem: PinProblem }
  | { result: 'wrong'; failures: Failures }
  | { result: 'waiting'; failures: Failures }
  | { result: 'damaged' };

export type Lock = {
  status: LockStatus;
  // whether what the lock hides may be shown: no lock, or the PIN given since the lock last closed
  isOpen: boolean;
  failures: Failures;
  canUseBiometrics: boolean;
  tryPin: (pin: string) => Promise<PinTry>;
  tryBiometrics: (texts: BiometricTexts) => Promise<boolean>;
  // The store first: a PIN the store refused is not in force. Throws on a failed write.
  setPin: (pin: string) => Promise<void>;
  removePin: () => Promise<void>;
  // Erases the journal, then the lock; a journal that could not be erased keeps the lock.
  eraseJournalAndLock: () => Promise<void>;
};

const [LockContext, useLock] = createServiceContext<Lock>(
  'LockContext',
  'useLock must be used within LockProvider',
);

export { useLock };

function statusOf(text: string | null): { status: StoredStatus; hash: PinHash | null } {
  if (!isPresent(text)) return { status: 'off', hash: null };
  const hash = parsePinHash(text);
  return hash ? { status: 'on', hash } : { status: 'damaged', hash: null };
}

type StoredLock = { status: StoredStatus; hash: PinHash | null; failures: Failures };

async function readStoredLock(): Promise<StoredLock> {
  const [stored, failed] = await Promise.all([
    SettingsStore.getItem(keys.pin_hash),
    SettingsStore.getItem(keys.failures),
  ]);
  return { ...statusOf(stored), failures: parseFailures(failed, Date.now()) };
}

// The lock as read before the app's first render: the first screen then draws the lock screen, or what it
// hides, at once instead of nothing while the store is read. The provider reads the store again all the same.
let readAhead: StoredLock | undefined;

// A store that cannot be read is reported by the provider's own read; until then it keeps the lock closed.
export async function readLockAhead(): Promise<StoredStatus> {
  try {
    readAhead = await readStoredLock();
    return readAhead.status;
  } catch {
    return 'damaged';
  }
}

const sameFailures = (a: Failures, b: Failures) => a.count === b.count && a.until === b.until;

const logFailure = (error: unknown) => console.error('Error saving the lock', error);

// The hash holds the thread for a moment: it starts once the screen shows that the PIN is being checked,
// and its code is fetched meanwhile.
const afterShown = () => new Promise<void>((resolve) => afterNextPaint(() => setTimeout(resolve, 0)));
const hasherAfterShown = () => Promise.all([loadPinHasher(), afterShown()]).then(([hasher]) => hasher);

export function LockProvider({ children }: { children: ReactNode }) {
  const [status, setStatus] = useState<LockStatus>(() => readAhead?.status ?? 'loading');
  const [opened, setOpened] = useState(false);
  const [failures, setFailures] = useState<Failures>(() => readAhead?.failures ?? noFailures);
  const [canUseBiometrics, setCanUseBiometrics] = useState(false);
  const hash = useRef<PinHash | null>(readAhead?.hash ?? null);
  const latestFailures = useRef(failures);

  const keepFailures = useCallback((next: Failures) => {
    latestFailures.current = next;
    setFailures(next);
    const write =
      next.count === 0
        ? SettingsStore.removeItem(keys.failures)
        : SettingsStore.setItem(keys.failures, failuresText(next));
    write.catch(logFailure);
  }, []);

  useEffect(() => {
    let alive = true;
    async function load() {
      try {
        const read = await readStoredLock();
        if (!alive) return;
        hash.current = read.hash;
        latestFailures.current = read.failures;
        setFailures((shown) => (sameFailures(shown, read.failures) ? shown : read.failures));
        setStatus(read.status);
      } catch (error) {
        // A store that cannot be read cannot show what the lock hides either: treated as a lock to erase.
        console.error('Error loading the lock', error);
        if (alive) setStatus('damaged');
      }
    }
    load();
    biometricsAvailable().then((available) => {
      if (alive) setCanUseBiometrics(available);
    });
    const stop = onOtherWindowWrite((key) => {
      if (key === null || key === keys.pin_hash || key === keys.failures) load();
    });
    return () => {
      alive = false;
      stop();
    };
  }, []);

  useEffect(() => {
    let hiddenAt: number | null = null;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') hiddenAt ??= Date.now();
      if (state === 'active') {
        if (hiddenAt !== null && Date.now() - hiddenAt >= relockAfter) setOpened(false);
        hiddenAt = null;
      }
    });
    return () => subscription.remove();
  }, []);

  const checking = useRef(false);
  const tryPin = useCallback(
    async (pin: string): Promise<PinTry> => {
      const problem = pinProblem(pin);
      if (problem) return { result: 'invalid', problem };
      const stored = hash.current;
      if (!stored) return { result: 'damaged' };
      if (checking.current || latestFailures.current.until > Date.now()) {
        return { result: 'waiting', failures: latestFailures.current };
      }
      checking.current = true;
      try {
        const { pinMatches } = await hasherAfterShown();
        if (await pinMatches(pin, stored)) {
          if (latestFailures.current.count > 0) keepFailures(noFailures);
          setOpened(true);
          return { result: 'opened' };
        }
        const next = afterWrongPin(latestFailures.current, Date.now());
        keepFailures(next);
        return { result: 'wrong', failures: next };
      } finally {
        checking.current = false;
      }
    },
    [keepFailures],
  );

  const tryBiometrics = useCallback(
    async (texts: BiometricTexts) => {
      if (!hash.current || !(await unlockWithBiometrics(texts))) return false;
      if (latestFailures.current.count > 0) keepFailures(noFailures);
      setOpened(true);
      return true;
    },
    [keepFailures],
  );

  const setPin = useCallback(
    async (pin: string) => {
      if (pinProblem(pin)) throw new Error('Not a PIN');
      const { hashPin } = await hasherAfterShown();
      const text = await hashPin(pin, randomSalt());
      await SettingsStore.setItem(keys.pin_hash, text);
      hash.current = parsePinHash(text);
      keepFailures(noFailures);
      setOpened(true);
      setStatus('on');
    },
    [keepFailures],
  );

  const forget = useCallback(async () => {
    await SettingsStore.removeItem(keys.pin_hash);
    hash.current = null;
    keepFailures(noFailures);
    setStatus('off');
  }, [keepFailures]);

  // Everything the lock hides goes: the readings and the study's schedule and own meanings kept beside them.
  const eraseJournalAndLock = useCallback(async () => {
    const [journal, schedule, meanings] = await Promise.all([
      journalStore(),
      scheduleStore(),
      meaningStore(),
    ]);
    await journal.clear();
    await schedule.clear();
    await meanings.clear();
    announceJournalChange();
    announceStudyChange();
    await forget();
  }, [forget]);

  const isOpen = status === 'off' || (status === 'on' && opened);
  const value = useMemo(
    () => ({
      status,
      isOpen,
      failures,
      canUseBiometrics,
      tryPin,
      tryBiometrics,
      setPin,
      removePin: forget,
      eraseJournalAndLock,
    }),
    [status, isOpen, failures, canUseBiometrics, tryPin, tryBiometrics, setPin, forget, eraseJournalAndLock],
  );

  return <LockContext.Provider value={value}>{children}</LockContext.Provider>;
}
