import { AppConfig } from '@/config/AppConfig';
import { cardLanguageOf } from '@/config/cardLanguage';
import { loadCardTexts } from '@/config/cardTexts';
import { drawerSections } from '@/config/gameMenus';
import { firstScreenChunks } from '@/config/gameRoutes';
import type { ScreenChunk } from '@/config/games';
import { loadCardListScreen } from '@/features/cards/CardListRoute.web';
import { loadJournalFirstScreen } from '@/features/journal/LazyJournalScreen.web';
import { loadMoonScreen } from '@/features/moon/MoonPhaseRoute.web';
import { loadSettingsView } from '@/features/settings/SettingsRoute.web';
import { loadSpreadScreen } from '@/features/spreads/SpreadRoute.web';
import { loadStudyFirstScreen } from '@/features/study/StudyRoute.web';

import { loadGameDrawer } from './GamesNavigator.web';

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

// The chunks a link straight into a game draws its first screen from. With them at hand the app's first
// commit is the whole screen, never the home menu beneath it. A section's path that names no game
// draws from the card texts. A link straight to the settings brings their chunk.
export async function firstScreenReady(pathname: string): Promise<void> {
  if (pathname === '/modal') return loadSettingsView().then(() => undefined);
  const section = pathname.split('/')[1];
  if (!drawerSections(AppConfig.games).some((game) => game.type === section)) return;
  const chunks = firstScreenNeeds[pathname] ?? ['card texts'];
  await Promise.all([loadGameDrawer(), ...chunks.map((chunk) => fetchChunk[chunk]())]);
}
