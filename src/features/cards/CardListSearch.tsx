/*
 * Turns the search text and the two pickers into one filter and hides the list rows that do not
 * fit it. A change of the filter gives a new result, which an effect hands to the shared
 * visibility object, so the rows are told without the list being built again. Names are matched in
 * the app's card language and, once loaded, in the other one; their arrival rebuilds the matcher
 * and with it the result.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { ThemedPicker, ThemedPickerItem } from '@/components/themed/ThemedPicker';
import { ThemedText } from '@/components/themed/ThemedText';
import { usePalette, useScheme } from '@/components/themed/useThemeColor';
import { type CardTextLanguage, cardLanguageOf, type TarotCardTree } from '@/config/cardLanguage';
import { loadCardTexts, loadedCardTexts } from '@/config/cardTexts';
import type { Arkana } from '@/decks/types';
import { makeCardMatcher } from '@/lib/cardMatch';
import { textOf, useLanguage } from '@/services/TranslationProvider';

import { arkanas, type ListFilter, noListFilter, shownCards, type Suit, suits } from './cardListFilter';
import type { RowVisibility } from './rowVisibility';
import type { CardStackEntry } from './types';

export type CardListSearchProps = {
  stack: readonly CardStackEntry[];
  visibility: RowVisibility;
  // Each new search starts at the top of the list.
  onNarrowed: () => void;
};

// Placeholder greys of at least 4.5:1 on each scheme's field.
const placeholderGrey = { light: '#555', dark: '#bbb' } as const;

const otherLanguage = (language: CardTextLanguage): CardTextLanguage =>
  language === 'de_DE' ? 'en_US' : 'de_DE';

// The other language's names count too; on the web they are fetched once the user starts to search.
function useOtherTexts(language: CardTextLanguage, wanted: boolean): TarotCardTree | undefined {
  const other = otherLanguage(language);
  const [texts, setTexts] = useState(() => loadedCardTexts(other));
  const shown = texts ?? loadedCardTexts(other);
  useEffect(() => {
    // Without a search nothing is fetched, and texts already at hand end the effect before it
    // loads anything.
    if (!wanted || shown) return undefined;
    // Cleared by the cleanup, so a load that ends after unmounting or after a change of the
    // dependencies no longer sets state.
    let live = true;
    loadCardTexts(other).then(
      (loaded) => {
        if (live) setTexts(loaded);
      },
      (error: unknown) => console.error('Card list: other names not loaded:', error),
    );
    return () => {
      live = false;
    };
  }, [other, shown, wanted]);
  return shown;
}

// The search field and the suit and arkana filters above the card list. It hides rows; the rows
// themselves stay as they were built.
export const CardListSearch = memo(function CardListSearch({
  stack,
  visibility,
  onNarrowed,
}: CardListSearchProps) {
  const { by_key, language } = useLanguage();
  const palette = usePalette();
  const scheme = useScheme();
  const text = (key: string) => textOf(by_key(`screens.tarot_card_list.${key}`));
  // The updates below build on the current filter, so changing one field keeps the others; an
  // empty picker value is stored as null, which means no restriction.
  const [filter, setFilter] = useState<ListFilter>(noListFilter);
  const cardLanguage = cardLanguageOf(language);
  const own = loadedCardTexts(cardLanguage);
  // Only typed text makes the other names wanted; choosing a suit or an arkana alone does not
  // fetch them.
  const other = useOtherTexts(cardLanguage, filter.query !== '');
  const matcher = useMemo(() => {
    const keys = stack.map(({ asset_key }) => asset_key);
    // Own texts that are not loaded count as an empty tree, so the matcher still gets a dictionary
    // to work on; the other language joins only when present.
    return makeCardMatcher(keys, [own ?? {}, ...(other ? [other] : [])]);
  }, [other, own, stack]);
  const shown = useMemo(() => shownCards(stack, filter, matcher), [filter, matcher, stack]);

  // Runs after mounting too, and again whenever shown changes. onNarrowed must keep its identity
  // between the parent's renders, or each of them would send the list back to the top.
  useEffect(() => {
    visibility.show(shown);
    onNarrowed();
  }, [onNarrowed, shown, visibility]);

  // A missing set means that nothing is narrowed, so the whole stack counts. An empty set has size
  // 0, which ?? keeps, and the status then shows the text for none. With 3 cards shown of a stack
  // of 10, the placeholders become 3 and 10.
  const count = shown?.size ?? stack.length;
  return (
    <View style={styles.search}>
      <TextInput
        value={filter.query}
        onChangeText={(query) => setFilter((current) => ({ ...current, query }))}
        placeholder={text('search_hint')}
        placeholderTextColor={placeholderGrey[scheme]}
        accessibilityLabel={text('search')}
        accessibilityHint={text('search_hint')}
        role="searchbox"
        autoCorrect={false}
        autoCapitalize="none"
        style={[
          styles.field,
          { color: palette.text, backgroundColor: palette.surfaceTint, borderColor: palette.borderColor },
        ]}
      />
      <View style={styles.filters}>
        <View style={styles.filter}>
          <ThemedPicker
            selectedValue={filter.suit ?? ''}
            onValueChange={(value) =>
              setFilter((current) => ({ ...current, suit: value === '' ? null : (value as Suit) }))
            }
            accessibilityLabel={text('suit')}
          >
            <ThemedPickerItem label={text('all_suits')} value="" />
            {suits.map((suit) => (
              <ThemedPickerItem
                key={suit}
                label={textOf(by_key(`screens.tarot.card_types.houses.${suit}`))}
                value={suit}
              />
            ))}
          </ThemedPicker>
        </View>
        <View style={styles.filter}>
          <ThemedPicker
            selectedValue={filter.arkana ?? ''}
            onValueChange={(value) =>
              setFilter((current) => ({ ...current, arkana: value === '' ? null : (value as Arkana) }))
            }
            accessibilityLabel={text('arkana')}
          >
            <ThemedPickerItem label={text('both_arkana')} value="" />
            {arkanas.map((arkana) => (
              <ThemedPickerItem
                key={arkana}
                label={textOf(by_key(`screens.tarot.card_types.arkana.${arkana}`))}
                value={arkana}
              />
            ))}
          </ThemedPicker>
        </View>
      </View>
      <ThemedText role="status" style={styles.count}>
        {count === 0
          ? text('none')
          : text('shown').replace('{count}', String(count)).replace('{total}', String(stack.length))}
      </ThemedText>
    </View>
  );
});

const styles = StyleSheet.create({
  search: { width: '100%', gap: 6, paddingBottom: 6 },
  field: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 10, minHeight: 48, fontSize: 16 },
  filters: { flexDirection: 'row', gap: 8 },
  filter: { flex: 1 },
  count: { fontSize: 13 },
});
