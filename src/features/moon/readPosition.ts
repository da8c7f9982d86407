import { loadLocationLibrary, type LocationLibrary } from '@/services/locationLibrary';

import type { Place } from './sky';

export type PositionOutcome = { place: Place } | { problem: 'permission_refused' | 'position_failed' };

// One position, read once when the user asks for it; nothing keeps watching afterwards.
export async function readPositionOnce(): Promise<PositionOutcome> {
  let Location: LocationLibrary;
  try {
    Location = await loadLocationLibrary();
    const current = await Location.getForegroundPermissionsAsync();
    const granted = current.granted || (await Location.requestForegroundPermissionsAsync()).granted;
    if (!granted) return { problem: 'permission_refused' };
  } catch (error) {
    console.warn('Location permission not asked:', error);
    return { problem: 'position_failed' };
  }
  try {
    // A kilometre or so is plenty for rise and set; the coarse fix comes quicker and spares the battery.
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    return { place: { latitude: coords.latitude, longitude: coords.longitude } };
  } catch (error) {
    console.warn('Position not read:', error);
    return { problem: 'position_failed' };
  }
}
