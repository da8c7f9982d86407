import { StyleSheet } from 'react-native';

// The chart's title and caption, shared by the sections that write their own beside a chart.
export const chartStyles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: 'bold', marginTop: 10, marginBottom: 6 },
  caption: { fontSize: 13, marginTop: 4 },
});
