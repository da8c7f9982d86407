import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppConfig } from '@/config/AppConfig';
import type { DeckCard, ImageMap } from '@/decks/types';
import { useStatistics } from '@/services/StatisticsProvider';

export type CardGameDeck = { deck: readonly DeckCard[]; imageMap: ImageMap };

const emptyDeck: CardGameDeck = { deck: [], imageMap: {} };

export function deckFor(game: string): CardGameDeck | null {
  const gameTypes = AppConfig.gameTypes;
  if (!Object.prototype.hasOwnProperty.call(gameTypes, game)) return null;
  const entry = gameTypes[game];
  return { deck: entry.object_data ?? [], imageMap: entry.image_map ?? {} };
}

// Each focus counts one action and takes the game's deck and pictures from the registry. The registry
// is at hand from the start, so the first drawing already has them (the focus comes after it).
export function useCardGameDeck(game: string): CardGameDeck {
  const [held, setHeld] = useState<CardGameDeck>(() => deckFor(game) ?? emptyDeck);
  const statistics = useStatistics();
  const latest = useRef(statistics);
  useEffect(() => {
    latest.current = statistics;
  });

  useFocusEffect(
    useCallback(() => {
      const { totalInteractions, incrementTotalActions } = latest.current;
      incrementTotalActions();
      console.log('Stats:', totalInteractions);
      const found = deckFor(game);
      if (!found) console.warn(`Keine Spieldaten für ${game} gefunden.`);
      setHeld((current) => {
        const next = found ?? emptyDeck;
        return current.deck === next.deck && current.imageMap === next.imageMap ? current : next;
      });
    }, [game]),
  );

  return held;
}
