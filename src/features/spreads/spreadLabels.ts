import { useMemo } from 'react';

import { customIdOf } from './custom/customViews';
import { useCustomSpreads } from './custom/useCustomSpreads';
import { spreadFor } from './spreadTable';
import { positionTextsOf, spreadNameOf, useSpreadTexts } from './texts/useSpreadTexts';

export type SpreadLabels = {
  // The spread's name, or null for a spread this app does not know (an import from elsewhere).
  spreadName: (spread: string | undefined) => string | null;
  // The position's name in its spread, or null when the spread does not name it.
  positionName: (spread: string | undefined, position: number) => string | null;
};

// Shipped spreads by their texts; the user's own by what the journal's database keeps of them, a
// deleted one included.
export function useSpreadLabels(): SpreadLabels {
  const texts = useSpreadTexts();
  const { spreads: customs } = useCustomSpreads();
  return useMemo(() => {
    const customOf = (spread: string | undefined) => {
      const id = customIdOf(spread);
      return id === null ? undefined : customs.find((custom) => custom.id === id);
    };
    return {
      spreadName: (spread) => {
        if (!spread) return null;
        return customOf(spread)?.name ?? (spreadNameOf(texts, spread) || null);
      },
      positionName: (spread, position) => {
        const custom = customOf(spread);
        if (custom) return custom.positions[position]?.name ?? null;
        const place = spread ? spreadFor(spread)?.positions[position] : undefined;
        return place && spread ? positionTextsOf(texts, spread, place.key).name || null : null;
      },
    };
  }, [texts, customs]);
}
