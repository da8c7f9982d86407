import { useMemo } from 'react';

import { spreadFor } from '@/features/spreads/spreadTable';
import { positionTextsOf, spreadNameOf, useSpreadTexts } from '@/features/spreads/texts/useSpreadTexts';

export type SpreadLabels = {
  // The spread's name, or null for a spread this app does not know (an import from elsewhere).
  spreadName: (spread: string | undefined) => string | null;
  // The position's name in its spread, or null when the spread does not name it.
  positionName: (spread: string | undefined, position: number) => string | null;
};

export function useSpreadLabels(): SpreadLabels {
  const texts = useSpreadTexts();
  return useMemo(
    () => ({
      spreadName: (spread) => (spread ? spreadNameOf(texts, spread) || null : null),
      positionName: (spread, position) => {
        const place = spread ? spreadFor(spread)?.positions[position] : undefined;
        return place && spread ? positionTextsOf(texts, spread, place.key).name || null : null;
      },
    }),
    [texts],
  );
}
