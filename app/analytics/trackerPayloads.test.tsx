import { act, render, waitFor } from '@testing-library/react-native';

import { getCurrentConfig } from '../shell/config/getCurrentConfig';
import type { Config } from '../shell/config/Config';
import type { AppSettings, AuthInfo } from '../shell/stores';
import { ConfigAndSettingsContext, SessionContext } from '../shell/stores';
import { AnalyticsSetupScreen } from './AnalyticsSetupScreen';
// The tracker's library, loaded with this file. The app loads it when it first creates the
// tracker; in Jest that load compiles the whole library (on a fresh clone, with no cache), which
// on a busy machine took longer than a test may. Loaded here, it is ready when the tracker is made.
import './snowplowTracker';
import { AnalyticsProbe, probedOperations } from '../test/AnalyticsProbe';
import { signedInSession } from '../test/sessionFixtures';

// The real tracker, with the collector replaced by a recorder of what it is sent.
jest.mock('./isReleaseBuild', () => ({ isReleaseBuild: () => true }));
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  close: jest.fn(async () => true),
  setUser: jest.fn(),
  reactNativeTracingIntegration: jest.fn(() => ({ name: 'ReactNativeTracing' })),
  reactNavigationIntegration: jest.fn(() => ({ name: 'ReactNavigation' })),
}));

type SentEvent = Record<string, string>;
type SelfDescribing = { schema: string; data: Record<string, unknown> };

const config: Config = {
  ...getCurrentConfig(),
  name: 'Production',
  snowplow: { endpoint: 'https://collector.example', appId: 'orvela-mobile' },
};

const requests: { url: string; body: { schema: string; data: SentEvent[] } }[] = [];
const originalFetch = global.fetch;

beforeAll(() => {
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const request = input as Request;
    requests.push({ url: request.url, body: JSON.parse(await request.text()) });
    return new Response('ok', { status: 200 });
  }) as typeof fetch;
});
afterAll(() => {
  global.fetch = originalFetch;
});

const sentEvents = () => requests.flatMap((request) => request.body.data);
const event = (sent: SentEvent | undefined) =>
  (JSON.parse(sent?.ue_pr ?? '{}') as { data?: SelfDescribing }).data;
const contexts = (sent: SentEvent | undefined) =>
  (JSON.parse(sent?.co ?? '{"data":[]}') as { data: SelfDescribing[] }).data;

function tree(authInfo?: AuthInfo, appSettings: AppSettings = { allowAnalytics: true }) {
  return (
    <ConfigAndSettingsContext.Provider value={{ config, appSettings, setAppSettings: jest.fn() }}>
      <SessionContext.Provider value={{ authInfo, setAuthInfo: jest.fn() }}>
        <AnalyticsSetupScreen>
          <AnalyticsProbe />
        </AnalyticsSetupScreen>
      </SessionContext.Provider>
    </ConfigAndSettingsContext.Provider>
  );
}

const authInfo = signedInSession({}, { sub: 'auth0|123', email: 'an@example.com' });
const buttonNames = () =>
  sentEvents()
    .map((sent) => event(sent)?.data.button_name)
    .filter(Boolean);

it('posts self-describing events with the environment and follows the session', async () => {
  const view = render(tree(authInfo));
  await waitFor(() => expect(probedOperations().trackerContext).toBeDefined());

  probedOperations().trackClickButtonEvent('like');
  await waitFor(() =>
    expect(sentEvents().some((sent) => event(sent)?.data.button_name === 'like')).toBe(true),
  );

  view.rerender(tree(undefined));
  probedOperations().trackClickLinkEvent('https://orvela.example/faq');
  await waitFor(() => expect(sentEvents().some((sent) => event(sent)?.data.targetUrl)).toBe(true));

  const like = sentEvents().find((sent) => event(sent)?.data.button_name === 'like');
  const link = sentEvents().find((sent) => event(sent)?.data.targetUrl);
  expect(requests[0]?.url).toBe('https://collector.example/com.snowplowanalytics.snowplow/tp2');
  expect(like).toMatchObject({
    e: 'ue',
    aid: 'orvela-mobile',
    tna: 'orvela-mobile',
    uid: 'auth0|123',
  });
  expect(event(like)).toEqual({
    schema: 'iglu:be.general/button_click/jsonschema/1-0-0',
    data: { button_name: 'like' },
  });
  expect(contexts(like)).toContainEqual({
    schema: 'iglu:be.general/app_env/jsonschema/1-0-0',
    data: { environment: 'Production' },
  });
  expect(event(link)?.schema).toBe(
    'iglu:com.snowplowanalytics.snowplow/link_click/jsonschema/1-0-1',
  );
  expect(link).not.toHaveProperty('uid');
  expect(contexts(link).map((context) => context.schema)).not.toContain(
    'iglu:com.snowplowanalytics.mobile/screen/jsonschema/1-0-0',
  );

  await act(async () => view.unmount());
});

it('while analytics is off sends nothing at once, queues nothing, and resumes with the member when it is on', async () => {
  requests.length = 0;
  const view = render(tree(authInfo));
  await waitFor(() => expect(probedOperations().trackerContext).toBeDefined());
  probedOperations().trackClickButtonEvent('before');
  await waitFor(() => expect(buttonNames()).toEqual(['before']));

  view.rerender(tree(authInfo, { allowAnalytics: false }));
  probedOperations().trackClickButtonEvent('while-off');
  probedOperations().trackScreenViewEvent('homepage');
  probedOperations().trackClickLinkEvent('https://orvela.example/faq');
  probedOperations().trackSearchEvent('', undefined, '', 'false', 'false');

  view.rerender(tree(authInfo, { allowAnalytics: true }));
  probedOperations().trackClickButtonEvent('after');
  await waitFor(() => expect(buttonNames()).toContain('after'));

  expect(buttonNames()).toEqual(['before', 'after']);
  expect(sentEvents().filter((sent) => sent.e === 'ue')).toHaveLength(2);
  expect(sentEvents().some((sent) => sent.e !== 'ue')).toBe(false);
  const after = sentEvents().find((sent) => event(sent)?.data.button_name === 'after');
  expect(after).toMatchObject({ uid: 'auth0|123' });

  await act(async () => view.unmount());
});

it('sends nothing before the member has answered the notice', async () => {
  requests.length = 0;
  const view = render(tree(undefined, { language: 'nl' }));
  await waitFor(() => expect(probedOperations().trackerContext).toBeDefined());
  probedOperations().trackScreenViewEvent('homepage');
  probedOperations().trackClickButtonEvent('like');

  // Once the member has answered, an event sent then arrives after any that slipped through.
  view.rerender(tree(undefined, { language: 'nl', allowAnalytics: true }));
  probedOperations().trackClickButtonEvent('answered');
  await waitFor(() => expect(buttonNames()).toContain('answered'));
  expect(buttonNames()).toEqual(['answered']);
  expect(sentEvents()).toHaveLength(1);

  await act(async () => view.unmount());
});
