import type { Spread } from './spreadTable';

// Card faces are 600 by 1000.
export const cardRatio = 5 / 3;
// Room under a card: before the deal its position's name, two short lines; once dealt also the card's
// name, its orientation and its keywords.
export const labelHeights = { empty: 34, dealt: 104 } as const;
const rowGap = 8;
// A crossing card sticks out by a third of a width on each side of the card it lies on.
const columnStep = 1.4;
const minWidth = 48;
const maxWidth = 150;
// Below this the cards would be too small to recognise; the layout scrolls instead.
const preferredWidth = 70;

export type SlotSize = {
  width: number;
  height: number;
  columnStep: number;
  rowStep: number;
  labelHeight: number;
};

function extent(spread: Spread) {
  const columns = Math.max(...spread.positions.map((position) => position.column));
  const rows = Math.max(...spread.positions.map((position) => position.row));
  return { columns, rows };
}

// The largest cards that fit the width, and the height too as far as they stay easy to see.
export function slotSize(spread: Spread, width: number, height: number, labelHeight: number): SlotSize {
  const { columns, rows } = extent(spread);
  // Each card has a crossing card's room at its sides, so the board is a whole step wider than its last column.
  const fitsWidth = width / ((columns + 1) * columnStep);
  const fitsHeight = (height - (rows + 1) * labelHeight - rows * rowGap) / ((rows + 1) * cardRatio);
  const cardWidth = Math.max(minWidth, Math.min(maxWidth, fitsWidth, Math.max(fitsHeight, preferredWidth)));
  const cardHeight = cardWidth * cardRatio;
  return {
    width: cardWidth,
    height: cardHeight,
    columnStep: cardWidth * columnStep,
    rowStep: cardHeight + labelHeight + rowGap,
    labelHeight,
  };
}

export function boardSize(spread: Spread, size: SlotSize): { width: number; height: number } {
  const { columns, rows } = extent(spread);
  return {
    width: (columns + 1) * size.columnStep,
    height: rows * size.rowStep + size.height + size.labelHeight,
  };
}
