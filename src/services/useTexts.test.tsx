/*
 * Checks that useTexts follows the app's language together with the dictionaries, and that
 * fillSlots handles missing values. The hook runs under the real settings and translation
 * providers, so a language stored in AsyncStorage or changed through the settings travels the
 * whole way to the feature's table.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SystemSettingsProvider, useSystemSettings } from './SystemSettingsProvider';
import { TranslationProvider, useLanguage } from './TranslationProvider';
import { fillSlots, type TextTable, type TextTables, useTexts } from './useTexts';

/**
 * The literal types let the compiler work out the dotted keys, such as 'kinds.single'; TextTable
 * widens the texts again so the German words fit the same shape.
 */
const en_US = {
  title: 'Moon Phases',
  count: '{count} readings',
  kinds: { single: 'Single card' },
  keywords: ['one', 'two'],
} as const;
const de_DE: TextTable<typeof en_US> = {
  title: 'Mondphasen',
  count: '{count} Legungen',
  kinds: { single: 'Einzelne Karte' },
  keywords: ['eins', 'zwei'],
};
const tables: TextTables<TextTable<typeof en_US>> = { de_DE, en_US };

function Providers({ children }: { children: ReactNode }) {
  return (
    <SystemSettingsProvider>
      <TranslationProvider>{children}</TranslationProvider>
    </SystemSettingsProvider>
  );
}

function renderTexts() {
  // The three hooks share one render, so feature texts and dictionary texts can be compared at the
  // same moment.
  return renderHook(
    () => ({ texts: useTexts(tables), by_key: useLanguage().by_key, system: useSystemSettings() }),
    { wrapper: Providers },
  );
}

describe('useTexts', () => {
  it("gives a feature's texts in the service's language and switches with the dictionaries", async () => {
    await AsyncStorage.setItem('settings_language', 'de_DE');
    const { result } = renderTexts();
    // The stored language is read asynchronously, so the first render still shows English.
    expect(result.current.texts.text('title')).toBe('Moon Phases');
    await waitFor(() => expect(result.current.texts.text('title')).toBe('Mondphasen'));
    expect(result.current.by_key('screens.games.pull_card')).toBe('Karte Ziehen');
    expect(result.current.texts.text('kinds.single')).toBe('Einzelne Karte');
    expect(result.current.texts.text('count', { count: 3 })).toBe('3 Legungen');
    expect(result.current.texts.table.keywords).toEqual(['eins', 'zwei']);
    await act(() => result.current.system.handleLanguageChange('en_US'));
    expect(result.current.texts.text('kinds.single')).toBe('Single card');
    expect(result.current.by_key('screens.games.pull_card')).toBe('Pull Card');
    expect(result.current.texts.language).toBe('en_US');
  });

  it('shows English for a language that has no table', async () => {
    await AsyncStorage.setItem('settings_language', 'fr_FR');
    const { result } = renderTexts();
    // Waiting for the setting matters: before it loads the title is English anyway, and the check
    // would prove nothing about fr_FR.
    await waitFor(() => expect(result.current.system.language).toBe('fr_FR'));
    expect(result.current.texts.text('title')).toBe('Moon Phases');
  });

  it('gives the empty text and logs the key for a key that names no text', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderTexts();
    // A branch, a list, a path that goes on below a text, and a name that does not exist.
    const unknown = ['kinds', 'keywords', 'title.more', 'nothing'] as const;
    for (const key of unknown) {
      // @ts-expect-error: the keys of a table are checked where they are written.
      expect(result.current.texts.text(key)).toBe('');
      expect(log).toHaveBeenCalledWith('Key not found:', key);
    }
  });
});

describe('fillSlots', () => {
  // A missing value leaves its slot visible. The last row needs the own-property check in
  // fillSlots: an empty object inherits constructor, which would otherwise be printed into the
  // text.
  it.each([
    ['{count} of {total}', { count: 2, total: 5 }, '2 of 5'],
    ['{count} of {total}', { count: 2 }, '2 of {total}'],
    ['no slots', { count: 1 }, 'no slots'],
    ['{constructor}', {}, '{constructor}'],
  ])('fills %j with %j', (text, values, filled) => {
    expect(fillSlots(text, values)).toBe(filled);
  });
});
