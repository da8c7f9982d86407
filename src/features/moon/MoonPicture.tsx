import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useScheme } from '@/components/themed/useThemeColor';

// Lit and shadowed parts of the disc; the rim keeps a new moon visible on either background.
const moonColors = {
  light: { lit: '#f6efc9', shadow: '#4a4a55', rim: '#777' },
  dark: { lit: '#f6efc9', shadow: '#1c1c22', rim: '#999' },
} as const;

export type MoonPictureProps = {
  litFraction: number;
  isWaxing: boolean;
  // Seen from south of the equator the moon is mirrored: a waxing moon is lit on the left.
  southern: boolean;
  size: number;
  // The text alternative; without one the picture is left to its surroundings to name.
  label?: string;
};

function accessibility(label: string | undefined): ViewProps {
  return label === undefined
    ? {
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
        'aria-hidden': true,
      }
    : { role: 'img', accessible: true, accessibilityLabel: label, 'aria-label': label };
}

// Half the disc is lit on the sun's side; an ellipse over the middle, as wide as |1 - 2k| of the disc,
// shades a crescent or lights a gibbous moon, so the lit area is the fraction k.
export const MoonPicture = memo(function MoonPicture({
  litFraction,
  isWaxing,
  southern,
  size,
  label,
}: MoonPictureProps) {
  const colors = moonColors[useScheme()];
  const fraction = Math.min(1, Math.max(0, litFraction));
  const litOnRight = isWaxing !== southern;
  const gibbous = fraction > 0.5;
  const disc = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.disc, disc, { backgroundColor: colors.shadow }]} {...accessibility(label)}>
      <View
        style={[
          styles.half,
          { width: size / 2, backgroundColor: colors.lit },
          litOnRight ? styles.right : styles.left,
        ]}
      />
      <View
        style={[
          styles.layer,
          disc,
          {
            backgroundColor: gibbous ? colors.lit : colors.shadow,
            transform: [{ scaleX: Math.abs(1 - 2 * fraction) }],
          },
        ]}
      />
      <View style={[styles.layer, disc, styles.rim, { borderColor: colors.rim }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  disc: { overflow: 'hidden' },
  half: { position: 'absolute', top: 0, bottom: 0 },
  left: { left: 0 },
  right: { right: 0 },
  layer: { position: 'absolute', top: 0, left: 0 },
  rim: { borderWidth: 1 },
});
