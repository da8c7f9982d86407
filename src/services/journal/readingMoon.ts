import { phaseOf } from '@/lib/moonPhase';

import type { JournalEntry, ReadingMoon } from './JournalStore';
import { loadedMoonPhase, type MoonPhaseOf } from './moonPhaseLoader';

export function moonOf(moonPhase: MoonPhaseOf, takenAt: string): ReadingMoon | undefined {
  const time = new Date(takenAt);
  if (Number.isNaN(time.getTime())) return undefined;
  const elongation = (Math.round(moonPhase(time) * 100) / 100) % 360;
  return { phase: phaseOf(elongation), elongation };
}

// Each reading written carries the moon of its moment when the sky library is at hand. A draw does not
// fetch the library for it (on the web it is a chunk of its own): such a reading gets its moon when the
// journal opens and fills the moons it lacks (`fillMoons`).
export function withMoon(entries: readonly JournalEntry[]): readonly JournalEntry[] {
  if (entries.every(({ moon }) => moon !== undefined)) return entries;
  const moonPhase = loadedMoonPhase();
  if (!moonPhase) return entries;
  return entries.map((entry) => {
    if (entry.moon) return entry;
    const moon = moonOf(moonPhase, entry.takenAt);
    return moon ? { ...entry, moon } : entry;
  });
}
