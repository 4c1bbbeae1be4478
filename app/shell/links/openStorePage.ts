import { Linking, Platform } from 'react-native';

import type { Config } from '../config/Config';

/** The app's page in the store of this platform (the Play Store page on Android and the web). */
export function storeLinkFor(config: Config): string {
  return Platform.OS === 'ios' ? config.storeLink.ios : config.storeLink.android;
}

/** Opens the store page directly with the system's URL opener; store pages are not reported. */
export function openStorePage(config: Config): void {
  Linking.openURL(storeLinkFor(config)).catch(() => {
    // No store on this device: nothing to show.
  });
}
