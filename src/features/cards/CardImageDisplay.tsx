import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { CardGameStyles } from './CardGameStyles';

export type CardImageDisplayProps = {
  image?: ImageSourcePropType;
  size?: string;
  isReversed?: boolean;
  cardName?: string;
  image_name?: string;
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
  cardName = 'none',
  image_name = 'noCard',
}: CardImageDisplayProps) {
  return (
    <View style={styles.box}>
      {image ? (
        <Image
          source={image}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel={cardName}
          style={[sizeStyle(size), isReversed && CardGameStyles.reversedImage]}
          onError={(event) => console.error(`Image not found for ${image_name}`, event.nativeEvent?.error)}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
