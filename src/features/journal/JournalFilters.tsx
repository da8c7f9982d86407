import { Picker } from '@react-native-picker/picker';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedPicker } from '@/components/themed/ThemedPicker';
import { ThemedSwitch } from '@/components/themed/ThemedSwitch';
import { tarotDeck } from '@/decks/tarotDeck';
import { type Rating, ratings } from '@/services/journal/JournalStore';
import type { ReadingKind } from '@/services/journal/ReadingRecord';

import type { JournalFilter } from './journalSearch';
import { JournalTextField } from './JournalTextField';
import { journalText, kindLabel, useJournalLookup } from './journalTexts';

const kinds: readonly ReadingKind[] = ['single', 'daily', 'spread'];
// A picker holds texts; this one stands for "no filter".
const any = '';

export type JournalFiltersProps = {
  filter: JournalFilter;
  onChange: (change: Partial<JournalFilter>) => void;
  nameOf: (card: string) => string;
  tags: readonly string[];
};

export const JournalFilters = memo(function JournalFilters({
  filter,
  onChange,
  nameOf,
  tags,
}: JournalFiltersProps) {
  const jt = useJournalLookup();
  return (
    <View style={styles.filters}>
      <JournalTextField
        value={filter.query}
        onChangeText={(query) => onChange({ query })}
        label={journalText(jt, 'search')}
      />
      <View style={styles.pickers}>
        <View style={styles.picker}>
          <ThemedPicker
            selectedValue={filter.kind ?? any}
            onValueChange={(kind: string) => onChange({ kind: kind === any ? null : (kind as ReadingKind) })}
            accessibilityLabel={journalText(jt, 'filter_kind')}
          >
            <Picker.Item label={journalText(jt, 'all_kinds')} value={any} />
            {kinds.map((kind) => (
              <Picker.Item key={kind} label={kindLabel(jt, kind)} value={kind} />
            ))}
          </ThemedPicker>
        </View>
        <View style={styles.picker}>
          <ThemedPicker
            selectedValue={filter.card ?? any}
            onValueChange={(card: string) => onChange({ card: card === any ? null : card })}
            accessibilityLabel={journalText(jt, 'filter_card')}
          >
            <Picker.Item label={journalText(jt, 'all_cards')} value={any} />
            {tarotDeck.map(({ asset_key }) => (
              <Picker.Item key={asset_key} label={nameOf(asset_key)} value={asset_key} />
            ))}
          </ThemedPicker>
        </View>
        {tags.length > 0 || filter.tag !== null ? (
          <View style={styles.picker}>
            <ThemedPicker
              selectedValue={filter.tag ?? any}
              onValueChange={(tag: string) => onChange({ tag: tag === any ? null : tag })}
              accessibilityLabel={journalText(jt, 'filter_tag')}
            >
              <Picker.Item label={journalText(jt, 'all_tags')} value={any} />
              {tags.map((tag) => (
                <Picker.Item key={tag} label={tag} value={tag} />
              ))}
            </ThemedPicker>
          </View>
        ) : null}
        <View style={styles.picker}>
          <ThemedPicker
            selectedValue={filter.rating === null ? any : String(filter.rating)}
            onValueChange={(rating: string) =>
              onChange({ rating: rating === any ? null : (Number(rating) as Rating) })
            }
            accessibilityLabel={journalText(jt, 'filter_rating')}
          >
            <Picker.Item label={journalText(jt, 'any_rating')} value={any} />
            {ratings.map((rating) => (
              <Picker.Item
                key={rating}
                label={journalText(jt, 'rating_shown', { rating })}
                value={String(rating)}
              />
            ))}
          </ThemedPicker>
        </View>
        <View style={styles.picker}>
          <ThemedSwitch
            value={filter.favourite}
            onValueChange={(favourite) => onChange({ favourite })}
            label={journalText(jt, 'favourite_only')}
            containerSize={48}
            tapEnabled
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  filters: { width: '100%', gap: 6 },
  pickers: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  picker: { flexGrow: 1, flexBasis: 160 },
});
