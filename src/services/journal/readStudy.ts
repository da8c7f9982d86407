import { tarotDeck } from '@/decks/tarotDeck';

import type { MyMeaning, ScheduleCard, StudySchedule } from './StudyStores';

export const reversedSuffix = '/reversed';

const cardKeys = new Set(tarotDeck.map(({ asset_key }) => asset_key));
const statuses: readonly ScheduleCard['scheduleStatus'][] = ['new', 'learning', 'review'];
// Clocks of two devices differ a little; a review a few minutes ahead of this one is still believed.
const clockSlack = 10 * 60 * 1000;

type Loose = Record<string, unknown>;

function isLoose(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isKnownCard(card: unknown): card is string {
  return typeof card === 'string' && cardKeys.has(card);
}

export function isStudyItem(item: unknown): item is string {
  if (typeof item !== 'string') return false;
  return isKnownCard(item.endsWith(reversedSuffix) ? item.slice(0, -reversedSuffix.length) : item);
}

function count(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function amount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

function time(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const at = Date.parse(value);
  return Number.isNaN(at) ? null : at;
}

function readCard(value: unknown, now: number): ScheduleCard | null {
  if (!isLoose(value)) return null;
  const { state, scheduleStatus, stability, stabilityFast, difficulty, reps, lapses, scheduledDays } = value;
  const { learningStep, dueAt, lastReviewAt } = value;
  if (state !== 0 && state !== 1 && state !== 2 && state !== 3) return null;
  if (
    typeof scheduleStatus !== 'string' ||
    !statuses.includes(scheduleStatus as ScheduleCard['scheduleStatus'])
  )
    return null;
  if (!amount(stability) || !amount(stabilityFast) || !amount(difficulty) || difficulty > 10) return null;
  if (!count(reps) || !count(lapses) || !count(learningStep) || !amount(scheduledDays)) return null;
  const due = time(dueAt);
  const reviewed = lastReviewAt === null ? null : time(lastReviewAt);
  if (due === null || (lastReviewAt !== null && reviewed === null)) return null;
  if (reviewed !== null && (reviewed > now + clockSlack || due < reviewed)) return null;
  return {
    state,
    scheduleStatus: scheduleStatus as ScheduleCard['scheduleStatus'],
    stability,
    stabilityFast,
    difficulty,
    dueAt: new Date(due).toISOString(),
    lastReviewAt: reviewed === null ? null : new Date(reviewed).toISOString(),
    reps,
    lapses,
    scheduledDays,
    learningStep,
  };
}

// A stored or imported schedule, or null when it is not one the app could have written: an unknown card,
// a review after `now`, a due time before the review, a negative or broken number.
export function readSchedule(value: unknown, now: Date): StudySchedule | null {
  if (!isLoose(value) || !isStudyItem(value.item)) return null;
  const card = readCard(value.card, now.getTime());
  if (!card) return null;
  const { introducedAt } = value;
  if (introducedAt === undefined) return { item: value.item, card };
  const introduced = time(introducedAt);
  if (introduced === null || introduced > now.getTime() + clockSlack) return null;
  return { item: value.item, card, introducedAt: new Date(introduced).toISOString() };
}

// The item a stored value names, when it names one at all: its bad schedule is then dropped by name.
export function itemOf(value: unknown): string | null {
  return isLoose(value) && typeof value.item === 'string' ? value.item : null;
}

// A meaning is kept as text whatever it holds; only its card must be one of the deck's.
export function readMeaning(value: unknown): MyMeaning | null {
  if (!isLoose(value) || !isKnownCard(value.card)) return null;
  const { keywords, note } = value;
  if (typeof keywords !== 'string' || typeof note !== 'string') return null;
  return { card: value.card, keywords, note };
}

export function isEmptyMeaning({ keywords, note }: MyMeaning): boolean {
  return keywords.trim() === '' && note.trim() === '';
}

// When a kept value was last reviewed, read loosely: an import replaces only what is older than it.
export function reviewedAt(value: unknown): number {
  const card = isLoose(value) ? value.card : undefined;
  const at = isLoose(card) && typeof card.lastReviewAt === 'string' ? Date.parse(card.lastReviewAt) : NaN;
  return Number.isNaN(at) ? -Infinity : at;
}
