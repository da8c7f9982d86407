import * as LocalAuthentication from 'expo-local-authentication';

export type BiometricTexts = { prompt: string; cancel: string };

// A fingerprint or face the device has enrolled may stand in for the PIN; the PIN stays the fallback.
export async function biometricsAvailable(): Promise<boolean> {
  try {
    return (await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync());
  } catch (error) {
    console.warn('Biometric unlock not available', error);
    return false;
  }
}

export async function unlockWithBiometrics({ prompt, cancel }: BiometricTexts): Promise<boolean> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: prompt,
      cancelLabel: cancel,
      disableDeviceFallback: true,
    });
    return result.success;
  } catch (error) {
    console.warn('Biometric unlock failed', error);
    return false;
  }
}
