import type { CardGroup } from '@/decks/types';

// Each card group's colour: the list's badges and the card faces (drawn by scripts/cards) share it.
export const house_colors = {
  first_chapter: '#5A7182',
  second_chapter: '#6A7D8B',
  third_chapter: '#707070',
  staffs: '#8B5C47',
  coins: '#8C7A56',
  swords: '#5C6E7B',
  cups: '#7D6380',
} as const satisfies Record<CardGroup, string>;
