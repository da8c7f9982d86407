import type { ReactNode } from 'react';
import { useCallback, useMemo, useState } from 'react';

import { AppConfig } from '@/config/AppConfig';

import { createServiceContext } from './createServiceContext';
import { flagText } from './storedTexts';
import type { FieldTable, StoredSettingsTools } from './useStoredSettings';
import { useStoredSettings } from './useStoredSettings';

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

type Flags = Pick<
  TarotSettings,
  'reverseEnabled' | 'greaterArkanaEnabled' | 'lesserArkanaEnabled' | 'displayAsModalFirst'
>;

const fields: FieldTable<Flags> = {
  reverseEnabled: { key: keys.reversed, initial: true, ...flagText, writes: 'memory first' },
  greaterArkanaEnabled: {
    key: keys.greater_arkana_enabled,
    initial: true,
    ...flagText,
    writes: 'memory first',
  },
  lesserArkanaEnabled: {
    key: keys.lesser_arkana_enabled,
    initial: true,
    ...flagText,
    writes: 'memory first',
  },
  displayAsModalFirst: {
    key: keys.display_as_modal_first,
    initial: true,
    ...flagText,
    writes: 'memory first',
  },
};

// Toggling the only arkana that is on switches the other one on.
export function toggleArkana(
  which: Arkana,
  greater: boolean,
  lesser: boolean,
): { greater: boolean; lesser: boolean } {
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
  // Arkana writes run one after another across quick toggles: a toggle's second write must not
  // land after the write of a later toggle and leave the store behind memory.
  const [queueArkanaWrites] = useState(createWriteQueue);

  // A store that held both arkana off is repaired: a draw needs at least one.
  const repairArkana = useCallback(
    ({ latest, hold, write }: StoredSettingsTools<Flags>) => {
      if (latest.current.greaterArkanaEnabled || latest.current.lesserArkanaEnabled) return;
      hold('greaterArkanaEnabled', true);
      hold('lesserArkanaEnabled', true);
      queueArkanaWrites(async () => {
        await Promise.all([write('greaterArkanaEnabled', true), write('lesserArkanaEnabled', true)]);
      }).catch((error: unknown) => console.error('Error saving tarot settings', error));
    },
    [queueArkanaWrites],
  );

  const { values, latest, changes, hold, write } = useStoredSettings(
    fields,
    'Error loading tarot settings',
    repairArkana,
  );

  const handleArkanaChanged = useCallback(
    async (which: Arkana) => {
      const before = {
        greater: latest.current.greaterArkanaEnabled,
        lesser: latest.current.lesserArkanaEnabled,
      };
      const next = toggleArkana(which, before.greater, before.lesser);
      // Only a flag that is written wins over the load; the other one still follows the store,
      // so that memory and store agree and the repair above sees both of them.
      if (next.greater !== before.greater) hold('greaterArkanaEnabled', next.greater);
      if (next.lesser !== before.lesser) hold('lesserArkanaEnabled', next.lesser);
      await queueArkanaWrites(async () => {
        if (next.lesser !== before.lesser) await write('lesserArkanaEnabled', next.lesser);
        if (next.greater !== before.greater) await write('greaterArkanaEnabled', next.greater);
      });
    },
    [latest, hold, write, queueArkanaWrites],
  );

  const value = useMemo(
    () => ({
      ...values,
      handleReversedEnabledChange: changes.reverseEnabled,
      handleArkanaChanged,
      handleDisplayAsModalFrist: changes.displayAsModalFirst,
    }),
    [values, changes, handleArkanaChanged],
  );

  return <TarotSettingsContext.Provider value={value}>{children}</TarotSettingsContext.Provider>;
}
