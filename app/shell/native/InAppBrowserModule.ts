import * as WebBrowser from 'expo-web-browser';
import { AppState, Platform } from 'react-native';

import { InAppBrowserEvents } from './InAppBrowserEvents';
import type { InAppBrowserModuleType, InAppBrowserResult } from './InAppBrowserModule.types';
import { ON_CLOSE_IN_APP_BROWSER } from './InAppBrowserModule.types';

const eventEmitter = new InAppBrowserEvents();

// Custom Tabs on Android run in their own activity: the app leaves the foreground while the
// page shows and comes back when the member closes it.
function whenBackInForeground(onBack: () => void): void {
  let left = AppState.currentState !== 'active';
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') {
      left = true;
    } else if (left) {
      subscription.remove();
      onBack();
    }
  });
}

function asResult(type: string): InAppBrowserResult {
  return type === 'opened' || type === 'cancel' || type === 'dismiss' || type === 'locked'
    ? { type }
    : { type: 'dismiss' };
}

export const InAppBrowserModule: InAppBrowserModuleType = {
  eventEmitter,

  async openURL(targetUrl) {
    const result = await WebBrowser.openBrowserAsync(targetUrl);
    if (Platform.OS === 'android') {
      if (result.type === 'opened') {
        whenBackInForeground(() => eventEmitter.emit(ON_CLOSE_IN_APP_BROWSER));
      }
    } else if (result.type === 'cancel' || result.type === 'dismiss') {
      // iOS answers once the browser has gone.
      eventEmitter.emit(ON_CLOSE_IN_APP_BROWSER);
    }
    return asResult(result.type);
  },

  close() {
    if (Platform.OS === 'ios') {
      WebBrowser.dismissBrowser().catch(() => {
        // Nothing was showing.
      });
    }
  },
};
