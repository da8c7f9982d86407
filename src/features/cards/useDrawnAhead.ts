import { useState } from 'react';

import { type CardQuery, sameCardQuery, type ShownQuery } from './cardQuery';

// The latest draw, and the routes of the draws whose navigations have not landed yet, in order.
export type Drawn = { latest: CardQuery; onTheWay: readonly CardQuery[] };

export type DrawnAhead = {
  // The card to show: the latest draw until its route has landed, then the route's.
  shown: ShownQuery;
  // That draw while its route is still on its way, else null.
  ahead: CardQuery | null;
  onDrawn: (drawn: CardQuery) => void;
};

// The route has moved: to an earlier draw's (more are on their way), to the latest draw's (it has caught
// up), or somewhere no draw went (it wins).
export function afterRouteMoved(drawn: Drawn | null, route: ShownQuery): Drawn | null {
  if (drawn === null) return null;
  const at = drawn.onTheWay.findIndex((query) => sameCardQuery(query, route));
  if (at === -1 || at === drawn.onTheWay.length - 1) return null;
  return { latest: drawn.latest, onTheWay: drawn.onTheWay.slice(at + 1) };
}

export function withDraw(drawn: Drawn | null, query: CardQuery): Drawn {
  return { latest: query, onTheWay: [...(drawn?.onTheWay ?? []), query] };
}

// A draw shows its card at once; the route that names it follows a moment later (redrawing every
// navigator on the way). Until the route has caught up, the draw wins.
export function useDrawnAhead(route: ShownQuery): DrawnAhead {
  const [drawn, setDrawn] = useState<Drawn | null>(null);
  const [lastRoute, setLastRoute] = useState(route);
  let current = drawn;
  if (!sameCardQuery(route, lastRoute)) {
    current = afterRouteMoved(drawn, route);
    setLastRoute(route);
    if (current !== drawn) setDrawn(current);
  }
  const ahead = current?.latest ?? null;
  return { shown: ahead ?? route, ahead, onDrawn: (query) => setDrawn((before) => withDraw(before, query)) };
}
