/*
 * Draws the ratings as a line and the tags as bars, each with a sentence in its place when there
 * is nothing to draw. The two halves are independent: a journal may have tags and no ratings, or
 * the reverse. Pressing a tag's bar passes its readings to onShow, while the points of the line
 * lead nowhere.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BarChart, LineChart } from '@/components/charts/charts';
import { chartStyles } from '@/components/charts/chartStyles';
import { ThemedText } from '@/components/themed/ThemedText';

import type { Landing } from './landing';
import type { PatternsText } from './patternsTexts';
import type { ShowReadings } from './showReadings';

export type LandingSectionProps = { landing: Landing; t: PatternsText; onShow: ShowReadings };

// "How it landed" as its average by day or month, and the tags used most.
export function LandingSection({ landing, t, onShow }: LandingSectionProps) {
  // A point's start is a day number since 1970 and becomes midnight UTC when multiplied by
  // 86,400,000 ms. The format must therefore use UTC as well: day 1 is 2 January 1970, but a zone
  // west of Greenwich would print 1 January. It is rebuilt only when the locale or the grouping by
  // day or month changes.
  const format = useMemo(
    () =>
      new Intl.DateTimeFormat(
        t.locale,
        landing.byMonth
          ? { month: 'short', year: 'numeric', timeZone: 'UTC' }
          : { month: 'short', day: 'numeric', timeZone: 'UTC' },
      ),
    [t.locale, landing.byMonth],
  );
  return (
    <View style={styles.section}>
      {landing.ratings.length > 0 ? (
        <LineChart
          title={t.text('landing')}
          min={1}
          max={5}
          minText="1"
          maxText="5"
          points={landing.ratings.map(({ start, average }) => ({
            key: String(start),
            label: format.format(new Date(start * 86_400_000)),
            value: average,
            valueText: t.number(average),
          }))}
        />
      ) : (
        <>
          <ThemedText style={chartStyles.title} accessibilityRole="header">
            {t.text('landing')}
          </ThemedText>
          <ThemedText style={styles.text}>{t.text('landing_none')}</ThemedText>
        </>
      )}
      {landing.tags.length > 0 ? (
        <BarChart
          title={t.text('tags')}
          bars={landing.tags.map(({ tag, count, ids }) => ({
            key: tag,
            label: tag,
            value: count,
            valueText: String(count),
            // No guard for a count of 0 is needed as long as landing.tags lists only tags that
            // some reading carries.
            onPress: () => onShow(ids, tag),
          }))}
        />
      ) : (
        <>
          <ThemedText style={chartStyles.title} accessibilityRole="header">
            {t.text('tags')}
          </ThemedText>
          <ThemedText style={styles.text}>{t.text('tags_none')}</ThemedText>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', marginVertical: 8 },
  text: { fontSize: 15, marginVertical: 4 },
});
