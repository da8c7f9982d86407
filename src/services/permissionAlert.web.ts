import { fixedTexts } from '@/config/fixedTexts';

import type { AlertButton } from './showAlert';

const { locationPermission } = fixedTexts;

// A page cannot open the browser's settings, so the alert says where the site's permissions are and
// offers no button that would do nothing.
export const permissionAlertMessage = locationPermission.webMessage;

export const permissionAlertButtons: AlertButton[] = [{ text: locationPermission.cancel, style: 'cancel' }];
