// Spreads as data: a new spread is one entry here plus its texts in both languages.
// A place is counted in card slots from the top left; a crossing card lies turned across the card
// at the same place.

export type SpreadPosition = {
  key: string;
  column: number;
  row: number;
  crossing?: boolean;
  // Where the name of a crossing card goes: an empty place beside the cross, so no label lies on a card.
  label?: { column: number; row: number };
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
      { key: 'crossing', column: 1, row: 1.5, crossing: true, label: { column: 2, row: 2.5 } },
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
  {
    // Each card leans to yes when upright and to no when reversed.
    key: 'yes_no',
    positions: [
      { key: 'for', column: 0, row: 0 },
      { key: 'answer', column: 1, row: 0 },
      { key: 'against', column: 2, row: 0 },
    ],
  },
  {
    key: 'relationship',
    positions: [
      { key: 'you', column: 0, row: 0 },
      { key: 'bond', column: 1, row: 0 },
      { key: 'partner', column: 2, row: 0 },
      { key: 'strength', column: 0.5, row: 1 },
      { key: 'task', column: 1.5, row: 1 },
      { key: 'direction', column: 1, row: 2 },
    ],
  },
  {
    // A horseshoe open to the top: down the left arm, across the bend, up the right arm.
    key: 'horseshoe',
    positions: [
      { key: 'past', column: 0, row: 0 },
      { key: 'present', column: 0, row: 1 },
      { key: 'hidden', column: 0, row: 2 },
      { key: 'obstacle', column: 1, row: 2.5 },
      { key: 'others', column: 2, row: 2 },
      { key: 'action', column: 2, row: 1 },
      { key: 'outcome', column: 2, row: 0 },
    ],
  },
  {
    // The card of the year on top, then the months in rows of three.
    key: 'year_ahead',
    positions: [
      { key: 'year', column: 1, row: 0 },
      { key: 'january', column: 0, row: 1 },
      { key: 'february', column: 1, row: 1 },
      { key: 'march', column: 2, row: 1 },
      { key: 'april', column: 0, row: 2 },
      { key: 'may', column: 1, row: 2 },
      { key: 'june', column: 2, row: 2 },
      { key: 'july', column: 0, row: 3 },
      { key: 'august', column: 1, row: 3 },
      { key: 'september', column: 2, row: 3 },
      { key: 'october', column: 0, row: 4 },
      { key: 'november', column: 1, row: 4 },
      { key: 'december', column: 2, row: 4 },
    ],
  },
] as const satisfies readonly Spread[];

export type SpreadKey = (typeof spreads)[number]['key'];

export function spreadFor(key: string): Spread | undefined {
  return spreads.find((spread) => spread.key === key);
}

// The spreads a hand of physical cards can be laid in: all but the card of the day.
export function handSpreadKeys(): string[] {
  return spreads.filter((spread) => !('daily' in spread && spread.daily)).map(({ key }) => key);
}
