import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/themed/ThemedText';
import { usePalette } from '@/components/themed/useThemeColor';
import { AppConfig } from '@/config/AppConfig';
import { getPicture } from '@/decks/getPicture';
import { CardImageDisplay } from '@/features/cards/CardImageDisplay';
import { fillSlots } from '@/services/useTexts';

import type { SpreadTexts } from './texts/types';

export type FaceDownFanProps = {
  // How many cards the fan holds, and the places already picked.
  size: number;
  picked: readonly number[];
  left: number;
  texts: SpreadTexts;
  onPick: (place: number) => void;
};

const back = getPicture(AppConfig.games.card_games_default.backside_image_map, 'backside_one');

// The shuffled deck spread out face down; each card is a button, so touch, mouse and keys all pick.
export const FaceDownFan = memo(function FaceDownFan({
  size,
  picked,
  left,
  texts,
  onPick,
}: FaceDownFanProps) {
  const { borderColor } = usePalette();
  const places = Array.from({ length: size }, (_, place) => place).filter((place) => !picked.includes(place));
  return (
    <View style={styles.area}>
      <ThemedText role="status" style={styles.hint}>
        {fillSlots(texts.pick_left, { left })}
      </ThemedText>
      <View style={styles.fan} role="group" aria-label={texts.pick_fan}>
        {places.map((place) => {
          const name = fillSlots(texts.pick_card, { number: place + 1 });
          return (
            <Pressable
              key={place}
              accessibilityRole="button"
              accessibilityLabel={name}
              onPress={() => onPick(place)}
              style={[styles.card, { borderColor }]}
            >
              <CardImageDisplay image={back} size="greatest" />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { width: '100%', maxWidth: 640, alignItems: 'center', paddingHorizontal: 8 },
  hint: { textAlign: 'center', paddingVertical: 6 },
  // The cards overlap like a fan held open; each still shows a strip wide enough to press.
  fan: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingLeft: 16, rowGap: 6 },
  card: { width: 40, height: 66, marginLeft: -14, borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
});
