import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AppConfig } from '@/config/AppConfig';
import { BoolToString, StringToBool } from '@/lib/BoolStrings';

import { createServiceContext } from './createServiceContext';
import { isPresent, SettingsStore } from './SettingsStore';
import { useRefState } from './useRefState';

const keys = AppConfig.settings.storage_keys.tarot;

export type Arkana = 'greater' | 'lesser';

export type TarotSettings = {
  reverseEnabled: boolean;
  greaterArkanaEnabled: boolean;
  lesserArkanaEnabled: boolean;
  displayAsModalFirst: boolean;
  handleReversedEnabledChange: (value: boolean) => Promise<void>;
  handleArkanaChanged: (which: Arkana) => Promise<void>;
  handleDisplayAsModalFrist: (value: boolean) => Promise<void>;
};

const [TarotSettingsContext, useTarotSettings] = createServiceContext<TarotSettings>(
  'TarotSettingsContext',
  'useTarotSettings must be used within TarotSettingsProvider',
);

export { useTarotSettings };

// Toggling the only arkana that is on switches the other one on.
export function toggleArkana(which: Arkana, greater: boolean, lesser: boolean): { greater: boolean; lesser: boolean } {
  if (which === 'greater') {
    const nextGreater = !greater;
    return { greater: nextGreater, lesser: nextGreater ? lesser : true };
  }
  const nextLesser = !lesser;
  return { greater: nextLesser ? greater : true, lesser: nextLesser };
}

// Runs write tasks one after another; a failed task does not hold up the next one.
function createWriteQueue() {
  let last: Promise<unknown> = Promise.resolve();
  return (task: () => Promise<void>): Promise<void> => {
    const run = last.then(task);
    last = run.catch(() => undefined);
    return run;
  };
}

export function TarotSettingsProvider({ children }: { children: ReactNode }) {
  const [reverseEnabled, , setReverse] = useRefState(true);
  const [greaterArkanaEnabled, greaterRef, setGreater] = useRefState(true);
  const [lesserArkanaEnabled, lesserRef, setLesser] = useRefState(true);
  const [displayAsModalFirst, , setModalFirst] = useRefState(true);
  // Flags the user changed before the load reached them keep the user's value.
  const changed = useRef(new Set<string>());
  // Arkana writes run one after another across quick toggles: a toggle's second write must not
  // land after the write of a later toggle and leave the store behind memory.
  const [queueArkanaWrites] = useState(createWriteQueue);

  useEffect(() => {
    let alive = true;
    const read = async (key: string) => {
      const text = await SettingsStore.getItem(key);
      return isPresent(text) ? StringToBool(text) : null;
    };
    // Asked right before a value is applied, so a change made meanwhile is never overwritten.
    const wanted = (key: string) => alive && !changed.current.has(key);
    async function loadSettings() {
      try {
        const reversed = await read(keys.reversed);
        if (reversed !== null && wanted(keys.reversed)) setReverse(reversed);
        const greater = await read(keys.greater_arkana_enabled);
        if (greater !== null && wanted(keys.greater_arkana_enabled)) setGreater(greater);
        const lesser = await read(keys.lesser_arkana_enabled);
        if (lesser !== null && wanted(keys.lesser_arkana_enabled)) setLesser(lesser);
        const modalFirst = await read(keys.display_as_modal_first);
        if (modalFirst !== null && wanted(keys.display_as_modal_first)) setModalFirst(modalFirst);
      } catch (error) {
        console.error('Error loading tarot settings', error);
      }
      // A store that held both arkana off is repaired: a draw needs at least one.
      if (alive && !greaterRef.current && !lesserRef.current) {
        setGreater(true);
        setLesser(true);
        await queueArkanaWrites(async () => {
          await Promise.all([
            SettingsStore.setItem(keys.greater_arkana_enabled, 'true'),
            SettingsStore.setItem(keys.lesser_arkana_enabled, 'true'),
          ]);
        }).catch((error: unknown) => console.error('Error saving tarot settings', error));
      }
    }
    loadSettings();
    return () => {
      alive = false;
    };
  }, [greaterRef, lesserRef, setGreater, setLesser, setModalFirst, setReverse, queueArkanaWrites]);

  // One flag: memory first, then the store.
  const changeFlag = useCallback((key: string, set: (value: boolean) => void, value: boolean) => {
    changed.current.add(key);
    set(value);
    return SettingsStore.setItem(key, BoolToString(value));
  }, []);

  const handleReversedEnabledChange = useCallback(
    (value: boolean) => changeFlag(keys.reversed, setReverse, value),
    [changeFlag, setReverse],
  );

  const handleDisplayAsModalFrist = useCallback(
    (value: boolean) => changeFlag(keys.display_as_modal_first, setModalFirst, value),
    [changeFlag, setModalFirst],
  );

  const handleArkanaChanged = useCallback(
    async (which: Arkana) => {
      const before = { greater: greaterRef.current, lesser: lesserRef.current };
      const next = toggleArkana(which, before.greater, before.lesser);
      // Only a flag that is written wins over the load; the other one still follows the store,
      // so that memory and store agree and the repair below sees both of them.
      if (next.greater !== before.greater) changed.current.add(keys.greater_arkana_enabled);
      if (next.lesser !== before.lesser) changed.current.add(keys.lesser_arkana_enabled);
      setGreater(next.greater);
      setLesser(next.lesser);
      await queueArkanaWrites(async () => {
        if (next.lesser !== before.lesser) {
          await SettingsStore.setItem(keys.lesser_arkana_enabled, BoolToString(next.lesser));
        }
        if (next.greater !== before.greater) {
          await SettingsStore.setItem(keys.greater_arkana_enabled, BoolToString(next.greater));
        }
      });
    },
    [greaterRef, lesserRef, setGreater, setLesser, queueArkanaWrites],
  );

  const value = useMemo(
    () => ({
      reverseEnabled,
      greaterArkanaEnabled,
      lesserArkanaEnabled,
      displayAsModalFirst,
      handleReversedEnabledChange,
      handleArkanaChanged,
      handleDisplayAsModalFrist,
    }),
    [
      reverseEnabled,
      greaterArkanaEnabled,
      lesserArkanaEnabled,
      displayAsModalFirst,
      handleReversedEnabledChange,
      handleArkanaChanged,
      handleDisplayAsModalFrist,
    ],
  );

  return <TarotSettingsContext.Provider value={value}>{children}</TarotSettingsContext.Provider>;
}
