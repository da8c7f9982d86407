/*
 * Shows a running file task as a text, a bar and a cancel button, or nothing when no task runs.
 * The same translated label serves as the visible text and as the name of the progress bar for
 * screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedText } from '@/components/themed/ThemedText';
import { usePalette } from '@/components/themed/useThemeColor';

import { journalText, useJournalLookup } from './journalTexts';
import type { FileProgress } from './useJournalFiles';

export type JournalProgressProps = {
  /**
   * Null means that no task is running and hides the panel.
   */
  progress: FileProgress | null;
  locale: string;
  onCancel: () => void;
};

// A long import or export: how far it has got, and a way to call it off before anything is written.
export function JournalProgress({ progress, locale, onCancel }: JournalProgressProps) {
  // Both hooks have to run before the early return, because React needs the same hooks in the same
  // order when progress changes between null and a value.
  const jt = useJournalLookup();
  const palette = usePalette();
  if (progress === null) return null;
  const { task, done, total } = progress;
  // Formats the two numbers for the reader's locale; the aria values below stay plain numbers.
  const count = new Intl.NumberFormat(locale);
  const label = journalText(jt, `notices.${task === 'import' ? 'importing' : 'exporting'}`, {
    done: count.format(done),
    total: count.format(total),
  });
  // The bar's width is a percentage: 30 of 120 gives 25%. Math.max keeps a total of 0 from
  // dividing by zero, so 0 of 0 gives 0% and not NaN.
  return (
    <View style={styles.panel}>
      <ThemedText style={styles.text}>{label}</ThemedText>
      <View
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={total}
        aria-valuenow={done}
        style={[styles.track, { borderColor: palette.borderColor, backgroundColor: palette.surfaceTint }]}
      >
        <View
          style={[
            styles.bar,
            { width: `${(100 * done) / Math.max(total, 1)}%`, backgroundColor: palette.tint },
          ]}
        />
      </View>
      <ThemedButton onButtonPressed={onCancel} outerStyle={styles.button}>
        {journalText(jt, 'cancel')}
      </ThemedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', marginVertical: 4 },
  text: { marginVertical: 2 },
  track: { height: 12, borderWidth: 1, borderRadius: 6, overflow: 'hidden', width: '100%' },
  bar: { height: '100%' },
  button: { width: 'auto', minWidth: 110, marginVertical: 4, alignSelf: 'flex-end' },
});
