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

// Quick changes land at any point of the load, which reads one key after another. After
// everything has settled, memory must hold what a fresh instance loads from the store.

const storedText = fc.oneof(
  fc.constantFrom(
    '',
    'true',
    'false',
    'TRUE',
    'NaN',
    '-1',
    '0',
    '500',
    '1.5',
    '__proto__',
    'de_DE',
    'gps_stream',
    '6',
  ),
  fc.string({ maxLength: 6 }),
);

type Step<Op> = { op: Op; after: number };

function steps<Op>(op: fc.Arbitrary<Op>) {
  // `after` is how many microtasks pass before the change: enough to reach every read of a load.
  return fc.array(fc.record({ op, after: fc.nat({ max: 14 }) }), { minLength: 1, maxLength: 8 });
}

async function settle() {
  for (let turn = 0; turn < 3; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

// Fires each change without waiting for the one before; failures are not the point here.
async function fire<T, Op>(
  service: { current: T },
  plan: Step<Op>[],
  apply: (service: T, op: Op) => Promise<unknown>,
) {
  await act(async () => {
    const running: Promise<unknown>[] = [];
    for (const { op, after } of plan) {
      for (let tick = 0; tick < after; tick += 1) await Promise.resolve();
      running.push(apply(service.current, op));
    }
    await Promise.all(running);
  });
  await settle();
}

async function checkAgainstFreshInstance<T, Op, V>(
  useService: () => T,
  Provider: (props: { children: ReactNode }) => ReactNode,
  stored: [string, string][],
  plan: Step<Op>[],
  apply: (service: T, op: Op) => Promise<unknown>,
  pick: (service: T) => V,
): Promise<V> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(stored);
  const first = renderHook(useService, { wrapper: Provider });
  await fire(first.result, plan, apply);
  const shown = pick(first.result.current);
  first.unmount();
  const fresh = renderHook(useService, { wrapper: Provider });
  await settle();
  expect(pick(fresh.result.current)).toEqual(shown);
  fresh.unmount();
  return shown;
}

const runs = { numRuns: 60 };

describe('quick changes during and after the load', () => {
  it('tarot settings end with memory and store agreeing, never with both arkana off', async () => {
    const keys = [
      'settings_tarot_reversed_enabled',
      'settings_tarot_greater_arkana_enabled',
      'settings_tarot_lesser_arkana_enabled',
      'settings_tarot_display_as_modal_first',
    ];
    type Op =
      { kind: 'reversed' | 'modal'; value: boolean } | { kind: 'arkana'; which: 'greater' | 'lesser' };
    const op: fc.Arbitrary<Op> = fc.oneof(
      fc.record({ kind: fc.constantFrom('reversed' as const, 'modal' as const), value: fc.boolean() }),
      fc.record({
        kind: fc.constant('arkana' as const),
        which: fc.constantFrom('greater' as const, 'lesser' as const),
      }),
    );
    await fc.assert(
      fc.asyncProperty(
        fc.tuple(storedText, storedText, storedText, storedText),
        steps(op),
        async (texts, plan) => {
          const shown = await checkAgainstFreshInstance(
            useTarotSettings,
            TarotSettingsProvider,
            keys.map((key, index) => [key, texts[index]]),
            plan,
            (settings, change) => {
              if (change.kind === 'arkana') return settings.handleArkanaChanged(change.which);
              return change.kind === 'reversed'
                ? settings.handleReversedEnabledChange(change.value)
                : settings.handleDisplayAsModalFrist(change.value);
            },
            ({ reverseEnabled, greaterArkanaEnabled, lesserArkanaEnabled, displayAsModalFirst }) => ({
              reverseEnabled,
              greaterArkanaEnabled,
              lesserArkanaEnabled,
              displayAsModalFirst,
            }),
          );
          expect(shown.greaterArkanaEnabled || shown.lesserArkanaEnabled).toBe(true);
        },
      ),
      runs,
    );
  });

  it('counters count every quick increment once, in memory and store, from the stored count up', async () => {
    const counters = [
      ['stats_total_actions', 'incrementTotalActions', 'totalInteractions'],
      ['stats_total_tarot_cards_pulled', 'incrementTotalTarotCardsPulled', 'totalTarotCardsPulled'],
    ] as const;
    await fc.assert(
      fc.asyncProperty(
        fc.tuple(
          fc.oneof(storedText, fc.stringMatching(/^\d{1,20}$/)),
          fc.oneof(storedText, fc.stringMatching(/^\d{1,20}$/)),
        ),
        steps(fc.constantFrom(0, 1)),
        async (texts, plan) => {
          const shown = await checkAgainstFreshInstance(
            useStatistics,
            StatisticsProvider,
            counters.map(([key], index) => [key, texts[index]]),
            plan,
            (statistics, index) => statistics[counters[index][1]](),
            (statistics) => counters.map(([, , counter]) => statistics[counter]),
          );
          const expected = counters.map((_, index) => {
            const base = /^\d+$/.test(texts[index]) ? BigInt(texts[index]) : 0n;
            return base + BigInt(plan.filter(({ op }) => op === index).length);
          });
          expect(shown).toEqual(expected.map(Number));
          // A counter nobody incremented keeps whatever text it had.
          for (const [index, [key]] of counters.entries()) {
            const touched = plan.some(({ op }) => op === index);
            expect(await AsyncStorage.getItem(key)).toBe(
              touched ? expected[index].toString() : texts[index] || null,
            );
          }
        },
      ),
      runs,
    );
  });

  it('oracle settings end with memory and store agreeing', async () => {
    await fc.assert(
      fc.asyncProperty(storedText, steps(fc.boolean()), async (text, plan) => {
        await checkAgainstFreshInstance(
          useOracleSettings,
          OracleSettingsProvider,
          [['settings_oracle_display_as_modal_first', text]],
          plan,
          (settings, value) => settings.handleDisplayAsModalFrist(value),
          (settings) => settings.displayAsModalFirst,
        );
      }),
      runs,
    );
  });

  it('system settings end with memory and store agreeing', async () => {
    type Op = { kind: 'lock' } | { kind: 'language'; language: string };
    const op: fc.Arbitrary<Op> = fc.oneof(
      fc.constant<Op>({ kind: 'lock' }),
      fc.record({ kind: fc.constant('language' as const), language: fc.constantFrom('de_DE', 'en_US') }),
    );
    await fc.assert(
      fc.asyncProperty(storedText, storedText, steps(op), async (language, lock, plan) => {
        await checkAgainstFreshInstance(
          useSystemSettings,
          SystemSettingsProvider,
          [
            ['settings_language', language],
            ['settings_rotationLock', lock],
          ],
          plan,
          (settings, change) =>
            change.kind === 'lock'
              ? settings.handleRotationLockChange()
              : settings.handleLanguageChange(change.language),
          (settings) => ({ language: settings.language, rotationLock: settings.rotationLock }),
        );
      }),
      runs,
    );
  });

  it('random number settings end with memory and store agreeing', async () => {
    type Op = { kind: 'frac' | 'log' | 'neg'; enabled: boolean } | { kind: 'min' | 'max'; bound: number };
    const op: fc.Arbitrary<Op> = fc.oneof(
      fc.record({
        kind: fc.constantFrom('frac' as const, 'log' as const, 'neg' as const),
        enabled: fc.boolean(),
      }),
      fc.record({ kind: fc.constantFrom('min' as const, 'max' as const), bound: fc.nat({ max: 10_000 }) }),
    );
    await fc.assert(
      fc.asyncProperty(fc.tuple(storedText, storedText, storedText), steps(op), async (texts, plan) => {
        await checkAgainstFreshInstance(
          useRandomGenSettings,
          RandomGenSettingsProvider,
          [
            ['settings_random_gen_generate_frac_numbers', texts[0]],
            ['settings_random_gen_min_number', texts[1]],
            ['settings_random_gen_max_number', texts[2]],
          ],
          plan,
          (settings, change) => {
            if ('bound' in change) {
              return (change.kind === 'min' ? settings.handleSetMinNumber : settings.handleSetMaxNumber)(
                change.bound,
              );
            }
            const handle = {
              frac: settings.handleFracNumbersEnabledChange,
              log: settings.handleLogartithmicGeneratorEnabledChange,
              neg: settings.handleNegativeNumbersEnabledChange,
            }[change.kind];
            return handle(change.enabled);
          },
          ({
            fracNumbersEnabled,
            logartithmicGeneratorEnabled,
            negativeNumbersEnabled,
            minNumber,
            maxNumber,
          }) => ({
            fracNumbersEnabled,
            logartithmicGeneratorEnabled,
            negativeNumbersEnabled,
            minNumber,
            maxNumber,
          }),
        );
      }),
      runs,
    );
  });

  it('location and motion settings end with memory and store agreeing', async () => {
    type Op =
      | { kind: 'interval' | 'gyro'; milliseconds: number }
      | { kind: 'source'; source: string }
      | { kind: 'precision'; precision: Accuracy };
    const op: fc.Arbitrary<Op> = fc.oneof(
      fc.record({
        kind: fc.constant('interval' as const),
        milliseconds: fc.constantFrom(-1, 500, 1000, 5000, 600000),
      }),
      fc.record({ kind: fc.constant('source' as const), source: fc.constantFrom('magneto', 'gps_stream') }),
      fc.record({
        kind: fc.constant('precision' as const),
        precision: fc.constantFrom(Accuracy.Lowest, Accuracy.BestForNavigation),
      }),
      fc.record({ kind: fc.constant('gyro' as const), milliseconds: fc.constantFrom(-1, 20, 1000, 5000) }),
    );
    function Both({ children }: { children: ReactNode }) {
      return (
        <LocationSettingsProvider>
          <RelativeOrientationSettingsProvider>{children}</RelativeOrientationSettingsProvider>
        </LocationSettingsProvider>
      );
    }
    const useBoth = () => ({ location: useLocationSettings(), gyro: useRelativeOrientationSettings() });
    await fc.assert(
      fc.asyncProperty(
        fc.tuple(storedText, storedText, storedText, storedText),
        steps(op),
        async (texts, plan) => {
          await checkAgainstFreshInstance(
            useBoth,
            Both,
            [
              ['settings_location_refresh_interval', texts[0]],
              ['settings_location_heading_source', texts[1]],
              ['settings_location_min_precision', texts[2]],
              ['settings_gyro_refresh_interval', texts[3]],
            ],
            plan,
            ({ location, gyro }, change) => {
              if (change.kind === 'source') return location.handleHeadingSourceChange(change.source);
              if (change.kind === 'precision') return location.handleMinimumPrecisionChange(change.precision);
              if (change.kind === 'interval')
                return location.handleRefreshIntervalChange(change.milliseconds);
              return gyro.handleRefreshIntervalChange(change.milliseconds);
            },
            ({ location, gyro }) => ({
              refreshInterval: location.refreshInterval,
              headingSource: location.headingSource,
              minimumLocationPrecision: location.minimumLocationPrecision,
              gyroInterval: gyro.refreshInterval,
            }),
          );
        },
      ),
      runs,
    );
  });
});
