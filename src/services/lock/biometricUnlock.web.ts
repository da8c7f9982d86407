export type BiometricTexts = { prompt: string; cancel: string };

// A page has no fingerprint reader of the device's to ask: the PIN alone unlocks.
export async function biometricsAvailable(): Promise<boolean> {
  return false;
}

export async function unlockWithBiometrics(_texts: BiometricTexts): Promise<boolean> {
  return false;
}
