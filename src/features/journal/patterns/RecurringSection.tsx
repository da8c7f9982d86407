/*
 * Shows the outcome of the recurring card statistics: sentences for the cards that stand out, or
 * one sentence saying why none does, and then a chart of the frequent ones. Which cards belong to
 * which group is settled in the Recurring value; here they are only put into words. Links and bars
 * alike open a card's readings under its name.
 */
import { StyleSheet, View } from 'react-native';

import { BarChart } from '@/components/charts/charts';
import { chartStyles } from '@/components/charts/chartStyles';
import { ThemedText } from '@/components/themed/ThemedText';

import { PatternsLink } from './PatternsLink';
import type { PatternsText } from './patternsTexts';
import type { Recurring } from './recurringCards';
import type { ShowReadings } from './showReadings';

export type RecurringSectionProps = {
  recurring: Recurring;
  t: PatternsText;
  nameOf: (card: string) => string;
  onShow: ShowReadings;
};

// Only cards that chance does not explain are named; the most frequent ones follow as plain counts.
export function RecurringSection({ recurring, t, nameOf, onShow }: RecurringSectionProps) {
  // The number of cards drawn is quoted with every result, since a count means little without the
  // total it came from.
  const { cards, named, threshold, frequent } = recurring;
  // A null threshold means that no count could stand out yet, as with a single card. Otherwise the
  // threshold is quoted, so the reader learns which count would have been needed. The sentence is
  // drawn only when named is empty.
  const verdict =
    threshold === null ? t.count('too_few', cards) : t.text('none_stands_out', { cards, threshold });
  return (
    <View style={styles.section}>
      <ThemedText style={chartStyles.title} accessibilityRole="header">
        {t.text('recurring')}
      </ThemedText>
      {named.length === 0 ? <ThemedText style={styles.text}>{verdict}</ThemedText> : null}
      {named.map(({ card, count, expected, ids }) => (
        <PatternsLink
          key={card}
          text={t.count('recurring_card', count, { card: nameOf(card), cards, expected: t.number(expected) })}
          onPress={() => onShow(ids, nameOf(card))}
        />
      ))}
      <ThemedText style={chartStyles.caption}>{t.text('recurring_note')}</ThemedText>
      {frequent.length > 0 ? (
        <BarChart
          title={t.text('frequent')}
          bars={frequent.map(({ card, count, ids }) => ({
            key: card,
            label: nameOf(card),
            value: count,
            valueText: String(count),
            // The label is the card's name alone; PatternsView adds the period on the way up.
            onPress: () => onShow(ids, nameOf(card)),
          }))}
          caption={t.text('frequent_note')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', marginVertical: 8 },
  text: { fontSize: 15, marginVertical: 4 },
});
