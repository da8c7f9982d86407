import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { Accuracy } from 'expo-location';
import * as fc from 'fast-check';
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

// Texts a store changed outside the app may hold, next to the ones the app writes itself.
const storedText = fc.oneof(
  fc.constantFrom(
    '',
    '   ',
    'NaN',
    '-1e999',
    '1.5',
    '-5',
    '🌙',
    '__proto__',
    'constructor',
    '9'.repeat(400),
    '<img src=x onerror=alert(1)>',
    'true',
    'false',
    'TRUE',
    ' true',
    '-1',
    '0',
    '007',
    '1e3',
  ),
  fc.string(),
  fc.string({ unit: 'grapheme' }),
  fc.stringMatching(/^-?\d{1,25}$/),
  fc.stringMatching(/^\d{1,4}\D.*$/),
);

const runs = { numRuns: 40 };

async function store(pairs: [string, string][]) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(pairs);
}

async function stored(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

// The mock store answers within microtasks; one turn of the event loop lets every load land.
async function settle() {
  for (let turn = 0; turn < 3; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

function render<T>(useService: () => T, Provider: (props: { children: ReactNode }) => ReactNode) {
  return renderHook(useService, { wrapper: Provider });
}

// How a flag reads back: only the exact "true" is on, an empty or absent text keeps the default.
function flag(text: string | null, fallback: boolean): boolean {
  return text === null || text === '' ? fallback : text === 'true';
}

const accuracyLevels = Object.values(Accuracy).filter((code) => typeof code === 'number');

describe('loading any stored text', () => {
  it('system settings take a non-empty language as it is and only "true" as a lock', async () => {
    await fc.assert(
      fc.asyncProperty(storedText, storedText, async (language, lock) => {
        await store([
          ['settings_language', language],
          ['settings_rotationLock', lock],
        ]);
        const { result, unmount } = render(useSystemSettings, SystemSettingsProvider);
        await settle();
        expect(result.current.language).toBe(language === '' ? 'en_US' : language);
        expect(result.current.rotationLock).toBe(lock === 'true');
        unmount();
      }),
      runs,
    );
  });

  it('tarot settings read each flag and never end with both arkana off, in memory or store', async () => {
    await fc.assert(
      fc.asyncProperty(
        storedText,
        storedText,
        storedText,
        storedText,
        async (reversed, greater, lesser, modal) => {
          await store([
            ['settings_tarot_reversed_enabled', reversed],
            ['settings_tarot_greater_arkana_enabled', greater],
            ['settings_tarot_lesser_arkana_enabled', lesser],
            ['settings_tarot_display_as_modal_first', modal],
          ]);
          const { result, unmount } = render(useTarotSettings, TarotSettingsProvider);
          await settle();
          const bothOff = !flag(greater, true) && !flag(lesser, true);
          expect(result.current).toMatchObject({
            reverseEnabled: flag(reversed, true),
            greaterArkanaEnabled: bothOff || flag(greater, true),
            lesserArkanaEnabled: bothOff || flag(lesser, true),
            displayAsModalFirst: flag(modal, true),
          });
          const storedGreater = flag(await stored('settings_tarot_greater_arkana_enabled'), true);
          const storedLesser = flag(await stored('settings_tarot_lesser_arkana_enabled'), true);
          expect(storedGreater || storedLesser).toBe(true);
          unmount();
        },
      ),
      runs,
    );
  });

  it('oracle settings read only "true" as on', async () => {
    await fc.assert(
      fc.asyncProperty(storedText, async (modal) => {
        await store([['settings_oracle_display_as_modal_first', modal]]);
        const { result, unmount } = render(useOracleSettings, OracleSettingsProvider);
        await settle();
        expect(result.current.displayAsModalFirst).toBe(flag(modal, true));
        unmount();
      }),
      runs,
    );
  });

  it('random number settings hold whole, non-negative, finite bounds whatever is stored', async () => {
    await fc.assert(
      fc.asyncProperty(storedText, storedText, storedText, async (negative, min, max) => {
        await store([
          ['settings_random_gen_generate_neg_numbers', negative],
          ['settings_random_gen_min_number', min],
          ['settings_random_gen_max_number', max],
        ]);
        const { result, unmount } = render(useRandomGenSettings, RandomGenSettingsProvider);
        await settle();
        expect(result.current.negativeNumbersEnabled).toBe(negative === 'true');
        for (const [text, bound, fallback] of [
          [min, result.current.minNumber, 0],
          [max, result.current.maxNumber, 100],
        ] as const) {
          expect(Number.isInteger(bound) && bound >= 0).toBe(true);
          // A text of digits alone is a bound the screen wrote; it reads back unchanged.
          if (/^\d{1,15}$/.test(text)) expect(bound).toBe(Number(text));
          if (!/^\d/.test(text)) expect(bound).toBe(fallback);
        }
        unmount();
      }),
      runs,
    );
  });

  it('location settings hold a whole interval, some source and a known accuracy level', async () => {
    await fc.assert(
      fc.asyncProperty(storedText, storedText, storedText, async (interval, source, precision) => {
        await store([
          ['settings_location_refresh_interval', interval],
          ['settings_location_heading_source', source],
          ['settings_location_min_precision', precision],
        ]);
        const { result, unmount } = render(useLocationSettings, LocationSettingsProvider);
        await settle();
        const { refreshInterval, headingSource, minimumLocationPrecision } = result.current;
        expect(Number.isSafeInteger(refreshInterval)).toBe(true);
        expect(refreshInterval).toBe(/^-?\d{1,15}$/.test(interval) ? Number(interval) : 5000);
        expect(headingSource).toBe(source === '' ? 'magneto' : source);
        expect(accuracyLevels).toContain(minimumLocationPrecision);
        unmount();
      }),
      runs,
    );
  });

  it('motion settings hold a whole interval, 100 for anything that is not one', async () => {
    await fc.assert(
      fc.asyncProperty(storedText, async (interval) => {
        await store([['settings_gyro_refresh_interval', interval]]);
        const { result, unmount } = render(
          useRelativeOrientationSettings,
          RelativeOrientationSettingsProvider,
        );
        await settle();
        expect(result.current.refreshInterval).toBe(/^-?\d{1,15}$/.test(interval) ? Number(interval) : 100);
        unmount();
      }),
      runs,
    );
  });

  it('counters read digits alone as a count, anything else as 0, and only ever grow', async () => {
    const keys = [
      'stats_total_actions',
      'stats_total_tarot_cards_pulled',
      'stats_total_oracle_cards_pulled',
      'stats_total_random_numbers_generated',
      'stats_total_moon_data_lookups',
    ] as const;
    await fc.assert(
      fc.asyncProperty(
        fc.tuple(storedText, storedText, storedText, storedText, storedText),
        async (texts) => {
          await store(keys.map((key, index) => [key, texts[index]]));
          const { result, unmount } = render(useStatistics, StatisticsProvider);
          await settle();
          const counts = texts.map((text) => (/^\d+$/.test(text) ? BigInt(text) : 0n));
          expect([
            result.current.totalInteractions,
            result.current.totalTarotCardsPulled,
            result.current.totalOracleCardsPulled,
            result.current.totalRandomNumbersGenerated,
            result.current.totalMoonDataLookups,
          ]).toEqual(counts.map(Number));
          await act(async () => {
            await result.current.incrementTotalActions();
            await result.current.incrementTotalTarotCardsPulled();
          });
          expect(await stored(keys[0])).toBe((counts[0] + 1n).toString());
          expect(await stored(keys[1])).toBe((counts[1] + 1n).toString());
          // Counters no one incremented are not rewritten.
          expect(await stored(keys[2])).toBe(texts[2] === '' ? null : texts[2]);
          unmount();
        },
      ),
      runs,
    );
  });
});

describe('a store that fails every read or write', () => {
  function AllSettings({ children }: { children: ReactNode }) {
    return (
      <StatisticsProvider>
        <SystemSettingsProvider>
          <TarotSettingsProvider>
            <RandomGenSettingsProvider>
              <LocationSettingsProvider>
                <RelativeOrientationSettingsProvider>{children}</RelativeOrientationSettingsProvider>
              </LocationSettingsProvider>
            </RandomGenSettingsProvider>
          </TarotSettingsProvider>
        </SystemSettingsProvider>
      </StatisticsProvider>
    );
  }
  const useAll = () => ({
    statistics: useStatistics(),
    system: useSystemSettings(),
    tarot: useTarotSettings(),
    numbers: useRandomGenSettings(),
    location: useLocationSettings(),
    gyro: useRelativeOrientationSettings(),
  });

  it.each([
    [
      'reads',
      [
        'Error loading statistics from Storage',
        'Error loading system settings',
        'Error loading tarot settings',
        'Error loading random generator settings',
        'Error loading GPS settings',
        'Error loading gyro settings',
        'Error saving stats_total_actions to Storage',
      ],
    ],
    ['writes', ['Error saving stats_total_actions to Storage']],
  ] as const)(
    'with every %s failing, logs and runs on the defaults, changes held in memory',
    async (failing, lines) => {
      await store([['stats_total_actions', '12']]);
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // The store mock's operations are plain mocks that outlive a test: put the real one back after.
      const refused = () => Promise.reject(new Error(`storage ${failing} refused`));
      const reads = jest.mocked(AsyncStorage.getItem);
      const writes = jest.mocked(AsyncStorage.setItem);
      const working = { reads: reads.getMockImplementation(), writes: writes.getMockImplementation() };
      if (failing === 'reads') reads.mockImplementation(refused);
      else writes.mockImplementation(refused);
      try {
        const { result, unmount } = render(useAll, AllSettings);
        await settle();
        await act(async () => {
          await result.current.statistics.incrementTotalActions();
          await result.current.tarot.handleReversedEnabledChange(false).catch(() => undefined);
          await result.current.numbers.handleSetMaxNumber(7).catch(() => undefined);
        });
        // A count the store could not tell is never written over with a smaller one.
        expect(result.current.statistics.totalInteractions).toBe(failing === 'reads' ? 1 : 13);
        expect(result.current).toMatchObject({
          system: { language: 'en_US', rotationLock: false },
          tarot: { reverseEnabled: false, greaterArkanaEnabled: true, lesserArkanaEnabled: true },
          numbers: { maxNumber: 7, minNumber: 0 },
          gyro: { refreshInterval: 100 },
        });
        for (const line of lines) expect(error).toHaveBeenCalledWith(line, expect.any(Error));
        unmount();
      } finally {
        reads.mockImplementation(working.reads);
        writes.mockImplementation(working.writes);
      }
      expect(await AsyncStorage.getItem('stats_total_actions')).toBe('12');
    },
  );
});
