import { type ReactNode, useMemo } from 'react';

import { AppConfig } from '@/config/AppConfig';
import { OracleSettingsProvider, useOracleSettings } from '@/services/OracleSettingsProvider';
import type { Statistics } from '@/services/StatisticsProvider';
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

async function countTarotDraw({ incrementTotalTarotCardsPulled }: Statistics) {
  console.log('Increment Tarot stats...');
  await incrementTotalTarotCardsPulled();
  console.log('Tarot stats updated!');
}

async function countOracleDraw({ incrementTotalOracleCardsPulled }: Statistics) {
  console.log('Increment Oracle stats...');
  await incrementTotalOracleCardsPulled();
  console.log('Oracle stats updated!');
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
  countDraw: countTarotDraw,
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
  countDraw: countOracleDraw,
  mayBeReversed: false,
  inStack: () => true,
  recordsReadings: false,
  Settings: OracleSettingsProvider,
  useSettings: useOracleDrawSettings,
  Switches: null,
  Texts: AtOnce,
};
