import { ThemedSwitch } from '@/components/themed/ThemedSwitch';
import { logWriteFailure } from '@/services/logWriteFailure';
import { useOracleSettings } from '@/services/OracleSettingsProvider';
import { useTarotSettings } from '@/services/TarotSettingsProvider';
import { textOf, useLanguage } from '@/services/TranslationProvider';

type DisplaySwitchProps = {
  displayAsModalFirst: boolean;
  handleDisplayAsModalFrist: (value: boolean) => Promise<void>;
};

function DisplayAsModalFirstSwitch({ displayAsModalFirst, handleDisplayAsModalFrist }: DisplaySwitchProps) {
  const { by_key } = useLanguage();
  return (
    <ThemedSwitch
      label={textOf(by_key('screens.settings.card_game.display_as_modal_first'))}
      value={displayAsModalFirst}
      onValueChange={() => handleDisplayAsModalFrist(!displayAsModalFirst).catch(logWriteFailure)}
      tapEnabled
    />
  );
}

export function TarotModalDisplaySetup() {
  const { displayAsModalFirst, handleDisplayAsModalFrist } = useTarotSettings();
  return (
    <DisplayAsModalFirstSwitch
      displayAsModalFirst={displayAsModalFirst}
      handleDisplayAsModalFrist={handleDisplayAsModalFrist}
    />
  );
}

export function OracleModalDisplaySetup() {
  const { displayAsModalFirst, handleDisplayAsModalFrist } = useOracleSettings();
  return (
    <DisplayAsModalFirstSwitch
      displayAsModalFirst={displayAsModalFirst}
      handleDisplayAsModalFrist={handleDisplayAsModalFrist}
    />
  );
}
