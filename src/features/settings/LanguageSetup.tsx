import { AppConfig } from '@/config/AppConfig';
import { logWriteFailure } from '@/services/logWriteFailure';
import { useSystemSettings } from '@/services/SystemSettingsProvider';
import { textOf, useLanguage } from '@/services/TranslationProvider';

import { PickerRow } from './PickerRow';

export function LanguageSetup() {
  const { by_key } = useLanguage();
  const { language, handleLanguageChange } = useSystemSettings();
  const options = Object.keys(AppConfig.languages).map((key) => ({
    value: key,
    label: textOf(by_key(`languages.${key}`)),
  }));
  return (
    <PickerRow
      caption={textOf(by_key('screens.settings.change_translation'))}
      options={options}
      selectedValue={language}
      onChoose={(key) => handleLanguageChange(key).catch(logWriteFailure)}
      labelOf={(key) => key}
    />
  );
}
