import type { CustomPosition, CustomSpread } from './CustomSpreadStore';

// What the editor lets a spread be; anything stored or imported beyond it is no spread of this app.
export const customSpreadLimits = {
  name: 60,
  positionName: 40,
  meaning: 200,
  positions: 15,
  columns: 4,
  rows: 5,
} as const;

type Loose = Record<string, unknown>;

function isLoose(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isText(value: unknown, most: number, empty = false): value is string {
  return typeof value === 'string' && value.length <= most && (empty || value.trim() !== '');
}

function isPlace(value: unknown, count: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < count;
}

function readPosition(value: unknown): CustomPosition | null {
  if (!isLoose(value)) return null;
  const { name, meaning, column, row } = value;
  if (!isText(name, customSpreadLimits.positionName) || !isText(meaning, customSpreadLimits.meaning, true))
    return null;
  if (!isPlace(column, customSpreadLimits.columns) || !isPlace(row, customSpreadLimits.rows)) return null;
  return { name, meaning, column, row };
}

// Two positions of the same name, or on the same place of the grid, make no spread.
export function positionsClash(positions: readonly CustomPosition[]): boolean {
  const names = new Set(positions.map((position) => position.name.trim().toLocaleLowerCase()));
  const places = new Set(positions.map((position) => `${position.column},${position.row}`));
  return names.size !== positions.length || places.size !== positions.length;
}

// A stored or imported value as a custom spread, or null when it is not one the editor could have
// written. Only the known fields are kept.
export function readCustomSpread(value: unknown): CustomSpread | null {
  if (!isLoose(value)) return null;
  const { id, name, positions, deleted } = value;
  if (typeof id !== 'string' || !/^[A-Za-z0-9-]{1,64}$/.test(id)) return null;
  if (!isText(name, customSpreadLimits.name) || typeof deleted !== 'boolean') return null;
  if (!Array.isArray(positions) || positions.length < 1 || positions.length > customSpreadLimits.positions)
    return null;
  const read = positions.map(readPosition);
  if (read.some((position) => position === null)) return null;
  const kept = read as CustomPosition[];
  if (positionsClash(kept)) return null;
  return { id, name, positions: kept, deleted };
}
