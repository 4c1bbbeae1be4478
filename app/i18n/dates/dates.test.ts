import { changeAppLanguage } from '../changeAppLanguage';
import { toDisplayLanguage } from '../Language';
import { isInThePast } from './isInThePast';
import { toDayMonthYear } from './toDayMonthYear';
import { toLocaleDateString } from './toLocaleDateString';
import { toLocaleDateWithYearString } from './toLocaleDateWithYearString';

afterEach(async () => {
  await changeAppLanguage('nl');
});

describe('toDayMonthYear', () => {
  it.each([
    ['nl', '2027-01-05', '05-01-2027'],
    ['fr', '2027-01-05', '05/01/2027'],
    ['nl', '2026-12-31T23:59:59', '31-12-2026'],
    ['fr-BE', '2026-03-01', '01/03/2026'],
    ['en', '2026-03-01', '01-03-2026'],
    ['nl', undefined, 'Onbekend'],
    ['nl', '', 'Onbekend'],
    ['fr', undefined, 'Inconnu'],
    ['fr', 'not a date', 'Inconnu'],
  ])(
    'in %s writes %j as %j, whatever the translation layer speaks',
    async (language, text, expected) => {
      // Screens hand it their display language. The other one is in force here: the date
      // follows the language it is given.
      const displayLanguage = toDisplayLanguage(language);
      await changeAppLanguage(displayLanguage === 'fr' ? 'nl' : 'fr');
      expect(toDayMonthYear(text, displayLanguage)).toBe(expected);
    },
  );
});

describe('toLocaleDateString and toLocaleDateWithYearString', () => {
  it.each([
    [new Date(2027, 0, 5), 'nl', '05 jan. 2027', '05/01/2027'],
    [new Date(2027, 0, 5), 'fr', '05 janv. 2027', '05/01/2027'],
    [new Date(2026, 4, 9), 'nl', '09 mei 2026', '09/05/2026'],
    [new Date(2026, 4, 9), 'fr', '09 mai 2026', '09/05/2026'],
    [new Date(2026, 2, 15), 'nl', '15 mrt. 2026', '15/03/2026'],
    [new Date(2026, 1, 28), 'fr', '28 févr. 2026', '28/02/2026'],
    [new Date(2026, 11, 31), 'en', '31 dec. 2026', '31/12/2026'],
    ['2026-06-01', 'fr', '01 juin 2026', '01/06/2026'],
  ])('writes %j in %s as %j and %j', (date, language, withMonthName, numeric) => {
    expect(toLocaleDateString(date, language)).toBe(withMonthName);
    expect(toLocaleDateWithYearString(date, language)).toBe(numeric);
  });

  it.each([
    ['nl', 'jan. feb. mrt. apr. mei jun. jul. aug. sep. okt. nov. dec.'],
    ['fr', 'janv. févr. mars avr. mai juin juil. août sept. oct. nov. déc.'],
  ])('names every month in %s', (language, names) => {
    const months = Array.from({ length: 12 }, (_, month) =>
      toLocaleDateString(new Date(2026, month, 1), language).slice('01 '.length, -' 2026'.length),
    );
    expect(months.join(' ')).toBe(names);
  });

  it('writes a year before 1000 with four digits, the short date with the year as it is', () => {
    const date = new Date(2026, 0, 5);
    date.setFullYear(987);
    expect(toLocaleDateString(date, 'nl')).toBe('05 jan. 0987');
    expect(toLocaleDateWithYearString(date, 'fr')).toBe('05/01/0987');
    expect(toDayMonthYear(date.toISOString(), 'nl')).toBe('05-01-987');
  });

  it('writes nothing for an invalid date instead of failing', () => {
    expect(toLocaleDateString(new Date(Number.NaN), 'nl')).toBe('');
    expect(toLocaleDateWithYearString('soon', 'fr')).toBe('');
  });
});

describe('isInThePast', () => {
  const now = new Date('2026-06-15T12:00:00.000Z');

  beforeEach(() => {
    jest.useFakeTimers({ now });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['one millisecond before now', new Date(now.getTime() - 1), true],
    ['now', new Date(now.getTime()), false],
    ['one millisecond after now', new Date(now.getTime() + 1), false],
    ['a text in the past', '2026-06-15T11:59:59.999Z', true],
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['an invalid date', new Date(Number.NaN), undefined],
    ['an invalid text', 'later', undefined],
  ])('%s gives %s', (_name, value, expected) => {
    expect(isInThePast(value)).toBe(expected);
  });
});
