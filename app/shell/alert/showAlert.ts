import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './AlertButton';

export type { AlertButton, AlertOptions } from './AlertButton';

/**
 * A system alert; with no buttons the platform shows its single default button. A cancelable
 * alert closes on a tap outside it where the platform allows (Android).
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
