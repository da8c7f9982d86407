import { memo, useCallback } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/themed/ThemedText';
import { usePalette } from '@/components/themed/useThemeColor';
import { getPicture } from '@/decks/getPicture';
import { tarotImageMap } from '@/decks/imageMaps';
import type { JournalEntry } from '@/services/journal/JournalStore';

import { firstNoteLine } from './rowMarks';

export type ReadingRowProps = {
  entry: JournalEntry;
  time: string;
  kind: string;
  cardNames: string;
  // Favourite, rating, tags and moon, in words.
  marks: string;
  onOpen: (entry: JournalEntry) => void;
};

// Enough pictures to recognise a spread at a glance; the rest are named in the row's text.
const shownPictures = 5;

// One reading in the list, read out as one button: its time, kind, question and cards.
export const ReadingRow = memo(function ReadingRow({
  entry,
  time,
  kind,
  cardNames,
  marks,
  onOpen,
}: ReadingRowProps) {
  const palette = usePalette();
  const open = useCallback(() => onOpen(entry), [entry, onOpen]);
  const note = firstNoteLine(entry.note);
  const label = [time, kind, entry.question, cardNames, note, marks].filter(Boolean).join(', ');
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      // The web names the button by its visible texts, which say the same.
      accessibilityLabel={Platform.OS === 'web' ? undefined : label}
      style={({ pressed }) => [
        styles.row,
        { borderColor: palette.borderColor, backgroundColor: palette.surfaceTint },
        pressed && styles.pressed,
      ]}
    >
      <View
        style={styles.pictures}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {entry.cards.slice(0, shownPictures).map(({ position, card, reversed }) => {
          const picture = getPicture(tarotImageMap, card);
          return picture ? (
            <Image
              key={position}
              source={picture}
              resizeMode="contain"
              style={[styles.picture, reversed && styles.reversed]}
            />
          ) : null;
        })}
      </View>
      <View style={styles.texts}>
        <ThemedText style={styles.heading}>
          {time}, {kind}
        </ThemedText>
        {entry.question ? <ThemedText numberOfLines={1}>{entry.question}</ThemedText> : null}
        <ThemedText numberOfLines={1} style={styles.cards}>
          {cardNames}
        </ThemedText>
        {note ? (
          <ThemedText numberOfLines={1} style={styles.note}>
            {note}
          </ThemedText>
        ) : null}
        {marks ? (
          <ThemedText numberOfLines={1} style={styles.cards}>
            {marks}
          </ThemedText>
        ) : null}
      </View>
    </Pressable>
  );
});

export const readingRowHeight = 76;

const styles = StyleSheet.create({
  row: {
    minHeight: readingRowHeight - 6,
    paddingVertical: 4,
    marginVertical: 3,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 8,
    width: '100%',
  },
  pressed: { opacity: 0.7 },
  pictures: { flexDirection: 'row', width: 130 },
  picture: { width: 24, height: 40, marginRight: 2 },
  reversed: { transform: [{ rotate: '180deg' }] },
  texts: { flex: 1, marginLeft: 8 },
  heading: { fontWeight: 'bold' },
  cards: { fontSize: 13 },
  note: { fontSize: 13, fontStyle: 'italic' },
});
