/*
 * Checks that a fault found at start-up waits for the crash reporter, and that tracing gets its
 * deadline. The started flag and the waiting list belong to the module and last for the whole
 * file, so the first case must run before anything starts the reporter.
 */
import * as Sentry from '@sentry/react-native';

import { getCurrentConfig } from '../shell/config/getCurrentConfig';
import { reportStartupError, startCrashReporter, TRACE_DEADLINE_MS } from './crashReporter';

describe('reportStartupError', () => {
  it('holds a fault found at start-up until the crash reporter has started, then sends it', () => {
    const early = new Error('The stored copy of the cache does not parse');
    reportStartupError(early);
    expect(Sentry.captureException).not.toHaveBeenCalled();

    startCrashReporter(getCurrentConfig());
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(Sentry.captureException).toHaveBeenCalledWith(early);

    const later = new Error('A write of the copy failed');
    reportStartupError(later);
    expect(Sentry.captureException).toHaveBeenLastCalledWith(later);
    // Two calls for two faults: starting emptied the waiting list, so the early one is not sent
    // again.
    expect(Sentry.captureException).toHaveBeenCalledTimes(2);
  });
});

it("gives the phones' tracing the deadline of a trace", () => {
  startCrashReporter(getCurrentConfig());
  expect(Sentry.reactNativeTracingIntegration).toHaveBeenCalledWith({
    finalTimeoutMs: TRACE_DEADLINE_MS,
  });
});
