import type { ReactNode } from 'react';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { CommonStyles } from './CommonStyles';
import { ThemedView } from './ThemedView';

export type ThemedScreenContainerProps = {
  children?: ReactNode;
  // For content laid out in shares of the screen's height: below this height (a phone turned to
  // landscape) it keeps this height and the screen scrolls instead of squeezing it.
  minContentHeight?: number;
};

// Content that fits is centred as on a plain screen; taller content scrolls, so nothing ends up
// under the header or the tab bar.
export function ThemedScreenContainer({ children, minContentHeight }: ThemedScreenContainerProps) {
  const [height, setHeight] = useState<number | null>(null);
  const measure = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  const sized =
    minContentHeight !== undefined && height !== null ? { height: Math.max(height, minContentHeight) } : null;
  return (
    <ThemedView style={CommonStyles.main_container} role="main">
      <ScrollView style={styles.scroll} contentContainerStyle={[styles.content, sized]} onLayout={measure}>
        {children}
      </ScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
