/*
 * Drives the web in-app browser with a fake window and fake timers. The module learns of a closed
 * page only by polling its `closed` flag, so the tests flip the flag and move the clock on. A
 * blocked window is the other outcome: no page, and the answer "locked".
 */
import {
  CLOSED_POLL_INTERVAL_MS,
  InAppBrowserModule as WebInAppBrowserModule,
} from './InAppBrowserModule.web';

describe('InAppBrowserModule on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function fakeWindow() {
    return {
      closed: false,
      opener: {} as unknown,
      location: { href: 'about:blank' },
      close: jest.fn(),
    };
  }

  it('opens the page without a link back to the app and sends the close event once it is closed', async () => {
    const page = fakeWindow();
    const open = jest.fn(() => page);
    // The module looks up `window` when `openURL` runs, not on import, so it can be replaced here.
    Object.defineProperty(globalThis, 'window', {
      value: { open },
      configurable: true,
      writable: true,
    });
    const onClose = jest.fn();
    const subscription = WebInAppBrowserModule.eventEmitter.addListener(
      'onCloseInAppBrowser',
      onClose,
    );

    await expect(WebInAppBrowserModule.openURL('https://www.orvela.test/nl')).resolves.toEqual({
      type: 'opened',
    });
    expect(page.opener).toBeNull();
    expect(page.location.href).toBe('https://www.orvela.test/nl');

    jest.advanceTimersByTime(CLOSED_POLL_INTERVAL_MS * 3);
    expect(onClose).not.toHaveBeenCalled();
    // The flag alone sends nothing; the next poll, 500 ms on, notices it.
    page.closed = true;
    jest.advanceTimersByTime(CLOSED_POLL_INTERVAL_MS);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The first poll that sees the page closed also clears the interval, so three more periods add
    // no second event.
    jest.advanceTimersByTime(CLOSED_POLL_INTERVAL_MS * 3);
    expect(onClose).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('answers "locked" when the browser blocks the window', async () => {
    Object.defineProperty(globalThis, 'window', {
      value: { open: () => null },
      configurable: true,
      writable: true,
    });
    await expect(WebInAppBrowserModule.openURL('https://www.orvela.test/nl')).resolves.toEqual({
      type: 'locked',
    });
  });
});
