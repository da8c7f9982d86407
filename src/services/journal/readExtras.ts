import { phaseKeys } from '@/lib/moonPhase';

import { type FollowUp, type JournalEntry, type Rating, ratings, type ReadingMoon } from './JournalStore';

// The fields a user adds to a reading, as named in a message about a record that holds a bad one.
export type ExtraField = 'tags' | 'rating' | 'follow_up' | 'favourite' | 'deck';

type Extras = Pick<JournalEntry, 'tags' | 'rating' | 'followUp' | 'favourite' | 'deck' | 'moon'>;

export type ReadExtras = { ok: true; extras: Extras } | { ok: false; field: ExtraField };

type Loose = Record<string, unknown>;

const absent = (value: unknown) => value === undefined || value === null;

// Free words, each kept as typed once its outer spaces are gone; the same word twice is kept once.
export function cleanTags(tags: readonly string[]): string[] {
  const kept: string[] = [];
  for (const tag of tags) {
    const word = tag.trim();
    if (word !== '' && !kept.some((other) => other.toLowerCase() === word.toLowerCase())) kept.push(word);
  }
  return kept;
}

function readTags(value: unknown): string[] | undefined | null {
  if (absent(value)) return undefined;
  if (!Array.isArray(value) || value.some((tag) => typeof tag !== 'string')) return null;
  const tags = cleanTags(value as string[]);
  return tags.length > 0 ? tags : undefined;
}

function readRating(value: unknown): Rating | undefined | null {
  if (absent(value)) return undefined;
  return ratings.includes(value as Rating) ? (value as Rating) : null;
}

function readFollowUp(value: unknown, takenAt: string): FollowUp | undefined | null {
  if (absent(value)) return undefined;
  if (typeof value !== 'object' || value === null) return null;
  const { text, at } = value as Loose;
  if (typeof text !== 'string' || typeof at !== 'string') return null;
  const time = Date.parse(at);
  // Written after the reading, never before it.
  if (Number.isNaN(time) || time < Date.parse(takenAt)) return null;
  return text.trim() === '' ? undefined : { text, at: new Date(time).toISOString() };
}

// A moon that does not read is worked out again from the time, so it never costs a reading.
function readMoon(value: unknown): ReadingMoon | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { phase, elongation } = value as Loose;
  if (typeof elongation !== 'number' || !Number.isFinite(elongation) || elongation < 0 || elongation >= 360)
    return undefined;
  return phaseKeys.includes(phase as ReadingMoon['phase'])
    ? { phase: phase as ReadingMoon['phase'], elongation }
    : undefined;
}

// The optional fields of a stored or imported reading, or the first one that holds something no
// reading of this app can hold.
export function readExtras(value: Loose, takenAt: string): ReadExtras {
  const tags = readTags(value.tags);
  if (tags === null) return { ok: false, field: 'tags' };
  const rating = readRating(value.rating);
  if (rating === null) return { ok: false, field: 'rating' };
  const followUp = readFollowUp(value.followUp, takenAt);
  if (followUp === null) return { ok: false, field: 'follow_up' };
  if (!absent(value.favourite) && typeof value.favourite !== 'boolean')
    return { ok: false, field: 'favourite' };
  if (!absent(value.deck) && typeof value.deck !== 'string') return { ok: false, field: 'deck' };
  const deck = typeof value.deck === 'string' ? value.deck.trim() : '';
  const moon = readMoon(value.moon);
  return {
    ok: true,
    extras: {
      ...(tags ? { tags } : {}),
      ...(rating ? { rating } : {}),
      ...(followUp ? { followUp } : {}),
      ...(value.favourite === true ? { favourite: true as const } : {}),
      ...(deck !== '' ? { deck } : {}),
      ...(moon ? { moon } : {}),
    },
  };
}
