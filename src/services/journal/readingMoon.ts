import { phaseOf } from '@/lib/moonPhase';

import type { JournalEntry, ReadingMoon } from './JournalStore';
import { loadMoonPhase, type MoonPhaseOf } from './moonPhaseLoader';

export function moonOf(moonPhase: MoonPhaseOf, takenAt: string): ReadingMoon | undefined {
  const time = new Date(takenAt);
  if (Number.isNaN(time.getTime())) return undefined;
  const elongation = (Math.round(moonPhase(time) * 100) / 100) % 360;
  return { phase: phaseOf(elongation), elongation };
}

// Each reading written carries the moon of its moment. A sky library that cannot be loaded never
// keeps a reading from being written: it goes in without its moon.
export async function withMoon(entries: readonly JournalEntry[]): Promise<readonly JournalEntry[]> {
  if (entries.every(({ moon }) => moon !== undefined)) return entries;
  let moonPhase: MoonPhaseOf;
  try {
    moonPhase = await loadMoonPhase();
  } catch (error) {
    console.error('Journal: the moon of these readings is not known:', error);
    return entries;
  }
  return entries.map((entry) => {
    if (entry.moon) return entry;
    const moon = moonOf(moonPhase, entry.takenAt);
    return moon ? { ...entry, moon } : entry;
  });
}
