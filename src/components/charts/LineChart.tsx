/*
 * Draws a series of values as a line with a dot at each point, between two guide lines for the
 * ends of the axis. The drawing needs its width in pixels, so the first render leaves the frame
 * empty, the layout event stores the width, and the next render places the points. The spoken
 * label is built from the points alone and does not wait for that measurement.
 */
import { memo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Polyline } from 'react-native-svg';

import { ThemedText } from '@/components/themed/ThemedText';

import { drawingOnly, useChartColors } from './chartColors';
import { chartStyles } from './chartStyles';

/**
 * `key` identifies the dot for React and has to be unique within a chart; `value` sets the height,
 * while `valueText` is only spoken.
 */
export type LinePoint = { key: string; label: string; value: number; valueText: string };

export type LineChartProps = {
  title: string;
  points: readonly LinePoint[];
  /**
   * Values are not clamped to this range: one above `max` or below `min` is drawn beyond its guide
   * line.
   */
  min: number;
  max: number;
  // The axis ends as shown beside the drawing ("1", "5").
  minText: string;
  maxText: string;
};

const height = 120;
/**
 * Room on each side of the drawing, wider than a dot's radius of 4, so dots at the ends of the
 * axis are not cut off.
 */
const pad = 8;

// A line through points spaced evenly from left to right. Its numbers are the chart's label for a
// screen reader, each point with its own label.
export const LineChart = memo(function LineChart({
  title,
  points,
  min,
  max,
  minText,
  maxText,
}: LineChartProps) {
  const colors = useChartColors();
  const [width, setWidth] = useState(0);
  // Rounding means a layout change of a fraction of a pixel often leaves the state as it was,
  // which spares a redraw.
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  // With a width of 216, three points land at 8, 108 and 208. A single point goes in the middle,
  // which also avoids dividing by zero.
  const x = (index: number) =>
    points.length < 2 ? width / 2 : pad + (index * (width - 2 * pad)) / (points.length - 1);
  // Screen y grows downwards, so the distance is taken from `max`: on an axis from 1 to 5, the
  // value 5 lies at 8, 4 at 34 and 1 at 112. An axis without extent puts everything at half
  // height.
  const y = (value: number) =>
    max > min ? pad + ((max - value) * (height - 2 * pad)) / (max - min) : height / 2;
  const told = `${title}: ${points.map(({ label, valueText }) => `${label} ${valueText}`).join(', ')}`;
  return (
    <View style={styles.chart}>
      <ThemedText style={chartStyles.title} accessibilityRole="header">
        {title}
      </ThemedText>
      <View style={styles.frame} accessible accessibilityRole="image" accessibilityLabel={told}>
        <View style={styles.axis} {...drawingOnly}>
          <ThemedText style={styles.axisText}>{maxText}</ThemedText>
          <ThemedText style={styles.axisText}>{minText}</ThemedText>
        </View>
        <View style={styles.drawing} onLayout={onLayout} {...drawingOnly}>
          {width > 0 ? (
            <Svg width={width} height={height}>
              <Line x1={0} x2={width} y1={y(max)} y2={y(max)} stroke={colors.line} strokeWidth={1} />
              <Line x1={0} x2={width} y1={y(min)} y2={y(min)} stroke={colors.line} strokeWidth={1} />
              <Polyline
                points={points.map((point, index) => `${x(index)},${y(point.value)}`).join(' ')}
                fill="none"
                stroke={colors.value}
                strokeWidth={2}
              />
              {points.map((point, index) => (
                <Circle key={point.key} cx={x(index)} cy={y(point.value)} r={4} fill={colors.value} />
              ))}
            </Svg>
          ) : null}
        </View>
      </View>
      {points.length > 0 ? (
        <View style={styles.ends} {...drawingOnly}>
          <ThemedText style={chartStyles.caption}>{points[0].label}</ThemedText>
          <ThemedText style={chartStyles.caption}>{points[points.length - 1].label}</ThemedText>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  chart: { width: '100%', marginVertical: 8 },
  frame: { flexDirection: 'row', height, gap: 6 },
  axis: { justifyContent: 'space-between', paddingVertical: 0 },
  axisText: { fontSize: 13 },
  drawing: { flex: 1, height },
  ends: { flexDirection: 'row', justifyContent: 'space-between', paddingLeft: 20 },
});
