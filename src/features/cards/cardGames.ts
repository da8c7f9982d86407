import { type ReactNode, useMemo } from 'react';

import { AppConfig } from '@/config/AppConfig';
import type { GameCounter } from '@/config/games';
import { OracleSettingsProvider, useOracleSettings } from '@/services/OracleSettingsProvider';
import type { StatisticsActions } from '@/services/StatisticsProvider';
import { TarotSettingsProvider, useTarotSettings } from '@/services/TarotSettingsProvider';

import type { CardGame, DrawSettings } from './cardGame';
import { TarotSettingsSwitches } from './TarotSettingsSwitches';
import { WithCardTexts } from './WithCardTexts';

// Deck positions: the first 22 entries are the greater arkana.
const greaterArkanaCount = 22;

function deckOf(type: string) {
  const entry = AppConfig.gameTypes[type];
  return { deck: entry?.object_data ?? [], imageMap: entry?.image_map ?? {} };
}

// A draw moves the counter its game's description names, between two log lines with the game's name.
function countDrawOf(name: string, counter: GameCounter) {
  return async ({ incrementCounter }: StatisticsActions) => {
    console.log(`Increment ${name} stats...`);
    await incrementCounter(counter);
    console.log(`${name} stats updated!`);
  };
}

// The oracle has only the overlay choice; every card of its deck takes part.
function useOracleDrawSettings(): DrawSettings {
  const { displayAsModalFirst } = useOracleSettings();
  return useMemo(
    () => ({
      reverseEnabled: false,
      greaterArkanaEnabled: true,
      lesserArkanaEnabled: true,
      displayAsModalFirst,
    }),
    [displayAsModalFirst],
  );
}

// The oracle's texts are in the dictionaries, which are always at hand.
function AtOnce({ children }: { children: ReactNode }) {
  return children;
}

export const tarotGame: CardGame = {
  type: AppConfig.games.tarot_game.type,
  ...deckOf(AppConfig.games.tarot_game.type),
  countDraw: countDrawOf('Tarot', AppConfig.games.tarot_game.description.counts),
  mayBeReversed: true,
  inStack: (index, { greaterArkanaEnabled, lesserArkanaEnabled }) =>
    index < greaterArkanaCount ? greaterArkanaEnabled : lesserArkanaEnabled,
  recordsReadings: true,
  Settings: TarotSettingsProvider,
  useSettings: useTarotSettings,
  Switches: TarotSettingsSwitches,
  Texts: WithCardTexts,
};

export const oracleGame: CardGame = {
  type: AppConfig.games.oracle.type,
  ...deckOf(AppConfig.games.oracle.type),
  countDraw: countDrawOf('Oracle', AppConfig.games.oracle.description.counts),
  mayBeReversed: false,
  inStack: () => true,
  recordsReadings: false,
  Settings: OracleSettingsProvider,
  useSettings: useOracleDrawSettings,
  Switches: null,
  Texts: AtOnce,
};
