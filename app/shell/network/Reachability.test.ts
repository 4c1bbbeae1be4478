import { CHECK_PAUSES, Reachability } from './Reachability';

/** A reachability whose light checks the test answers: each gets the answer of `answers`. */
function harness() {
  let answers = false;
  const checkTimes: number[] = [];
  const changes: boolean[] = [];
  const start = Date.now();
  const reachability = new Reachability({
    check: async () => {
      checkTimes.push(Date.now() - start);
      return answers;
    },
  });
  reachability.subscribe((online) => changes.push(online));
  const answerChecks = (answered: boolean) => {
    answers = answered;
  };
  return { reachability, checkTimes, changes, answerChecks };
}

/** Moves the fake clock on and lets the checks' answers be taken. */
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Reachability', () => {
  it('turns unreachable at once when a request gets no answer, and checks nothing while reachable', async () => {
    const { reachability, checkTimes, changes } = harness();
    expect(reachability.isOnline()).toBe(true);
    await wait(60_000);
    expect(checkTimes).toEqual([]);
    reachability.noteNoAnswer();
    expect(reachability.isOnline()).toBe(false);
    expect(changes).toEqual([false]);
  });

  it('checks after 2 s, then after pauses that double up to 30 s', async () => {
    const { reachability, checkTimes } = harness();
    reachability.noteNoAnswer();
    await wait(120_000);
    expect(checkTimes).toEqual([2_000, 6_000, 14_000, 30_000, 60_000, 90_000, 120_000]);
    expect(reachability.isOnline()).toBe(false);
  });

  it.each([
    ['the light check answers', 'check'],
    ['a request is answered, with an error status too', 'request'],
  ] as const)('is reachable again on the first answer: %s', async (_case, how) => {
    const { reachability, checkTimes, changes, answerChecks } = harness();
    reachability.noteNoAnswer();
    await wait(6_000);
    expect(checkTimes).toEqual([2_000, 6_000]);
    if (how === 'check') {
      answerChecks(true);
      await wait(8_000);
    } else {
      reachability.noteAnswer();
    }
    expect(reachability.isOnline()).toBe(true);
    expect(changes).toEqual([false, true]);
    // No checks once reachable.
    const checks = checkTimes.length;
    await wait(120_000);
    expect(checkTimes).toHaveLength(checks);
  });

  it('never changes on an answer while reachable: an HTTP error is a network that works', async () => {
    const { reachability, changes } = harness();
    for (let request = 0; request < 5; request += 1) reachability.noteAnswer();
    expect(reachability.isOnline()).toBe(true);
    expect(changes).toEqual([]);
  });

  it('checks at once when the app is back in front, and when the platform reports a change', async () => {
    const { reachability, checkTimes } = harness();
    reachability.noteNoAnswer();
    await wait(1_000);
    reachability.wake();
    await wait(0);
    expect(checkTimes).toEqual([1_000]);
    // The pauses start again from 2 s after a check made at once.
    await wait(2_000);
    expect(checkTimes).toEqual([1_000, 3_000]);

    reachability.platformChanged(false);
    expect(reachability.isOnline()).toBe(false);
    // Without a connection a check cannot answer: none goes out.
    await wait(60_000);
    expect(checkTimes).toEqual([1_000, 3_000]);
    reachability.platformChanged(true);
    await wait(0);
    expect(checkTimes).toEqual([1_000, 3_000, 63_000]);
  });

  it('a wake while reachable checks nothing', async () => {
    const { reachability, checkTimes } = harness();
    reachability.wake();
    reachability.platformChanged(true);
    await wait(10_000);
    expect(checkTimes).toEqual([]);
  });

  it("follows the platform's own report while the requests are answered", () => {
    const { reachability, changes } = harness();
    reachability.platformChanged(false);
    reachability.platformChanged(false);
    reachability.platformChanged(true);
    expect(changes).toEqual([false, true]);
  });

  it('goes on with the longer pauses when it turns unreachable again soon after it came back', async () => {
    const { reachability, checkTimes, answerChecks } = harness();
    reachability.noteNoAnswer();
    await wait(14_000);
    expect(checkTimes).toEqual([2_000, 6_000, 14_000]);
    reachability.noteAnswer();
    reachability.noteNoAnswer();
    await wait(2_000);
    expect(checkTimes).toEqual([2_000, 6_000, 14_000]);
    await wait(28_000);
    // The pauses go on where they were (the next would have been 16 s, then 30 s): not 2 s again.
    expect(checkTimes).toEqual([2_000, 6_000, 14_000, 44_000]);

    // Reachable for longer than the longest pause: a new outage starts from 2 s.
    answerChecks(true);
    await wait(CHECK_PAUSES.maxMs);
    expect(reachability.isOnline()).toBe(true);
    answerChecks(false);
    await wait(CHECK_PAUSES.maxMs);
    reachability.noteNoAnswer();
    const before = checkTimes.length;
    await wait(2_000);
    expect(checkTimes).toHaveLength(before + 1);
  });

  it('takes a failed check as no answer, and stops checking once stopped', async () => {
    const checks: number[] = [];
    const reachability = new Reachability({
      check: () => {
        checks.push(Date.now());
        return Promise.reject(new Error('refused'));
      },
    });
    reachability.noteNoAnswer();
    await wait(6_000);
    expect(checks).toHaveLength(2);
    reachability.stop();
    await wait(60_000);
    expect(checks).toHaveLength(2);
  });
});
