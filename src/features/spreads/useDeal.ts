import { useCallback, useEffect, useRef, useState } from 'react';

import type { Drawable } from '@/features/cards/drawCard';
import { recordReading } from '@/features/readings/recordReading';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { makeReadingRecord, type ReadingRecord } from '@/services/journal/ReadingRecord';
import { logWriteFailure } from '@/services/logWriteFailure';
import { type Statistics, useStatistics } from '@/services/StatisticsProvider';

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

// One action, then one tarot card per card dealt, each write waited for as the single draw does.
async function countDeal(statistics: Statistics, cards: number) {
  try {
    await statistics.incrementTotalActions();
    for (let card = 0; card < cards; card += 1) await statistics.incrementTotalTarotCardsPulled();
  } catch (error) {
    console.error('Error incrementing stats:', error);
  }
}

// A press deals the whole spread and keeps it; counting it and handing it to the journal wait until the
// cards are on screen.
export function useDeal(inputs: DealInputs) {
  const statistics = useStatistics();
  const [tooFew, setTooFew] = useState<TooFew | null>(null);
  // Read at press time, so two quick presses each see what the other did.
  const latest = useRef({ inputs, statistics });
  useEffect(() => {
    latest.current = { inputs, statistics };
  });
  // The day whose card this screen drew, ahead of the stored one reaching the next render.
  const drewDailyOn = useRef<string | null>(null);

  const deal = useCallback((): ReadingRecord | null => {
    const { spread, stack, reverseEnabled, question, today, memory } = latest.current.inputs;
    if (
      spread.daily &&
      (!memory.loaded || memory.dailyCard?.day === today || drewDailyOn.current === today)
    ) {
      return null;
    }
    const dealt = dealSpread(stack, spread.positions.length, reverseEnabled);
    if ('tooFew' in dealt) {
      setTooFew(dealt.tooFew);
      return null;
    }
    setTooFew(null);
    const asked = question.trim();
    const reading = makeReadingRecord({
      kind: spread.daily ? 'daily' : 'spread',
      ...(spread.daily ? {} : { spread: spread.key }),
      ...(asked ? { question: asked } : {}),
      cards: dealt.cards,
    });
    if (spread.daily) drewDailyOn.current = today;
    const kept = spread.daily ? memory.keepDailyCard({ day: today, reading }) : memory.keepSpread(reading);
    kept.catch(logWriteFailure);
    const counted = latest.current.statistics;
    afterNextPaint(() => {
      try {
        recordReading(reading);
      } catch (error) {
        console.error('Reading not recorded:', error);
      }
      void countDeal(counted, dealt.cards.length);
    });
    return reading;
  }, []);

  return { deal, tooFew, clearTooFew: useCallback(() => setTooFew(null), []) };
}
