import { type MenuGame, visibleGames } from './gameMenus';
import type { GameEntry, ScreenChunk } from './games';

type Games = Readonly<Record<string, GameEntry>>;

export type GamePage = { address: string; shows: string; heldBack?: RegExp };
export type BenchRoute = { name: string; path: string; file: string };

// The home menu leads here: a slash, the section, a slash and the key.
export const pathOf = (game: MenuGame): string => `/${game.type}/${game.key}`;

// The route file under src/app that draws the game: its section's folder, then its tab's name.
export const routeFileOf = (game: MenuGame): string => `(games)/${game.type}/${game.reference}.tsx`;

// A game that does not say otherwise draws from the card texts.
const cardTextsOnly: readonly ScreenChunk[] = ['card texts'];

// What each game's first screen draws from, by the game's path.
export function firstScreenChunks(games: Games): Readonly<Record<string, readonly ScreenChunk[]>> {
  return Object.fromEntries(
    visibleGames(games).map((game) => [pathOf(game), game.description?.firstScreen ?? cardTextsOnly]),
  );
}

// A chunk's file is named after its module, with the build's hash behind it.
const chunkFile = (module: string) => new RegExp(`/${module}-[^/]*\\.js$`);

// The games' pages drawn at build time.
export function gamePages(games: Games): GamePage[] {
  return visibleGames(games).flatMap((game) => {
    const page = game.description?.page;
    if (!page) return [];
    const drawn = { address: pathOf(game), shows: page.shows };
    return [page.heldBack ? { ...drawn, heldBack: chunkFile(page.heldBack) } : drawn];
  });
}

// The games' routes as the benchmark names and audits them.
export function benchRoutes(games: Games): BenchRoute[] {
  return visibleGames(games).map((game) => ({
    name: game.description?.bench ?? game.key,
    path: pathOf(game),
    file: routeFileOf(game),
  }));
}
