import { useLocalSearchParams, usePathname, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { useScheme } from '@/components/themed/useThemeColor';
import { StringToBool } from '@/lib/BoolStrings';
import { firstParam } from '@/lib/routeParam';
import { useStatistics } from '@/services/StatisticsProvider';
import { textOf, useLanguage } from '@/services/TranslationProvider';

import { CardGameStyles, pullButtonColor } from './CardGameStyles';
import { buildCardRoute, repeatCounter } from './cardQuery';
import type { Drawable } from './drawCard';
import { drawCard } from './drawCard';

export type PullCardProps = {
  CardStack: readonly Drawable[];
  game: string;
  reverseEnabled?: boolean;
};

export function PullCard({ CardStack, game, reverseEnabled = false }: PullCardProps) {
  const { by_key } = useLanguage();
  const statistics = useStatistics();
  const scheme = useScheme();
  const router = useRouter();
  const pathname = usePathname();
  const params = useLocalSearchParams<{ card?: string; reversed?: string; append?: string }>();

  // Read at press time: a second quick press must see the route the first one made.
  const latest = useRef({ pathname, params, statistics });
  useEffect(() => {
    latest.current = { pathname, params, statistics };
  });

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
    const { pathname: path, params: query } = latest.current;
    const append = repeatCounter(drawn.asset_key, drawn.reversed, {
      card: firstParam(query.card),
      reversed: StringToBool(firstParam(query.reversed)),
      append: firstParam(query.append),
    });
    router.navigate(buildCardRoute(path, drawn.asset_key, drawn.reversed, append));
  }, [CardStack, game, reverseEnabled, router]);

  return (
    <View style={CardGameStyles.container}>
      <ThemedButton onButtonPressed={handleCardPull} innerStyle={{ backgroundColor: pullButtonColor[scheme] }}>
        {textOf(by_key('screens.games.pull_card'))}
      </ThemedButton>
    </View>
  );
}
