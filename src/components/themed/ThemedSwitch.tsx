import { memo } from 'react';
import {
  Platform,
  StyleSheet,
  Switch,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type SwitchProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { ThemedText } from './ThemedText';
import { touchOutset, type TouchOutset } from './touchOutset';
import { usePalette } from './useThemeColor';

export type ThemedSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  label?: string;
  style?: StyleProp<ViewStyle>;
  itemSize?: number;
  containerSize?: number;
  containerWidth?: DimensionValue;
  tapEnabled?: boolean;
};

const offTrack = '#767577';
const offThumb = '#f4f3f4';

// On the web a click on the switch would bubble up to the box and flip the state a second time.
const keepClickInSwitch = (
  Platform.OS === 'web'
    ? { onClick: (event: { stopPropagation: () => void }) => event.stopPropagation() }
    : {}
) as ViewProps;

// Android's native switch tells TalkBack its state itself, but React Native's tree does not carry it;
// stating it here keeps the element a checkable switch for every reader of the tree.
const androidSwitchState = (value: boolean) =>
  Platform.OS === 'android' ? { accessible: true, accessibilityState: { checked: value } } : {};

// The web's switch takes the thumb colour of the on state from a prop of its own.
const webThumbWhenOn = (color: string) =>
  Platform.OS === 'web' ? ({ activeThumbColor: color } as SwitchProps) : {};

// A box lower than a touch target takes touches above and below it as well, up to 48 high in all.
const minTarget = 48;
const boxMargin = 2;
const reachOf = (height: number) => Math.max(0, Math.ceil((minTarget - height) / 2));
const noOutset: TouchOutset = { extension: null };
const outsets = new Map<number, TouchOutset>();
function outsetFor(height: number): TouchOutset {
  const reach = reachOf(height);
  if (reach === 0) return noOutset;
  let outset = outsets.get(reach);
  if (!outset) {
    outset = touchOutset({ top: reach, bottom: reach });
    outsets.set(reach, outset);
  }
  return outset;
}

// How far the touch area of a switch of this box height reaches past the box's margins: a scrolling
// parent must leave that much room at its edge, or it cuts the touch area short.
export function switchTouchReach(containerSize: number): number {
  return Math.max(0, reachOf(containerSize) - boxMargin);
}

export const ThemedSwitch = memo(function ThemedSwitch({
  value,
  onValueChange,
  label,
  style,
  itemSize = 15,
  containerSize = 50,
  containerWidth,
  tapEnabled = false,
}: ThemedSwitchProps) {
  const { surfaceTint, tint } = usePalette();
  const outset = outsetFor(containerSize);

  return (
    <TouchableOpacity
      // The switch inside is the element screen readers use; the box only widens the touch area.
      accessible={false}
      // Nor is it a stop of its own for the keyboard: the switch is.
      focusable={false}
      activeOpacity={0.7}
      onPress={tapEnabled ? () => onValueChange(!value) : undefined}
      hitSlop={outset.hitSlop}
      style={[
        styles.box,
        style,
        { backgroundColor: surfaceTint, height: containerSize },
        containerWidth !== undefined && { width: containerWidth },
      ]}
    >
      {/* First, so the label and the switch lie above it. */}
      {outset.extension}
      <View style={styles.row}>
        {label !== undefined ? (
          <ThemedText style={[styles.label, { fontSize: itemSize }]}>{label}</ThemedText>
        ) : null}
        <View style={styles.switchArea} {...keepClickInSwitch}>
          {/* Switch brings its own "switch" role on every platform; naming it here would double it on the web. */}
          <Switch
            accessibilityLabel={label}
            {...androidSwitchState(value)}
            value={value}
            onValueChange={onValueChange}
            trackColor={{ false: offTrack, true: tint }}
            thumbColor={value ? tint : offThumb}
            {...webThumbWhenOn(tint)}
            style={[styles.switch, { transform: [{ scale: (itemSize * 1.5) / 25 }] }]}
          />
        </View>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    marginVertical: boxMargin,
    padding: 5,
    width: '100%',
  },
  row: { width: '80%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  label: { textAlign: 'center', flexShrink: 1 },
  switchArea: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  switch: { marginRight: 0 },
});
