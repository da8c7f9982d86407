import type { CardGame, StackSettings } from './cardGame';
import type { CardStackEntry } from './types';

// The game's deck, each entry numbered by its position and enabled as the game's settings choose.
export function buildCardStack(
  game: Pick<CardGame, 'deck' | 'inStack'>,
  settings: StackSettings,
): CardStackEntry[] {
  return game.deck.map((entry, index) => ({
    ...entry,
    number: index,
    id: entry.asset_key,
    enabled: game.inStack(index, settings),
  }));
}
