import type * as CrashReporterSdk from './crashReporterSdk.web';
import * as browser from './sentryBrowser.prebundle';

jest.mock('./sentryBrowser.prebundle', () => {
  const calls: string[] = [];
  return {
    calls,
    init: jest.fn(() => calls.push('init')),
    captureException: jest.fn(() => calls.push('captureException')),
    setUser: jest.fn(() => calls.push('setUser')),
    close: jest.fn(async () => true),
    browserTracingIntegration: jest.fn(() => ({ name: 'BrowserTracing', real: true })),
    startBrowserTracingNavigationSpan: jest.fn(),
  };
});

const calls = (browser as unknown as { calls: string[] }).calls;

// A fresh facade per test: whether the SDK was asked for is its own state.
function freshSdk() {
  let sdk: typeof CrashReporterSdk | undefined;
  jest.isolateModules(() => {
    sdk = jest.requireActual<typeof CrashReporterSdk>('./crashReporterSdk.web');
  });
  return sdk as typeof CrashReporterSdk;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  calls.length = 0;
});

describe('the crash reporter in the browser, loaded when first called', () => {
  it('hands calls made while the SDK loads to it in the order they came', async () => {
    const sdk = freshSdk();
    sdk.init({ dsn: 'http://key@localhost/1', integrations: [] });
    sdk.setUser({ id: 'auth0|123' });
    sdk.captureException(new Error('boom'));
    expect(calls).toEqual([]);
    await settle();
    expect(calls).toEqual(['init', 'setUser', 'captureException']);
  });

  it('starts the browser tracing, without navigation tracing and with its deadline, where the stand-in stood', async () => {
    const sdk = freshSdk();
    const other = { name: 'ReactNavigation' };
    sdk.init({ integrations: [sdk.tracingIntegration({ finalTimeoutMs: 4000 }), other] });
    await settle();
    expect(browser.browserTracingIntegration).toHaveBeenCalledWith({
      instrumentNavigation: false,
      finalTimeout: 4000,
    });
    expect(jest.mocked(browser.init).mock.calls[0]?.[0]?.integrations).toEqual([
      { name: 'BrowserTracing', real: true },
      other,
    ]);
  });

  it('closes without loading the SDK when it was never asked for', async () => {
    const sdk = freshSdk();
    await expect(sdk.close()).resolves.toBe(true);
    expect(browser.close).not.toHaveBeenCalled();
  });
});
