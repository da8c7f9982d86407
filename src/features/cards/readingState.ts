import { parseAppend, repeatCounter, type ShownCard } from './cardQuery';
import type { CardDisplayData } from './types';

// The overlay that shows the card's picture large, and whether it was the reading that opened it.
export type Overlay = { open: boolean; openedItself: boolean };

// Everything a card screen shows of its reading. The card is the latest draw until the route that names
// it has landed; a route no draw went to (a link, the browser's back) wins.
export type ReadingState = {
  shown: ShownCard;
  // The route's card as last read, to see it move.
  route: ShownCard;
  // Routes of draws not landed yet, in order.
  onTheWay: readonly ShownCard[];
  overlayFirst: boolean;
  overlay: Overlay;
};

export type ReadingAction =
  | { type: 'read'; route: ShownCard; overlayFirst: boolean }
  | { type: 'drawn'; card: string; reversed: boolean }
  | { type: 'overlay'; open: boolean };

// Whether the deck holds the card: an unknown card shows the card back and opens nothing.
export type IsKnown = (card: string | undefined) => boolean;

export function sameCard(a: ShownCard, b: ShownCard): boolean {
  return a.card === b.card && a.reversed === b.reversed && a.append === b.append;
}

// A new card for the overlay: another card, orientation or repeat count.
function sameRecord(a: ShownCard, b: ShownCard): boolean {
  return a.card === b.card && a.reversed === b.reversed && parseAppend(a.append) === parseAppend(b.append);
}

// Every new card, a repeat included, opens the overlay when it is to come first. The stored choice may
// arrive after the first card: an opening it did not want is taken back. `before` is what was on screen,
// `next` the state with the card to show now.
function withOverlay(
  before: ReadingState,
  next: ReadingState,
  overlayFirst: boolean,
  isKnown: IsKnown,
  isNew = !sameRecord(next.shown, before.shown),
): ReadingState {
  if (!isNew && overlayFirst === before.overlayFirst) return next;
  const opens = isKnown(next.shown.card) && overlayFirst;
  const takesBack = !overlayFirst && before.overlay.openedItself && !isNew;
  const overlay = {
    open: opens || (before.overlay.open && !takesBack),
    openedItself: opens || (before.overlay.openedItself && !takesBack),
  };
  return { ...next, overlayFirst, overlay };
}

export function initialReading(route: ShownCard, overlayFirst: boolean, isKnown: IsKnown): ReadingState {
  const closed: ReadingState = {
    shown: route,
    route,
    onTheWay: [],
    overlayFirst,
    overlay: { open: false, openedItself: false },
  };
  return withOverlay(closed, closed, overlayFirst, isKnown, true);
}

// The route has moved: to an earlier draw's (more are on their way), to the latest draw's (it has caught
// up), or somewhere no draw went (it wins).
function routeMoved(state: ReadingState, route: ShownCard): ReadingState {
  const at = state.onTheWay.findIndex((query) => sameCard(query, route));
  if (at === -1) return { ...state, route, onTheWay: [], shown: route };
  return { ...state, route, onTheWay: state.onTheWay.slice(at + 1) };
}

export function reduceReading(state: ReadingState, action: ReadingAction, isKnown: IsKnown): ReadingState {
  switch (action.type) {
    case 'read': {
      const moved = sameCard(action.route, state.route) ? state : routeMoved(state, action.route);
      return withOverlay(state, moved, action.overlayFirst, isKnown);
    }
    case 'drawn': {
      // A draw of the card and orientation shown counts one more repeat.
      const repeat = repeatCounter(action.card, action.reversed, state.shown);
      const drawn: ShownCard = {
        card: action.card,
        reversed: action.reversed,
        append: repeat >= 1 ? String(repeat) : undefined,
      };
      return withOverlay(
        state,
        { ...state, shown: drawn, onTheWay: [...state.onTheWay, drawn] },
        state.overlayFirst,
        isKnown,
      );
    }
    case 'overlay':
      return { ...state, overlay: { ...state.overlay, open: action.open } };
  }
}

function sameDraw(a: CardDisplayData, b: CardDisplayData): boolean {
  return (
    a.asset_key === b.asset_key &&
    a.pullData.reversed === b.pullData.reversed &&
    a.pullData.append === b.pullData.append
  );
}

// What the reading beneath the overlay draws, given the card and the card of one pass before: a new card
// that opens its overlay by itself waits a pass there; anything else (no overlay first, the same card in
// another language) is drawn at once.
export function readingBeneath(
  card: CardDisplayData | undefined,
  before: CardDisplayData | undefined,
  overlayFirst: boolean,
): CardDisplayData | undefined {
  if (!overlayFirst || before === card || card === undefined) return card;
  return before !== undefined && sameDraw(before, card) ? card : before;
}
