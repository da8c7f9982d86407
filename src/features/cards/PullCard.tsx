import { useLocalSearchParams, usePathname, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { useScheme } from '@/components/themed/useThemeColor';
import { StringToBool } from '@/lib/BoolStrings';
import { afterNextPaint } from '@/platform/web/afterNextPaint';
import { firstParam } from '@/lib/routeParam';
import { useStatistics } from '@/services/StatisticsProvider';
import { textOf, useLanguage } from '@/services/TranslationProvider';

import { makeReadingRecord } from '@/features/readings/ReadingRecord';
import { recordReading } from '@/features/readings/recordReading';

import { CardGameStyles, pullButtonColor } from './CardGameStyles';
import { buildCardRoute, type CardQuery, repeatCounter, type ShownCard, shownCardOf } from './cardQuery';
import type { Drawable } from './drawCard';
import { drawCard } from './drawCard';

export type PullCardProps = {
  CardStack: readonly Drawable[];
  game: string;
  reverseEnabled?: boolean;
  // A draw the screen shows while its route is still on its way: the next draw counts repeats from it.
  ahead?: CardQuery | null;
  // Told of each draw before the route follows, so the screen can show the card at once.
  onDrawn?: (drawn: CardQuery) => void;
};

// One face per scheme, the same object each time, so the button is not drawn anew with each card.
const buttonFace = {
  light: { backgroundColor: pullButtonColor.light },
  dark: { backgroundColor: pullButtonColor.dark },
} as const;

export function PullCard({ CardStack, game, reverseEnabled = false, ahead = null, onDrawn }: PullCardProps) {
  const { by_key } = useLanguage();
  const statistics = useStatistics();
  const scheme = useScheme();
  const router = useRouter();
  const pathname = usePathname();
  const params = useLocalSearchParams<{ card?: string; reversed?: string; append?: string }>();

  // Read at press time: a second quick press must see the route the first one made.
  const latest = useRef({ pathname, params, statistics, ahead });
  useEffect(() => {
    latest.current = { pathname, params, statistics, ahead };
  });
  // A route still waiting for its frame when the screen is left would bring the user back to it.
  const waiting = useRef(new Set<{ cancel: () => void }>());
  useEffect(() => {
    const routes = waiting.current;
    return () => routes.forEach((route) => route.cancel());
  }, []);

  const handleCardPull = useCallback(async () => {
    const { incrementTotalActions, incrementTotalTarotCardsPulled, incrementTotalOracleCardsPulled } =
      latest.current.statistics;
    try {
      await incrementTotalActions();
      if (game === 'tarot') {
        console.log('Increment Tarot stats...');
        await incrementTotalTarotCardsPulled();
        console.log('Tarot stats updated!');
      } else if (game === 'oracle') {
        console.log('Increment Oracle stats...');
        await incrementTotalOracleCardsPulled();
        console.log('Oracle stats updated!');
      }
    } catch (error) {
      console.error('Error incrementing stats:', error);
    }
    const drawn = drawCard(CardStack, game, reverseEnabled);
    if (!drawn) return;
    const { pathname: path, params: query, ahead: shownAhead } = latest.current;
    const shown: ShownCard = shownAhead
      ? shownCardOf(shownAhead)
      : {
          card: firstParam(query.card),
          reversed: StringToBool(firstParam(query.reversed)),
          append: firstParam(query.append),
        };
    const append = repeatCounter(drawn.asset_key, drawn.reversed, shown);
    const next: CardQuery = { card: drawn.asset_key, reversed: drawn.reversed, append: append >= 1 ? append : undefined };
    latest.current = { ...latest.current, ahead: next };
    onDrawn?.(next);
    if (game === 'tarot') {
      recordReading(makeReadingRecord({ kind: 'single', cards: [{ position: 0, card: drawn.asset_key, reversed: drawn.reversed }] }));
    }
    // The route redraws every navigator; the card is on screen before that work starts.
    const route = { cancel: () => {}, gone: false };
    route.cancel = afterNextPaint(() => {
      route.gone = true;
      waiting.current.delete(route);
      router.navigate(buildCardRoute(path, drawn.asset_key, drawn.reversed, append));
    });
    if (!route.gone) waiting.current.add(route);
  }, [CardStack, game, reverseEnabled, router, onDrawn]);

  return (
    <View style={CardGameStyles.container}>
      <ThemedButton onButtonPressed={handleCardPull} innerStyle={buttonFace[scheme]}>
        {textOf(by_key('screens.games.pull_card'))}
      </ThemedButton>
    </View>
  );
}
