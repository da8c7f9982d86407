import { parseMilisToText } from '@/lib/parseMilisToText';
import { logWriteFailure } from '@/services/logWriteFailure';
import { textOf, useLanguage } from '@/services/TranslationProvider';

import { PickerRow } from './PickerRow';

export type IntervalSetupProps = {
  captionKey: string;
  intervals: readonly number[];
  refreshInterval: number;
  handleRefreshIntervalChange: (milis: number) => Promise<void> | void;
};

export function IntervalSetup({
  captionKey,
  intervals,
  refreshInterval,
  handleRefreshIntervalChange,
}: IntervalSetupProps) {
  const translation = useLanguage();
  const options = intervals.map((milis) => ({ value: milis, label: parseMilisToText(milis, translation) }));
  return (
    <PickerRow
      caption={textOf(translation.by_key(captionKey))}
      options={options}
      selectedValue={refreshInterval}
      onChoose={(milis) => Promise.resolve(handleRefreshIntervalChange(milis)).catch(logWriteFailure)}
      labelOf={(milis) => parseMilisToText(milis, translation)}
    />
  );
}
