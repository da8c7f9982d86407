/*
 * Shows one month as a grid of weeks and lets the user step through the months between firstDay
 * and lastDay. Days are whole numbers counted from 1970 throughout, and become dates only for
 * display, always in UTC, so no clock change can shift a cell. Months are handled as a single
 * running index, which makes stepping and clamping plain arithmetic. The days map decides which
 * cells can be pressed and which readings they pass to onShow.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { chartStyles } from '@/components/charts/chartStyles';
import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedText } from '@/components/themed/ThemedText';
import { usePalette } from '@/components/themed/useThemeColor';

import type { PatternsText } from './patternsTexts';
import { calendarDate, dayOf } from './periods';
import type { PracticeDay } from './practice';
import type { ShowReadings } from './showReadings';

export type PracticeCalendarProps = {
  /**
   * Keyed by day number. A day without readings has no entry, and that absence is what draws it as
   * a plain cell.
   */
  days: ReadonlyMap<number, PracticeDay>;
  // The months it can show: from the first to the last day counted.
  firstDay: number;
  lastDay: number;
  t: PatternsText;
  onShow: ShowReadings;
};

/**
 * The month counts from 0, as in Date.UTC: July is 6.
 */
type Month = { year: number; month: number };

/**
 * Numbers the months without gaps, so the one after December is simply the next index. July 2026
 * gives 2026 * 12 + 6 = 24318.
 */
const monthIndex = ({ year, month }: Month) => year * 12 + month;
const monthOfDay = (day: number): Month => calendarDate(day);
/**
 * The inverse of monthIndex: 24318 / 12 gives the year 2026 and the remainder 6, July.
 */
const monthAt = (index: number): Month => ({ year: Math.floor(index / 12), month: index % 12 });

// A month of days; a day with readings is marked and leads to them, a star marks a card of the day.
export const PracticeCalendar = memo(function PracticeCalendar({
  days,
  firstDay,
  lastDay,
  t,
  onShow,
}: PracticeCalendarProps) {
  const palette = usePalette();
  const last = monthIndex(monthOfDay(lastDay));
  // Should firstDay lie after lastDay, the range shrinks to the last month instead of turning
  // inside out.
  const first = Math.min(last, monthIndex(monthOfDay(firstDay)));
  // Only the starting month comes from the props; later changes to them leave this state as it is.
  const [shown, setShown] = useState(last);
  // The range can shrink while an earlier month is shown, as when a shorter period is chosen.
  // Clamping at each render keeps the month inside the range without resetting the state, and the
  // buttons step from the clamped index, not from the stored one.
  const index = Math.max(first, Math.min(last, shown));
  const { year, month } = monthAt(index);
  const formats = useMemo(
    () => ({
      month: new Intl.DateTimeFormat(t.locale, { month: 'long', year: 'numeric', timeZone: 'UTC' }),
      day: new Intl.DateTimeFormat(t.locale, { month: 'long', day: 'numeric', timeZone: 'UTC' }),
      weekday: new Intl.DateTimeFormat(t.locale, { weekday: 'short', timeZone: 'UTC' }),
    }),
    [t.locale],
  );
  const monthName = (at: Month) => formats.month.format(new Date(Date.UTC(at.year, at.month, 1)));
  // Weeks begin on Monday in German and on Sunday in American use.
  const weekStart = t.locale === 'de-DE' ? 1 : 0;
  const start = dayOf(year, month, 1);
  // In December this asks for month 12, so dayOf has to roll over into January of the next year.
  const length = dayOf(year, month + 1, 1) - start;
  // Empty cells before the 1st. July 2026 starts on a Wednesday, weekday 3: 3 - 1 = 2 cells when
  // weeks begin on Monday, 3 when on Sunday. Adding 7 keeps a Sunday in a Monday week from going
  // negative: (0 - 1 + 7) % 7 = 6.
  const lead = (calendarDate(start).weekday - weekStart + 7) % 7;
  // Rounded up to whole weeks, so every row has seven cells and the columns line up. July 2026
  // from Monday: 2 + 31 = 33, which makes 35 cells, the last two null.
  const cells = Array.from({ length: Math.ceil((lead + length) / 7) * 7 }, (_, cell) =>
    cell >= lead && cell < lead + length ? start + cell - lead : null,
  );
  // 4 January 2026 is a Sunday, so adding weekStart makes the names begin on the same day as the
  // cells do.
  const weekdays = Array.from({ length: 7 }, (_, index) =>
    formats.weekday.format(new Date(Date.UTC(2026, 0, 4 + weekStart + index))),
  );
  // An empty step takes the place of a missing button; without it the remaining one would stretch
  // over the full width. The weekday row is hidden from screen readers, which get the full date
  // from each marked day.
  return (
    <View style={styles.calendar}>
      <ThemedText style={chartStyles.title} accessibilityRole="header">
        {t.text('calendar', { month: monthName({ year, month }) })}
      </ThemedText>
      <View style={styles.steps}>
        {index > first ? (
          <ThemedButton outerStyle={styles.step} onButtonPressed={() => setShown(index - 1)}>
            {t.text('earlier_month', { month: monthName(monthAt(index - 1)) })}
          </ThemedButton>
        ) : (
          <View style={styles.step} />
        )}
        {index < last ? (
          <ThemedButton outerStyle={styles.step} onButtonPressed={() => setShown(index + 1)}>
            {t.text('later_month', { month: monthName(monthAt(index + 1)) })}
          </ThemedButton>
        ) : (
          <View style={styles.step} />
        )}
      </View>
      <View style={styles.week} aria-hidden importantForAccessibility="no-hide-descendants">
        {weekdays.map((name) => (
          <ThemedText key={name} style={[styles.cell, styles.weekday]}>
            {name}
          </ThemedText>
        ))}
      </View>
      {Array.from({ length: cells.length / 7 }, (_, week) => (
        <View key={week} style={styles.week}>
          {cells.slice(week * 7, week * 7 + 7).map((day, column) => {
            // The column is enough for a key, as the cells of each week are keyed among
            // themselves.
            if (day === null) return <View key={`empty-${column}`} style={styles.cell} />;
            const date = calendarDate(day).date;
            const practiced = days.get(day);
            if (!practiced) {
              return (
                <View key={day} style={styles.cell}>
                  <ThemedText style={styles.date}>{date}</ThemedText>
                </View>
              );
            }
            // Spoken in place of the bare number and star: the count with its date, then the daily
            // mark if there is one.
            const name = [
              t.count('day_readings', practiced.ids.length, {
                date: formats.day.format(new Date(day * 86_400_000)),
              }),
              ...(practiced.daily ? [t.text('daily_mark')] : []),
            ].join(', ');
            return (
              <Pressable
                key={day}
                accessibilityRole="button"
                accessibilityLabel={name}
                onPress={() => onShow(practiced.ids, formats.day.format(new Date(day * 86_400_000)))}
                style={({ pressed }) => [
                  styles.cell,
                  styles.practiced,
                  { backgroundColor: palette.tint },
                  pressed && styles.pressed,
                ]}
              >
                <ThemedText style={[styles.date, { color: palette.background }]}>
                  {practiced.daily ? `${date}★` : date}
                </ThemedText>
              </Pressable>
            );
          })}
        </View>
      ))}
      <ThemedText style={chartStyles.caption}>{t.text('calendar_note')}</ThemedText>
    </View>
  );
});

const styles = StyleSheet.create({
  calendar: { width: '100%', maxWidth: 480, marginVertical: 8 },
  steps: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  step: { flex: 1, width: 'auto', marginVertical: 6 },
  week: { flexDirection: 'row', width: '100%' },
  cell: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', margin: 1 },
  weekday: { fontSize: 13, minHeight: 24, textAlign: 'center' },
  practiced: { borderRadius: 22 },
  pressed: { opacity: 0.6 },
  date: { fontSize: 15, fontWeight: 'bold' },
});
