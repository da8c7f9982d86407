import type { SpreadKey, spreads } from '../spreadTable';

type PositionKey<K extends SpreadKey> = Extract<
  (typeof spreads)[number],
  { key: K }
>['positions'][number]['key'];

export type PositionTexts = { name: string; meaning: string };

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
  spreads: {
    readonly [K in SpreadKey]: { name: string; positions: Readonly<Record<PositionKey<K>, PositionTexts>> };
  };
};
