/*
 * Pins down how a backend document becomes an exhibition record and how opening hours become a
 * sorted list. The cases start from the complete fixture and change one part of it, so a failure
 * points at that part. Three kinds of outcome are told apart: a value in the record, a key that
 * must be missing altogether, and a document refused with a `BadDataError`. The opening hours are
 * tested directly as well, because their order is easier to show with several specifications than
 * through a whole document.
 */
import { BadDataError } from '../shared/BadDataError';
import { formatOpeningHours } from './formatOpeningHours';
import { eventDocument } from './testing/eventDocument';
import { transformEvent } from './transformEvent';

describe('transformEvent', () => {
  it('builds the record with its fields in order', () => {
    const event = transformEvent(eventDocument());
    // `toEqual` treats a key set to `undefined` as absent and ignores the order of keys, so on its
    // own this proves the values and not the exact shape.
    expect(event).toEqual({
      id: 'evt-1',
      name: { nl: 'Lichtspel', fr: 'Jeu de lumière' },
      image: 'https://pictures.test/evt-1.jpg',
      startDate: new Date('2026-03-01T00:00:00+01:00'),
      endDate: new Date('2026-09-30T00:00:00+02:00'),
      isPermanent: false,
      isTemporarilyClosed: false,
      isLastChance: true,
      isNew: false,
      museum: {
        name: { nl: 'Stadsmuseum', fr: 'Musée de la ville' },
        address: {
          street: { nl: 'Kerkstraat 1', fr: 'Rue de l’Église 1' },
          postalCode: { nl: '9000', fr: '9000' },
          city: { nl: 'Gent', fr: 'Gand' },
        },
        image: 'https://pictures.test/mus-1.jpg',
        uuid: 'mus-1',
        stationName: { nl: 'Gent-Sint-Pieters', fr: 'Gand-Saint-Pierre' },
      },
      description: { nl: 'Over licht.', fr: 'Sur la lumière.' },
      basePrice: 12,
      orvelaPrice: 0,
      openingHours: [{ day: 'tuesday', opens: '10:00', closes: '17:00' }],
      url: 'https://museum.test/lichtspel',
      images: ['https://pictures.test/a.jpg', 'https://pictures.test/b.jpg'],
    });
    // The list of keys closes that gap: it fails when a field moves, is added or is present with
    // `undefined`. Whoever adds a field to the record has to add it here in the same position.
    expect(Object.keys(event)).toEqual([
      'id',
      'name',
      'image',
      'startDate',
      'endDate',
      'isPermanent',
      'isTemporarilyClosed',
      'isLastChance',
      'isNew',
      'museum',
      'description',
      'basePrice',
      'orvelaPrice',
      'openingHours',
      'url',
      'images',
    ]);
  });

  it.each([
    ['a name in French only', { name: { fr: 'Jeu' } }, 'name', { nl: 'Jeu', fr: 'Jeu' }],
    [
      'a name in Dutch only, French null',
      { name: { nl: 'Spel', fr: null } },
      'name',
      { nl: 'Spel', fr: 'Spel' },
    ],
    [
      'a description in Dutch only',
      { description: { nl: 'Over.' } },
      'description',
      { nl: 'Over.', fr: 'Over.' },
    ],
    ['no description', { description: undefined }, 'description', {}],
    [
      'an image on http',
      { image: 'http://a.test/http://b.jpg' },
      'image',
      'https://a.test/http://b.jpg',
    ],
    ['an image on https', { image: 'https://a.test/b.jpg' }, 'image', 'https://a.test/b.jpg'],
    ['an empty image', { image: '' }, 'image', undefined],
    ['an empty start date', { startDate: '' }, 'startDate', undefined],
    ['a null end date', { endDate: null }, 'endDate', undefined],
    ['calendar type "permanent"', { calendarType: 'permanent' }, 'isPermanent', true],
    ['calendar type "Permanent"', { calendarType: 'Permanent' }, 'isPermanent', false],
    ['no contact point', { contactPoint: undefined }, 'url', undefined],
    ['an empty website list', { contactPoint: { url: [] } }, 'url', undefined],
    ['no media objects', { mediaObject: undefined }, 'images', []],
    ['no opening hours', { openingHours: undefined }, 'openingHours', undefined],
    ['empty opening hours', { openingHours: [] }, 'openingHours', []],
  ])('%s', (_case, event, field, expected) => {
    // The wider type lets the record be indexed with the field name from the table, which is a
    // plain string.
    const record: Record<string, unknown> = transformEvent(eventDocument({}, event));
    expect(record[field]).toEqual(expected);
    // `toEqual(undefined)` would also pass for a key that holds `undefined`, so the missing key is
    // checked separately.
    if (expected === undefined) expect(record).not.toHaveProperty(field);
  });

  // The rows replace the whole price list, so the base price of 12 from the fixture plays no part
  // in them.
  it.each([
    [
      'a tariff of another name, then one named "orvela", no base entry',
      [
        { category: 'tariff', name: { nl: 'student' }, price: 5 },
        { category: 'tariff', name: { nl: 'orvela' }, price: 2 },
      ],
      { orvelaPrice: 2 },
    ],
    [
      'two base entries: the first counts',
      [
        { category: 'base', price: 10 },
        { category: 'base', price: 8 },
      ],
      { basePrice: 10 },
    ],
    [
      '"Orvela" in capitals is not the pass price',
      [{ category: 'tariff', name: { nl: 'Orvela' }, price: 1 }],
      {},
    ],
    ['no price list', undefined, {}],
  ])('prices: %s', (_case, priceInfo, expected) => {
    // Destructuring reads an absent price as `undefined`, which is why the expected object starts
    // from two undefined prices and lets the row overwrite what it names.
    const { basePrice, orvelaPrice } = transformEvent(eventDocument({}, { priceInfo }));
    expect({ basePrice, orvelaPrice }).toEqual({
      basePrice: undefined,
      orvelaPrice: undefined,
      ...expected,
    });
  });

  it('without a museum: no closed flag, an empty museum with empty station names', () => {
    // An explicit `undefined` is needed: leaving the key out of the overrides would keep the
    // museum of the fixture.
    const event = transformEvent(eventDocument({ museum: undefined }));
    expect(event).not.toHaveProperty('isTemporarilyClosed');
    // The station names are the one part of a museum that is filled in with empty strings, so a
    // reader of the record can use them without checking for a museum first.
    expect(event.museum).toEqual({ stationName: { nl: '', fr: '' } });
  });

  it('leaves a museum text missing in one language absent there; no station gives empty names', () => {
    const document = eventDocument();
    // Built as a new object because the three changes lie inside the museum, where the overrides
    // of the fixture do not reach without replacing it whole.
    const museum = {
      ...document.museum,
      name: { dutchTranslation: 'Stadsmuseum' },
      stationName: undefined,
      coverPhoto: {},
    };
    const event = transformEvent({ ...document, museum });
    // Unlike the name of the exhibition, the name of a museum does not borrow the Dutch text for
    // French.
    expect(event.museum.name).toEqual({ nl: 'Stadsmuseum' });
    expect(event.museum.stationName).toEqual({ nl: '', fr: '' });
    expect(event.museum).not.toHaveProperty('image');
  });

  it('reads absent flags as false', () => {
    // One flag is `undefined` and the other `null`, so both ways of leaving a flag out are
    // covered.
    const event = transformEvent(eventDocument({ lastChance: undefined, newEvent: null }));
    expect([event.isLastChance, event.isNew]).toEqual([false, false]);
  });

  // Built once while the tests are being collected and shared by the rows below, so the rows copy
  // it with spreads and must not change it in place.
  const base = eventDocument();
  it.each([
    ['without event', { ...base, event: undefined }],
    ['without event.name', eventDocument({}, { name: undefined })],
    ['with a name without any text', eventDocument({}, { name: {} })],
    [
      'with an opening specification without dayOfWeek',
      eventDocument({}, { openingHours: [{ opens: '10:00', closes: '17:00' }] }),
    ],
    ['with an unknown day', eventDocument({}, { openingHours: [{ dayOfWeek: ['Monday'] }] })],
    ['with a museum without name', { ...base, museum: { ...base.museum, name: undefined } }],
    ['with a museum without address', { ...base, museum: { ...base.museum, address: undefined } }],
    [
      'with a museum address without its town',
      {
        ...base,
        museum: { ...base.museum, address: { ...base.museum.address, addressLocality: undefined } },
      },
    ],
    ['with an end date that is no date', eventDocument({}, { endDate: 'soon' })],
    [
      'with a price that is a text',
      eventDocument({}, { priceInfo: [{ category: 'base', price: '12' }] }),
    ],
    ['without id', { ...base, id: undefined }],
    ['that is no object', 'Not found'],
    ['that is null', null],
  ])('refuses a document %s', (_case, document) => {
    // The call is wrapped in a function so that `toThrow` can catch the error. Passing the class
    // makes the kind of error count, whether the schema, the date reader or the check on the name
    // raised it.
    expect(() => transformEvent(document)).toThrow(BadDataError);
  });
});

describe('formatOpeningHours', () => {
  it('gives nothing for nothing and an empty list for an empty list', () => {
    // Absent hours and an empty list stay distinct: the first leaves the field out of the record,
    // the second keeps it as an empty list.
    expect(formatOpeningHours(undefined)).toBeUndefined();
    expect(formatOpeningHours(null)).toBeUndefined();
    expect(formatOpeningHours([])).toEqual([]);
  });

  it('orders the days Monday first, windows of one day in the order received', () => {
    // The weekend comes first and Saturday appears in two specifications, so the input order
    // differs from the expected one and the sort has real work to do.
    const entries = formatOpeningHours([
      { dayOfWeek: ['saturday', 'sunday'], opens: '11:00', closes: '18:00' },
      {
        dayOfWeek: ['tuesday', 'wednesday', 'thursday', 'friday'],
        opens: '10:00',
        closes: '17:00',
      },
      { dayOfWeek: ['saturday'], opens: '19:00', closes: '22:00' },
    ]);
    // Seven entries come from 2 + 4 + 1 days. The two Saturday windows compare as equal, so 11:00
    // stays ahead of 19:00 because it was received first, not because it is earlier.
    expect(entries?.map(({ day, opens }) => `${day} ${opens}`)).toEqual([
      'tuesday 10:00',
      'wednesday 10:00',
      'thursday 10:00',
      'friday 10:00',
      'saturday 11:00',
      'saturday 19:00',
      'sunday 11:00',
    ]);
  });

  it('gives a day listed twice two entries', () => {
    // Days are not made unique; each mention yields its own entry, even with the same hours.
    const entries = formatOpeningHours([
      { dayOfWeek: ['monday', 'monday'], opens: '9:00', closes: '12:00' },
    ]);
    expect(entries).toEqual([
      { day: 'monday', opens: '9:00', closes: '12:00' },
      { day: 'monday', opens: '9:00', closes: '12:00' },
    ]);
  });
});
