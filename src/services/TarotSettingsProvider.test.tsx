import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { OracleSettingsProvider, useOracleSettings } from './OracleSettingsProvider';
import { TarotSettingsProvider, useTarotSettings } from './TarotSettingsProvider';

const greaterKey = 'settings_tarot_greater_arkana_enabled';
const lesserKey = 'settings_tarot_lesser_arkana_enabled';

async function renderTarot(stored: [string, string][] = []) {
  if (stored.length > 0) await AsyncStorage.multiSet(stored);
  const hook = renderHook(() => useTarotSettings(), { wrapper: TarotSettingsProvider });
  await waitFor(() =>
    expect(AsyncStorage.getItem).toHaveBeenCalledWith('settings_tarot_display_as_modal_first'),
  );
  return hook;
}

describe('TarotSettingsProvider', () => {
  it('starts with everything on when nothing is stored, and writes nothing', async () => {
    const { result } = await renderTarot();
    expect(result.current).toMatchObject({
      reverseEnabled: true,
      greaterArkanaEnabled: true,
      lesserArkanaEnabled: true,
      displayAsModalFirst: true,
    });
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('reads only the exact "true" as on and an empty text as the default', async () => {
    const { result } = await renderTarot([
      ['settings_tarot_reversed_enabled', 'TRUE'],
      [greaterKey, ''],
      [lesserKey, '1'],
      ['settings_tarot_display_as_modal_first', 'true'],
    ]);
    await waitFor(() => expect(result.current.reverseEnabled).toBe(false));
    expect(result.current).toMatchObject({
      greaterArkanaEnabled: true,
      lesserArkanaEnabled: false,
      displayAsModalFirst: true,
    });
  });

  it('repairs a store that held both arkana off', async () => {
    const { result } = await renderTarot([
      [greaterKey, 'false'],
      [lesserKey, 'false'],
    ]);
    await waitFor(() => expect(result.current.greaterArkanaEnabled).toBe(true));
    expect(result.current.lesserArkanaEnabled).toBe(true);
    await waitFor(async () => expect(await AsyncStorage.getItem(greaterKey)).toBe('true'));
    expect(await AsyncStorage.getItem(lesserKey)).toBe('true');
  });

  it.each([
    [[true, true], 'greater', [false, true], [[greaterKey, 'false']]],
    [
      [true, false],
      'greater',
      [false, true],
      [
        [lesserKey, 'true'],
        [greaterKey, 'false'],
      ],
    ],
    [[false, true], 'greater', [true, true], [[greaterKey, 'true']]],
    [[true, true], 'lesser', [true, false], [[lesserKey, 'false']]],
    [
      [false, true],
      'lesser',
      [true, false],
      [
        [lesserKey, 'false'],
        [greaterKey, 'true'],
      ],
    ],
    [[true, false], 'lesser', [true, true], [[lesserKey, 'true']]],
  ] as const)('from %j toggling %s gives %j with writes %j', async (before, which, after, writes) => {
    const { result } = await renderTarot([
      [greaterKey, String(before[0])],
      [lesserKey, String(before[1])],
    ]);
    await waitFor(() =>
      expect([result.current.greaterArkanaEnabled, result.current.lesserArkanaEnabled]).toEqual(before),
    );
    jest.mocked(AsyncStorage.setItem).mockClear();
    await act(() => result.current.handleArkanaChanged(which));
    expect([result.current.greaterArkanaEnabled, result.current.lesserArkanaEnabled]).toEqual(after);
    expect(jest.mocked(AsyncStorage.setItem).mock.calls).toEqual(writes);
  });

  it('never ends with both arkana off after quick toggles', async () => {
    const { result } = await renderTarot();
    await act(async () => {
      await Promise.all([
        result.current.handleArkanaChanged('greater'),
        result.current.handleArkanaChanged('lesser'),
        result.current.handleArkanaChanged('greater'),
      ]);
    });
    const { greaterArkanaEnabled, lesserArkanaEnabled } = result.current;
    expect(greaterArkanaEnabled || lesserArkanaEnabled).toBe(true);
    expect(await AsyncStorage.getItem(greaterKey)).toBe(String(greaterArkanaEnabled));
  });

  it('logs a failed load and keeps the defaults', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { result } = renderHook(() => useTarotSettings(), { wrapper: TarotSettingsProvider });
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Error loading tarot settings', expect.any(Error)),
    );
    expect(result.current.reverseEnabled).toBe(true);
  });
});

describe('OracleSettingsProvider', () => {
  it('loads and writes through its one flag', async () => {
    await AsyncStorage.setItem('settings_oracle_display_as_modal_first', 'false');
    const { result } = renderHook(() => useOracleSettings(), { wrapper: OracleSettingsProvider });
    await waitFor(() => expect(result.current.displayAsModalFirst).toBe(false));
    await act(() => result.current.handleDisplayAsModalFrist(true));
    expect(result.current.displayAsModalFirst).toBe(true);
    expect(await AsyncStorage.getItem('settings_oracle_display_as_modal_first')).toBe('true');
  });
});
