import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ThemedSeparator } from '@/components/themed/ThemedSeparator';
import { ThemedView } from '@/components/themed/ThemedView';
import { AppConfig } from '@/config/AppConfig';
import { useStatisticsActions } from '@/services/StatisticsProvider';

import { addDays, addMonths, atClock, daysOfMonth, monthOf, onDay, sameDay, type Month } from './calendar';
import type { DayStep } from './dayStep';
import { MonthView } from './MonthView';
import { MoonSummary } from './MoonSummary';
import { NextPhases } from './NextPhases';
import { RiseSetPanel } from './RiseSetPanel';
import { moonAt } from './sky';
import { TimeForm } from './TimeForm';
import { useMoonPlace } from './useMoonPlace';
import { useNow } from './useNow';

function inMonth(day: Date, month: Month): boolean {
  return day.getFullYear() === month.year && day.getMonth() === month.month;
}

// The day of another month that keeps the day of the month, or that month's last day.
function sameDateIn(day: Date, month: Month): Date {
  const days = daysOfMonth(month);
  return days[Math.min(day.getDate(), days.length) - 1];
}

export function MoonPhaseScreen() {
  const { incrementCounter } = useStatisticsActions();
  const now = useNow();
  // null: the moment shown is now, and follows the clock.
  const [chosen, setChosen] = useState<Date | null>(null);
  const moment = chosen ?? now;
  const [month, setMonth] = useState<Month>(() => monthOf(moment));
  const where = useMoonPlace();
  const southern = where.place !== null && where.place.latitude < 0;
  const moon = useMemo(() => moonAt(moment), [moment]);

  // The latest values for the handlers, which stay the same so the month view is not drawn anew.
  const count = useRef(incrementCounter);
  const clock = useRef(now);
  const place = useRef({ moment, month });
  useEffect(() => {
    count.current = incrementCounter;
    clock.current = now;
    place.current = { moment, month };
  });
  const lookUp = useCallback(() => {
    void count.current(AppConfig.games.moon_phase.description.counts);
  }, []);
  useFocusEffect(lookUp);

  const showDay = useCallback(
    (day: Date) => {
      const current = clock.current;
      setChosen(sameDay(day, current) ? null : onDay(day, current));
      setMonth(monthOf(day));
      lookUp();
    },
    [lookUp],
  );

  // The arrows start from the day that holds the keyboard's place in the month shown.
  const step = useCallback(
    (by: DayStep) => {
      const { moment: shown, month: visible } = place.current;
      const today = clock.current;
      const from = inMonth(shown, visible)
        ? shown
        : inMonth(today, visible)
          ? today
          : daysOfMonth(visible)[0];
      showDay('days' in by ? addDays(from, by.days) : sameDateIn(from, addMonths(visible, by.months)));
    },
    [showDay],
  );

  const moveMonth = useCallback(
    (months: number) => {
      setMonth((visible) => addMonths(visible, months));
      lookUp();
    },
    [lookUp],
  );

  const showClock = useCallback(
    (time: { hours: number; minutes: number }) => {
      const shown = atClock(place.current.moment, time);
      setChosen(shown);
      setMonth(monthOf(shown));
      lookUp();
    },
    [lookUp],
  );

  const showNow = useCallback(() => {
    setChosen(null);
    setMonth(monthOf(clock.current));
    lookUp();
  }, [lookUp]);

  return (
    <ThemedView style={styles.screen} role="main">
      <ScrollView contentContainerStyle={styles.content}>
        <MoonSummary
          moment={moment}
          moon={moon}
          southern={southern}
          isNow={chosen === null}
          onShowNow={showNow}
        />
        <TimeForm onClock={showClock} />
        <ThemedSeparator />
        <NextPhases from={moment} />
        <ThemedSeparator />
        <MonthView
          month={month}
          selected={moment}
          today={now}
          southern={southern}
          onChooseDay={showDay}
          onStep={step}
          onMoveMonth={moveMonth}
        />
        <ThemedSeparator />
        <RiseSetPanel moment={moment} where={where} />
      </ScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 24 },
});
