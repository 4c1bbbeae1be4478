/*
 * Runs the native in-app browser against a mocked `expo-web-browser` and checks when the close
 * event goes out. On iOS the settled result itself triggers it; on Android "opened" only starts a
 * watch on the app state, and the return to the foreground triggers it. The last case checks that
 * a link click is tracked ahead of the opening.
 */
import * as WebBrowser from 'expo-web-browser';
import type { AppStateStatus } from 'react-native';
import { AppState, Platform } from 'react-native';

import { InAppBrowser, LINK_CLICK_SCHEMA } from './InAppBrowser';
import { InAppBrowserModule } from './InAppBrowserModule';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
  WebBrowserResultType: {
    CANCEL: 'cancel',
    DISMISS: 'dismiss',
    OPENED: 'opened',
    LOCKED: 'locked',
  },
}));

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

describe('InAppBrowserModule', () => {
  const originalOS = Platform.OS;
  // The tests overwrite `Platform.OS`, which the module reads at each call, so the real value is
  // put back for the next one.
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('sends the close event when the iOS browser has been closed', async () => {
    Platform.OS = 'ios';
    openBrowserAsync.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.CANCEL });
    const onClose = jest.fn();
    const subscription = InAppBrowser.eventEmitter.addListener(
      InAppBrowser.onCloseEventName,
      onClose,
    );
    await InAppBrowser.openURL('https://www.orvela.test/nl');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The emitter lives as long as the module and is shared by the tests, so a listener left
    // behind would also hear later closes.
    subscription.remove();
  });

  it('sends the close event on Android once the app is back in the foreground', async () => {
    Platform.OS = 'android';
    // Holds the listener the module registers, so the test can play the app state changes by hand.
    // It is set only after the browser has answered "opened", hence the awaited `openURL` before
    // the first `onChange`.
    let onChange: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener;
      return { remove };
    });
    openBrowserAsync.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    const onClose = jest.fn();
    const subscription = InAppBrowserModule.eventEmitter.addListener(
      'onCloseInAppBrowser',
      onClose,
    );

    await InAppBrowserModule.openURL('https://www.orvela.test/nl');
    // Leaving the foreground only marks the app as away; the event waits for "active".
    onChange?.('background');
    expect(onClose).not.toHaveBeenCalled();
    onChange?.('active');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalled();
    subscription.remove();
  });

  it('reports the link click to the tracker before it opens the page', async () => {
    openBrowserAsync.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
    const tracker = { trackSelfDescribingEvent: jest.fn() };
    await InAppBrowser.openURL('https://www.orvela.test/fr', tracker);
    expect(tracker.trackSelfDescribingEvent).toHaveBeenCalledWith({
      schema: LINK_CLICK_SCHEMA,
      data: { targetUrl: 'https://www.orvela.test/fr' },
    });
    // Jest numbers calls across all mocks starting at 1, so the fallback 0 fails the comparison if
    // the browser was never opened.
    expect(tracker.trackSelfDescribingEvent.mock.invocationCallOrder[0]).toBeLessThan(
      openBrowserAsync.mock.invocationCallOrder[0] ?? 0,
    );
  });
});
