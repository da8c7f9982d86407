import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { integerText, plainText } from './storedTexts';
import type { FieldTable } from './useStoredSettings';
import { useStoredSettings } from './useStoredSettings';

type Values = { first: string; second: number; third: number };

const fields: FieldTable<Values> = {
  first: { key: 'settings_first', initial: 'a', ...plainText, writes: 'store first' },
  second: { key: 'settings_second', initial: 0, fallback: 50, ...integerText, writes: 'memory first' },
  third: { key: 'settings_third', initial: 7, ...integerText, writes: 'memory first' },
};

async function settle() {
  for (let turn = 0; turn < 3; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

async function renderStored(stored: readonly (readonly [string, string])[], afterRead = jest.fn()) {
  await AsyncStorage.multiSet(stored.map(([key, text]) => [key, text]));
  const hook = renderHook(() => useStoredSettings(fields, 'Error loading test settings', afterRead));
  await settle();
  return hook;
}

describe('useStoredSettings', () => {
  it.each([
    ['nothing stored', [], { first: 'a', second: 50, third: 7 }],
    [
      'empty texts',
      [
        ['settings_first', ''],
        ['settings_second', ''],
        ['settings_third', ''],
      ],
      { first: 'a', second: 50, third: 7 },
    ],
    [
      'texts that are no value',
      [
        ['settings_second', 'x'],
        ['settings_third', '1.5'],
      ],
      { first: 'a', second: 50, third: 7 },
    ],
    [
      'values',
      [
        ['settings_first', 'b'],
        ['settings_second', '-1'],
        ['settings_third', '3'],
      ],
      { first: 'b', second: -1, third: 3 },
    ],
  ] as const)('loads %s in the order of the table', async (_name, stored, expected) => {
    const { result } = await renderStored(stored);
    expect(result.current.values).toEqual(expected);
    expect(jest.mocked(AsyncStorage.getItem).mock.calls.map(([key]) => key)).toEqual([
      'settings_first',
      'settings_second',
      'settings_third',
    ]);
  });

  it('stops at a failed read with the service line, then still runs its own rule', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('disk');
    jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce('b').mockRejectedValueOnce(failure);
    const afterRead = jest.fn();
    const { result } = await renderStored([], afterRead);
    expect(error).toHaveBeenCalledWith('Error loading test settings', failure);
    expect(result.current.values).toEqual({ first: 'b', second: 0, third: 7 });
    expect(afterRead).toHaveBeenCalledTimes(1);
  });

  it('keeps the values object when the load brings nothing new, so nobody redraws', async () => {
    const hook = renderHook(() => useStoredSettings(fields, 'Error loading test settings'));
    const before = hook.result.current.values;
    await AsyncStorage.multiSet([['settings_second', '0']]);
    await settle();
    expect(hook.result.current.values).toBe(before);
  });

  it.each([
    ['store first', 'first', 'a', 'z'],
    ['memory first', 'second', 9, 9],
  ] as const)(
    '%s (%s): memory shows %j while writing and after a failed write',
    async (_order, field, shown, value) => {
      const { result } = await renderStored([]);
      let finish: (failure: Error) => void = () => undefined;
      jest
        .spyOn(AsyncStorage, 'setItem')
        .mockImplementationOnce(() => new Promise((_resolve, reject) => (finish = reject)));
      let change: Promise<void> = Promise.resolve();
      await act(async () => {
        change = result.current.changes[field](value as never).catch(() => undefined);
      });
      // While the write is pending, only a memory-first field shows the new value.
      expect(result.current.values[field]).toBe(shown);
      await act(async () => {
        finish(new Error('full'));
        await change;
      });
      expect(result.current.values[field]).toBe(shown);
    },
  );

  it('a change wins over a load that reaches its key later', async () => {
    await AsyncStorage.multiSet([['settings_third', '3']]);
    const { result } = renderHook(() => useStoredSettings(fields, 'Error loading test settings'));
    await act(() => result.current.changes.third(11));
    await settle();
    expect(result.current.values.third).toBe(11);
    expect(await AsyncStorage.getItem('settings_third')).toBe('11');
  });
});
