import { memo, useEffect, useMemo, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedText } from '@/components/themed/ThemedText';
import { usePalette } from '@/components/themed/useThemeColor';
import { localDate } from '@/lib/localDate';

import { dayKey, sameDay, weekdayColumn, type Month } from './calendar';
import type { DayStep } from './dayStep';
import { monthDays, type MonthDay } from './monthDays';
import { monthKeyProps } from './monthKeys';
import { MoonPicture } from './MoonPicture';
import { swipeProps, swipeStyle } from './swipe';
import { swipeDirection, type SwipeStart } from './swipeDirection';
import { useMoonTexts } from './useMoonTexts';

export type MonthViewProps = {
  month: Month;
  selected: Date;
  today: Date;
  southern: boolean;
  onChooseDay: (day: Date) => void;
  onStep: (step: DayStep) => void;
  onMoveMonth: (months: number) => void;
};

// The day that takes Tab: the one shown, else today, else the first of the month.
function tabStop(days: MonthDay[], selected: Date, today: Date): string {
  const found =
    days.find((entry) => sameDay(entry.day, selected)) ?? days.find((entry) => sameDay(entry.day, today));
  return dayKey((found ?? days[0]).day);
}

export const MonthView = memo(function MonthView({
  month,
  selected,
  today,
  southern,
  onChooseDay,
  onStep,
  onMoveMonth,
}: MonthViewProps) {
  const { text, formats } = useMoonTexts();
  const palette = usePalette();
  const days = useMemo(() => monthDays(month), [month]);
  const stop = tabStop(days, selected, today);
  const cells = useRef(new Map<string, View>());
  // Set by the arrow keys, so focus follows the day they moved to once it is drawn.
  const followFocus = useRef(false);

  useEffect(() => {
    if (!followFocus.current) return;
    followFocus.current = false;
    cells.current.get(stop)?.focus();
  }, [stop]);

  // A swipe moves the month; the press of the day it began on, if any, is then dropped.
  const swipeStart = useRef<SwipeStart>(null);
  const swiped = useRef(false);
  const swipe = swipeProps({
    start: (x, y) => {
      swipeStart.current = { x, y };
      swiped.current = false;
    },
    move: (x, y) => {
      if (swipeDirection(swipeStart.current, x, y) !== 0) swiped.current = true;
    },
    end: (x, y) => {
      const direction = swipeDirection(swipeStart.current, x, y);
      swipeStart.current = null;
      if (direction !== 0) onMoveMonth(-direction);
    },
  });
  const press = (day: Date) => {
    if (!swiped.current) onChooseDay(day);
  };

  const keys = monthKeyProps((step) => {
    followFocus.current = true;
    onStep(step);
  });
  const title = formats.monthTitle(localDate(month.year, month.month, 1));
  const blanks = weekdayColumn(days[0].day, formats.firstDay);

  return (
    <View style={styles.month}>
      <ThemedText accessibilityRole="header" style={styles.title}>
        {title}
      </ThemedText>
      <View style={styles.buttons}>
        <ThemedButton outerStyle={styles.button} onButtonPressed={() => onMoveMonth(-1)}>
          {text('previous_month')}
        </ThemedButton>
        <ThemedButton outerStyle={styles.button} onButtonPressed={() => onMoveMonth(1)}>
          {text('next_month')}
        </ThemedButton>
      </View>
      <View style={styles.grid} aria-hidden importantForAccessibility="no-hide-descendants">
        {formats.weekdays.map((weekday) => (
          <ThemedText key={weekday} style={[styles.cell, styles.weekday]}>
            {weekday}
          </ThemedText>
        ))}
      </View>
      <View style={[styles.grid, swipeStyle]} role="group" aria-label={title} {...swipe} {...keys}>
        {Array.from({ length: blanks }, (_, index) => (
          <View key={`blank-${index}`} style={styles.cell} />
        ))}
        {days.map(({ day, moon, principal }) => {
          const key = dayKey(day);
          const isToday = sameDay(day, today);
          const isShown = sameDay(day, selected);
          const name = [
            formats.date(day),
            text(`phases.${principal ?? moon.phase}`),
            ...(isToday ? [text('today')] : []),
          ].join(', ');
          return (
            <Pressable
              key={key}
              ref={(node) => {
                if (node) cells.current.set(key, node);
                else cells.current.delete(key);
              }}
              role="button"
              aria-label={name}
              aria-pressed={isShown}
              accessibilityState={{ selected: isShown }}
              // On the web one day is a Tab stop and the arrows reach the others; a phone visits each.
              tabIndex={Platform.OS === 'web' && key !== stop ? -1 : 0}
              onPress={() => press(day)}
              style={[
                styles.cell,
                styles.day,
                isShown && { backgroundColor: palette.surfaceTint },
                isToday && { borderColor: palette.tabIconSelected },
              ]}
            >
              <ThemedText style={[styles.number, principal !== null && styles.principal]}>
                {day.getDate()}
              </ThemedText>
              <MoonPicture
                litFraction={moon.litFraction}
                isWaxing={moon.isWaxing}
                southern={southern}
                size={22}
              />
              <View
                style={[styles.mark, principal !== null && { backgroundColor: palette.tabIconSelected }]}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  month: { width: '100%', maxWidth: 560, alignSelf: 'center', alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', marginTop: 8 },
  buttons: { flexDirection: 'row', width: '100%', justifyContent: 'center', gap: 8 },
  button: { width: '45%', marginVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  cell: { width: `${100 / 7}%`, alignItems: 'center' },
  weekday: { textAlign: 'center', fontSize: 13, paddingVertical: 4 },
  day: { paddingVertical: 4, borderWidth: 2, borderColor: 'transparent', borderRadius: 6, minHeight: 56 },
  number: { fontSize: 14, marginBottom: 2 },
  principal: { fontWeight: 'bold' },
  mark: { width: 16, height: 3, marginTop: 3, borderRadius: 2 },
});
