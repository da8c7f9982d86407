/*
 * Checks which chunks are fetched before the first screen, depending on the path and on whether a
 * PIN is stored. The loaders are replaced by mocks, so the tests only see which of them were
 * called, while the route tables and the reading of the lock are the real ones. firstScreenReady
 * can be awaited; prefetchFirstScreen returns nothing, so what it does after reading the lock is
 * seen only after a turn of the timer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadCardTexts } from '@/config/cardTexts';
import { loadJournalFirstScreen } from '@/features/journal/LazyJournalScreen.web';
import { loadLockViews } from '@/features/lock/LazyLockViews.web';
import { loadStudyFirstScreen } from '@/features/study/StudyRoute.web';

import { firstScreenReady, prefetchFirstScreen } from './firstScreenReady.web';
import { loadGameDrawer, prefetchCardList, prefetchGameDrawer } from './GamesNavigator.web';

// Jest lifts these mocks above the imports, so firstScreenReady.web builds its table of loaders
// from them. The loaders must return promises, since the code awaits them or chains a catch onto
// them.
jest.mock('@/config/cardTexts', () => ({ loadCardTexts: jest.fn(async () => undefined) }));
jest.mock('@/features/journal/LazyJournalScreen.web', () => ({
  loadJournalFirstScreen: jest.fn(async () => undefined),
}));
jest.mock('@/features/lock/LazyLockViews.web', () => ({ loadLockViews: jest.fn(async () => undefined) }));
jest.mock('@/features/study/StudyRoute.web', () => ({
  loadStudyFirstScreen: jest.fn(async () => undefined),
}));
jest.mock('./GamesNavigator.web', () => ({
  loadGameDrawer: jest.fn(async () => undefined),
  prefetchGameDrawer: jest.fn(),
  prefetchCardList: jest.fn(),
}));

const pinHash = `pbkdf2-sha256$100000$${'00'.repeat(16)}$${'00'.repeat(32)}`;

// A PIN left by one test would lock the journal and the study in the next.
beforeEach(() => AsyncStorage.clear());

describe("a link straight into a screen the PIN hides, before the app's first commit", () => {
  it.each([
    ['the journal', '/tarot/tarot_journal', loadJournalFirstScreen],
    ['the study', '/study/tarot_study', loadStudyFirstScreen],
  ])(
    '%s with a PIN stored brings the lock screen only, not the screen nor its readings',
    async (_, path, screen) => {
      await AsyncStorage.setItem('settings_lock_pin_hash', pinHash);
      await firstScreenReady(path);
      // The drawer is asked for before the lock is read, so it is fetched whether or not a PIN
      // hides the screen.
      expect(loadGameDrawer).toHaveBeenCalled();
      expect(loadLockViews).toHaveBeenCalled();
      expect(screen).not.toHaveBeenCalled();
      expect(loadCardTexts).not.toHaveBeenCalled();
    },
  );

  it('without a PIN brings the screen and the card texts, not the lock screen', async () => {
    await firstScreenReady('/tarot/tarot_journal');
    expect(loadJournalFirstScreen).toHaveBeenCalled();
    expect(loadCardTexts).toHaveBeenCalled();
    expect(loadLockViews).not.toHaveBeenCalled();
  });

  it('on a visit with no drawn screen, fetches the drawer and the lock screen while the app starts, not the card list', async () => {
    await AsyncStorage.setItem('settings_lock_pin_hash', pinHash);
    prefetchFirstScreen('/tarot/tarot_journal');
    expect(prefetchGameDrawer).toHaveBeenCalled();
    // The lock is read asynchronously and its promise is not handed out; the timer lets that chain
    // finish before the lock screen is looked for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loadLockViews).toHaveBeenCalled();
    expect(loadJournalFirstScreen).not.toHaveBeenCalled();
    expect(prefetchCardList).not.toHaveBeenCalled();
  });

  it('on a visit with no drawn screen, fetches the card list with the drawer where the list is the first screen', () => {
    // No wait is needed here: both prefetches are called before the lock is consulted.
    prefetchFirstScreen('/tarot/tarot_card_list');
    expect(prefetchGameDrawer).toHaveBeenCalled();
    expect(prefetchCardList).toHaveBeenCalled();
  });

  it('fetches no lock screen for a screen the PIN does not hide', async () => {
    await AsyncStorage.setItem('settings_lock_pin_hash', pinHash);
    prefetchFirstScreen('/oracle/oracle');
    await firstScreenReady('/oracle/oracle');
    // Gives a lock screen fetch the time it would need to show up, so that its absence below means
    // something.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loadLockViews).not.toHaveBeenCalled();
    expect(loadCardTexts).toHaveBeenCalled();
  });
});
