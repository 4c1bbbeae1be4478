/*
 * Renders the analytics layer with the Snowplow and Sentry SDKs mocked and checks what reaches
 * them. A probe inside the layer exposes the tracking operations that a screen would get, and
 * `tree` supplies the session, settings and root-shown state as contexts. Most release cases keep
 * the creation of the tracker pending and finish it by hand, so they can look at the layer both
 * before and after the tracker exists. Rendering `tree` again with other arguments plays a login,
 * a logout or a changed answer on the same mounted layer.
 */
import * as Sentry from '@sentry/react-native';
import { newTracker, removeTracker, type ReactNativeTracker } from '@snowplow/react-native-tracker';
import { act, render, waitFor } from '@testing-library/react-native';

import { getCurrentConfig } from '../shell/config/getCurrentConfig';
import type { Config } from '../shell/config/Config';
import type { AppSettings, AuthInfo } from '../shell/stores';
import { ConfigAndSettingsContext, SessionContext } from '../shell/stores';
import { RootShownContext } from '../shell/startup/RootShownContext';
import { AnalyticsSetupScreen } from './AnalyticsSetupScreen';
import { isReleaseBuild } from './isReleaseBuild';
import { EventContextScheme } from './schemas';
import type { SnowplowTracker } from './useSnowplowTracker';
import { AnalyticsProbe, probedOperations } from '../test/AnalyticsProbe';
import { unsignedJwt } from '../test/jwt';
import { signedInSession } from '../test/sessionFixtures';

// Jest lifts these mocks above the imports, so the layer itself gets the mocked function, and each
// describe block chooses the kind of build through it.
jest.mock('./isReleaseBuild', () => ({ isReleaseBuild: jest.fn() }));
jest.mock('@snowplow/react-native-tracker', () => ({
  newTracker: jest.fn(),
  removeTracker: jest.fn(),
}));
// `close` returns a promise as the real one does. The integrations return plain named objects, by
// which the start-up case recognises them in the options given to `init`.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  close: jest.fn(async () => true),
  setUser: jest.fn(),
  reactNativeTracingIntegration: jest.fn(() => ({ name: 'ReactNativeTracing' })),
  reactNavigationIntegration: jest.fn(() => ({ name: 'ReactNavigation' })),
}));

const mockedRelease = jest.mocked(isReleaseBuild);
const mockedNewTracker = jest.mocked(newTracker);

/**
 * Fixed values over the current configuration, so that the expectations below do not depend on the
 * environment the tests run in.
 */
const config: Config = {
  ...getCurrentConfig(),
  name: 'Production',
  sentry: { dns: 'https://key@sentry.example/1', environment: 'production' },
  snowplow: { endpoint: 'https://collector.example', appId: 'orvela-mobile' },
};

/**
 * Has just the members these cases need, hence the cast where it is handed over as a
 * ReactNativeTracker.
 */
function fakeTracker() {
  return {
    namespace: 'orvela-mobile',
    trackSelfDescribingEvent: jest.fn(),
    trackScreenViewEvent: jest.fn(),
    setUserId: jest.fn(),
    addGlobalContexts: jest.fn(),
  };
}
type FakeTracker = ReturnType<typeof fakeTracker>;

/**
 * The crash reporter's username joins `given_name` and `name`: "An" and "Peeters" give "An
 * Peeters".
 */
const MEMBER = { sub: 'auth0|123', email: 'an@example.com', given_name: 'An', name: 'Peeters' };
const session = (token: string): AuthInfo => signedInSession({ idToken: token });

function tree(
  authInfo?: AuthInfo,
  appSettings: AppSettings = { language: 'nl', allowAnalytics: true },
  rootShown = true,
) {
  // The element types stay the same between calls, so a rerender updates the layer with its state
  // and effects kept instead of mounting a new one.
  return (
    <ConfigAndSettingsContext.Provider value={{ config, appSettings, setAppSettings: jest.fn() }}>
      <SessionContext.Provider value={{ authInfo, setAuthInfo: jest.fn() }}>
        <RootShownContext.Provider value={rootShown}>
          <AnalyticsSetupScreen>
            <AnalyticsProbe />
          </AnalyticsSetupScreen>
        </RootShownContext.Provider>
      </SessionContext.Provider>
    </ConfigAndSettingsContext.Provider>
  );
}

/** Gives the frame that shows the layer time to be painted (for what must not happen by then). */
async function afterShownFrame() {
  // Real time has to pass here: a call that must not happen offers nothing to wait for, and
  // checking at once would pass even if the start was merely late.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/** Waits until the layer, its first frame painted, has asked for the tracker. */
async function untilTrackerAskedFor() {
  // The layer asks only after the next paint, so the call is not there yet when `render` returns.
  await waitFor(() => expect(mockedNewTracker).toHaveBeenCalled());
}

/**
 * Renders the layer and waits until it has asked for the tracker, whose creation finishes when
 * `created` is called.
 */
async function renderWithPendingTracker(authInfo?: AuthInfo, appSettings?: AppSettings) {
  const tracker = fakeTracker();
  // The promise's executor runs at once and replaces this placeholder, so `resolve` is the real
  // one before `created` can be called.
  let resolve: (value: ReactNativeTracker) => void = () => undefined;
  mockedNewTracker.mockReturnValue(new Promise((done) => (resolve = done)));
  const view = render(tree(authInfo, appSettings));
  await untilTrackerAskedFor();
  const created = async () => {
    // The async `act` also runs the layer's `then` handler and the state change it makes, so the
    // tracker is on offer once `created` has finished.
    await act(async () => resolve(tracker as unknown as ReactNativeTracker));
  };
  return { tracker, view, created };
}

/**
 * Sends four events: `setContext` only builds an entity. The empty search term is deliberate
 * input, since a search without a term is an event too.
 */
function sendEveryEvent(ops: SnowplowTracker) {
  const context = ops.setContext(EventContextScheme.event, 'e1', 'Ensor');
  ops.trackScreenViewEvent('homepage');
  ops.trackClickButtonEvent('like', context);
  ops.trackClickLinkEvent('https://orvela.example');
  ops.trackSearchEvent('', undefined, '', 'false', 'false');
}

/**
 * Screen views have a tracker method of their own; clicks on buttons and links and searches go out
 * as self-describing events. One round of `sendEveryEvent` thus counts 3 + 1 = 4.
 */
function sentCount(tracker: FakeTracker) {
  return (
    tracker.trackSelfDescribingEvent.mock.calls.length +
    tracker.trackScreenViewEvent.mock.calls.length
  );
}

describe('in a development build', () => {
  beforeEach(() => mockedRelease.mockReturnValue(false));

  it('creates no tracker, starts no crash reporter and sends nothing', () => {
    // A member is signed in here, so the silence of `setUser` shows that no identity is attached
    // without a tracker, even with a valid token.
    render(tree(session(unsignedJwt(MEMBER))));
    expect(mockedNewTracker).not.toHaveBeenCalled();
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.setUser).not.toHaveBeenCalled();
    expect(probedOperations().trackerContext).toBeUndefined();
    expect(() => sendEveryEvent(probedOperations())).not.toThrow();
  });
});

describe('in a release build', () => {
  beforeEach(() => mockedRelease.mockReturnValue(true));

  it('creates the tracker with the app settings and the environment on every event', async () => {
    const { tracker, created } = await renderWithPendingTracker();
    await created();
    expect(mockedNewTracker).toHaveBeenCalledTimes(1);
    // The first argument of the first call; `toMatchObject` leaves room for further settings that
    // this case does not fix.
    expect(mockedNewTracker.mock.calls[0]?.[0]).toMatchObject({
      namespace: 'orvela-mobile',
      appId: 'orvela-mobile',
      endpoint: 'https://collector.example',
      screenContext: false,
      lifecycleAutotracking: true,
    });
    expect(tracker.addGlobalContexts).toHaveBeenCalledWith({
      env: {
        schema: 'iglu:be.general/app_env/jsonschema/1-0-0',
        data: { environment: 'Production' },
      },
    });
  });

  it('starts the crash reporter with its settings and navigation tracing', async () => {
    await renderWithPendingTracker();
    // The mocked tracing integration returns the same object whatever options it gets, so the
    // trace deadline does not show here; crashReporter.test.ts checks it.
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: 'https://key@sentry.example/1',
      environment: 'production',
      integrations: [
        { name: 'ReactNativeTracing' },
        expect.objectContaining({ name: 'ReactNavigation' }),
      ],
      tracesSampleRate: 1,
    });
  });

  it('starts neither while the root is drawn beneath the splash, and both once it is shown', async () => {
    // Never settles: this case is about when the tracker is asked for, not about what follows.
    mockedNewTracker.mockReturnValue(new Promise(() => undefined));
    const view = render(tree(undefined, undefined, false));
    await afterShownFrame();
    expect(mockedNewTracker).not.toHaveBeenCalled();
    expect(Sentry.init).not.toHaveBeenCalled();

    view.rerender(tree(undefined, undefined, true));
    // Not in the frame that shows it: after that frame is painted.
    expect(Sentry.init).not.toHaveBeenCalled();
    await untilTrackerAskedFor();
    expect(mockedNewTracker).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledTimes(1);
  });

  it('drops events sent before the tracker exists instead of queueing them', async () => {
    const { tracker, created } = await renderWithPendingTracker();
    // The tracker has been asked for but its promise is still pending, so the operations have
    // nothing to send to.
    expect(probedOperations().trackerContext).toBeUndefined();
    sendEveryEvent(probedOperations());
    await created();
    expect(sentCount(tracker)).toBe(0);

    // The operations are read from the probe again, now that the layer has drawn with the tracker.
    // An event without entities passes an empty list.
    probedOperations().trackScreenViewEvent('homepage');
    expect(tracker.trackScreenViewEvent).toHaveBeenCalledWith({ name: 'homepage' }, []);
    expect(probedOperations().trackerContext).toBe(tracker);
  });

  it('hands every event to the tracker', async () => {
    const { tracker, created } = await renderWithPendingTracker();
    await created();
    sendEveryEvent(probedOperations());
    expect(sentCount(tracker)).toBe(4);
  });

  it('while analytics is off gives the tracker no member and the crash reporter no e-mail or name', async () => {
    const off: AppSettings = { language: 'nl', allowAnalytics: false };
    const { tracker, view, created } = await renderWithPendingTracker(session(unsignedJwt(MEMBER)), off);
    await created();
    // With analytics off the layer skips `setUserId` but still gives the crash reporter the
    // subject.
    expect(tracker.setUserId).not.toHaveBeenCalledWith('auth0|123');
    expect(Sentry.setUser).toHaveBeenLastCalledWith({ id: 'auth0|123' });

    // The changed answer reruns the identity effect: its cleanup first empties both users, then
    // the full identity is attached. Hence the checks on the last call only.
    view.rerender(tree(session(unsignedJwt(MEMBER)), { ...off, allowAnalytics: true }));
    expect(tracker.setUserId).toHaveBeenLastCalledWith('auth0|123');
    expect(Sentry.setUser).toHaveBeenLastCalledWith({
      email: 'an@example.com',
      id: 'auth0|123',
      username: 'An Peeters',
    });

    view.rerender(tree(session(unsignedJwt(MEMBER)), off));
    // The empty id comes from the cleanup of the previous run; the new run leaves the tracker
    // alone and sets the crash reporter's user to the bare subject.
    expect(tracker.setUserId).toHaveBeenLastCalledWith('');
    expect(Sentry.setUser).toHaveBeenLastCalledWith({ id: 'auth0|123' });
  });

  it('hands each operation to the tracker by its schema', async () => {
    const { tracker, created } = await renderWithPendingTracker();
    await created();
    const exhibition = probedOperations().setContext(EventContextScheme.event, 'e1', 'Ensor');
    const museum = probedOperations().setContext(EventContextScheme.museum, 'm1', 'MSK');

    probedOperations().trackScreenViewEvent('event', exhibition);
    probedOperations().trackClickButtonEvent('search-result', museum, exhibition);
    probedOperations().trackClickLinkEvent('https://orvela.example/faq');
    // A search goes out as a "search-result" button click with the search entity attached. The
    // empty theme gives no filter, so three remain: location, lastChance and isNew.
    probedOperations().trackSearchEvent('ensor', 'Gent', '', 'true', 'false');

    expect(tracker.trackScreenViewEvent).toHaveBeenCalledWith({ name: 'event' }, [
      {
        schema: 'iglu:be.orvela-mobile/event/jsonschema/1-0-0',
        data: { id: 'e1', title: 'Ensor' },
      },
    ]);
    // Compares the full list of calls, so their number and order count too. The link click takes
    // no entities and passes no second argument.
    expect(tracker.trackSelfDescribingEvent.mock.calls).toEqual([
      [
        {
          schema: 'iglu:be.general/button_click/jsonschema/1-0-0',
          data: { button_name: 'search-result' },
        },
        [
          {
            schema: 'iglu:be.orvela-mobile/museum/jsonschema/1-0-0',
            data: { id: 'm1', name: 'MSK' },
          },
          exhibition,
        ],
      ],
      [
        {
          schema: 'iglu:com.snowplowanalytics.snowplow/link_click/jsonschema/1-0-1',
          data: { targetUrl: 'https://orvela.example/faq' },
        },
      ],
      [
        {
          schema: 'iglu:be.general/button_click/jsonschema/1-0-0',
          data: { button_name: 'search-result' },
        },
        [
          {
            schema: 'iglu:be.orvela-mobile/search/jsonschema/1-0-0',
            data: {
              'search-free-term': 'ensor',
              'search-filters': [
                { 'filter-name': 'location', 'filter-value': ['Gent'] },
                { 'filter-name': 'lastChance', 'filter-value': ['true'] },
                { 'filter-name': 'isNew', 'filter-value': ['false'] },
              ],
            },
          },
        ],
      ],
    ]);
  });

  it('attaches the member while signed in and detaches them at logout', async () => {
    const { tracker, view, created } = await renderWithPendingTracker(session(unsignedJwt(MEMBER)));
    // The session was there from the first drawing, but the member can only be attached once there
    // is a tracker.
    expect(tracker.setUserId).not.toHaveBeenCalled();
    await created();
    expect(tracker.setUserId).toHaveBeenLastCalledWith('auth0|123');
    expect(Sentry.setUser).toHaveBeenLastCalledWith({
      email: 'an@example.com',
      id: 'auth0|123',
      username: 'An Peeters',
    });

    view.rerender(tree(undefined));
    expect(tracker.setUserId).toHaveBeenLastCalledWith('');
    expect(Sentry.setUser).toHaveBeenLastCalledWith(null);
  });

  it('attaches the same member again after a token refresh', async () => {
    const { tracker, view, created } = await renderWithPendingTracker(session(unsignedJwt(MEMBER)));
    await created();
    // Another `iat` changes the text of the token but not its subject. The effect depends on the
    // text, so it cleans up and runs again, which gives the empty id between the two equal ones.
    view.rerender(tree(session(unsignedJwt({ ...MEMBER, iat: 2 }))));
    expect(tracker.setUserId.mock.calls).toEqual([['auth0|123'], [''], ['auth0|123']]);
  });

  it('attaches nobody for a token that cannot be decoded', async () => {
    // Decoding yields no claims, so the effect stops before it reaches either SDK.
    const { tracker, created } = await renderWithPendingTracker(session('not-a-token'));
    await created();
    expect(tracker.setUserId).not.toHaveBeenCalled();
    expect(Sentry.setUser).not.toHaveBeenCalled();
  });

  it('closes the crash reporter and removes the tracker when it leaves', async () => {
    const { view, created } = await renderWithPendingTracker();
    await created();
    view.unmount();
    expect(Sentry.close).toHaveBeenCalled();
    // Lets pending promises run before the removal is checked.
    await act(async () => undefined);
    expect(removeTracker).toHaveBeenCalledWith('orvela-mobile');
  });

  it('removes a tracker that is only created after the layer has left', async () => {
    const { view, created } = await renderWithPendingTracker();
    // The layer leaves while creation is pending, so its cleanup has no tracker to drop yet. The
    // late tracker must be dropped by the `then` handler, or it would live on without an owner.
    view.unmount();
    await created();
    await act(async () => undefined);
    expect(removeTracker).toHaveBeenCalledWith('orvela-mobile');
  });

  it('runs on without a tracker when its creation fails', async () => {
    mockedNewTracker.mockRejectedValue(new Error('storage unavailable'));
    render(tree());
    await untilTrackerAskedFor();
    // Gives the rejection time to reach the layer's handler, which swallows it and leaves the
    // tracker undefined.
    await act(async () => undefined);
    expect(probedOperations().trackerContext).toBeUndefined();
    expect(() => sendEveryEvent(probedOperations())).not.toThrow();
  });
});
