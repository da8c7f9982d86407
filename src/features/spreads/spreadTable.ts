// Spreads as data: a new spread is one entry here plus its texts in both languages.
// A place is counted in card slots from the top left; a crossing card lies turned across the card
// at the same place.

export type SpreadPosition = {
  key: string;
  column: number;
  row: number;
  crossing?: boolean;
};

export type Spread = {
  key: string;
  // The card of the day is drawn once a day and kept; every other spread is dealt anew on each press.
  daily?: boolean;
  positions: readonly SpreadPosition[];
};

export const spreads = [
  { key: 'card_of_the_day', daily: true, positions: [{ key: 'today', column: 0, row: 0 }] },
  {
    key: 'past_present_future',
    positions: [
      { key: 'past', column: 0, row: 0 },
      { key: 'present', column: 1, row: 0 },
      { key: 'future', column: 2, row: 0 },
    ],
  },
  {
    key: 'situation_challenge_advice',
    positions: [
      { key: 'situation', column: 0, row: 0 },
      { key: 'challenge', column: 1, row: 0 },
      { key: 'advice', column: 2, row: 0 },
    ],
  },
  {
    // The cross on the left, the staff of four on the right, read from the bottom up.
    key: 'celtic_cross',
    positions: [
      { key: 'heart', column: 1, row: 1.5 },
      { key: 'crossing', column: 1, row: 1.5, crossing: true },
      { key: 'foundation', column: 1, row: 2.5 },
      { key: 'recent_past', column: 0, row: 1.5 },
      { key: 'crown', column: 1, row: 0.5 },
      { key: 'near_future', column: 2, row: 1.5 },
      { key: 'self', column: 3.25, row: 3 },
      { key: 'surroundings', column: 3.25, row: 2 },
      { key: 'hopes_and_fears', column: 3.25, row: 1 },
      { key: 'outcome', column: 3.25, row: 0 },
    ],
  },
] as const satisfies readonly Spread[];

export type SpreadKey = (typeof spreads)[number]['key'];

export function spreadFor(key: string): Spread | undefined {
  return spreads.find((spread) => spread.key === key);
}
