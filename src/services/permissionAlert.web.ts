import type { AlertButton } from './showAlert';

// A page cannot open the browser's settings, so the alert says where the site's permissions are and
// offers no button that would do nothing.
export const permissionAlertMessage =
  'Bitte erlaube den Standortzugriff. Im Browser: über das Symbol links neben der Adresse, bei den Berechtigungen der Website.';

export const permissionAlertButtons: AlertButton[] = [{ text: 'Abbrechen', style: 'cancel' }];
