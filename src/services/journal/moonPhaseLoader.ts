import { loadAstronomy, loadedAstronomy } from '@/services/astronomy';

export type MoonPhaseOf = (time: Date) => number;

// The journal fetches the sky library only to write a reading.
export function loadMoonPhase(): Promise<MoonPhaseOf> {
  return loadAstronomy().then(({ MoonPhase }) => MoonPhase);
}

// For an upgrade of IndexedDB, which cannot wait for a chunk while it runs.
export function loadedMoonPhase(): MoonPhaseOf | undefined {
  return loadedAstronomy()?.MoonPhase;
}
