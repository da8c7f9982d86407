import type { ReactNode } from 'react';
import { useMemo } from 'react';

import { AppConfig } from '@/config/AppConfig';

import { createServiceContext } from './createServiceContext';
import { digitsText, flagText } from './storedTexts';
import type { FieldTable } from './useStoredSettings';
import { useStoredSettings } from './useStoredSettings';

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

const [RandomGenSettingsContext, useRandomGenSettings] = createServiceContext<RandomGenSettings>(
  'RandomGenSettingsContext',
  'useRandomGenSettings must be used within a RandomGenSettingsProvider',
);

export { useRandomGenSettings };

type Stored = Pick<
  RandomGenSettings,
  'fracNumbersEnabled' | 'logartithmicGeneratorEnabled' | 'negativeNumbersEnabled' | 'minNumber' | 'maxNumber'
>;

// No checks on the values: the bounds are the screen's business.
const fields: FieldTable<Stored> = {
  fracNumbersEnabled: { key: keys.frac_numbers_enabled, initial: false, ...flagText, writes: 'memory first' },
  logartithmicGeneratorEnabled: {
    key: keys.log_gen_enabled,
    initial: false,
    ...flagText,
    writes: 'memory first',
  },
  negativeNumbersEnabled: {
    key: keys.neg_numbers_enabled,
    initial: false,
    ...flagText,
    writes: 'memory first',
  },
  minNumber: { key: keys.min_number, initial: 0, fallback: 0, ...digitsText, writes: 'memory first' },
  maxNumber: { key: keys.max_number, initial: 100, fallback: 100, ...digitsText, writes: 'memory first' },
};

export function RandomGenSettingsProvider({ children }: { children: ReactNode }) {
  const { values, changes } = useStoredSettings(fields, 'Error loading random generator settings');

  const value = useMemo(
    () => ({
      ...values,
      handleFracNumbersEnabledChange: changes.fracNumbersEnabled,
      handleLogartithmicGeneratorEnabledChange: changes.logartithmicGeneratorEnabled,
      handleNegativeNumbersEnabledChange: changes.negativeNumbersEnabled,
      handleSetMinNumber: changes.minNumber,
      handleSetMaxNumber: changes.maxNumber,
    }),
    [values, changes],
  );

  return <RandomGenSettingsContext.Provider value={value}>{children}</RandomGenSettingsContext.Provider>;
}
