import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonStyles } from '@/components/themed/CommonStyles';
import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedSeparator } from '@/components/themed/ThemedSeparator';
import { ThemedText } from '@/components/themed/ThemedText';
import { cardLanguageOf } from '@/config/cardLanguage';
import { getPicture } from '@/decks/getPicture';
import { tarotImageMap } from '@/decks/imageMaps';
import { CardImageDisplay } from '@/features/cards/CardImageDisplay';
import { CardTextSections } from '@/features/cards/CardTextSections';
import { buildCardTranslation } from '@/features/cards/getTranslation';
import type { JournalEntry } from '@/services/journal/JournalStore';
import { textOf, useLanguage } from '@/services/TranslationProvider';

import { JournalTextField } from './JournalTextField';
import { journalText, kindLabel, useJournalLookup } from './journalTexts';
import { ShareReadingPicture } from './ShareReadingPicture';
import type { BothNames } from './useCardNames';
import { useSpreadLabels } from './useSpreadLabels';

export type ReadingDetailsProps = {
  entry: JournalEntry;
  when: string;
  texts: BothNames | null;
  onSaveNote: (entry: JournalEntry, note: string) => void;
  onDelete: (entry: JournalEntry) => void;
  onShare: (entry: JournalEntry) => void;
  // What went wrong with the last change, told here too: the overlay covers the screen's notice.
  fault?: string | null;
};

// A reading in full: the question, the note to edit, then each card's reading view under its position.
export function ReadingDetails({
  entry,
  when,
  texts,
  onSaveNote,
  onDelete,
  onShare,
  fault = null,
}: ReadingDetailsProps) {
  const { by_key, language } = useLanguage();
  const jt = useJournalLookup();
  const [note, setNote] = useState(entry.note);
  const cards = texts?.[cardLanguageOf(language)];
  const reversedWord = textOf(by_key('generics.reversed'));
  const positionWord = journalText(jt, 'position');
  const { spreadName, positionName } = useSpreadLabels();
  const spread = spreadName(entry.spread);
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <ThemedText style={CommonStyles.subTitleText} accessibilityRole="header">
        {when} · {spread ?? kindLabel(jt, entry.kind)}
      </ThemedText>
      {entry.question ? (
        <ThemedText>
          {journalText(jt, 'question')}: {entry.question}
        </ThemedText>
      ) : null}
      {fault ? (
        <ThemedText role="alert" style={styles.fault}>
          {fault}
        </ThemedText>
      ) : null}
      <JournalTextField value={note} onChangeText={setNote} label={journalText(jt, 'note')} multiline />
      <View style={styles.actions}>
        <ThemedButton onButtonPressed={() => onSaveNote(entry, note)} outerStyle={styles.action}>
          {journalText(jt, 'save_note')}
        </ThemedButton>
        <ThemedButton onButtonPressed={() => onShare(entry)} outerStyle={styles.action}>
          {journalText(jt, 'share')}
        </ThemedButton>
        <ThemedButton onButtonPressed={() => onDelete(entry)} outerStyle={styles.action}>
          {journalText(jt, 'delete')}
        </ThemedButton>
      </View>
      <ShareReadingPicture
        entry={entry}
        title={spread ?? kindLabel(jt, entry.kind)}
        texts={texts}
        positionName={(position) => positionName(entry.spread, position) ?? `${positionWord} ${position + 1}`}
      />
      {entry.cards.map(({ position, card, reversed }) => {
        const translation = buildCardTranslation(cards?.[card], reversed, reversedWord);
        return (
          <View key={position} style={styles.card}>
            <ThemedSeparator />
            {entry.cards.length > 1 ? (
              <ThemedText style={CommonStyles.subTitleText} accessibilityRole="header">
                {positionName(entry.spread, position) ?? `${positionWord} ${position + 1}`}
              </ThemedText>
            ) : null}
            <View style={styles.picture}>
              <CardImageDisplay
                image={getPicture(tarotImageMap, card)}
                size="small"
                isReversed={reversed}
                cardName={translation.name}
              />
            </View>
            <CardTextSections translation={translation} card={card} />
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { alignItems: 'center', paddingBottom: 12 },
  card: { width: '100%', alignItems: 'center' },
  picture: { height: 160, width: '100%' },
  fault: { fontWeight: 'bold', marginVertical: 6 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: '100%' },
  action: { width: '30%', minWidth: 100, marginHorizontal: '1%' },
});
