import { AppConfig } from '@/config/AppConfig';
import { cardLanguageOf } from '@/config/cardLanguage';
import { loadCardTexts } from '@/config/cardTexts';
import { drawerSections } from '@/config/gameMenus';
import { firstScreenChunks } from '@/config/gameRoutes';
import type { ScreenChunk } from '@/config/games';
import { loadCardListScreen } from '@/features/cards/CardListRoute.web';
import { loadJournalFirstScreen } from '@/features/journal/LazyJournalScreen.web';
import { loadLockViews } from '@/features/lock/LazyLockViews.web';
import { loadMoonScreen } from '@/features/moon/MoonPhaseRoute.web';
import { loadSettingsView } from '@/features/settings/SettingsRoute.web';
import { loadSpreadScreen } from '@/features/spreads/SpreadRoute.web';
import { loadStudyFirstScreen } from '@/features/study/StudyRoute.web';
import { readLockAhead } from '@/services/LockProvider';

import { loadGameDrawer, prefetchCardList, prefetchGameDrawer } from './GamesNavigator.web';

// How each chunk a first screen may draw from is fetched; the card texts in the language of a first visit.
// Some screens draw nothing until their own chunk (and, for the journal, its newest readings) is in.
const fetchChunk: Readonly<Record<ScreenChunk, () => Promise<unknown>>> = {
  'card texts': () => loadCardTexts(cardLanguageOf('en_US')),
  'card list screen': loadCardListScreen,
  'spread screen': loadSpreadScreen,
  'journal screen': loadJournalFirstScreen,
  'moon screen': loadMoonScreen,
  'study screen': loadStudyFirstScreen,
};

// Each game's first screen, by its path, as its description names it.
const firstScreenNeeds = firstScreenChunks(AppConfig.games);

// The screens the PIN hides: while one is stored, a link straight to them first draws the lock screen,
// which needs none of their chunks.
const lockHides: ReadonlySet<ScreenChunk> = new Set(['journal screen', 'study screen']);

const isGamePath = (pathname: string) =>
  drawerSections(AppConfig.games).some((game) => game.type === pathname.split('/')[1]);

// The lock is read ahead too, so the first render draws the lock screen at once.
async function lockedAt(pathname: string): Promise<boolean> {
  if (!(firstScreenNeeds[pathname] ?? []).some((chunk) => lockHides.has(chunk))) return false;
  return (await readLockAhead()) !== 'off';
}

async function firstScreenFetches(pathname: string): Promise<(() => Promise<unknown>)[]> {
  if (await lockedAt(pathname)) return [loadLockViews];
  return (firstScreenNeeds[pathname] ?? ['card texts']).map((chunk) => fetchChunk[chunk]);
}

// The chunks a link straight into a game draws its first screen from. With them at hand the app's first
// commit is the whole screen, never the home menu beneath it. A section's path that names no game
// draws from the card texts. A link straight to the settings brings their chunk.
export async function firstScreenReady(pathname: string): Promise<void> {
  if (pathname === '/modal') return loadSettingsView().then(() => undefined);
  if (!isGamePath(pathname)) return;
  const drawer = loadGameDrawer();
  const fetches = await firstScreenFetches(pathname);
  await Promise.all([drawer, ...fetches.map((load) => load())]);
}

// A visit with no drawn screen to hold starts at once: the drawer, the card list where it is the first
// screen, and the lock screen where a PIN hides the screen, are fetched meanwhile instead of once the first
// screen asks for them. Any other game's card list comes once its first screen has settled.
export function prefetchFirstScreen(pathname: string): void {
  if (!isGamePath(pathname)) return;
  prefetchGameDrawer();
  if ((firstScreenNeeds[pathname] ?? []).includes('card list screen')) prefetchCardList();
  lockedAt(pathname).then((locked) => {
    if (locked) loadLockViews().catch((error: unknown) => console.error('Lock screen not loaded:', error));
  });
}
