import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { tarotCards } from '@/config/cards/en_US';

import { SystemSettingsProvider, useSystemSettings } from './SystemSettingsProvider';
import { dictionaryFor, lookUp, TranslationProvider, useLanguage } from './TranslationProvider';

const en_US = dictionaryFor('en_US');

function Providers({ children }: { children: ReactNode }) {
  return (
    <SystemSettingsProvider>
      <TranslationProvider>{children}</TranslationProvider>
    </SystemSettingsProvider>
  );
}

function renderTranslation() {
  return renderHook(() => ({ translation: useLanguage(), system: useSystemSettings() }), {
    wrapper: Providers,
  });
}

describe('TranslationProvider', () => {
  it('shows English first and the stored language once it has loaded', async () => {
    await AsyncStorage.setItem('settings_language', 'de_DE');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderTranslation();
    expect(result.current.translation.by_key('screens.games.pull_card')).toBe('Pull Card');
    await waitFor(() =>
      expect(result.current.translation.by_key('screens.games.pull_card')).toBe('Karte Ziehen'),
    );
    expect(log).toHaveBeenCalledWith('language loaded');
    await act(() => result.current.system.handleLanguageChange('en_US'));
    expect(result.current.translation.by_key('screens.games.pull_card')).toBe('Pull Card');
  });

  it('falls back to English for a language it does not know', async () => {
    await AsyncStorage.setItem('settings_language', 'constructor');
    const { result } = renderTranslation();
    await waitFor(() => expect(result.current.system.language).toBe('constructor'));
    expect(result.current.translation.by_key('generics.close')).toBe('Close');
  });

  it('fails with its message outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useLanguage())).toThrow(
      'useTranslation must be used within a TranslationProvider',
    );
  });
});

describe('lookUp', () => {
  it('gives texts, lists and whole subtrees', () => {
    expect(lookUp(en_US, 'app_name')).toBe('MoonKettle');
    expect(lookUp(en_US, 'screens.tarot.cards.die_maessigkeit.name')).toBe('Temperance');
    expect(lookUp(en_US, 'screens.tarot.cards.die_maessigkeit')).toBe(tarotCards.die_maessigkeit);
    expect(lookUp(en_US, 'screens.tarot')).toEqual(
      expect.objectContaining({ screen_name: 'Tarot', cards: tarotCards }),
    );
  });

  it.each([
    'app_name.x',
    'screens.nothing',
    '',
    'constructor',
    '__proto__',
    'screens.toString',
    'screens.tarot.cards.hasOwnProperty',
    'time.off.length',
  ])('gives nothing for %j and logs it', (key) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(lookUp(en_US, key)).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Key not found:', key);
  });
});
