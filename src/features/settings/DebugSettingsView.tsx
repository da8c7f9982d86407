import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedSeparator } from '@/components/themed/ThemedSeparator';
import { ThemedText } from '@/components/themed/ThemedText';
import { ThemedTextInput } from '@/components/themed/ThemedTextInput';
import { useLocation } from '@/services/LocationProvider';
import { useAccelerometerData, useAssistedGyro } from '@/services/RelativeOrientationProvider';
import { SettingsStore } from '@/services/SettingsStore';
import { useStatistics } from '@/services/StatisticsProvider';
import { textOf, useLanguage } from '@/services/TranslationProvider';
import { useRotation } from '@/services/useRotation';

import { readout } from './readout';
import { RotationLockSetup } from './RotationLockSetup';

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
        <Heading text="Tarot Settings" centered={false} />
        <RotationLockSetup />
      </View>
      <ThemedSeparator />
      <Heading text="Stats Monitor" />
      <ThemedText>{`Total Interactions: ${statistics.totalInteractions}`}</ThemedText>
      <ThemedText>{`Total Tarot Cards: ${statistics.totalTarotCardsPulled}`}</ThemedText>
      <ThemedText>{`Total Oracle Cards: ${statistics.totalOracleCardsPulled}`}</ThemedText>
      <ThemedText>{`Total Random Numbers: ${statistics.totalRandomNumbersGenerated}`}</ThemedText>
      <ThemedText>{`Total Moon Data Lookups: ${statistics.totalMoonDataLookups}`}</ThemedText>
      <ThemedSeparator />
      <Heading text="Settings Monitor" />
      {Object.entries(storedSettings).map(([key, value]) => (
        <ThemedText key={key}>{`${key}: ${value ?? ''}`}</ThemedText>
      ))}
      <ThemedSeparator />
      <Heading text="Debug Monitor" />
      <ThemedText>{`${text('generics.orientation')}: ${orientation ?? ''}`}</ThemedText>
      <ThemedText>
        {`${text('generics.landscape')}: ${text(isLandscape ? 'generics.enabled' : 'generics.disabled')}`}
      </ThemedText>
      <ThemedSeparator />
      <Heading text="Sensor Monitor" />
      <ThemedText>{readout(accel, accelFields)}</ThemedText>
      <ThemedButton onButtonPressed={toggleAccel}>Toogle Accel</ThemedButton>
      <ThemedText>{` ${readout(gyro, gyroFields)}`}</ThemedText>
      <ThemedButton onButtonPressed={toggleGyro}>Toogle Gyro</ThemedButton>
      <ThemedText>{readout(location, locationFields)}</ThemedText>
      <ThemedButton onButtonPressed={toggleLocation}>Toogle Location</ThemedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', alignItems: 'center' },
  group: { width: '80%', alignItems: 'center' },
  heading: { width: '100%' },
});
