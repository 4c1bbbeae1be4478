import type { LinkingOptions } from '@react-navigation/native';

import { Screens } from '../../shell/routes/Screens';
import type { RootStackParamList } from '../../shell/routes/types';

/**
 * The paths the app answers: "login" opens the login screen while the login stack is present
 * (signed in, the link does nothing). Development builds also open the UI kit gallery.
 */
export const linkingConfig: LinkingOptions<RootStackParamList>['config'] = {
  screens: {
    [Screens.LoginStack]: { screens: { [Screens.LoginScreen]: 'login' } },
    ...(__DEV__ ? { [Screens.DevGalleryScreen]: 'dev/gallery' } : {}),
  },
};
