import { useFocusEffect, usePathname, useRouter } from 'expo-router';
import { useCallback, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { recordReading } from '@/features/readings/recordReading';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { makeReadingRecord } from '@/services/journal/ReadingRecord';
import { useStatisticsActions } from '@/services/StatisticsProvider';

import { buildCardStack } from './buildCardStack';
import type { CardGame, DrawSettings } from './cardGame';
import { buildCardRoute, parseAppend, type ShownCard } from './cardQuery';
import { drawCard } from './drawCard';
import { initialReading, type ReadingAction, readingBeneath, reduceReading } from './readingState';
import type { CardDisplayData } from './types';
import { useCardToShow } from './useCardToShow';

export type CardReading = {
  // The card on screen, or none (the card back).
  card: CardDisplayData | undefined;
  // The card the reading beneath the overlay draws: the same, or for one pass the card before it.
  beneath: CardDisplayData | undefined;
  overlayOpen: boolean;
  setOverlayOpen: (open: boolean) => void;
  // Counts the draw, each counter's write awaited, then draws; the route follows once the card is on screen.
  draw: () => Promise<void>;
};

// A phone draws the overlay in a window of its own, over a finished screen: there the reading beneath is
// drawn with the card.
const defersBeneath = Platform.OS === 'web';

// The reading of one card screen: which card it shows, turned or not, its repeat count and the overlay.
// It reads the route (a link, the browser's back) and writes it for each draw.
export function useCardReading(game: CardGame, route: ShownCard, settings: DrawSettings): CardReading {
  const statistics = useStatisticsActions();
  // Each focus of a card screen counts one action.
  useFocusEffect(
    useCallback(() => {
      const totalInteractions = statistics.countOf('totalInteractions');
      statistics.incrementTotalActions();
      console.log('Stats:', totalInteractions);
    }, [statistics]),
  );
  const router = useRouter();
  const pathname = usePathname();
  const query: ShownCard = game.mayBeReversed ? route : { ...route, reversed: false };
  const { deck } = game;
  const isKnown = useCallback(
    (card: string | undefined) => deck.some((entry) => entry.asset_key === card),
    [deck],
  );

  const [state, setState] = useState(() => initialReading(query, settings.displayAsModalFirst, isKnown));
  // The newest state, ahead of React's drawing: a second quick press counts its repeat from the first one's card.
  const latest = useRef(state);
  const apply = useCallback(
    (action: ReadingAction) => {
      latest.current = reduceReading(latest.current, action, isKnown);
      setState(latest.current);
    },
    [isKnown],
  );
  // A route that moved (a link, the browser's back) or an overlay choice that arrived is read before the
  // page is painted, so it shows with the overlay it opens.
  const { card: routeCard, reversed: routeReversed, append: routeAppend } = query;
  const overlayFirst = settings.displayAsModalFirst;
  useLayoutEffect(() => {
    apply({
      type: 'read',
      route: { card: routeCard, reversed: routeReversed, append: routeAppend },
      overlayFirst,
    });
  }, [apply, routeCard, routeReversed, routeAppend, overlayFirst]);

  const { reverseEnabled, greaterArkanaEnabled, lesserArkanaEnabled } = settings;
  const stack = useMemo(
    () => buildCardStack(game, { greaterArkanaEnabled, lesserArkanaEnabled }),
    [game, greaterArkanaEnabled, lesserArkanaEnabled],
  );

  // A route still waiting for its frame when the screen is left would bring the user back to it.
  const waiting = useRef(new Set<{ cancel: () => void }>());
  useEffect(() => {
    const routes = waiting.current;
    return () => routes.forEach((route) => route.cancel());
  }, []);

  const draw = useCallback(async () => {
    try {
      await statistics.incrementTotalActions();
      await game.countDraw(statistics);
    } catch (error) {
      console.error('Error incrementing stats:', error);
    }
    const drawn = drawCard(stack, game, reverseEnabled);
    if (!drawn) return;
    apply({ type: 'drawn', card: drawn.asset_key, reversed: drawn.reversed });
    const { card = drawn.asset_key, reversed, append } = latest.current.shown;
    if (game.recordsReadings) {
      recordReading(makeReadingRecord({ kind: 'single', cards: [{ position: 0, card, reversed }] }));
    }
    // The route redraws every navigator; the card is on screen before that work starts.
    const route = { cancel: () => {}, gone: false };
    route.cancel = afterNextPaint(() => {
      route.gone = true;
      waiting.current.delete(route);
      router.navigate(buildCardRoute(pathname, card, reversed, parseAppend(append) ?? 0));
    });
    if (!route.gone) waiting.current.add(route);
  }, [apply, game, stack, reverseEnabled, router, pathname, statistics]);

  const setOverlayOpen = useCallback((open: boolean) => apply({ type: 'overlay', open }), [apply]);
  const { shown } = state;
  const card = useCardToShow(
    game.type,
    deck,
    game.imageMap,
    shown.card,
    shown.reversed,
    parseAppend(shown.append),
  );
  // On the web a new card that opens its overlay by itself shows there first: the reading beneath, which
  // the overlay covers, follows one pass later instead of delaying the overlay's frame by drawing with it
  // (docs/performance.md). The same card in another language is drawn at once.
  const later = useDeferredValue(defersBeneath ? card : undefined);
  const beneath = defersBeneath ? readingBeneath(card, later, overlayFirst) : card;
  return { card, beneath, overlayOpen: state.overlay.open && card !== undefined, setOverlayOpen, draw };
}
