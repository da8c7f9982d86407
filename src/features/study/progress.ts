import type { Arkana, CardGroup } from '@/decks/types';
import type { StudySchedule } from '@/services/journal/StudyStores';

import type { Schedules } from './session';
import { arkanaOf, groupOf, type StudyItem } from './studyItems';

export type Stage = 'new' | 'learning' | 'known';

export type StageCounts = Record<Stage, number>;

// Suits for the lesser arkana; the greater arkana are one group of their own.
export type ProgressGroup =
  Exclude<CardGroup, 'first_chapter' | 'second_chapter' | 'third_chapter'> | 'greater';

export const progressGroups: readonly ProgressGroup[] = ['greater', 'staffs', 'coins', 'swords', 'cups'];
export const arkanas: readonly Arkana[] = ['greater', 'lesser'];

export type Progress = {
  total: StageCounts;
  byGroup: Record<ProgressGroup, StageCounts>;
  byArkana: Record<Arkana, StageCounts>;
};

// Never graded is new; in its learning or relearning steps is learning; in review is known.
export function stageOf(schedule: StudySchedule | undefined): Stage {
  if (!schedule || schedule.card.state === 0) return 'new';
  return schedule.card.state === 2 ? 'known' : 'learning';
}

const none = (): StageCounts => ({ new: 0, learning: 0, known: 0 });

export function progressOf(items: readonly StudyItem[], schedules: Schedules): Progress {
  const progress: Progress = {
    total: none(),
    byGroup: { greater: none(), staffs: none(), coins: none(), swords: none(), cups: none() },
    byArkana: { greater: none(), lesser: none() },
  };
  for (const { id, card } of items) {
    const stage = stageOf(schedules.get(id));
    const arkana = arkanaOf(card);
    const group = arkana === 'greater' ? 'greater' : (groupOf(card) as ProgressGroup);
    progress.total[stage] += 1;
    progress.byGroup[group][stage] += 1;
    progress.byArkana[arkana][stage] += 1;
  }
  return progress;
}
