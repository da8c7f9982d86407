/*
 * Tallies study items by how far they have been learned. Each item's schedule is turned into a
 * stage, and the counts for the total, the arkana and, for lesser cards, the suit go up in the
 * same pass. Nothing is stored: the result is computed afresh from the items and schedules passed
 * in.
 */
import type { Arkana, CardGroup } from '@/decks/types';
import type { StudySchedule } from '@/services/journal/StudyStores';

import type { Schedules } from './session';
import { arkanaOf, groupOf, type StudyItem } from './studyItems';

export type Stage = 'new' | 'learning' | 'known';

export type StageCounts = Record<Stage, number>;

export type Suit = Exclude<CardGroup, 'first_chapter' | 'second_chapter' | 'third_chapter'>;

export const suits: readonly Suit[] = ['staffs', 'coins', 'swords', 'cups'];
export const arkanas: readonly Arkana[] = ['greater', 'lesser'];

export type Progress = {
  total: StageCounts;
  bySuit: Record<Suit, StageCounts>;
  byArkana: Record<Arkana, StageCounts>;
};

// Never graded is new; in its learning or relearning steps is learning; in review is known.
export function stageOf(schedule: StudySchedule | undefined): Stage {
  if (!schedule || schedule.card.state === 0) return 'new';
  return schedule.card.state === 2 ? 'known' : 'learning';
}

/**
 * A function rather than a constant, because the counts are raised in place: one shared object
 * would add up all groups together.
 */
const none = (): StageCounts => ({ new: 0, learning: 0, known: 0 });

export function progressOf(items: readonly StudyItem[], schedules: Schedules): Progress {
  const progress: Progress = {
    total: none(),
    bySuit: { staffs: none(), coins: none(), swords: none(), cups: none() },
    byArkana: { greater: none(), lesser: none() },
  };
  for (const { id, card } of items) {
    const stage = stageOf(schedules.get(id));
    const arkana = arkanaOf(card);
    progress.total[stage] += 1;
    progress.byArkana[arkana][stage] += 1;
    // The cast holds only for lesser cards; a chapter group has no entry in `bySuit`, and the
    // lookup would throw.
    if (arkana === 'lesser') progress.bySuit[groupOf(card) as Suit][stage] += 1;
  }
  return progress;
}
