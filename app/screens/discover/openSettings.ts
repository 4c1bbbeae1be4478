import { Linking, Platform } from 'react-native';

import { translate } from '../../i18n/translate';
import type { AlertButton } from '../../shell/alert/AlertButton';
import { showAlert } from '../../shell/alert/showAlert';

/**
 * The alert for a refused location permission: cancel, and (where the platform has one) a button
 * that opens the app's page in the system settings. The web has no such page: there the browser
 * holds the permission for the site, and the text says so. Returns at once.
 */
export function openSettings(): void {
  const onWeb = Platform.OS === 'web';
  const buttons: AlertButton[] = [{ text: translate('cancel'), style: 'cancel' }];
  if (!onWeb) {
    buttons.push({ text: translate('openSettings'), onPress: () => void Linking.openSettings() });
  }
  const description = onWeb ? 'openSettingsDescriptionWeb' : 'openSettingsDescription';
  showAlert(translate('openSettingsTitle'), translate(description), buttons, {
    cancelable: true,
  });
}
