export type MoonPhaseOf = (time: Date) => number;

let loading: Promise<MoonPhaseOf> | undefined;
let loaded: MoonPhaseOf | undefined;

// The sky library is a chunk of its own on the web: the journal fetches it only to write a reading.
export function loadMoonPhase(): Promise<MoonPhaseOf> {
  loading ??= import('astronomy-engine').then(
    ({ MoonPhase }) => {
      loaded = MoonPhase;
      return MoonPhase;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// For an upgrade of IndexedDB, which cannot wait for a chunk while it runs.
export function loadedMoonPhase(): MoonPhaseOf | undefined {
  return loaded;
}
