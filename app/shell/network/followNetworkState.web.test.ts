/**
 * @jest-environment jsdom
 */
import { onlineManager } from '@tanstack/react-query';

import { followNetworkState } from './followNetworkState.web';
import { noteNoAnswer, stopReachability } from './networkReachability';

const BACKEND = 'https://api.orvela.test/rest';

function browser({ online }: { online: boolean }) {
  let onLine = online;
  let visibility: DocumentVisibilityState = 'visible';
  jest.spyOn(navigator, 'onLine', 'get').mockImplementation(() => onLine);
  jest.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  const checks: string[] = [];
  let answers = false;
  globalThis.fetch = jest.fn(async (url: RequestInfo | URL) => {
    checks.push(String(url));
    if (!answers) throw new TypeError('Failed to fetch');
    return { status: 200 } as Response;
  });
  return {
    checks,
    answer: () => (answers = true),
    goOnline: (value: boolean) => {
      onLine = value;
      window.dispatchEvent(new Event(value ? 'online' : 'offline'));
    },
    show: (value: DocumentVisibilityState) => {
      visibility = value;
      document.dispatchEvent(new Event('visibilitychange'));
    },
  };
}

describe('followNetworkState on the web', () => {
  // Inside the block: the timers are real again before the testing library's own clean-up.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    stopReachability();
    onlineManager.setOnline(true);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("starts from the browser's state, and follows its events", () => {
    const page = browser({ online: false });
    followNetworkState(BACKEND);
    expect(onlineManager.isOnline()).toBe(false);
    page.goOnline(true);
    expect(onlineManager.isOnline()).toBe(true);
  });

  it('a browser that says online while requests get no answer is offline, until a check is answered', async () => {
    const page = browser({ online: true });
    followNetworkState(BACKEND);
    noteNoAnswer();
    expect(onlineManager.isOnline()).toBe(false);
    page.answer();
    await jest.advanceTimersByTimeAsync(2_000);
    expect(page.checks).toEqual([`${BACKEND}/themes`]);
    expect(onlineManager.isOnline()).toBe(true);
  });

  it.each([
    ['the page is shown again', 'visible'],
    ['the browser reports a change', 'online'],
  ] as const)('checks at once when %s', async (_case, how) => {
    const page = browser({ online: true });
    followNetworkState(BACKEND);
    noteNoAnswer();
    page.answer();
    if (how === 'visible') {
      page.show('hidden');
      expect(page.checks).toEqual([]);
      page.show('visible');
    } else {
      page.goOnline(false);
      page.goOnline(true);
    }
    await jest.advanceTimersByTimeAsync(0);
    expect(page.checks).toHaveLength(1);
    expect(onlineManager.isOnline()).toBe(true);
  });
});
