import { DefaultScheduler, type DefaultSchedulerCard, type DefaultSchedulerCardInput, Rating } from 'ts-fsrs';

import type { ScheduleCard, StudySchedule } from '@/services/journal/StudyStores';

export type Grade = 'again' | 'hard' | 'good' | 'easy';

export const grades: readonly Grade[] = ['again', 'hard', 'good', 'easy'];

const ratingOf = { again: Rating.Again, hard: Rating.Hard, good: Rating.Good, easy: Rating.Easy } as const;

export type Scheduler = DefaultScheduler;

let loading: Promise<Scheduler> | undefined;

// FSRS with the library's own defaults; its model loads once, on first use.
export function loadScheduler(): Promise<Scheduler> {
  loading ??= DefaultScheduler().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

function toInput(item: string, card: ScheduleCard): DefaultSchedulerCardInput {
  return {
    ...card,
    cardId: item,
    dueAt: new Date(card.dueAt),
    lastReviewAt: card.lastReviewAt === null ? null : new Date(card.lastReviewAt),
  };
}

function fromResult(card: DefaultSchedulerCard): ScheduleCard {
  return {
    state: card.state,
    scheduleStatus: card.scheduleStatus,
    stability: card.stability,
    stabilityFast: card.stabilityFast,
    difficulty: card.difficulty,
    dueAt: card.dueAt.toISOString(),
    lastReviewAt: card.lastReviewAt === null ? null : card.lastReviewAt.toISOString(),
    reps: card.reps,
    lapses: card.lapses,
    scheduledDays: card.scheduledDays,
    learningStep: card.learningStep,
  };
}

// The item's schedule after one grade at `now`; an item never graded starts as the scheduler's new card.
// `introduced` marks the first sight in a study session, which counts against the new cards of that day.
export function gradeItem(
  scheduler: Scheduler,
  item: string,
  kept: StudySchedule | undefined,
  grade: Grade,
  now: Date,
  introduced: boolean,
): StudySchedule {
  const card = kept ? toInput(item, kept.card) : scheduler.newCard({ now, cardId: item });
  const { card: next } = scheduler.review({ card, grade: ratingOf[grade], now });
  const introducedAt = kept?.introducedAt ?? (introduced ? now.toISOString() : undefined);
  return { item, card: fromResult(next), ...(introducedAt !== undefined ? { introducedAt } : {}) };
}
