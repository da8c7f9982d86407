import { StyleSheet, View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedText } from '@/components/themed/ThemedText';

import { MoonPicture } from './MoonPicture';
import type { MoonState } from './sky';
import { useMoonTexts } from './useMoonTexts';

export type MoonSummaryProps = {
  moment: Date;
  moon: MoonState;
  southern: boolean;
  isNow: boolean;
  onShowNow: () => void;
};

export function MoonSummary({ moment, moon, southern, isNow, onShowNow }: MoonSummaryProps) {
  const { text, appText, formats } = useMoonTexts();
  // One decimal of a day: singular only for a shown "1.0".
  const dayWord = appText(Math.round(moon.ageDays * 10) === 10 ? 'time.day' : 'time.days');
  const phase = text(`phases.${moon.phase}`);
  const percent = formats.percent(moon.litFraction);
  const facts: [string, string][] = [
    [text('lit'), percent],
    [text('age'), `${formats.days(moon.ageDays)} ${dayWord}`],
    [text('distance'), formats.kilometres(moon.distanceKm)],
  ];
  return (
    <View style={styles.summary}>
      <ThemedText style={styles.moment}>{formats.dateTime(moment)}</ThemedText>
      <MoonPicture
        litFraction={moon.litFraction}
        isWaxing={moon.isWaxing}
        southern={southern}
        size={160}
        label={text('picture', { phase, percent: percent.replace(/\s*%$/, '') })}
      />
      {southern ? <ThemedText style={styles.note}>{text('southern_view')}</ThemedText> : null}
      <ThemedText accessibilityRole="header" style={styles.phase}>
        {phase}
      </ThemedText>
      {facts.map(([label, value]) => (
        <ThemedText key={label} style={styles.fact}>
          {`${label}: ${value}`}
        </ThemedText>
      ))}
      {isNow ? null : <ThemedButton onButtonPressed={onShowNow}>{text('now')}</ThemedButton>}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { width: '100%', alignItems: 'center', paddingTop: 12 },
  moment: { fontSize: 16, marginBottom: 12, textAlign: 'center' },
  note: { fontSize: 13, marginTop: 6 },
  phase: { fontSize: 24, fontWeight: 'bold', marginTop: 12 },
  fact: { fontSize: 16, marginTop: 4 },
});
