import { useEffect, useState } from 'react';

import { afterNextPaint } from '@/platform/afterNextPaint';
import { measured } from '@/platform/measured';
import type { JournalEntry } from '@/services/journal/JournalStore';

import { computePatterns, type Patterns } from './computePatterns';
import type { Period } from './periods';

// The patterns of the readings, counted once the frame that asked for them is drawn: a long journal
// never holds up the view's first paint or a press of a period. Until then the last patterns stay.
export function usePatterns(entries: readonly JournalEntry[] | null, period: Period): Patterns | null {
  const [patterns, setPatterns] = useState<Patterns | null>(null);
  useEffect(() => {
    if (entries === null) return undefined;
    return afterNextPaint(() =>
      setPatterns(measured('patterns', () => computePatterns(entries, period, new Date()))),
    );
  }, [entries, period]);
  return patterns;
}
