import { tarotDeck } from '@/decks/tarotDeck';
import { customSpreadLimits } from '@/services/journal/readCustomSpread';
import type { ReadingCard, ReadingRecord } from '@/services/journal/ReadingRecord';

import { customIdOf } from './custom/customViews';
import { spreadFor } from './spreadTable';

// The card of the day, kept with the local calendar day it was drawn on.
export type DailyCard = { day: string; reading: ReadingRecord };

const deckKeys = new Set(tarotDeck.map((card) => card.asset_key));

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// One card per position, in order, each a card of the deck and none twice.
function cardsFit(cards: unknown, count: number): cards is ReadingCard[] {
  if (!Array.isArray(cards) || cards.length !== count) return false;
  const seen = new Set<string>();
  return cards.every((card, index) => {
    if (!isObject(card) || card.position !== index || typeof card.reversed !== 'boolean') return false;
    if (typeof card.card !== 'string' || !deckKeys.has(card.card) || seen.has(card.card)) return false;
    seen.add(card.card);
    return true;
  });
}

// A stored reading as this screen wrote it; anything else is no value and reads as nothing stored.
function readingOf(value: unknown, kind: 'daily' | 'spread'): ReadingRecord | null {
  if (!isObject(value) || value.kind !== kind) return null;
  const { id, takenAt, spread, question, cards } = value;
  if (typeof id !== 'string' || typeof takenAt !== 'string' || Number.isNaN(Date.parse(takenAt))) return null;
  if (question !== undefined && typeof question !== 'string') return null;
  // A spread of the user's own is known by its key; its cards are checked against it when it is shown.
  const custom = kind === 'spread' && typeof spread === 'string' && customIdOf(spread) !== null;
  const table = custom ? undefined : spreadFor(typeof spread === 'string' ? spread : 'card_of_the_day');
  if (
    !custom &&
    (!table || Boolean(table.daily) !== (kind === 'daily') || (kind === 'daily' && spread !== undefined))
  )
    return null;
  const count = table ? table.positions.length : Array.isArray(cards) ? cards.length : 0;
  if (count < 1 || count > customSpreadLimits.positions || !cardsFit(cards, count)) return null;
  const cardsCopy = cards.map(({ position, card, reversed }) => ({ position, card, reversed }));
  return {
    id,
    takenAt,
    kind,
    ...(kind === 'spread' ? { spread: table?.key ?? String(spread) } : {}),
    ...(question ? { question } : {}),
    cards: cardsCopy,
  };
}

export function parseStoredSpread(text: string): ReadingRecord | null {
  return readingOf(parseJson(text), 'spread');
}

export function parseStoredDaily(text: string): DailyCard | null {
  const value = parseJson(text);
  if (!isObject(value) || typeof value.day !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value.day))
    return null;
  const reading = readingOf(value.reading, 'daily');
  return reading ? { day: value.day, reading } : null;
}

export const spreadText = {
  fromText: parseStoredSpread,
  toText: (reading: ReadingRecord | null) => JSON.stringify(reading),
};

export const dailyText = {
  fromText: parseStoredDaily,
  toText: (daily: DailyCard | null) => JSON.stringify(daily),
};
