import { Linking } from 'react-native';

import { fixedTexts } from '@/config/fixedTexts';

import type { AlertButton } from './showAlert';

const { locationPermission } = fixedTexts;

function openAppSettings() {
  Promise.resolve()
    .then(() => Linking.openSettings())
    .catch((error: unknown) => console.error('Error opening settings', error));
}

export const permissionAlertMessage = locationPermission.message;

// The system's page of the app, where the permission can be granted after a refusal.
export const permissionAlertButtons: AlertButton[] = [
  { text: locationPermission.cancel, style: 'cancel' },
  { text: locationPermission.openSettings, onPress: openAppSettings },
];
