import type { GameEntry } from './games';

export type MenuGame = GameEntry & { key: string; type: string };

type Games = Readonly<Record<string, GameEntry>>;

function isVisible(game: GameEntry): game is MenuGame {
  return (
    game.type !== 'hidden' && game.reference !== 'hidden' && game.type !== undefined && game.key !== undefined
  );
}

// Home menu: every game that is neither hidden by type nor by reference, in registry order.
export function visibleGames(games: Games): MenuGame[] {
  return Object.values(games).filter(isVisible);
}

// Drawer: one entry per type, carrying the first game of that type.
export function drawerSections(games: Games): MenuGame[] {
  const seen: string[] = [];
  return visibleGames(games).filter((game) => {
    if (seen.includes(game.type)) return false;
    seen.push(game.type);
    return true;
  });
}

// Tabs of a section: the reference is tested first, so an entry without a type is safe.
export function sectionTabs(games: Games, sectionType: string): GameEntry[] {
  return Object.values(games).filter(
    (game) => game.reference !== 'hidden' && typeof game.type === 'string' && game.type.includes(sectionType),
  );
}
