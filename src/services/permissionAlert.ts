import { Linking } from 'react-native';

import type { AlertButton } from './showAlert';

function openAppSettings() {
  Promise.resolve()
    .then(() => Linking.openSettings())
    .catch((error: unknown) => console.error('Error opening settings', error));
}

export const permissionAlertMessage =
  'Bitte erlaube den Standortzugriff. Gegebenenfalls in den Android-Einstellungen ändern.';

// The system's page of the app, where the permission can be granted after a refusal.
export const permissionAlertButtons: AlertButton[] = [
  { text: 'Abbrechen', style: 'cancel' },
  { text: 'Einstellungen öffnen', onPress: openAppSettings },
];
