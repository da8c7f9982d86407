/*
 * Lays out a reading as a fixed-width picture: app name, title, date, question if there is one,
 * and the cards in centred rows. The number of cards sets the columns, and these set the width and
 * height of each card. Every card image reports its arrival or failure, and onPicturesLoaded is
 * called when the last one has. The caller reaches the root view through ref to capture it.
 */
import { type Ref, useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/components/themed/useThemeColor';
import { languageTag } from '@/lib/languageTag';
import { textOf, useLanguage } from '@/services/TranslationProvider';

import { usePictureTexts } from './pictureTexts';
import type { PictureReading } from './types';

// Drawn this wide and captured at twice the density: a picture 1080 pixels wide.
export const pictureWidth = 540;
/**
 * Multiplies the drawn width for the capture: 540 x 2 = 1080.
 */
export const pictureScale = 2;

export type ReadingPictureProps = {
  reading: PictureReading;
  ref?: Ref<View>;
  // once every card's picture has arrived (or failed)
  onPicturesLoaded: () => void;
};

// Up to five cards a row, so a Celtic Cross fits in two rows.
const columnsFor = (count: number) => Math.min(Math.max(count, 1), count > 6 ? 5 : 3);

// The reading as one picture in the active language and scheme; drawn out of sight, for the capture only.
export function ReadingPicture({ reading, ref, onPicturesLoaded }: ReadingPictureProps) {
  const palette = usePalette();
  const { by_key, language } = useLanguage();
  const { table: texts } = usePictureTexts();
  // Ten cards give five columns, six give three and two give two; an empty reading still counts as
  // one, so the division below never meets a zero.
  const columns = columnsFor(reading.cards.length);
  // Takes off the padding of 16 on both sides and a gap of 12 between columns, then rounds down so
  // a row never overflows. Five columns: (540 - 32 - 48) / 5 = 92. Two columns would give 248 and
  // are held at 220.
  const cardWidth = Math.min(220, Math.floor((pictureWidth - 32 - (columns - 1) * 12) / columns));
  // Cards without an image never send a load event, so they must not be waited for.
  const pictures = reading.cards.filter((card) => card.image).length;
  // A ref, so counting an arrival does not draw the picture again.
  const arrived = useRef(0);
  // Serves onLoad and onError alike, so one broken image cannot keep the picture from being
  // shared.
  const loaded = () => {
    arrived.current += 1;
    if (arrived.current === pictures) onPicturesLoaded();
  };
  // With no images no load event ever comes, so the signal is given from here after the render.
  useEffect(() => {
    if (pictures === 0) onPicturesLoaded();
  }, [pictures, onPicturesLoaded]);
  const text = { color: palette.text };
  // The day of the reading written out in the app's language, not the device's.
  const date = reading.takenAt.toLocaleDateString(languageTag(language), { dateStyle: 'long' });
  // With collapsable off, Android keeps a native view for the root, which the capture through ref
  // needs.
  return (
    <View
      ref={ref}
      collapsable={false}
      style={[styles.picture, { backgroundColor: palette.background }]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={[styles.app, text]}>{textOf(by_key('app_name'))}</Text>
      <Text style={[styles.title, text]}>{reading.title}</Text>
      <Text style={[styles.date, text]}>{date}</Text>
      {reading.question ? (
        <Text style={[styles.question, text]}>{`${texts.question}: ${reading.question}`}</Text>
      ) : null}
      <View style={styles.cards}>
        {reading.cards.map((card, index) => (
          <View key={index} style={[styles.card, { width: cardWidth }]}>
            {card.image ? (
              <Image
                source={card.image}
                onLoad={loaded}
                onError={loaded}
                resizeMode="contain"
                style={[
                  { width: cardWidth, height: Math.round(cardWidth * 1.66) },
                  card.reversed && styles.turned,
                ]}
              />
            ) : null}
            {card.position ? <Text style={[styles.position, text]}>{card.position}</Text> : null}
            <Text style={[styles.name, text]}>{card.name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The padding of 16 and the card gap of 12 are repeated as numbers in the card width above; change
 * them together or the rows no longer fit.
 */
const styles = StyleSheet.create({
  picture: { width: pictureWidth, padding: 16, gap: 6 },
  app: { fontSize: 14, fontWeight: 'bold', letterSpacing: 1 },
  title: { fontSize: 22, fontWeight: 'bold' },
  date: { fontSize: 13 },
  question: { fontSize: 15, fontStyle: 'italic' },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, marginTop: 8 },
  card: { alignItems: 'center', gap: 2 },
  turned: { transform: [{ rotate: '180deg' }] },
  position: { fontSize: 11, textAlign: 'center', opacity: 0.85 },
  name: { fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
});
