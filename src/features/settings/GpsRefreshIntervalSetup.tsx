import { AppConfig } from '@/config/AppConfig';
import { useLocationSettings } from '@/services/LocationSettingsProvider';

import { IntervalSetup } from './IntervalSetup';

export function GpsRefreshIntervalSetup() {
  const { refreshInterval, handleRefreshIntervalChange } = useLocationSettings();
  return (
    <IntervalSetup
      captionKey="screens.settings.gps.change_interval"
      intervals={AppConfig.settings_options.gps.refreshIntervals}
      refreshInterval={refreshInterval}
      handleRefreshIntervalChange={handleRefreshIntervalChange}
    />
  );
}
