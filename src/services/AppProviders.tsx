import type { ReactNode } from 'react';

import { LocationProvider } from './LocationProvider';
import { LocationSettingsProvider } from './LocationSettingsProvider';
import { LockProvider } from './LockProvider';
import { RelativeOrientationProvider } from './RelativeOrientationProvider';
import { RelativeOrientationSettingsProvider } from './RelativeOrientationSettingsProvider';
import { StatisticsProvider } from './StatisticsProvider';
import { SystemSettingsProvider } from './SystemSettingsProvider';
import { TranslationProvider } from './TranslationProvider';

type Children = { children: ReactNode };

// Statistics outermost: every other service may count.
export function InitWorkGroup({ children }: Children) {
  return (
    <StatisticsProvider>
      <SystemSettingsProvider>
        <TranslationProvider>{children}</TranslationProvider>
      </SystemSettingsProvider>
    </StatisticsProvider>
  );
}

// Location settings, then the location service that reads them.
export function LocationWorkGroup({ children }: Children) {
  return (
    <LocationSettingsProvider>
      <LocationProvider>{children}</LocationProvider>
    </LocationSettingsProvider>
  );
}

// Motion settings, then the motion sensor service that reads them.
export function GyroWorkGroup({ children }: Children) {
  return (
    <RelativeOrientationSettingsProvider>
      <RelativeOrientationProvider>{children}</RelativeOrientationProvider>
    </RelativeOrientationSettingsProvider>
  );
}

export function AppProviders({ children }: Children) {
  return (
    <InitWorkGroup>
      <LocationWorkGroup>
        <GyroWorkGroup>
          <LockProvider>{children}</LockProvider>
        </GyroWorkGroup>
      </LocationWorkGroup>
    </InitWorkGroup>
  );
}
