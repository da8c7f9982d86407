import type { ReactNode, Ref } from 'react';
import { memo } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type View,
  type ViewStyle,
} from 'react-native';

import { fixedTexts } from '@/config/fixedTexts';

import { PlainBox } from './PlainBox';
import { ThemedText } from './ThemedText';
import { touchOutset } from './touchOutset';
import { usePaletteStyles } from './useThemeColor';

export type ThemedButtonProps = {
  onButtonPressed?: () => void;
  children?: ReactNode;
  innerStyle?: StyleProp<ViewStyle>;
  outerStyle?: StyleProp<ViewStyle>;
  center?: boolean;
  // For content that is not a text (a picture), so screen readers still have a name.
  accessibilityLabel?: string;
  // Read after the name: what the button's face shows beyond it (a list row's badges).
  accessibilityHint?: string;
  // On the web the same text comes from the element with this id, which the face holds.
  describedBy?: string;
  ref?: Ref<View>;
};

const doNothing = () => {};

// The frame's border takes presses too, so a button of one line of text is a target of at least 48 high.
const overBorder = touchOutset({ top: 5, right: 5, bottom: 5, left: 5 });

// Plain text (also split by JSX into pieces) gets the text layout; anything else is placed as it is.
function plainText(children: ReactNode): string | undefined {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (
    Array.isArray(children) &&
    children.length > 0 &&
    children.every((part) => typeof part === 'string' || typeof part === 'number')
  ) {
    return children.join('');
  }
  return undefined;
}

function hasContent(children: ReactNode): boolean {
  return children !== undefined && children !== null && typeof children !== 'boolean';
}

export const ThemedButton = memo(function ThemedButton({
  onButtonPressed = doNothing,
  children,
  innerStyle,
  outerStyle,
  center = false,
  accessibilityLabel,
  accessibilityHint,
  describedBy,
  ref,
}: ThemedButtonProps) {
  const palette = usePaletteStyles();
  const content = hasContent(children) ? children : fixedTexts.buttonDefault;
  const text = plainText(content);
  const description = (
    Platform.OS === 'web' && describedBy !== undefined ? { 'aria-describedby': describedBy } : {}
  ) as TouchableOpacityProps;

  return (
    // The palette's border colour comes after the caller's style on purpose: buttons always look alike.
    // The frame is only drawn; the touchable inside takes the presses.
    <PlainBox
      style={[palette.background, styles.frame, outerStyle, palette.border, center && styles.centered]}
    >
      <TouchableOpacity
        ref={ref}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? text}
        accessibilityHint={Platform.OS === 'web' ? undefined : accessibilityHint}
        {...description}
        onPress={onButtonPressed}
        hitSlop={overBorder.hitSlop}
        style={[styles.area, palette.surface, text === undefined ? styles.column : styles.row, innerStyle]}
      >
        {overBorder.extension}
        {text === undefined ? content : <ThemedText style={styles.text}>{text}</ThemedText>}
      </TouchableOpacity>
    </PlainBox>
  );
});

const styles = StyleSheet.create({
  frame: { width: '80%', borderWidth: 5, borderRadius: 5, marginVertical: 15 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  area: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: 10 },
  text: { fontSize: 20, textAlign: 'center', textAlignVertical: 'center', flexGrow: 1, alignSelf: 'stretch' },
});
