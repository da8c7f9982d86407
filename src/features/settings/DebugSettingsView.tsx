import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedSeparator } from '@/components/themed/ThemedSeparator';
import { ThemedText } from '@/components/themed/ThemedText';
import { ThemedTextInput } from '@/components/themed/ThemedTextInput';
import { fixedTexts } from '@/config/fixedTexts';
import { useLocation } from '@/services/LocationProvider';
import { useAccelerometerData, useAssistedGyro } from '@/services/RelativeOrientationProvider';
import { SettingsStore } from '@/services/SettingsStore';
import { useStatistics } from '@/services/StatisticsProvider';
import { textOf, useLanguage } from '@/services/TranslationProvider';
import { useRotation } from '@/services/useRotation';

import { readout } from './readout';
import { RotationLockSetup } from './RotationLockSetup';

const { debug } = fixedTexts;

const accelFields = ['x', 'y', 'z', 'isActive', 'timestamp'] as const;
const gyroFields = ['pitch', 'roll', 'yaw', 'isActive', 'timestamp'] as const;
const locationFields = [
  'latitude',
  'longitude',
  'altitude',
  'accuracy',
  'altitudeAccuracy',
  'speed',
  'heading',
  'timestamp',
  'subscription',
] as const;

function logFailure(error: unknown) {
  console.error('Error in the debug monitor', error);
}

function Heading({ text, centered = true }: { text: string; centered?: boolean }) {
  return (
    <ThemedTextInput
      value={text}
      editable={false}
      center={centered}
      viewStyles={centered ? undefined : styles.heading}
      heading
    />
  );
}

export function DebugSettingsView() {
  const { by_key } = useLanguage();
  const statistics = useStatistics();
  const { orientation, isLandscape } = useRotation();
  const accel = useAccelerometerData();
  const gyro = useAssistedGyro();
  const location = useLocation();
  const [storedSettings, setStoredSettings] = useState<Record<string, string | null>>({});

  // A snapshot taken once, when the section opens.
  useEffect(() => {
    let alive = true;
    async function fetchData() {
      try {
        const items = await SettingsStore.getAllItems();
        if (alive) setStoredSettings(items);
      } catch (error) {
        console.error('Error loading stored settings', error);
      }
    }
    fetchData();
    return () => {
      alive = false;
    };
  }, []);

  const text = (key: string) => textOf(by_key(key));

  // No button waits for what it starts or stops.
  const toggle = (isActive: boolean, name: string, start: () => unknown, stop: () => unknown) => () => {
    if (isActive) {
      Promise.resolve(stop()).catch(logFailure);
      console.log(`${name} fetching stopped`);
    } else {
      console.log(`${name} fetching started`);
      Promise.resolve(start()).catch(logFailure);
    }
  };
  const toggleAccel = toggle(accel.isActive, 'Accel', accel.start, accel.stop);
  const toggleGyro = toggle(gyro.isActive, 'Gyro', gyro.start, gyro.stop);
  const toggleLocation = toggle(location.subscription.isActive, 'location', location.start, location.stop);

  return (
    <View style={styles.section}>
      <View style={styles.group}>
        <Heading text={debug.tarotSettings} centered={false} />
        <RotationLockSetup />
      </View>
      <ThemedSeparator />
      <Heading text={debug.stats} />
      <ThemedText>{`${debug.totalInteractions}${statistics.totalInteractions}`}</ThemedText>
      <ThemedText>{`${debug.totalTarotCards}${statistics.totalTarotCardsPulled}`}</ThemedText>
      <ThemedText>{`${debug.totalOracleCards}${statistics.totalOracleCardsPulled}`}</ThemedText>
      <ThemedText>{`${debug.totalRandomNumbers}${statistics.totalRandomNumbersGenerated}`}</ThemedText>
      <ThemedText>{`${debug.totalMoonDataLookups}${statistics.totalMoonDataLookups}`}</ThemedText>
      <ThemedSeparator />
      <Heading text={debug.settings} />
      {Object.entries(storedSettings).map(([key, value]) => (
        <ThemedText key={key}>{`${key}: ${value ?? ''}`}</ThemedText>
      ))}
      <ThemedSeparator />
      <Heading text={debug.orientation} />
      <ThemedText>{`${text('generics.orientation')}: ${orientation ?? ''}`}</ThemedText>
      <ThemedText>
        {`${text('generics.landscape')}: ${text(isLandscape ? 'generics.enabled' : 'generics.disabled')}`}
      </ThemedText>
      <ThemedSeparator />
      <Heading text={debug.sensors} />
      <ThemedText>{readout(accel, accelFields)}</ThemedText>
      <ThemedButton onButtonPressed={toggleAccel}>{debug.toggleAccel}</ThemedButton>
      <ThemedText>{` ${readout(gyro, gyroFields)}`}</ThemedText>
      <ThemedButton onButtonPressed={toggleGyro}>{debug.toggleGyro}</ThemedButton>
      <ThemedText>{readout(location, locationFields)}</ThemedText>
      <ThemedButton onButtonPressed={toggleLocation}>{debug.toggleLocation}</ThemedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', alignItems: 'center' },
  group: { width: '80%', alignItems: 'center' },
  heading: { width: '100%' },
});
