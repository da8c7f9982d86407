/*
 * Draws the appearance row of the settings, feeding the stored choice into a picker and handing a
 * new one to the system settings, with a failed write going to the log.
 */
import { type AppearanceChoice, appearanceChoices } from '@/platform/appearanceChoice';
import { logWriteFailure } from '@/services/logWriteFailure';
import { useSystemSettings } from '@/services/SystemSettingsProvider';
import { textOf, useLanguage } from '@/services/TranslationProvider';

import { PickerRow } from './PickerRow';

// System follows the device's scheme; Light and Dark hold whatever the device says.
export function AppearanceSetup() {
  const { by_key } = useLanguage();
  const { appearance, handleAppearanceChange } = useSystemSettings();
  // The text key is built from the choice, so a value added to appearanceChoices also needs a text
  // under screens.settings.appearance.
  const labelOf = (choice: AppearanceChoice) => textOf(by_key(`screens.settings.appearance.${choice}`));
  return (
    <PickerRow<AppearanceChoice>
      caption={textOf(by_key('screens.settings.appearance.caption'))}
      options={appearanceChoices.map((value) => ({ value, label: labelOf(value) }))}
      selectedValue={appearance}
      onChoose={(choice) => handleAppearanceChange(choice).catch(logWriteFailure)}
      labelOf={labelOf}
    />
  );
}
