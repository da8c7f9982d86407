/*
 * Draws the study's two settings: a picker for the number of new cards per day and a switch for
 * the reversed items. It keeps no state of its own. Both values arrive as props and changes leave
 * through the two callbacks, so the caller holds and stores them.
 */
import { StyleSheet, View } from 'react-native';

import { CommonStyles } from '@/components/themed/CommonStyles';
import { ThemedPicker, ThemedPickerItem } from '@/components/themed/ThemedPicker';
import { ThemedSwitch } from '@/components/themed/ThemedSwitch';
import { ThemedText } from '@/components/themed/ThemedText';

import { newPerDayChoices } from './useStudySettings';
import type { StudyText } from './useStudyTexts';

export type StudySettingsPanelProps = {
  newPerDay: number;
  reversedItems: boolean;
  onNewPerDay: (value: number) => void;
  onReversedItems: (value: boolean) => void;
  t: StudyText;
};

/**
 * A `newPerDay` of 25 is not among the fixed choices, so the picker lists 0, 5, 10, 15, 20, 25,
 * 30, 50, 78. The spread copies the shared list before sorting, and the comparator is needed
 * because a plain sort would order the numbers as text.
 */
export function StudySettingsPanel({
  newPerDay,
  reversedItems,
  onNewPerDay,
  onReversedItems,
  t,
}: StudySettingsPanelProps) {
  // A count stored by another version of the app stays choosable.
  const choices = newPerDayChoices.includes(newPerDay as (typeof newPerDayChoices)[number])
    ? newPerDayChoices
    : [...newPerDayChoices, newPerDay].sort((a, b) => a - b);
  return (
    <View style={styles.panel}>
      <ThemedText style={CommonStyles.subTitleText} accessibilityRole="header">
        {t('settings')}
      </ThemedText>
      <ThemedText>{t('new_per_day')}</ThemedText>
      <ThemedPicker
        selectedValue={newPerDay}
        onValueChange={(value) => onNewPerDay(Number(value))}
        accessibilityLabel={t('new_per_day')}
      >
        {choices.map((count) => (
          <ThemedPickerItem key={count} label={String(count)} value={count} />
        ))}
      </ThemedPicker>
      <ThemedSwitch value={reversedItems} onValueChange={onReversedItems} label={t('reversed_items')} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', gap: 6, marginTop: 12 },
});
