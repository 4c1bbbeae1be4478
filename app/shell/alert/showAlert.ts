import { Alert } from 'react-native';

import type { AlertButton } from './AlertButton';

export type { AlertButton } from './AlertButton';

/** A system alert; with no buttons the platform shows its single default button. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
