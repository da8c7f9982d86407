import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedText } from '@/components/themed/ThemedText';

import { addDays, startOfDay } from './calendar';
import { PlaceForm } from './PlaceForm';
import { riseAndSet } from './sky';
import type { MoonPlace } from './useMoonPlace';
import { useMoonTexts } from './useMoonTexts';

export type RiseSetPanelProps = { moment: Date; where: MoonPlace };

export function RiseSetPanel({ moment, where }: RiseSetPanelProps) {
  const { text, formats } = useMoonTexts();
  const { place, isLocating, notice, choosePlace, locate, removePlace } = where;
  const sky = useMemo(() => {
    if (place === null) return null;
    const dayStart = startOfDay(moment);
    return riseAndSet(place, dayStart, addDays(dayStart, 1), moment);
  }, [place, moment]);
  const timeOrNone = (time: Date | null) => (time === null ? text('no_event') : formats.time(time));

  return (
    <View style={styles.panel}>
      <ThemedText accessibilityRole="header" style={styles.heading}>
        {text('rise_set')}
      </ThemedText>
      {place === null || sky === null ? (
        <ThemedText style={styles.line}>{text('no_place')}</ThemedText>
      ) : (
        <>
          <ThemedText style={styles.line}>
            {text('place', {
              latitude: formats.degrees(place.latitude),
              longitude: formats.degrees(place.longitude),
            })}
          </ThemedText>
          <ThemedText style={styles.line}>{`${text('moonrise')}: ${timeOrNone(sky.rise)}`}</ThemedText>
          <ThemedText style={styles.line}>{`${text('moonset')}: ${timeOrNone(sky.set)}`}</ThemedText>
          <ThemedText style={[styles.line, styles.strong]}>
            {text(sky.isUp ? 'above_horizon' : 'below_horizon')}
          </ThemedText>
        </>
      )}
      <ThemedButton onButtonPressed={() => void locate()}>{text('use_my_location')}</ThemedButton>
      <View accessibilityLiveRegion="polite" aria-live="polite">
        {isLocating ? <ThemedText style={styles.line}>{text('reading_position')}</ThemedText> : null}
        {notice !== null ? (
          <ThemedText role="alert" style={styles.line}>
            {text(notice)}
          </ThemedText>
        ) : null}
      </View>
      <PlaceForm onPlace={(typed) => void choosePlace(typed)} />
      {place !== null ? (
        <ThemedButton onButtonPressed={() => void removePlace()}>{text('remove_place')}</ThemedButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', maxWidth: 560, alignSelf: 'center', alignItems: 'center', marginTop: 8 },
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 6, textAlign: 'center' },
  line: { fontSize: 15, marginVertical: 3, textAlign: 'center', paddingHorizontal: 12 },
  strong: { fontWeight: 'bold' },
});
