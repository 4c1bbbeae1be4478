import { daysLeft, endsWithin } from './daysLeft';

describe('the days left of an exhibition, by Brussels calendar days', () => {
  it.each([
    ['ends later today', '2027-01-04T10:00:00+01:00', '2027-01-04T18:00:00+01:00', 0],
    [
      'ends tomorrow, late in the evening',
      '2027-01-04T23:30:00+01:00',
      '2027-01-05T00:30:00+01:00',
      1,
    ],
    // 23:30 UTC is already the next day in Brussels.
    ['ends in three days', '2027-01-04T23:30:00Z', '2027-01-08T12:00:00Z', 3],
    ['over the change to summer time', '2027-03-27T12:00:00+01:00', '2027-03-29T00:30:00+02:00', 2],
    ['has ended', '2027-01-04T10:00:00+01:00', '2027-01-04T09:00:00+01:00', undefined],
  ])('%s', (_name, now, end, expected) => {
    expect(daysLeft({ endDate: new Date(end) }, new Date(now))).toBe(expected);
  });

  it('gives nothing without an end date', () => {
    expect(daysLeft({}, new Date())).toBeUndefined();
  });

  it.each([
    [7, true],
    [8, false],
  ])('a last day %i days away ends within a week: %s', (days, within) => {
    const now = new Date('2027-01-04T10:00:00+01:00');
    const endDate = new Date(now.getTime() + days * 24 * 60 * 60 * 1000);
    expect(endsWithin({ endDate }, now, 7)).toBe(within);
  });
});
