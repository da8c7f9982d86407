// The card query carries a card from a draw or a list choice to the reading view.

import { StringToBool } from '@/lib/BoolStrings';
import { firstParam, type RouteParam } from '@/lib/routeParam';

// A whole number of decimal digits, or undefined for anything else.
export function parseAppend(value: RouteParam): number | undefined {
  const text = firstParam(value);
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : undefined;
}

export function buildCardRoute(path: string, card: string, reversed: boolean, append: number): string {
  const query = `?card=${encodeURIComponent(card)}&reversed=${reversed ? 'true' : 'false'}`;
  return append >= 1 ? `${path}${query}&append=${append}` : `${path}${query}`;
}

// A card as its route names it; the repeat count as written, from 1 on.
export type ShownCard = { card?: string; reversed: boolean; append?: string };

export type CardParams = { card?: RouteParam; reversed?: RouteParam; append?: RouteParam };

// The card a route's parameters name, read once by the route for its screen.
export function cardRouteOf(params: CardParams): ShownCard {
  return {
    card: firstParam(params.card),
    reversed: StringToBool(firstParam(params.reversed)),
    append: firstParam(params.append),
  };
}

// A draw of the card and orientation already shown counts one more repeat; an append that
// is not a whole number gives no counter at all.
export function repeatCounter(drawn: string, drawnReversed: boolean, shown: ShownCard): number {
  if (drawn !== shown.card || drawnReversed !== shown.reversed) return 0;
  if (shown.append === undefined || shown.append === '') return 1;
  const current = parseAppend(shown.append);
  return current === undefined ? 0 : current + 1;
}
