/*
 * Draws the study's progress as two bar charts, by suit and by arkana, and repeats the same counts
 * as lines of text. Each group's counts are turned into shares of that group, so groups of
 * different sizes compare on one scale from 0 to 100.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Bar } from '@/components/charts/BarChart';
import { BarChart } from '@/components/charts/charts';
import { CommonStyles } from '@/components/themed/CommonStyles';
import { ThemedText } from '@/components/themed/ThemedText';
import { textOf, useLanguage } from '@/services/TranslationProvider';

import { arkanas, type Progress, type StageCounts, suits } from './progress';
import type { StudyText } from './useStudyTexts';

export type StudyProgressProps = { progress: Progress; t: StudyText };

function bar(key: string, label: string, counts: StageCounts): Bar {
  const total = counts.new + counts.learning + counts.known;
  // A group without cards gives 0 here; the division would give NaN.
  const share = (value: number) => (total > 0 ? (value / total) * 100 : 0);
  // With 4 new, 3 learning and 3 known cards the value is 30, the text "30 %" and the reference
  // 60, as it adds the learning cards to the known. Only the text is rounded.
  return {
    key,
    label,
    value: share(counts.known),
    valueText: `${Math.round(share(counts.known))} %`,
    reference: share(counts.known + counts.learning),
  };
}

// New, learning and known cards by suit and by arkana, drawn as bars and told as text.
export const StudyProgress = memo(function StudyProgress({ progress, t }: StudyProgressProps) {
  // The group names come from the app's common texts, so each suit and arkana must have its key
  // there.
  const { by_key } = useLanguage();
  const groupLabel = (group: string) => textOf(by_key(`screens.tarot.card_types.houses.${group}`));
  const arkanaLabel = (arkana: string) => textOf(by_key(`screens.tarot.card_types.arkana.${arkana}`));
  // The count of new cards goes into the text under the name fresh.
  const line = (label: string, counts: StageCounts) =>
    t('stage_line', { group: label, known: counts.known, learning: counts.learning, fresh: counts.new });
  return (
    <View style={styles.progress}>
      <ThemedText style={CommonStyles.subTitleText} accessibilityRole="header">
        {t('progress')}
      </ThemedText>
      <BarChart
        title={t('by_suit')}
        max={100}
        bars={suits.map((suit) => bar(suit, groupLabel(suit), progress.bySuit[suit]))}
      />
      <BarChart
        title={t('by_arkana')}
        max={100}
        bars={arkanas.map((arkana) => bar(arkana, arkanaLabel(arkana), progress.byArkana[arkana]))}
        caption={t('progress_caption')}
      />
      <View style={styles.lines}>
        {suits.map((suit) => (
          <ThemedText key={suit}>{line(groupLabel(suit), progress.bySuit[suit])}</ThemedText>
        ))}
        {arkanas.map((arkana) => (
          <ThemedText key={arkana}>{line(arkanaLabel(arkana), progress.byArkana[arkana])}</ThemedText>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  progress: { width: '100%' },
  lines: { marginTop: 4, gap: 2 },
});
