import { brusselsOffsetMs } from '../../i18n/dates/brusselsTime';
import { openingState } from './openingState';
import { openingCases } from './testing/openingCases';

const at = (text: string) => new Date(text);

describe('the opening state by the hours', () => {
  it.each(openingCases)('$name', ({ openingHours, at: moment, state, changesAt }) => {
    const result = openingState({ openingHours }, at(moment));
    expect(result?.state).toEqual(state);
    expect(result?.changesAt?.toISOString()).toBe(changesAt && at(changesAt).toISOString());
  });
});

describe('the opening state by the period', () => {
  const hours = [{ day: 'monday', opens: '10:00', closes: '17:00' }] as const;
  const monday = at('2027-01-04T11:00:00+01:00');

  it.each([
    ['a temporarily closed museum', { isTemporarilyClosed: true }, { kind: 'temporarilyClosed' }],
    [
      'an exhibition that opens later',
      { startDate: at('2027-01-10T09:00:00Z') },
      { kind: 'notYetOpen', startDate: at('2027-01-10T09:00:00Z') },
    ],
    ['an exhibition that has ended', { endDate: at('2027-01-04T09:00:00Z') }, { kind: 'finished' }],
    [
      'an exhibition whose last opening has passed before its end',
      { endDate: at('2027-01-05T17:00:00Z') },
      { kind: 'finished' },
      at('2027-01-04T18:00:00+01:00'),
    ],
    [
      'an exhibition on its last day, open',
      { endDate: at('2027-01-04T17:00:00Z') },
      { kind: 'openNow', until: '17:00' },
    ],
  ] as const)('%s', (_name, period, state, moment = monday) => {
    expect(openingState({ openingHours: [...hours], ...period }, moment)?.state).toEqual(state);
  });

  it('changes when the exhibition opens', () => {
    const startDate = at('2027-01-10T09:00:00Z');
    expect(openingState({ startDate }, monday)?.changesAt).toEqual(startDate);
  });

  it('tells nothing without opening hours', () => {
    expect(openingState({}, monday)).toBeUndefined();
  });
});

describe("Brussels' clock", () => {
  const zone = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Brussels',
    timeZoneName: 'longOffset',
  });
  const offsetByTimeZoneData = (instant: number) => {
    const name = zone.formatToParts(instant).find((part) => part.type === 'timeZoneName')?.value;
    return Number(/GMT\+0?(\d)/.exec(name ?? '')?.[1]) * 60 * 60 * 1000;
  };

  it('keeps the offset of the time-zone data, around every change of the clocks', () => {
    for (let year = 2020; year <= 2040; year++) {
      for (let hour = 0; hour < 24 * 366; hour += 1) {
        const instant = Date.UTC(year, 0, 1) + hour * 60 * 60 * 1000;
        if (brusselsOffsetMs(instant) !== offsetByTimeZoneData(instant)) {
          throw new Error(`offset differs at ${new Date(instant).toISOString()}`);
        }
      }
    }
  });
});
