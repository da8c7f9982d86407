// Android has the settings in its bundle from the start.
export { SettingsView as SettingsRoute } from './SettingsView';
