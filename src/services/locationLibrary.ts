import * as Location from 'expo-location';

export type LocationLibrary = typeof Location;

// Android has the location library in its bundle from the start.
export function loadLocationLibrary(): Promise<LocationLibrary> {
  return Promise.resolve(Location);
}
