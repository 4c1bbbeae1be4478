import { eventStatus } from './eventStatus';

const start = new Date(2024, 0, 5);
const end = new Date(2026, 5, 30);

describe('eventStatus', () => {
  it.each([
    [
      'closed before permanent and the period',
      { isTemporarilyClosed: true, isPermanent: true, startDate: start, endDate: end },
      { kind: 'temporarilyClosed' },
    ],
    [
      'permanent before the period',
      { isPermanent: true, startDate: start, endDate: end },
      { kind: 'permanent' },
    ],
    [
      'the period with both dates',
      { isTemporarilyClosed: false, isPermanent: false, startDate: start, endDate: end },
      { kind: 'period', startDate: start, endDate: end },
    ],
    ['nothing with a start date alone', { isPermanent: false, startDate: start }, undefined],
    ['nothing with an end date alone', { isPermanent: false, endDate: end }, undefined],
    ['nothing without dates or flags', { isPermanent: false }, undefined],
  ])('%s', (_case, event, expected) => {
    expect(eventStatus(event)).toEqual(expected);
  });
});
