import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonStyles } from '@/components/themed/CommonStyles';
import { ThemedLink } from '@/components/themed/ThemedLink';
import { ThemedText } from '@/components/themed/ThemedText';
import { LazyMyMeaningSection } from '@/features/meanings/LazyMyMeaningSection';
import { wrap } from '@/lib/wrap';
import { textOf, useLanguage } from '@/services/TranslationProvider';

import type { CardTranslation } from './getTranslation';

export const defaultLineWidth = 60;

// A line break in a card text separates two thoughts; each is wrapped on its own.
function wrapParagraphs(text: string, lineWidth: number): string {
  return text
    .split('\n')
    .map((paragraph) => wrap(paragraph, lineWidth))
    .join('\n');
}

type SectionProps = { heading: string; children: ReactNode };

function Section({ heading, children }: SectionProps) {
  return (
    <View style={styles.section}>
      <ThemedText style={CommonStyles.subTitleText} accessibilityRole="header">
        {heading}
      </ThemedText>
      {children}
    </View>
  );
}

export type CardTextSectionsProps = {
  translation: CardTranslation;
  lineWidth?: number;
  // The card whose own meaning, the user's, follows the book's texts.
  card?: string;
};

export const CardTextSections = memo(function CardTextSections({
  translation,
  lineWidth = defaultLineWidth,
  card,
}: CardTextSectionsProps) {
  const { by_key } = useLanguage();
  const heading = (key: string) => textOf(by_key(key));
  const wrapped: [string, string][] = [
    ['generics.description', translation.description],
    ['screens.games.daily_choice', translation.daily_choice],
    ['screens.games.business_guide', translation.business_guide],
    ['screens.games.love_guide', translation.love_guide],
  ];
  const links = translation.more_links ?? [];
  return (
    <View style={styles.sections}>
      {translation.name ? (
        <Section heading={heading('screens.games.cards_name')}>
          <ThemedText>{translation.name}</ThemedText>
        </Section>
      ) : null}
      {translation.additional_names ? (
        <Section heading={heading('generics.additional_names')}>
          <ThemedText>{translation.additional_names}</ThemedText>
        </Section>
      ) : null}
      {translation.keywords ? (
        <Section heading={heading('generics.keywords')}>
          <ThemedText>{translation.keywords}</ThemedText>
        </Section>
      ) : null}
      {wrapped.map(([key, value]) =>
        value ? (
          <Section key={key} heading={heading(key)}>
            <ThemedText>{wrapParagraphs(value, lineWidth)}</ThemedText>
          </Section>
        ) : null,
      )}
      {links.length > 0 ? (
        <Section heading={heading('screens.games.more_links')}>
          {links.map((url) => (
            <ThemedLink key={url} url={url} />
          ))}
        </Section>
      ) : null}
      {card === undefined ? null : <LazyMyMeaningSection card={card} />}
    </View>
  );
});

const styles = StyleSheet.create({
  sections: { width: '100%', paddingHorizontal: 12, paddingBottom: 24 },
  section: { marginTop: 10 },
});
