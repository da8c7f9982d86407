import type { SpreadKey, spreads } from '../spreadTable';

type PositionKey<K extends SpreadKey> = Extract<
  (typeof spreads)[number],
  { key: K }
>['positions'][number]['key'];

export type PositionTexts = { name: string; meaning: string };

export type SuitKey = 'staffs' | 'coins' | 'swords' | 'cups';

// A sentence for none, one and more than one; {count} and {total} are replaced by the numbers.
export type Counted = { none: string; one: string; many: string };

// The editor of the user's own spreads; {number} is a position's number, {max} a limit.
export type CustomTexts = {
  create: string;
  edit: string;
  delete: string;
  deleted: string;
  undo: string;
  title_create: string;
  title_edit: string;
  name: string;
  position_name: string;
  position_meaning: string;
  add_position: string;
  remove_position: string;
  grid: string;
  place: string;
  chosen: string;
  left: string;
  right: string;
  up: string;
  down: string;
  save: string;
  cancel: string;
  not_saved: string;
  errors: {
    name_missing: string;
    cut: string;
    position_name_missing: string;
    position_same_name: string;
    no_positions: string;
    too_many: string;
    place_taken: string;
  };
};

// Every spread and every position of the table has its texts, in each language.
export type SpreadTexts = {
  choose: string;
  question: string;
  question_placeholder: string;
  deal: string;
  draw_daily: string;
  daily_kept: string;
  // {needed} and {available} are replaced by the numbers.
  not_enough_cards: string;
  read_hint: string;
  reversed_mark: string;
  pick: string;
  // {left} is replaced by the number of positions still open.
  pick_left: string;
  // {number} is the card's place in the fan.
  pick_card: string;
  pick_cancel: string;
  pick_fan: string;
  reading_title: string;
  whole_title: string;
  // {expected} is replaced by the share chance alone would give.
  greater: Counted;
  reversed: Counted;
  suit_names: Readonly<Record<SuitKey, string>>;
  // The suit that leads, with its element; {count} and {total} as above.
  suit_leads: Readonly<Record<SuitKey, string>>;
  // {suits} is the list of suits level with {count} cards each.
  suits_level: string;
  no_lesser: string;
  and: string;
  // {count} cards of the rank {rank}.
  rank_repeats: string;
  no_repeats: string;
  // Rank 1 to 14 of a suit.
  ranks: readonly string[];
  custom: CustomTexts;
  spreads: {
    readonly [K in SpreadKey]: { name: string; positions: Readonly<Record<PositionKey<K>, PositionTexts>> };
  };
};
