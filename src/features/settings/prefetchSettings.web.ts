import { loadSettingsView } from './SettingsRoute.web';

// Fetched once the home menu is drawn and idle, so the settings open at once when pressed.
export function prefetchSettings(): void {
  loadSettingsView().catch((error: unknown) => console.error('Settings not loaded:', error));
}
