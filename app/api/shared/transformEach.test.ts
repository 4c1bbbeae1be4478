/*
 * Feeds lists to `transformEach` and compares the records it keeps with what reached the crash
 * reporter, read from the mocked `captureException`. The tests share that mock, so its calls are
 * cleared before each one. `double` plays the transformer and refuses with a `BadDataError`, the
 * kind of error that skips an entry instead of failing the list.
 */
import { captureException } from '@sentry/react-native';

import { BadDataError } from './BadDataError';
import { SkippedEntriesError, transformEach } from './transformEach';

/** Doubles a number; anything else cannot be read. */
const double = (entry: unknown) => {
  if (typeof entry !== 'number') throw new BadDataError(`no number: ${String(entry)}`);
  return entry * 2;
};

/** The reports sent to the crash reporter, each as its name and message. */
const reports = () =>
  jest
    .mocked(captureException)
    .mock.calls.map(([error]) => `${(error as Error).name}: ${(error as Error).message}`);

beforeEach(() => jest.mocked(captureException).mockClear());

describe('transformEach', () => {
  // In the last case the text has no id or uuid and is named by its zero-based place, so the third
  // entry becomes `#2`; three skipped entries still make one report.
  it.each([
    ['every entry readable', [1, 2, 3], [2, 4, 6], []],
    ['an empty list', [], [], []],
    [
      'one entry that cannot be read',
      [1, { id: 'evt-9' }, 3],
      [2, 6],
      ['SkippedEntriesError: The number list left out 1 of 3 entries: evt-9'],
    ],
    [
      'several entries, named by id, uuid or place',
      [{ uuid: 'a-1' }, 1, 'x', { id: 'evt-2' }],
      [2],
      ['SkippedEntriesError: The number list left out 3 of 4 entries: a-1, #2, evt-2'],
    ],
  ])('%s', (_case, entries, expected, reported) => {
    expect(transformEach(entries, double, 'number list')).toEqual(expected);
    expect(reports()).toEqual(reported);
  });

  it("reports the first entry's own refusal as the cause", () => {
    transformEach(['x', 'y'], double, 'number list');
    // The empty list keeps the destructuring valid when nothing was reported; `report` is then
    // undefined and the next check fails.
    const [report] = jest.mocked(captureException).mock.calls[0] ?? [];
    expect(report).toBeInstanceOf(SkippedEntriesError);
    expect((report as Error).cause).toEqual(new BadDataError('no number: x'));
  });

  it('fails the list for an error that is not about the data', () => {
    const broken = () => {
      throw new TypeError('a fault of the transformer');
    };
    expect(() => transformEach([1], broken, 'number list')).toThrow(TypeError);
    // The rethrown error leaves the loop before the reporting step, so nothing is sent.
    expect(reports()).toEqual([]);
  });
});
