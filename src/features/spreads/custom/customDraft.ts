/*
 * Holds the rules for a custom spread while it is being edited: where positions may lie, what
 * stops a save, and how a draft becomes a stored spread. The functions keep no state and leave
 * their arguments unchanged, so a caller has to store what they return. Places count from 0 and
 * are bounded by customSpreadLimits.
 */
import type { CustomPosition, CustomSpread } from '@/services/journal/CustomSpreadStore';
import { customSpreadLimits } from '@/services/journal/readCustomSpread';
import { fillSlots } from '@/services/useTexts';

import type { CustomTexts } from '../texts/types';

export type Draft = { name: string; positions: CustomPosition[] };

export type Place = { column: number; row: number };

// A text within its limit, and whether anything had to go.
export function cutTo(text: string, max: number): { text: string; cut: boolean } {
  return text.length > max ? { text: text.slice(0, max), cut: true } : { text, cut: false };
}

/**
 * Gives the index of the position lying there, or -1 for a free place. `except` leaves out the
 * position being moved; its default of -1 matches no index.
 */
function placeTaken(positions: readonly CustomPosition[], { column, row }: Place, except = -1): number {
  return positions.findIndex(
    (position, index) => index !== except && position.column === column && position.row === row,
  );
}

// The first free place, row by row; null when the grid is full.
export function freePlace(positions: readonly CustomPosition[]): Place | null {
  for (let row = 0; row < customSpreadLimits.rows; row += 1) {
    for (let column = 0; column < customSpreadLimits.columns; column += 1) {
      if (placeTaken(positions, { column, row }) < 0) return { column, row };
    }
  }
  return null;
}

export function onGrid({ column, row }: Place): boolean {
  return column >= 0 && row >= 0 && column < customSpreadLimits.columns && row < customSpreadLimits.rows;
}

// Moves a position to a place of the grid; one lying there takes the place it leaves.
export function moveTo(positions: readonly CustomPosition[], index: number, place: Place): CustomPosition[] {
  // A drop outside the grid or an unknown index changes nothing, yet still gives a new array.
  if (!onGrid(place) || !positions[index]) return [...positions];
  const other = placeTaken(positions, place, index);
  const from = { column: positions[index].column, row: positions[index].row };
  // The order of the array stays, so indexes held elsewhere remain valid. If index 0 moves from
  // column 0, row 0 to column 2, row 1 where index 3 lies, index 3 gets column 0, row 0. On a free
  // place `other` is -1 and nothing else moves.
  return positions.map((position, at) => {
    if (at === index) return { ...position, ...place };
    if (at === other) return { ...position, ...from };
    return position;
  });
}

export type DraftErrors = { name?: string; positions: (string | undefined)[]; count?: string };

// What stops a draft from being saved, each said at its field; null when nothing does.
export function draftErrors(draft: Draft, texts: CustomTexts): DraftErrors | null {
  // One slot for each position, so an error is found by its position's index.
  const errors: DraftErrors = { positions: draft.positions.map(() => undefined) };
  let any = false;
  if (draft.name.trim() === '') {
    errors.name = texts.errors.name_missing;
    any = true;
  }
  if (draft.positions.length === 0) {
    errors.count = texts.errors.no_positions;
    any = true;
  }
  if (draft.positions.length > customSpreadLimits.positions) {
    errors.count = fillSlots(texts.errors.too_many, { max: customSpreadLimits.positions });
    any = true;
  }
  const seen = new Set<string>();
  draft.positions.forEach((position, index) => {
    // Names are compared trimmed and in lower case, so "Past" and " past" clash. The later one
    // gets the error.
    const name = position.name.trim().toLocaleLowerCase();
    if (name === '') errors.positions[index] = texts.errors.position_name_missing;
    else if (seen.has(name)) errors.positions[index] = texts.errors.position_same_name;
    else {
      seen.add(name);
      // Skips the line below that marks the draft as faulty.
      return;
    }
    any = true;
  });
  return any ? errors : null;
}

/**
 * Checks nothing itself, so draftErrors should have returned null first. The result is marked as
 * not deleted.
 */
export function spreadOfDraft(draft: Draft, id: string): CustomSpread {
  return {
    id,
    name: draft.name.trim(),
    positions: draft.positions.map((position) => ({
      ...position,
      name: position.name.trim(),
      meaning: position.meaning.trim(),
    })),
    deleted: false,
  };
}
