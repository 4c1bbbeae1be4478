import { Linking, Platform } from 'react-native';

import { translate } from '../../i18n/translate';
import type { AlertButton } from '../../shell/alert/AlertButton';
import { showAlert } from '../../shell/alert/showAlert';

/** The web has no settings page of the app to open. */
const HAS_SETTINGS_PAGE = Platform.OS !== 'web';

/**
 * The alert for a refused location permission: cancel, and (where the platform has one) a button
 * that opens the app's page in the system settings. Returns at once.
 */
export function openSettings(): void {
  const buttons: AlertButton[] = [{ text: translate('cancel'), style: 'cancel' }];
  if (HAS_SETTINGS_PAGE) {
    buttons.push({ text: translate('openSettings'), onPress: () => void Linking.openSettings() });
  }
  showAlert(translate('openSettingsTitle'), translate('openSettingsDescription'), buttons, {
    cancelable: true,
  });
}
