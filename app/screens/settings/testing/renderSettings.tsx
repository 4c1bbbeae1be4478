import { fireEvent, screen } from '@testing-library/react-native';

import type { AppSettings } from '../../../shell/stores/AppSettings';
import type { AuthInfo } from '../../../shell/stores/AuthInfo';
import {
  cachedPass,
  renderRootNavigator,
  validSession,
} from '../../../shell/navigation/testing/renderRootNavigator';

export const signedInSettings: AppSettings = {
  language: 'nl',
  allowAnalytics: true,
  passholder: cachedPass,
};

/** The whole app signed in, on the settings tab. */
export async function renderSettingsTab(
  appSettings: AppSettings = signedInSettings,
  authInfo: AuthInfo = validSession,
) {
  const french = appSettings.language === 'fr';
  const view = renderRootNavigator({ appSettings, authInfo });
  fireEvent.press(await screen.findByLabelText(french ? 'Paramètres' : 'Instellingen'));
  await screen.findByText(french ? 'Se déconnecter' : 'Afmelden');
  return view;
}
