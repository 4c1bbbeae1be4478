import { fireEvent, screen } from '@testing-library/react-native';

import type { AppSettings } from '../../../shell/persisted/AppSettings';
import type { AuthInfo } from '../../../shell/persisted/AuthInfo';
import { renderRootNavigator } from '../../../root/navigation/testing/renderRootNavigator';
import { passholder } from '../../../test/passholderFixtures';
import { signedInSession } from '../../../test/sessionFixtures';

export const signedInSettings: AppSettings = {
  language: 'nl',
  allowAnalytics: true,
  passholder,
};

/** The whole app signed in, on the settings tab. */
export async function renderSettingsTab(
  appSettings: AppSettings = signedInSettings,
  authInfo: AuthInfo = signedInSession(),
) {
  const french = appSettings.language === 'fr';
  const view = renderRootNavigator({ appSettings, authInfo });
  fireEvent.press(await screen.findByLabelText(french ? 'Paramètres' : 'Instellingen'));
  await screen.findByText(french ? 'Se déconnecter' : 'Afmelden');
  return view;
}
