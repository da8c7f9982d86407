/*
 * Puts the two streaks above the calendar of the same practice data. Streaks and calendar days all
 * report through the same onShow, each with its own ids and a label for them. The section holds no
 * state; the month shown is kept by PracticeCalendar.
 */
import { StyleSheet, View } from 'react-native';

import { chartStyles } from '@/components/charts/chartStyles';
import { ThemedText } from '@/components/themed/ThemedText';

import { PatternsLink } from './PatternsLink';
import type { PatternsText } from './patternsTexts';
import type { Practice, Streak } from './practice';
import { PracticeCalendar } from './PracticeCalendar';
import type { ShowReadings } from './showReadings';

export type PracticeSectionProps = {
  practice: Practice;
  /**
   * The first and last day bound the months the calendar can step through; the streaks do not
   * depend on them.
   */
  firstDay: number;
  lastDay: number;
  t: PatternsText;
  onShow: ShowReadings;
};

export function PracticeSection({ practice, firstDay, lastDay, t, onShow }: PracticeSectionProps) {
  // The sentence doubles as the title of the readings it opens, such as "Longest streak: 8 days".
  // A streak of 0 is plain text, because there are no readings behind it to open.
  const streak = (key: string, { length, ids }: Streak) => {
    const text = t.count(key, length);
    return length > 0 ? (
      <PatternsLink text={text} onPress={() => onShow(ids, text)} />
    ) : (
      <ThemedText style={styles.text}>{text}</ThemedText>
    );
  };
  return (
    <View style={styles.section}>
      <ThemedText style={chartStyles.title} accessibilityRole="header">
        {t.text('practice')}
      </ThemedText>
      {streak('current_streak', practice.current)}
      {streak('longest_streak', practice.longest)}
      <PracticeCalendar days={practice.days} firstDay={firstDay} lastDay={lastDay} t={t} onShow={onShow} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', marginVertical: 8 },
  text: { fontSize: 15, marginVertical: 4, paddingHorizontal: 8 },
});
