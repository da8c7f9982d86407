import type { ComponentType, ReactNode } from 'react';

import type { DeckCard, ImageMap } from '@/decks/types';
import type { StatisticsActions } from '@/services/StatisticsProvider';

// What a card screen reads of its game's settings service.
export type DrawSettings = {
  reverseEnabled: boolean;
  greaterArkanaEnabled: boolean;
  lesserArkanaEnabled: boolean;
  displayAsModalFirst: boolean;
};

// The settings that choose the cards of a draw.
export type StackSettings = Pick<DrawSettings, 'greaterArkanaEnabled' | 'lesserArkanaEnabled'>;

type Wrapper = ComponentType<{ children: ReactNode }>;

// One card game, described: the card screens, the draw and the stack read this and never a game's name.
export type CardGame = {
  // The registry's game type; its cards' texts live under it in the dictionaries.
  type: string;
  deck: readonly DeckCard[];
  imageMap: ImageMap;
  // Counts a draw of this game, after the action counter; each write is awaited before the draw.
  countDraw: (statistics: StatisticsActions) => Promise<void>;
  // Whether a draw may turn a card over (when the settings allow it) and a link may name a reversed card.
  mayBeReversed: boolean;
  // Whether the deck's entry at this position takes part in a draw.
  inStack: (index: number, settings: StackSettings) => boolean;
  // Whether each draw is kept as a reading.
  recordsReadings: boolean;
  // The game's settings service, and what the screen reads of it.
  Settings: Wrapper;
  useSettings: () => DrawSettings;
  // The game's own switches above the reading, if any.
  Switches: ComponentType | null;
  // What the screen waits for before it draws (the card texts of the language).
  Texts: Wrapper;
};
