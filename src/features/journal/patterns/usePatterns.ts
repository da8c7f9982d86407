import { useEffect, useState } from 'react';

import { afterNextPaint } from '@/platform/afterNextPaint';
import { measured } from '@/platform/measured';
import type { JournalEntry } from '@/services/journal/JournalStore';

import { computePatterns, type Patterns } from './computePatterns';
import { type Period, periodStart } from './periods';

// Whether readings taken since a moment hold every reading a period counts.
function holds(since: Date | null, period: Period): boolean {
  if (since === null) return true;
  const start = periodStart(period, new Date());
  return start !== null && start >= since;
}

// The patterns of the readings, counted once the frame that asked for them is drawn: a long journal
// never holds up the view's first paint or a press of a period. Until then the last patterns stay.
// Readings of a recent period only leave a longer one to be counted once the whole journal is in.
export function usePatterns(
  entries: readonly JournalEntry[] | null,
  period: Period,
  since: Date | null,
): Patterns | null {
  const [patterns, setPatterns] = useState<Patterns | null>(null);
  const counted = entries !== null && holds(since, period) ? entries : null;
  useEffect(() => {
    if (counted === null) return undefined;
    return afterNextPaint(() =>
      setPatterns(measured('patterns', () => computePatterns(counted, period, new Date()))),
    );
  }, [counted, period]);
  return counted === null ? null : patterns;
}
