import type { Place } from './sky';

export type CoordinateProblem = 'empty' | 'not_a_number' | 'out_of_range';

export type CoordinateResult = { value: number } | { problem: CoordinateProblem };

const limits = { latitude: 90, longitude: 180 } as const;

export type Axis = keyof typeof limits;

// A typed coordinate in decimal degrees; a decimal comma counts as a point, as German users type it.
export function parseCoordinate(text: string, axis: Axis): CoordinateResult {
  const trimmed = text.trim().replace(',', '.');
  if (trimmed === '') return { problem: 'empty' };
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(trimmed)) return { problem: 'not_a_number' };
  const value = Number(trimmed);
  if (Math.abs(value) > limits[axis]) return { problem: 'out_of_range' };
  return { value };
}

export function isPlace(value: unknown): value is Place {
  if (typeof value !== 'object' || value === null) return false;
  const { latitude, longitude } = value as Record<string, unknown>;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= limits.latitude &&
    Math.abs(longitude) <= limits.longitude
  );
}

// Two decimals are about a kilometre: plenty for rise and set, and no more of the user's position than needed.
export function roundedPlace(place: Place): Place {
  const round = (degrees: number) => Math.round(degrees * 100) / 100;
  return { latitude: round(place.latitude), longitude: round(place.longitude) };
}

export function placeToText(place: Place): string {
  return JSON.stringify(roundedPlace(place));
}

// A stored text that is not a place reads as none.
export function placeFromText(text: string | null): Place | null {
  if (text === null || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isPlace(value) ? value : null;
  } catch {
    return null;
  }
}
