import { ThemedSwitch } from '@/components/themed/ThemedSwitch';
import { logWriteFailure } from '@/services/logWriteFailure';
import { useSystemSettings } from '@/services/SystemSettingsProvider';
import { textOf, useLanguage } from '@/services/TranslationProvider';

// Flips the stored flag only; whether the screen is locked is up to the callers of useRotation.
export function RotationLockSetup() {
  const { by_key } = useLanguage();
  const { rotationLock, handleRotationLockChange } = useSystemSettings();
  return (
    <ThemedSwitch
      label={textOf(by_key('generics.rotation_lock'))}
      value={rotationLock}
      // The reported state is ignored: the service negates its own flag.
      onValueChange={() => {
        handleRotationLockChange().catch(logWriteFailure);
      }}
      tapEnabled
    />
  );
}
