import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LocationSettingsProvider, useLocationSettings } from './LocationSettingsProvider';
import { OracleSettingsProvider, useOracleSettings } from './OracleSettingsProvider';
import { RandomGenSettingsProvider, useRandomGenSettings } from './RandomGenSettingsProvider';
import {
  RelativeOrientationSettingsProvider,
  useRelativeOrientationSettings,
} from './RelativeOrientationSettingsProvider';
import { StatisticsProvider, useStatistics } from './StatisticsProvider';
import { SystemSettingsProvider, useSystemSettings } from './SystemSettingsProvider';
import { TarotSettingsProvider, useTarotSettings } from './TarotSettingsProvider';

// Another window of the app writes the store, then the browser tells this one. The store mock
// stands for localStorage; the event carries only the key.
async function otherWindowWrites(pairs: [string, string][], area: Storage = window.localStorage) {
  await AsyncStorage.multiSet(pairs);
  await act(async () => {
    for (const [key] of pairs) window.dispatchEvent(new StorageEvent('storage', { key, storageArea: area }));
  });
  await settle();
}

async function otherWindowClears() {
  await AsyncStorage.clear();
  await act(async () => {
    window.dispatchEvent(new StorageEvent('storage', { key: null, storageArea: window.localStorage }));
  });
  await settle();
}

async function settle() {
  for (let turn = 0; turn < 3; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

function render<T>(useService: () => T, Provider: (props: { children: ReactNode }) => ReactNode) {
  return renderHook(useService, { wrapper: Provider });
}

describe('another window writes a setting', () => {
  it.each([
    [
      'language',
      useSystemSettings,
      SystemSettingsProvider,
      'settings_language',
      'de_DE',
      { language: 'de_DE' },
    ],
    [
      'rotation lock',
      useSystemSettings,
      SystemSettingsProvider,
      'settings_rotationLock',
      'true',
      { rotationLock: true },
    ],
    [
      'location interval',
      useLocationSettings,
      LocationSettingsProvider,
      'settings_location_refresh_interval',
      '-1',
      { refreshInterval: -1 },
    ],
    [
      'heading source',
      useLocationSettings,
      LocationSettingsProvider,
      'settings_location_heading_source',
      'gps_stream',
      { headingSource: 'gps_stream' },
    ],
    [
      'motion interval',
      useRelativeOrientationSettings,
      RelativeOrientationSettingsProvider,
      'settings_gyro_refresh_interval',
      '20',
      { refreshInterval: 20 },
    ],
    [
      'reversed cards',
      useTarotSettings,
      TarotSettingsProvider,
      'settings_tarot_reversed_enabled',
      'false',
      { reverseEnabled: false },
    ],
    [
      'tarot modal',
      useTarotSettings,
      TarotSettingsProvider,
      'settings_tarot_display_as_modal_first',
      'false',
      { displayAsModalFirst: false },
    ],
    [
      'oracle modal',
      useOracleSettings,
      OracleSettingsProvider,
      'settings_oracle_display_as_modal_first',
      'false',
      { displayAsModalFirst: false },
    ],
    [
      'upper bound',
      useRandomGenSettings,
      RandomGenSettingsProvider,
      'settings_random_gen_max_number',
      '7',
      { maxNumber: 7 },
    ],
    [
      'negative numbers',
      useRandomGenSettings,
      RandomGenSettingsProvider,
      'settings_random_gen_generate_neg_numbers',
      'true',
      { negativeNumbersEnabled: true },
    ],
  ] as const)(
    '%s: the service takes what the other window stored',
    async (_name, useService, Provider, key, text, expected) => {
      const { result, unmount } = render<object>(useService, Provider);
      await settle();
      const [field] = Object.keys(expected) as (keyof typeof result.current)[];
      const before = result.current[field];
      await otherWindowWrites([[key, text]]);
      expect(result.current).toMatchObject(expected);
      expect(result.current[field]).not.toEqual(before);
      unmount();
    },
  );

  it('takes the other window value over a change made here earlier', async () => {
    const { result } = render(useSystemSettings, SystemSettingsProvider);
    await settle();
    await act(() => result.current.handleLanguageChange('de_DE'));
    await otherWindowWrites([['settings_language', 'en_US']]);
    expect(result.current.language).toBe('en_US');
  });

  it('reads texts as the load does: a text that is no value leaves the value or gives the fallback', async () => {
    const gyro = render(useRelativeOrientationSettings, RelativeOrientationSettingsProvider);
    const location = render(useLocationSettings, LocationSettingsProvider);
    await settle();
    await otherWindowWrites([['settings_gyro_refresh_interval', '1000']]);
    await otherWindowWrites([
      ['settings_gyro_refresh_interval', 'NaN'],
      ['settings_location_refresh_interval', 'NaN'],
    ]);
    expect(gyro.result.current.refreshInterval).toBe(1000);
    expect(location.result.current.refreshInterval).toBe(5000);
  });

  it('a cleared store brings back what the load gives for nothing stored', async () => {
    await AsyncStorage.setItem('settings_location_refresh_interval', '500');
    const { result } = render(useLocationSettings, LocationSettingsProvider);
    await settle();
    expect(result.current.refreshInterval).toBe(500);
    await otherWindowClears();
    expect(result.current.refreshInterval).toBe(5000);
  });

  it('ignores keys of others, session storage, and events after the service ended', async () => {
    const { result, unmount } = render(useOracleSettings, OracleSettingsProvider);
    await settle();
    const reads = jest.mocked(AsyncStorage.getItem);
    reads.mockClear();
    await otherWindowWrites([['settings_language', 'de_DE']]);
    await otherWindowWrites([['settings_oracle_display_as_modal_first', 'false']], window.sessionStorage);
    expect(reads).not.toHaveBeenCalled();
    expect(result.current.displayAsModalFirst).toBe(true);
    unmount();
    await otherWindowWrites([['settings_oracle_display_as_modal_first', 'false']]);
    expect(reads).not.toHaveBeenCalled();
  });

  it('repairs both arkana off that two windows left between them', async () => {
    await AsyncStorage.setItem('settings_tarot_lesser_arkana_enabled', 'false');
    const { result } = render(useTarotSettings, TarotSettingsProvider);
    await settle();
    await otherWindowWrites([['settings_tarot_greater_arkana_enabled', 'false']]);
    expect(result.current).toMatchObject({ greaterArkanaEnabled: true, lesserArkanaEnabled: true });
    expect(
      await AsyncStorage.multiGet([
        'settings_tarot_greater_arkana_enabled',
        'settings_tarot_lesser_arkana_enabled',
      ]),
    ).toEqual([
      ['settings_tarot_greater_arkana_enabled', 'true'],
      ['settings_tarot_lesser_arkana_enabled', 'true'],
    ]);
  });

  it('logs a failed read with the load line and keeps the value', async () => {
    const { result } = render(useSystemSettings, SystemSettingsProvider);
    await settle();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await otherWindowWrites([['settings_language', 'de_DE']]);
    expect(error).toHaveBeenCalledWith('Error loading system settings', expect.any(Error));
    expect(result.current.language).toBe('en_US');
  });
});

describe('another window counts', () => {
  const key = 'stats_total_actions';

  it('counts on from the other window and never goes down', async () => {
    await AsyncStorage.setItem(key, '5');
    const { result } = render(useStatistics, StatisticsProvider);
    await settle();
    await act(() => result.current.incrementTotalActions());
    expect(await AsyncStorage.getItem(key)).toBe('6');
    // The other window loaded 6 and counted three more.
    await otherWindowWrites([[key, '9']]);
    expect(result.current.totalInteractions).toBe(9);
    await act(() => result.current.incrementTotalActions());
    expect(await AsyncStorage.getItem(key)).toBe('10');
    // A window that counted from an older count would lower the store: ours goes back.
    await otherWindowWrites([[key, '4']]);
    expect(result.current.totalInteractions).toBe(10);
    expect(await AsyncStorage.getItem(key)).toBe('10');
    await otherWindowClears();
    expect(await AsyncStorage.getItem(key)).toBe('10');
    expect(await AsyncStorage.getItem('stats_total_tarot_cards_pulled')).toBeNull();
  });

  it('keeps an increment whose write failed on top of the other window count', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = render(useStatistics, StatisticsProvider);
    await settle();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await act(() => result.current.incrementTotalActions());
    expect(error).toHaveBeenCalledWith(`Error saving ${key} to Storage`, expect.any(Error));
    await otherWindowWrites([[key, '3']]);
    expect(result.current.totalInteractions).toBe(4);
    await act(() => result.current.incrementTotalActions());
    expect(await AsyncStorage.getItem(key)).toBe('5');
  });

  it('waits for its own load before it takes another window count', async () => {
    await AsyncStorage.setItem(key, '2');
    const { result } = render(useStatistics, StatisticsProvider);
    await otherWindowWrites([[key, '7']]);
    expect(result.current.totalInteractions).toBe(7);
    await act(() => result.current.incrementTotalActions());
    expect(await AsyncStorage.getItem(key)).toBe('8');
  });
});
