/*
 * Writes out a dealt spread as text, in the order of the cards. Each card is matched with the
 * position of the same index, and pressing its name reports that index to the caller, which opens
 * the reading. The sentences about the whole follow only if there are any. It keeps no state, and
 * memo skips rendering while the props stay the same, so callers should pass stable arrays and
 * callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommonStyles } from '@/components/themed/CommonStyles';
import { ThemedText } from '@/components/themed/ThemedText';
import { usePalette } from '@/components/themed/useThemeColor';

import type { PositionTexts, SpreadTexts } from './texts/types';
import type { DealtCard } from './useDealtCards';

export type WholeReadingProps = {
  /**
   * Matched with cards by index: cards[2] lies at positions[2].
   */
  positions: readonly PositionTexts[];
  cards: readonly DealtCard[];
  // The spread read as one, a sentence each; none for a single card.
  summary: readonly string[];
  texts: SpreadTexts;
  /**
   * Gets the index within cards, counted from 0.
   */
  onOpen: (index: number) => void;
};

// Below the board: each position with its card in order, then what the spread says as a whole.
export const WholeReading = memo(function WholeReading({
  positions,
  cards,
  summary,
  texts,
  onOpen,
}: WholeReadingProps) {
  const { borderColor } = usePalette();
  return (
    <View style={styles.area}>
      <ThemedText style={CommonStyles.titleText} accessibilityRole="header">
        {texts.reading_title}
      </ThemedText>
      {cards.map((card, index) => {
        // Undefined if there are more cards than positions; the card is then still listed, with an
        // empty heading and no meaning.
        const position = positions[index];
        // Used both as the visible text and as the button's spoken label, so the two cannot
        // differ. A reversed card reads as its name, a comma and the mark.
        const cardName = card.pullData.reversed
          ? `${card.facts.name}, ${texts.reversed_mark}`
          : card.facts.name;
        // The key is the card's asset, which relies on no card lying twice in one spread.
        return (
          <View key={card.asset_key} style={[styles.position, { borderColor }]}>
            <ThemedText style={CommonStyles.subTitleText} accessibilityRole="header">
              {position?.name ?? ''}
            </ThemedText>
            {position?.meaning ? <ThemedText style={styles.meaning}>{position.meaning}</ThemedText> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={cardName}
              onPress={() => onOpen(index)}
              style={styles.open}
            >
              <ThemedText style={styles.cardName}>{cardName}</ThemedText>
            </Pressable>
            {card.facts.keywords.length > 0 ? (
              <ThemedText style={styles.keywords}>{card.facts.keywords.join(' · ')}</ThemedText>
            ) : null}
            {card.facts.opening ? <ThemedText>{card.facts.opening}</ThemedText> : null}
          </View>
        );
      })}
      {summary.length > 0 ? (
        <View style={styles.whole}>
          <ThemedText style={CommonStyles.subTitleText} accessibilityRole="header">
            {texts.whole_title}
          </ThemedText>
          {summary.map((sentence) => (
            <ThemedText key={sentence} style={styles.sentence}>
              {sentence}
            </ThemedText>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The name is a link-like text, so its button gets a height of at least 48 to stay easy to hit.
 */
const styles = StyleSheet.create({
  area: { width: '100%', maxWidth: 640, paddingHorizontal: 16, paddingTop: 12 },
  position: { borderTopWidth: StyleSheet.hairlineWidth, paddingVertical: 8 },
  meaning: { fontStyle: 'italic', paddingTop: 2 },
  open: { minHeight: 48, justifyContent: 'center', alignSelf: 'flex-start' },
  cardName: { fontSize: 16, fontWeight: 'bold', textDecorationLine: 'underline' },
  keywords: { paddingBottom: 4 },
  whole: { paddingTop: 12 },
  sentence: { paddingTop: 4 },
});
