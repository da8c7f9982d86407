import { Alert } from 'react-native';

import type { AlertButton } from './showAlert.types';

export type { AlertButton };

// Without buttons the platform shows its single acknowledge button.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
