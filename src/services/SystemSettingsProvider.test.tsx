import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SystemSettingsProvider, useSystemSettings } from './SystemSettingsProvider';

function renderSystemSettings() {
  return renderHook(() => useSystemSettings(), { wrapper: SystemSettingsProvider });
}

describe('SystemSettingsProvider', () => {
  it('starts in English, unlocked, and writes nothing on a first run', async () => {
    const { result } = renderSystemSettings();
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('settings_rotationLock'));
    expect(result.current).toMatchObject({ language: 'en_US', rotationLock: false });
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it.each([
    ['de_DE', 'true', 'de_DE', true],
    ['xx_XX', 'TRUE', 'xx_XX', false],
    ['', '1', 'en_US', false],
  ])('loads language %j and lock %j', async (language, lock, expectedLanguage, expectedLock) => {
    await AsyncStorage.multiSet([
      ['settings_language', language],
      ['settings_rotationLock', lock],
    ]);
    const { result } = renderSystemSettings();
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('settings_rotationLock'));
    await waitFor(() =>
      expect(result.current).toMatchObject({ language: expectedLanguage, rotationLock: expectedLock }),
    );
  });

  it('keeps the language read before a failing second read', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockResolvedValueOnce('de_DE')
      .mockRejectedValueOnce(new Error('disk'));
    const { result } = renderSystemSettings();
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Error loading system settings', expect.any(Error)),
    );
    // The log can come before React has drawn the language set just ahead of it.
    await waitFor(() => expect(result.current).toMatchObject({ language: 'de_DE', rotationLock: false }));
  });

  it('stores the language before switching, and leaves it on a failed write', async () => {
    const { result } = renderSystemSettings();
    await act(() => result.current.handleLanguageChange('de_DE'));
    expect(result.current.language).toBe('de_DE');
    expect(await AsyncStorage.getItem('settings_language')).toBe('de_DE');

    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await act(async () => {
      await expect(result.current.handleLanguageChange('en_US')).rejects.toThrow('full');
    });
    expect(result.current.language).toBe('de_DE');
  });

  it('flips the lock in memory first and counts two quick flips twice', async () => {
    const { result } = renderSystemSettings();
    await act(async () => {
      await Promise.all([
        result.current.handleRotationLockChange(),
        result.current.handleRotationLockChange(),
      ]);
    });
    expect(result.current.rotationLock).toBe(false);
    expect(await AsyncStorage.getItem('settings_rotationLock')).toBe('false');

    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await act(async () => {
      await expect(result.current.handleRotationLockChange()).rejects.toThrow('full');
    });
    expect(result.current.rotationLock).toBe(true);
  });

  it('fails with its message outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useSystemSettings())).toThrow(
      'useSystemSettings must be used within SystemSettingsProvider',
    );
  });
});
