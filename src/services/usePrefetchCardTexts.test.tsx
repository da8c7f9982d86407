import { act, renderHook } from '@testing-library/react-native';

import { InitWorkGroup } from './AppProviders';
import { useSystemSettings } from './SystemSettingsProvider';
import { usePrefetchCardTexts } from './usePrefetchCardTexts';

const mockPrefetch = jest.fn();
jest.mock('@/config/cardTexts', () => ({
  ...jest.requireActual('@/config/cardTexts'),
  prefetchCardTexts: (language: string) => mockPrefetch(language),
}));

describe('usePrefetchCardTexts', () => {
  it('fetches the current language once idle, and the new one after a switch', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderHook(
      () => {
        usePrefetchCardTexts();
        return useSystemSettings();
      },
      { wrapper: InitWorkGroup },
    );
    expect(mockPrefetch).not.toHaveBeenCalled();
    await act(async () => jest.runOnlyPendingTimers());
    expect(mockPrefetch.mock.calls).toEqual([['en_US']]);
    await act(async () => result.current.handleLanguageChange('de_DE'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(mockPrefetch.mock.calls).toEqual([['en_US'], ['de_DE']]);
    jest.useRealTimers();
  });
});
