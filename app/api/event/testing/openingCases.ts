import type { OpeningEntry } from '../EventRecord';
import type { OpeningState } from '../openingState';

/** An exhibition's state at a moment, with the instant its state may next change. */
export type OpeningCase = {
  name: string;
  openingHours: OpeningEntry[];
  /** The moment, as an ISO text with its offset. */
  at: string;
  state: OpeningState | undefined;
  changesAt?: string;
};

const week = (opens: string, closes: string): OpeningEntry[] =>
  (['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const).map(
    (day) => ({ day, opens, closes }),
  );

const twoWindows: OpeningEntry[] = [
  { day: 'monday', opens: '10:00', closes: '12:30' },
  { day: 'monday', opens: '13:30', closes: '17:00' },
  { day: 'tuesday', opens: '10:00', closes: '17:00' },
];

/**
 * The cases both time zones of the device run. 4 January 2027 is a Monday; Brussels changes to
 * summer time on 28 March 2027 and back on 31 October 2027.
 */
export const openingCases: OpeningCase[] = [
  {
    name: 'open in the first of two windows',
    openingHours: twoWindows,
    at: '2027-01-04T11:00:00+01:00',
    state: { kind: 'openNow', until: '12:30' },
    changesAt: '2027-01-04T12:30:00+01:00',
  },
  {
    name: 'between two windows of the day',
    openingHours: twoWindows,
    at: '2027-01-04T12:45:00+01:00',
    state: { kind: 'opensLaterToday', at: '13:30' },
    changesAt: '2027-01-04T13:30:00+01:00',
  },
  {
    name: 'early in the morning',
    openingHours: twoWindows,
    at: '2027-01-04T07:30:00+01:00',
    state: { kind: 'opensLaterToday', at: '10:00' },
    changesAt: '2027-01-04T10:00:00+01:00',
  },
  {
    name: 'the last window of the day just passed',
    openingHours: twoWindows,
    at: '2027-01-04T17:00:00+01:00',
    state: { kind: 'opensOn', day: 'tuesday', at: '10:00', closedToday: false },
    changesAt: '2027-01-05T00:00:00+01:00',
  },
  {
    name: 'a day without hours',
    openingHours: [{ day: 'wednesday', opens: '10:00', closes: '17:00' }],
    at: '2027-01-04T11:00:00+01:00',
    state: { kind: 'opensOn', day: 'wednesday', at: '10:00', closedToday: true },
    changesAt: '2027-01-05T00:00:00+01:00',
  },
  {
    name: 'the only opening day of the week, its window passed',
    openingHours: [{ day: 'monday', opens: '10:00', closes: '12:00' }],
    at: '2027-01-04T15:00:00+01:00',
    state: { kind: 'opensOn', day: 'monday', at: '10:00', closedToday: false },
    changesAt: '2027-01-05T00:00:00+01:00',
  },
  {
    name: 'a day listed twice',
    openingHours: [
      { day: 'monday', opens: '10:00', closes: '17:00' },
      { day: 'monday', opens: '10:00', closes: '17:00' },
    ],
    at: '2027-01-04T14:00:00+01:00',
    state: { kind: 'openNow', until: '17:00' },
    changesAt: '2027-01-04T17:00:00+01:00',
  },
  {
    name: 'two windows that overlap',
    openingHours: [
      { day: 'monday', opens: '10:00', closes: '14:00' },
      { day: 'monday', opens: '12:00', closes: '18:00' },
    ],
    at: '2027-01-04T11:00:00+01:00',
    state: { kind: 'openNow', until: '18:00' },
    changesAt: '2027-01-04T18:00:00+01:00',
  },
  {
    name: 'a window that closes after midnight, in its evening',
    openingHours: [{ day: 'friday', opens: '20:00', closes: '02:00' }],
    at: '2027-01-08T23:00:00+01:00',
    state: { kind: 'openNow', until: '02:00' },
    changesAt: '2027-01-09T02:00:00+01:00',
  },
  {
    name: 'a window that closes after midnight, in the night after',
    openingHours: [{ day: 'friday', opens: '20:00', closes: '02:00' }],
    at: '2027-01-09T01:00:00+01:00',
    state: { kind: 'openNow', until: '02:00' },
    changesAt: '2027-01-09T02:00:00+01:00',
  },
  {
    name: 'the first day of summer time, open',
    openingHours: week('10:00', '17:00'),
    at: '2027-03-28T10:30:00+02:00',
    state: { kind: 'openNow', until: '17:00' },
    changesAt: '2027-03-28T17:00:00+02:00',
  },
  {
    name: 'the night the clocks go forward',
    openingHours: week('10:00', '17:00'),
    at: '2027-03-27T23:30:00+01:00',
    state: { kind: 'opensOn', day: 'sunday', at: '10:00', closedToday: false },
    changesAt: '2027-03-28T00:00:00+01:00',
  },
  {
    name: 'the morning the clocks went forward',
    openingHours: week('10:00', '17:00'),
    at: '2027-03-28T08:00:00+02:00',
    state: { kind: 'opensLaterToday', at: '10:00' },
    changesAt: '2027-03-28T10:00:00+02:00',
  },
  {
    name: 'the day the clocks go back, open',
    openingHours: week('10:00', '17:00'),
    at: '2027-10-31T16:30:00+01:00',
    state: { kind: 'openNow', until: '17:00' },
    changesAt: '2027-10-31T17:00:00+01:00',
  },
  {
    name: 'the morning the clocks went back',
    openingHours: week('10:00', '17:00'),
    at: '2027-10-31T01:30:00+02:00',
    state: { kind: 'opensLaterToday', at: '10:00' },
    changesAt: '2027-10-31T10:00:00+01:00',
  },
  {
    name: 'times written with seconds and a single-digit hour',
    openingHours: [{ day: 'monday', opens: '9:30:00', closes: '17:30:00' }],
    at: '2027-01-04T09:00:00+01:00',
    state: { kind: 'opensLaterToday', at: '09:30' },
    changesAt: '2027-01-04T09:30:00+01:00',
  },
  {
    name: 'no opening hours',
    openingHours: [],
    at: '2027-01-04T11:00:00+01:00',
    state: undefined,
  },
  {
    name: 'hours without times',
    openingHours: [{ day: 'monday' }, { day: 'tuesday', opens: 'morning', closes: '17:00' }],
    at: '2027-01-04T11:00:00+01:00',
    state: undefined,
  },
];
