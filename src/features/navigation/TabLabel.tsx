import { type ColorValue, StyleSheet, Text } from 'react-native';

type TabLabelProps = { color: ColorValue; position: 'beside-icon' | 'below-icon'; children: string };

// A narrow window's tab title takes two lines rather than being cut; beside its icon it keeps one.
export function TabLabel({ color, position, children }: TabLabelProps) {
  const below = position === 'below-icon';
  return (
    <Text
      numberOfLines={below ? 2 : 1}
      style={[below ? styles.below : styles.beside, { color }]}
      aria-hidden
      importantForAccessibility="no"
    >
      {children}
    </Text>
  );
}

// The framework lays tabs beside their titles once every tab can be this wide.
const widestTab = 125;
// Room for the icon and two lines of title.
const twoLineBar = 62;

export function tabBarHeight(tabs: number, width: number, bottomInset: number): number | undefined {
  return tabs * widestTab <= width ? undefined : twoLineBar + bottomInset;
}

const styles = StyleSheet.create({
  below: { fontSize: 10, lineHeight: 12, textAlign: 'center', paddingHorizontal: 2 },
  beside: { fontSize: 13, marginStart: 5 },
});
