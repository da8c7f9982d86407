import { memo, useCallback, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { fixedTexts } from '@/config/fixedTexts';

import { CardGameStyles } from './CardGameStyles';
import { fitPicture, type Size } from './fitPicture';
import { useSizeBeforePaint } from './useSizeBeforePaint';

export type CardImageDisplayProps = {
  image?: ImageSourcePropType;
  size?: string;
  isReversed?: boolean;
  cardName?: string;
  image_name?: string;
};

// The share of the box each size may fill; `small` is a fixed size.
const shares: Record<string, { width: number; height: number }> = {
  greater: { width: 0.8, height: 0.9 },
  greatest: { width: 1, height: 1 },
};

function sizeStyle(size: string | undefined) {
  if (size === 'small') return CardGameStyles.image_small;
  if (size === 'greater') return CardGameStyles.image_greater;
  return CardGameStyles.image_greatest;
}

export const CardImageDisplay = memo(function CardImageDisplay({
  image,
  size,
  isReversed = false,
  cardName = fixedTexts.pictureDefault,
  image_name = 'noCard',
}: CardImageDisplayProps) {
  // The picture is drawn at its own proportions: until the box has measured itself it fills it, contained.
  const [box, setBox] = useState<Size | null>(null);
  const boxRef = useRef<View>(null);
  const share = size === 'small' ? undefined : (shares[size ?? 'greatest'] ?? shares.greatest);
  const measured = useCallback(({ width, height }: Size) => {
    setBox((last) => (last && last.width === width && last.height === height ? last : { width, height }));
  }, []);
  useSizeBeforePaint(boxRef, share ? measured : undefined);
  const onLayout = share ? ({ nativeEvent }: LayoutChangeEvent) => measured(nativeEvent.layout) : undefined;
  // On the web the picture names its share of the box, so a page drawn at build time can fit it to any window.
  const shareMark =
    share && Platform.OS === 'web' ? { dataSet: { pictureShare: `${share.width} ${share.height}` } } : {};
  const fitted =
    share && box ? fitPicture({ width: box.width * share.width, height: box.height * share.height }) : null;
  return (
    <View ref={boxRef} style={styles.box} onLayout={onLayout}>
      {image ? (
        <Image
          {...shareMark}
          source={image}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel={cardName}
          style={[fitted ?? sizeStyle(size), isReversed && CardGameStyles.reversedImage]}
          onError={(event) => console.error(`Image not found for ${image_name}`, event.nativeEvent?.error)}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
