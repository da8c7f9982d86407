import { AppConfig } from '@/config/AppConfig';
import { cardLanguageOf } from '@/config/cardLanguage';
import { loadCardTexts } from '@/config/cardTexts';
import { drawerSections } from '@/config/gameMenus';
import { loadJournalFirstScreen } from '@/features/journal/LazyJournalScreen.web';
import { loadSpreadScreen } from '@/features/spreads/SpreadRoute.web';

import { loadGameDrawer } from './GamesNavigator.web';

// Screens whose route draws nothing until their own chunk (and, for the journal, its newest readings) is in.
const ownChunks: Readonly<Record<string, () => Promise<unknown>>> = {
  '/tarot/tarot_spread': loadSpreadScreen,
  '/tarot/tarot_journal': loadJournalFirstScreen,
};

// The chunks a link straight into a game draws its first screen from, in the language of a first visit.
// With them at hand the app's first commit is the whole screen, never the home menu beneath it.
export async function firstScreenReady(pathname: string): Promise<void> {
  const section = pathname.split('/')[1];
  if (!drawerSections(AppConfig.games).some((game) => game.type === section)) return;
  await Promise.all([loadGameDrawer(), loadCardTexts(cardLanguageOf('en_US')), ownChunks[pathname]?.()]);
}
