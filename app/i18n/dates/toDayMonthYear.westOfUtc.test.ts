/**
 * @jest-environment ./app/i18n/dates/testing/westOfUtcEnvironment.js
 */
import { isInThePast } from './isInThePast';
import { toDayMonthYear } from './toDayMonthYear';
import { toLocaleDateString } from './toLocaleDateString';

// Read as midnight UTC, a date-only text would land on the evening before in New York.
it('runs west of UTC', () => {
  expect(new Date(2026, 2, 1).getTimezoneOffset()).toBe(300);
});

it.each([
  ['nl', '2026-03-01', '01-03-2026'],
  ['fr', '2026-03-01', '01/03/2026'],
  ['nl', '2027-01-01', '01-01-2027'],
  ['nl', '2026-07-31', '31-07-2026'],
  // A text with an offset is an instant: 01:00 UTC is still the last day of February there.
  ['nl', '2026-03-01T01:00:00Z', '28-02-2026'],
  ['nl', '2026-03-01T10:00:00+01:00', '01-03-2026'],
])('in %s writes %j as the day %j', (language, text, expected) => {
  expect(toDayMonthYear(text, language)).toBe(expected);
});

it('writes a date-only end date as its own day and ends it at local midnight', () => {
  expect(toLocaleDateString('2026-03-01', 'nl')).toBe('01 mrt. 2026');
  jest.useFakeTimers({ now: new Date(2026, 1, 28, 23, 59) });
  try {
    expect(isInThePast('2026-03-01')).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});
