import { AppConfig } from '@/config/AppConfig';
import { useRelativeOrientationSettings } from '@/services/RelativeOrientationSettingsProvider';

import { IntervalSetup } from './IntervalSetup';

export function RelativeOrientationRefreshIntervalSetup() {
  const { refreshInterval, handleRefreshIntervalChange } = useRelativeOrientationSettings();
  return (
    <IntervalSetup
      captionKey="screens.settings.relative_orientation.change_interval"
      intervals={AppConfig.settings_options.relative_rientation.refreshIntervals}
      refreshInterval={refreshInterval}
      handleRefreshIntervalChange={handleRefreshIntervalChange}
    />
  );
}
