/*
 * Checks up to which moment a pass is valid, with `now` passed in so that the outcome does not
 * depend on the clock. Both sides of each comparison are in local time, so the cases hold in
 * whichever time zone they run.
 */
import { isPassValid, passValidUntil } from './passValidity';

// Dates are built in local time, the way the member's phone reads them.
const local = (
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  ms = 0,
) => new Date(year, month - 1, day, hours, minutes, seconds, ms);

describe('isPassValid', () => {
  // The day ends at 23:59:59.999, so 998 ms still lies before it and the next midnight 1 ms after.
  // The cases without a readable date use a `now` in the year 2000, so their false cannot come
  // from a date that has passed.
  it.each([
    ['the expiration day, just after midnight', '2027-03-31', local(2027, 3, 31, 0, 0, 1), true],
    ['the expiration day, at noon', '2027-03-31', local(2027, 3, 31, 12), true],
    [
      'the last millisecond of the expiration day',
      '2027-03-31',
      local(2027, 3, 31, 23, 59, 59, 998),
      true,
    ],
    ['midnight after the expiration day', '2027-03-31', local(2027, 4, 1), false],
    ['the day before', '2027-03-31', local(2027, 3, 30, 23, 59), true],
    ['a year later', '2027-03-31', local(2028, 3, 31), false],
    [
      'a date with a time of day, later that day',
      '2027-03-31T08:00:00',
      local(2027, 3, 31, 20),
      true,
    ],
    ['no expiration date', undefined, local(2000, 1, 1), false],
    ['an empty expiration date', '', local(2000, 1, 1), false],
    ['an expiration date that is no date', 'soon', local(2000, 1, 1), false],
  ])('%s: %s', (_case, expirationDate, now, valid) => {
    expect(isPassValid({ expirationDate }, now)).toBe(valid);
  });
});

describe('passValidUntil', () => {
  it('is the end of the local day the date names', () => {
    expect(passValidUntil({ expirationDate: '2027-03-31' })).toEqual(
      local(2027, 3, 31, 23, 59, 59, 999),
    );
  });
});
