import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { PlainBox } from './PlainBox';
import { PlainText } from './PlainText';
import { usePalette } from './useThemeColor';

export type BadgeSize = { width?: number; height?: number };
export type BadgeFont = { fontSize?: number; fontColor?: ColorValue };

export type ThemedBubbleBadgeProps = {
  text?: string;
  color?: ColorValue;
  size?: BadgeSize;
  font?: BadgeFont;
  onpress?: () => void;
  outerStyles?: StyleProp<ViewStyle>;
};

const noSize: BadgeSize = {};
const noFont: BadgeFont = {};

// A list draws the same few badge looks many times: each look is compiled once and drawn by class name.
const looks = new Map<string, ReturnType<typeof compileLook>>();

function compileLook(
  width: number,
  height: number,
  color: ColorValue | undefined,
  rim: string,
  font: BadgeFont,
) {
  return StyleSheet.create({
    pill: { width, height, backgroundColor: color, borderRadius: height / 2, borderColor: rim },
    // The text stays black in both schemes unless the caller says otherwise.
    text: { fontSize: font.fontSize ?? 14, color: font.fontColor ?? '#000' },
  });
}

function lookOf(width: number, height: number, color: ColorValue | undefined, rim: string, font: BadgeFont) {
  const key = [width, height, String(color), rim, font.fontSize, String(font.fontColor)].join('|');
  let look = looks.get(key);
  if (look === undefined) {
    look = compileLook(width, height, color, rim, font);
    looks.set(key, look);
  }
  return look;
}

function BubbleBadge({
  text,
  color,
  size = noSize,
  font = noFont,
  onpress,
  outerStyles,
}: ThemedBubbleBadgeProps) {
  const { tabIconSelected } = usePalette();
  const look = lookOf(size.width ?? 40, size.height ?? 20, color, tabIconSelected, font);
  const style = [styles.pill, look.pill, outerStyles];
  const label = <PlainText style={[styles.text, look.text]}>{text}</PlainText>;

  // Without an action the badge takes no touch, so a press reaches the row it sits in; it is only drawn.
  if (onpress === undefined) {
    return (
      <PlainBox accessible accessibilityRole="text" accessibilityLabel={text} style={style}>
        {label}
      </PlainBox>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={text} onPress={onpress} style={style}>
      {label}
    </TouchableOpacity>
  );
}

// Lists draw many badges with sizes written inline, so the records are compared by their fields.
function sameBadge(before: ThemedBubbleBadgeProps, after: ThemedBubbleBadgeProps): boolean {
  return (
    before.text === after.text &&
    before.color === after.color &&
    before.onpress === after.onpress &&
    before.outerStyles === after.outerStyles &&
    before.size?.width === after.size?.width &&
    before.size?.height === after.size?.height &&
    before.font?.fontSize === after.font?.fontSize &&
    before.font?.fontColor === after.font?.fontColor
  );
}

export const ThemedBubbleBadge = memo(BubbleBadge, sameBadge);
ThemedBubbleBadge.displayName = 'ThemedBubbleBadge';

const styles = StyleSheet.create({
  pill: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    margin: 1,
  },
  text: { textAlign: 'center' },
});
