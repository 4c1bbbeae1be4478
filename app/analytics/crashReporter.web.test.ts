import { getClient, spanToJSON, startInactiveSpan } from '@sentry/browser';

import { getCurrentConfig } from '../shell/config/getCurrentConfig';
import { startCrashReporter, TRACE_DEADLINE_MS } from './crashReporter';
import { routingInstrumentation } from './routingInstrumentation';
import { fakeNavigationContainer } from './testing/fakeNavigationContainer';

// The crash reporter as the web build starts it: the browser SDK with its tracing, and the
// navigation tracing of the browser.
jest.mock('./crashReporterSdk', () => jest.requireActual('./crashReporterSdk.web'));
jest.mock('./routingInstrumentation', () => jest.requireActual('./routingInstrumentation.web'));

/** The traces of changes of screen that have ended, by screen. */
const ended = new Set<string>();

beforeAll(async () => {
  jest.useFakeTimers();
  // A project to send the traces to, which the browser's requests never reach.
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(null, { status: 200 }));
  const config = getCurrentConfig();
  startCrashReporter({ ...config, sentry: { ...config.sentry, dns: 'http://key@localhost/1' } });
  // The SDK is a chunk of its own, loaded when first called.
  await jest.advanceTimersByTimeAsync(0);
  getClient()?.on('spanEnd', (span) => {
    const { op, description } = spanToJSON(span);
    if (op === 'navigation' && description) ended.add(description);
  });
});

afterEach(async () => {
  // Whatever a case left open reaches its deadline.
  await jest.advanceTimersByTimeAsync(TRACE_DEADLINE_MS);
  ended.clear();
});

afterAll(() => {
  jest.useRealTimers();
});

describe('a trace of a change of screen in the browser ends', () => {
  it.each([
    {
      when: 'at the next change of screen',
      after: (show: (name: string) => void) => show('SettingsScreen'),
    },
    {
      when: 'when the screen has been quiet for a second',
      after: () => jest.advanceTimersByTime(1000),
    },
    {
      when: 'at the deadline, with a request of the screen still open',
      after: () => {
        startInactiveSpan({ name: 'GET /rest/events', op: 'http.client' });
        jest.advanceTimersByTime(TRACE_DEADLINE_MS - 1);
        expect(ended).not.toContain('EventsScreen');
        jest.advanceTimersByTime(1);
      },
    },
  ])('$when', ({ after }) => {
    const { container, show } = fakeNavigationContainer('HomeScreen');
    routingInstrumentation.registerNavigationContainer(container);

    show('EventsScreen');
    expect(ended).not.toContain('EventsScreen');
    after(show);

    expect(ended).toContain('EventsScreen');
  });
});
