import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { ThemedText } from '@/components/themed/ThemedText';

import { drawingOnly, useChartColors } from './chartColors';
import { chartStyles } from './chartStyles';

export type Bar = {
  key: string;
  label: string;
  value: number;
  // The number as the row shows it ("9", "28 %").
  valueText: string;
  // Where a fair share or a goal lies, drawn as a mark across the bar.
  reference?: number;
  // A bar that can be pressed becomes a button named by its texts, the label and the number.
  onPress?: () => void;
};

export type BarChartProps = {
  title: string;
  bars: readonly Bar[];
  // The value a full bar stands for; the largest bar when not given.
  max?: number;
  // Said under the chart, such as what the mark stands for.
  caption?: string;
};

// The bar sits inside the drawing's height, so the mark across it shows above and below in any colour.
const height = 20;
const inset = 4;

function BarDrawing({ bar, max }: { bar: Bar; max: number }) {
  const colors = useChartColors();
  const share = (value: number) => (max > 0 ? Math.max(0, Math.min(1, value / max)) * 100 : 0);
  return (
    <View style={styles.drawing} {...drawingOnly}>
      <Svg width="100%" height={height} viewBox={`0 0 100 ${height}`} preserveAspectRatio="none">
        <Rect x={0} y={inset} width={100} height={height - 2 * inset} fill={colors.track} />
        <Rect x={0} y={inset} width={share(bar.value)} height={height - 2 * inset} fill={colors.value} />
        {bar.reference === undefined ? null : (
          <Line
            x1={share(bar.reference)}
            x2={share(bar.reference)}
            y1={0}
            y2={height}
            stroke={colors.mark}
            strokeWidth={3}
            vectorEffect="non-scaling-stroke"
          />
        )}
      </Svg>
    </View>
  );
}

function BarRow({ bar, max }: { bar: Bar; max: number }) {
  const face = (
    <>
      <ThemedText style={styles.label} numberOfLines={2}>
        {bar.label}
      </ThemedText>
      <BarDrawing bar={bar} max={max} />
      <ThemedText style={styles.value}>{bar.valueText}</ThemedText>
    </>
  );
  if (!bar.onPress) return <View style={styles.row}>{face}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={bar.onPress}
      style={({ pressed }) => [styles.row, styles.pressable, pressed && styles.pressed]}
    >
      {face}
    </Pressable>
  );
}

// Horizontal bars, one labelled row each, with the number beside every bar: small screens read them
// as well as wide ones, and a screen reader hears each row as its text.
export const BarChart = memo(function BarChart({ title, bars, max, caption }: BarChartProps) {
  const full = max ?? Math.max(0, ...bars.map(({ value, reference }) => Math.max(value, reference ?? 0)));
  return (
    <View style={styles.chart}>
      <ThemedText style={styles.title} accessibilityRole="header">
        {title}
      </ThemedText>
      {bars.map((bar) => (
        <BarRow key={bar.key} bar={bar} max={full} />
      ))}
      {caption ? <ThemedText style={styles.caption}>{caption}</ThemedText> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  chart: { width: '100%', marginVertical: 8 },
  title: chartStyles.title,
  caption: chartStyles.caption,
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, paddingHorizontal: 4 },
  pressable: { borderRadius: 6 },
  pressed: { opacity: 0.6 },
  label: { width: '38%', fontSize: 15 },
  drawing: { flex: 1 },
  value: { minWidth: 84, textAlign: 'right', fontSize: 15, fontVariant: ['tabular-nums'] },
});
