import * as Sentry from '@sentry/react-native';

import { getCurrentConfig } from '../shell/config/getCurrentConfig';
import { reportStartupError, startCrashReporter } from './crashReporter';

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
    expect(Sentry.captureException).toHaveBeenCalledTimes(2);
  });
});
