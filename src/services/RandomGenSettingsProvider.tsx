import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AppConfig } from '@/config/AppConfig';
import { BoolToString, StringToBool } from '@/lib/BoolStrings';
import { toDigits } from '@/lib/formatNumber';
import { parseLeadingWholeNumber } from '@/lib/parseStoredNumber';

import { createServiceContext } from './createServiceContext';
import { isPresent, SettingsStore } from './SettingsStore';

const keys = AppConfig.settings.storage_keys.random_gen;

export type RandomGenSettings = {
  fracNumbersEnabled: boolean;
  logartithmicGeneratorEnabled: boolean;
  negativeNumbersEnabled: boolean;
  minNumber: number;
  maxNumber: number;
  handleFracNumbersEnabledChange: (enabled: boolean) => Promise<void>;
  handleLogartithmicGeneratorEnabledChange: (enabled: boolean) => Promise<void>;
  handleNegativeNumbersEnabledChange: (enabled: boolean) => Promise<void>;
  handleSetMinNumber: (value: number) => Promise<void>;
  handleSetMaxNumber: (value: number) => Promise<void>;
};

type Field = 'fracNumbersEnabled' | 'logartithmicGeneratorEnabled' | 'negativeNumbersEnabled' | 'minNumber' | 'maxNumber';

const [RandomGenSettingsContext, useRandomGenSettings] = createServiceContext<RandomGenSettings>(
  'RandomGenSettingsContext',
  'useRandomGenSettings must be used within a RandomGenSettingsProvider',
);

export { useRandomGenSettings };

export function RandomGenSettingsProvider({ children }: { children: ReactNode }) {
  const [fracNumbersEnabled, setFrac] = useState(false);
  const [logartithmicGeneratorEnabled, setLog] = useState(false);
  const [negativeNumbersEnabled, setNeg] = useState(false);
  const [minNumber, setMin] = useState(0);
  const [maxNumber, setMax] = useState(100);
  // A field the user changed before the load reached it keeps the user's value.
  const changed = useRef(new Set<Field>());

  useEffect(() => {
    let alive = true;
    const apply = <T,>(field: Field, set: (value: T) => void, value: T) => {
      if (alive && !changed.current.has(field)) set(value);
    };
    async function loadSettings() {
      try {
        const frac = await SettingsStore.getItem(keys.frac_numbers_enabled);
        if (isPresent(frac)) apply('fracNumbersEnabled', setFrac, StringToBool(frac));
        const log = await SettingsStore.getItem(keys.log_gen_enabled);
        if (isPresent(log)) apply('logartithmicGeneratorEnabled', setLog, StringToBool(log));
        const neg = await SettingsStore.getItem(keys.neg_numbers_enabled);
        if (isPresent(neg)) apply('negativeNumbersEnabled', setNeg, StringToBool(neg));
        const min = await SettingsStore.getItem(keys.min_number);
        apply('minNumber', setMin, (isPresent(min) ? parseLeadingWholeNumber(min) : null) ?? 0);
        const max = await SettingsStore.getItem(keys.max_number);
        apply('maxNumber', setMax, (isPresent(max) ? parseLeadingWholeNumber(max) : null) ?? 100);
      } catch (error) {
        console.error('Error loading random generator settings', error);
      }
    }
    loadSettings();
    return () => {
      alive = false;
    };
  }, []);

  const change = useCallback(<T,>(field: Field, set: (value: T) => void, key: string, text: string, value: T) => {
    changed.current.add(field);
    set(value);
    return SettingsStore.setItem(key, text);
  }, []);

  const handleFracNumbersEnabledChange = useCallback(
    (enabled: boolean) => change('fracNumbersEnabled', setFrac, keys.frac_numbers_enabled, BoolToString(enabled), enabled),
    [change],
  );
  const handleLogartithmicGeneratorEnabledChange = useCallback(
    (enabled: boolean) => change('logartithmicGeneratorEnabled', setLog, keys.log_gen_enabled, BoolToString(enabled), enabled),
    [change],
  );
  const handleNegativeNumbersEnabledChange = useCallback(
    (enabled: boolean) => change('negativeNumbersEnabled', setNeg, keys.neg_numbers_enabled, BoolToString(enabled), enabled),
    [change],
  );
  const handleSetMinNumber = useCallback(
    (value: number) => change('minNumber', setMin, keys.min_number, toDigits(value), value),
    [change],
  );
  const handleSetMaxNumber = useCallback(
    (value: number) => change('maxNumber', setMax, keys.max_number, toDigits(value), value),
    [change],
  );

  const value = useMemo(
    () => ({
      fracNumbersEnabled,
      logartithmicGeneratorEnabled,
      negativeNumbersEnabled,
      minNumber,
      maxNumber,
      handleFracNumbersEnabledChange,
      handleLogartithmicGeneratorEnabledChange,
      handleNegativeNumbersEnabledChange,
      handleSetMinNumber,
      handleSetMaxNumber,
    }),
    [
      fracNumbersEnabled,
      logartithmicGeneratorEnabled,
      negativeNumbersEnabled,
      minNumber,
      maxNumber,
      handleFracNumbersEnabledChange,
      handleLogartithmicGeneratorEnabledChange,
      handleNegativeNumbersEnabledChange,
      handleSetMinNumber,
      handleSetMaxNumber,
    ],
  );

  return <RandomGenSettingsContext.Provider value={value}>{children}</RandomGenSettingsContext.Provider>;
}
