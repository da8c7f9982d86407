import { StyleSheet, View } from 'react-native';

import { getPicture } from '@/decks/getPicture';
import { tarotImageMap } from '@/decks/imageMaps';
import { CardImageDisplay } from '@/features/cards/CardImageDisplay';

export type CardFaceProps = { card: string; reversed: boolean; label: string };

// The card's picture as the study asks for it: named by what it asks, never by the card, which would
// give the answer away.
export function CardFace({ card, reversed, label }: CardFaceProps) {
  return (
    <View style={styles.picture}>
      <CardImageDisplay
        image={getPicture(tarotImageMap, card)}
        size="greatest"
        isReversed={reversed}
        cardName={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { height: 260, width: '100%' },
});
