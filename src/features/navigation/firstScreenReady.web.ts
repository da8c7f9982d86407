import { AppConfig } from '@/config/AppConfig';
import { cardLanguageOf } from '@/config/cardLanguage';
import { loadCardTexts } from '@/config/cardTexts';
import { drawerSections } from '@/config/gameMenus';
import { loadJournalFirstScreen } from '@/features/journal/LazyJournalScreen.web';
import { loadMoonScreen } from '@/features/moon/MoonPhaseRoute.web';
import { loadSpreadScreen } from '@/features/spreads/SpreadRoute.web';

import { loadGameDrawer } from './GamesNavigator.web';

const cardTexts = () => loadCardTexts(cardLanguageOf('en_US'));

// What a game's first screen needs beyond the drawer. A screen not named here gets the card texts, which
// the card screens draw from; some routes draw nothing until their own chunk (and, for the journal, its
// newest readings) is in. The moon draws no card and waits for its chunk alone.
const firstScreenNeeds: Readonly<Record<string, () => Promise<unknown>>> = {
  '/tarot/tarot_spread': () => Promise.all([cardTexts(), loadSpreadScreen()]),
  '/tarot/tarot_journal': () => Promise.all([cardTexts(), loadJournalFirstScreen()]),
  '/astronomy/moon_phase': loadMoonScreen,
};

// The chunks a link straight into a game draws its first screen from, in the language of a first visit.
// With them at hand the app's first commit is the whole screen, never the home menu beneath it.
export async function firstScreenReady(pathname: string): Promise<void> {
  const section = pathname.split('/')[1];
  if (!drawerSections(AppConfig.games).some((game) => game.type === section)) return;
  await Promise.all([loadGameDrawer(), (firstScreenNeeds[pathname] ?? cardTexts)()]);
}
