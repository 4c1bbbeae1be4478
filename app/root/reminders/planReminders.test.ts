import { transformEvent } from '../../api/event/transformEvent';
import { eventDocument } from '../../api/event/testing/eventDocument';
import i18n from '../../i18n/i18n';
import { Language } from '../../i18n/Language';
import { asTranslateFunction } from '../../i18n/translate';
import { reminderAddresses } from '../navigation/reminderAddresses';
import { MOST_SCHEDULED, planReminders } from './planReminders';

const translateIn = (language: Language) => ({
  t: asTranslateFunction(i18n.getFixedT(language)),
  language,
});

const favourite = (id: string, endDate: string) =>
  transformEvent(eventDocument({ id }, { name: { nl: `Expo ${id}`, fr: `Expo ${id}` }, endDate }));

const now = new Date('2027-01-04T12:00:00+01:00');
const plan = (
  favourites: ReturnType<typeof favourite>[],
  passExpiration?: string,
  language: Language = Language.NL,
) =>
  planReminders({
    favourites,
    passExpiration,
    now,
    translate: translateIn(language),
    addresses: reminderAddresses,
  }).map(({ id, date, title, body, url }) => ({ id, date: date.toISOString(), title, body, url }));

describe('the reminders of a member', () => {
  it('for a favourite: at 10:00 in Brussels a week before its last day and on it, opening its page', () => {
    expect(plan([favourite('a', '2027-01-20T17:00:00Z')])).toEqual([
      {
        id: 'week-left-a',
        date: '2027-01-13T09:00:00.000Z',
        title: 'Nog een week',
        body: 'Expo a loopt nog tot en met 20 jan. 2027.',
        url: 'orvela://nl/bewaard/tentoonstelling/a',
      },
      {
        id: 'last-day-a',
        date: '2027-01-20T09:00:00.000Z',
        title: 'Laatste dag',
        body: 'Vandaag is de laatste dag van Expo a.',
        url: 'orvela://nl/bewaard/tentoonstelling/a',
      },
    ]);
  });

  it.each([
    [
      'in summer time, 10:00 is 08:00 UTC',
      '2027-07-10T15:00:00Z',
      ['2027-07-03T08:00:00.000Z', '2027-07-10T08:00:00.000Z'],
    ],
    [
      'the Brussels day of an end just after its midnight, which leaves no last-day reminder',
      '2027-02-10T23:30:00Z',
      ['2027-02-04T09:00:00.000Z'],
    ],
    [
      'only the last day when the week before has passed',
      '2027-01-07T17:00:00Z',
      ['2027-01-07T09:00:00.000Z'],
    ],
    ['nothing on a last day that ends before 10:00', '2027-01-07T08:00:00Z', []],
    ['nothing for one that has ended', '2027-01-01T17:00:00Z', []],
  ])('%s', (_name, endDate, dates) => {
    expect(plan([favourite('a', endDate)]).map((reminder) => reminder.date)).toEqual(dates);
  });

  it.each([
    ['2027-03-31', '2027-02-28T09:00:00.000Z'],
    ['2027-12-31T23:00:00Z', '2027-12-01T09:00:00.000Z'],
  ])('for a pass valid until %s: a month before, opening the pass', (validUntil, date) => {
    expect(plan([], validUntil)).toEqual([
      expect.objectContaining({ id: 'pass-ends', date, url: 'orvela://nl/mijn-pas' }),
    ]);
  });

  it('in French, with the French addresses', () => {
    const [weekLeft, , pass] = plan(
      [favourite('a', '2027-01-20T17:00:00Z')],
      '2027-03-31',
      Language.FR,
    );
    expect(weekLeft).toMatchObject({
      title: 'Plus qu’une semaine',
      body: 'Expo a est encore à voir jusqu’au 20 janv. 2027 inclus.',
      url: 'orvela://fr/favoris/exposition/a',
    });
    expect(pass).toMatchObject({
      title: 'Votre Orvela expire bientôt',
      url: 'orvela://fr/mon-pass',
    });
  });

  it('keeps the soonest that the phone can hold', () => {
    const many = Array.from({ length: 40 }, (_, index) =>
      favourite(`e${index}`, new Date(Date.UTC(2027, 1, 1 + index, 17)).toISOString()),
    );
    const planned = plan(many);
    expect(planned).toHaveLength(MOST_SCHEDULED);
    expect(planned.map((reminder) => reminder.date)).toEqual(
      [...planned.map((reminder) => reminder.date)].sort(),
    );
    // Seven week-before reminders in January, then two a day: the 60th is on 27 February.
    expect(planned.at(-1)?.date).toBe('2027-02-27T09:00:00.000Z');
  });
});
