import { useCallback, useEffect, useRef, useState } from 'react';

import { AppConfig } from '@/config/AppConfig';
import type { Drawable } from '@/features/cards/drawCard';
import { recordReading } from '@/features/readings/recordReading';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { makeReadingRecord, type ReadingCard, type ReadingRecord } from '@/services/journal/ReadingRecord';
import { logWriteFailure } from '@/services/logWriteFailure';
import { type StatisticsActions, useStatisticsActions } from '@/services/StatisticsProvider';

import { dealSpread } from './dealSpread';
import type { Spread } from './spreadTable';
import type { SpreadMemory } from './useSpreadMemory';

export type TooFew = { needed: number; available: number };

type DealInputs = {
  spread: Spread;
  stack: readonly Drawable[];
  reverseEnabled: boolean;
  question: string;
  today: string;
  memory: SpreadMemory;
};

// One action, then the spreads' counter once per card dealt, each write waited for as the single draw does.
async function countDeal(statistics: StatisticsActions, cards: number) {
  try {
    await statistics.incrementTotalActions();
    for (let card = 0; card < cards; card += 1)
      await statistics.incrementCounter(AppConfig.games.tarot_spread.description.counts);
  } catch (error) {
    console.error('Error incrementing stats:', error);
  }
}

// A press deals the whole spread and keeps it, or shuffles the deck for the user to pick from; counting
// it waits until the cards are on screen.
export function useDeal(inputs: DealInputs) {
  const statistics = useStatisticsActions();
  const [tooFew, setTooFew] = useState<TooFew | null>(null);
  // Read at press time, so two quick presses each see what the other did.
  const latest = useRef({ inputs, statistics });
  useEffect(() => {
    latest.current = { inputs, statistics };
  });
  // The day whose card this screen drew, ahead of the stored one reaching the next render.
  const drewDailyOn = useRef<string | null>(null);

  const dailyTaken = useCallback(() => {
    const { spread, today, memory } = latest.current.inputs;
    return (
      Boolean(spread.daily) &&
      (!memory.loaded || memory.dailyCard?.day === today || drewDailyOn.current === today)
    );
  }, []);

  // The cards of one deal, all at once or picked one by one, kept, counted and handed to the journal.
  const settle = useCallback(
    (cards: ReadingCard[]): ReadingRecord | null => {
      const { spread, question, today, memory } = latest.current.inputs;
      if (dailyTaken() || cards.length !== spread.positions.length) return null;
      setTooFew(null);
      const asked = question.trim();
      const reading = makeReadingRecord({
        kind: spread.daily ? 'daily' : 'spread',
        ...(spread.daily ? {} : { spread: spread.key }),
        ...(asked ? { question: asked } : {}),
        cards,
      });
      if (spread.daily) drewDailyOn.current = today;
      const kept = spread.daily ? memory.keepDailyCard({ day: today, reading }) : memory.keepSpread(reading);
      kept.catch(logWriteFailure);
      // Handed to the journal before the press returns: it only queues and stashes the reading, and a tab
      // closed the moment the cards show must still keep it.
      try {
        recordReading(reading);
      } catch (error) {
        console.error('Reading not recorded:', error);
      }
      const counted = latest.current.statistics;
      afterNextPaint(() => void countDeal(counted, cards.length));
      return reading;
    },
    [dailyTaken],
  );

  // The whole deck shuffled for picking face down, each card with its orientation; or null when the
  // enabled arkana are too few for the spread.
  const shuffle = useCallback((): ReadingCard[] | null => {
    const { spread, stack, reverseEnabled } = latest.current.inputs;
    if (dailyTaken()) return null;
    const enabled = stack.filter((entry) => entry.enabled !== false).length;
    const needed = spread.positions.length;
    const shuffled = dealSpread(stack, Math.max(enabled, needed), reverseEnabled);
    if ('tooFew' in shuffled) {
      setTooFew(shuffled.tooFew);
      return null;
    }
    setTooFew(null);
    return shuffled.cards;
  }, [dailyTaken]);

  const deal = useCallback((): ReadingRecord | null => {
    const { spread, stack, reverseEnabled } = latest.current.inputs;
    if (dailyTaken()) return null;
    const dealt = dealSpread(stack, spread.positions.length, reverseEnabled);
    if ('tooFew' in dealt) {
      setTooFew(dealt.tooFew);
      return null;
    }
    return settle(dealt.cards);
  }, [dailyTaken, settle]);

  return { deal, shuffle, settle, tooFew, clearTooFew: useCallback(() => setTooFew(null), []) };
}
