import type { ReactNode } from 'react';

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
  return <>{children}</>;
}

// Motion settings, then the motion sensor service that reads them.
export function GyroWorkGroup({ children }: Children) {
  return <>{children}</>;
}

export function AppProviders({ children }: Children) {
  return (
    <InitWorkGroup>
      <LocationWorkGroup>
        <GyroWorkGroup>{children}</GyroWorkGroup>
      </LocationWorkGroup>
    </InitWorkGroup>
  );
}
