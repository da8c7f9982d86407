// The card query carries a card from a draw or a list choice to the reading view.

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

export type ShownCard = { card?: string; reversed: boolean; append?: string };

// A drawn card as its route names it: the repeat counter only from 1 on.
export type CardQuery = { card: string; reversed: boolean; append?: number };

// The card a route names, or none.
export type ShownQuery = { card?: string; reversed: boolean; append?: number };

export function sameCardQuery(a: ShownQuery, b: ShownQuery): boolean {
  return a.card === b.card && a.reversed === b.reversed && a.append === b.append;
}

// What a draw reads back as the shown card, from a query the route does not carry yet.
export function shownCardOf(query: CardQuery): ShownCard {
  return { card: query.card, reversed: query.reversed, append: query.append === undefined ? undefined : String(query.append) };
}

// A draw of the card and orientation already shown counts one more repeat; an append that
// is not a whole number gives no counter at all.
export function repeatCounter(drawn: string, drawnReversed: boolean, shown: ShownCard): number {
  if (drawn !== shown.card || drawnReversed !== shown.reversed) return 0;
  if (shown.append === undefined || shown.append === '') return 1;
  const current = parseAppend(shown.append);
  return current === undefined ? 0 : current + 1;
}
