/** Sent by the in-app browser once the member has closed it. */
export const ON_CLOSE_IN_APP_BROWSER = 'onCloseInAppBrowser';

export type InAppBrowserEventName = typeof ON_CLOSE_IN_APP_BROWSER;

export type InAppBrowserSubscription = { remove(): void };

export type InAppBrowserEventEmitter = {
  addListener(eventName: InAppBrowserEventName, listener: () => void): InAppBrowserSubscription;
};

/** What opening a page gave: the browser showed it ("opened"), or it was closed ("cancel"/"dismiss"), or it could not show. */
export type InAppBrowserResult = { type: 'opened' | 'cancel' | 'dismiss' | 'locked' };

export type InAppBrowserModuleType = {
  eventEmitter: InAppBrowserEventEmitter;
  openURL(targetUrl: string): Promise<InAppBrowserResult>;
  close(): void;
};
