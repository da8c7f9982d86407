import * as Astronomy from 'astronomy-engine';

export type AstronomyLibrary = typeof Astronomy;

// Android has the sky library in its bundle from the start.
export function loadAstronomy(): Promise<AstronomyLibrary> {
  return Promise.resolve(Astronomy);
}

export function loadedAstronomy(): AstronomyLibrary | undefined {
  return Astronomy;
}
