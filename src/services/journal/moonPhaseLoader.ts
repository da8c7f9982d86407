import { MoonPhase } from 'astronomy-engine';

export type MoonPhaseOf = (time: Date) => number;

// Android has the sky library in its bundle from the start.
export function loadMoonPhase(): Promise<MoonPhaseOf> {
  return Promise.resolve(MoonPhase);
}

export function loadedMoonPhase(): MoonPhaseOf | undefined {
  return MoonPhase;
}
