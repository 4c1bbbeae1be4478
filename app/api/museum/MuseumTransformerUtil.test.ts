import * as fc from 'fast-check';

import { MuseumType, type Museum } from './Museum';
import { MuseumTransformError, MuseumTransformerUtil } from './MuseumTransformerUtil';

const text = (nl: string, fr: string) => ({ dutchTranslation: nl, frenchTranslation: fr });

const museumDocument = (overrides: Record<string, unknown> = {}) => ({
  uuid: 'm-1',
  name: text('Stadsmuseum', 'Musée de la ville'),
  type: 'museumPublicTO',
  address: {
    streetAddress: text('Grote Markt 1', 'Grand-Place 1'),
    postalCode: text('9000', '9000'),
    addressLocality: text('Gent', 'Gand'),
  },
  coverPhoto: { resizableURL: 'https://pictures.test/m-1.jpg' },
  temporaryClosed: false,
  website: 'https://stadsmuseum.test',
  phoneNumber: '09 123 45 67',
  email: 'info@stadsmuseum.test',
  openingHours: text('Elke dag', 'Tous les jours'),
  facilities: [{ uuid: 'f-1', name: text('Lift', 'Ascenseur') }],
  shortDescription: text('Kort', 'Court'),
  description: text('Lang', 'Long'),
  stationName: text('Gent-Sint-Pieters', 'Gand-Saint-Pierre'),
  themes: [
    { uuid: 't-1', name: text('Kunst', 'Art') },
    { uuid: 't-2', name: text('Geschiedenis', 'Histoire') },
  ],
  ...overrides,
});

const FIELD_ORDER = [
  'uuid',
  'name',
  'type',
  'street',
  'postalCode',
  'city',
  'image',
  'temporaryClosed',
  'website',
  'phoneNumber',
  'email',
  'openingHours',
  'facilities',
  'description',
  'stationName',
  'themes',
  'themeText',
];

describe('MuseumTransformerUtil.transformMuseum', () => {
  it('builds the museum with its fields in order', () => {
    const museum = MuseumTransformerUtil.transformMuseum(museumDocument());
    expect(Object.keys(museum)).toEqual(FIELD_ORDER);
    expect(museum).toMatchObject({
      uuid: 'm-1',
      name: { nl: 'Stadsmuseum', fr: 'Musée de la ville' },
      type: MuseumType.Museum,
      street: { nl: 'Grote Markt 1', fr: 'Grand-Place 1' },
      city: { nl: 'Gent', fr: 'Gand' },
      image: 'https://pictures.test/m-1.jpg',
      phoneNumber: '09 123 45 67',
      openingHours: { nl: 'Elke dag', fr: 'Tous les jours' },
      facilities: [{ uuid: 'f-1', name: { nl: 'Lift', fr: 'Ascenseur' } }],
      description: { nl: 'Kort\n\nLang', fr: 'Court\n\nLong' },
      stationName: { nl: 'Gent-Sint-Pieters', fr: 'Gand-Saint-Pierre' },
      themeText: { nl: 'Kunst - Geschiedenis', fr: 'Art - Histoire' },
    });
  });

  it.each([
    ['museumPublicTO', 'Museum'],
    ['castle', 'castle'],
    ['MUSEUMPUBLICTO', 'MUSEUMPUBLICTO'],
  ])('type %s becomes %s', (type, expected) => {
    expect(MuseumTransformerUtil.transformMuseum(museumDocument({ type })).type).toBe(expected);
  });

  it.each([
    ['one theme', [{ uuid: 't', name: text('Kunst', 'Art') }], { nl: 'Kunst', fr: 'Art' }],
    ['no themes', [], { nl: '', fr: '' }],
  ])('theme text with %s', (_case, themes, expected) => {
    expect(MuseumTransformerUtil.transformMuseum(museumDocument({ themes })).themeText).toEqual(
      expected,
    );
  });

  it('gives empty station names without a station, and leaves absent contact data out', () => {
    const museum = MuseumTransformerUtil.transformMuseum(
      museumDocument({
        stationName: undefined,
        website: null,
        phoneNumber: undefined,
        email: undefined,
        coverPhoto: null,
      }),
    );
    expect(museum.stationName).toEqual({ nl: '', fr: '' });
    for (const field of ['website', 'phoneNumber', 'email', 'image']) {
      expect(museum).not.toHaveProperty(field);
    }
  });

  it('shows the one description text a language has, without blank lines around it', () => {
    const museum = MuseumTransformerUtil.transformMuseum(
      museumDocument({
        shortDescription: { dutchTranslation: 'Kort' },
        description: { frenchTranslation: 'Long' },
      }),
    );
    expect(museum.description).toEqual({ nl: 'Kort', fr: 'Long' });
  });

  it.each([
    'name',
    'address',
    'openingHours',
    'shortDescription',
    'description',
    'facilities',
    'themes',
    'uuid',
  ])('refuses a museum without %s', (member) => {
    expect(() =>
      MuseumTransformerUtil.transformMuseum(museumDocument({ [member]: undefined })),
    ).toThrow(MuseumTransformError);
  });

  it.each(['streetAddress', 'postalCode', 'addressLocality'])(
    'refuses an address without %s',
    (member) => {
      const address = { ...museumDocument().address, [member]: undefined };
      expect(() => MuseumTransformerUtil.transformMuseum(museumDocument({ address }))).toThrow(
        MuseumTransformError,
      );
    },
  );
});

/** Every field a screen reads without checking is there, in its own form. */
function isCompleteMuseum(museum: Museum): boolean {
  const isPair = (pair: unknown) => typeof pair === 'object' && pair !== null;
  const isTextPair = (pair: { nl: unknown; fr: unknown }) =>
    typeof pair.nl === 'string' && typeof pair.fr === 'string';
  return (
    typeof museum.uuid === 'string' &&
    typeof museum.type === 'string' &&
    typeof museum.temporaryClosed === 'boolean' &&
    [museum.name, museum.street, museum.postalCode, museum.city, museum.openingHours].every(
      isPair,
    ) &&
    isPair(museum.description) &&
    isTextPair(museum.stationName) &&
    isTextPair(museum.themeText) &&
    [...museum.facilities, ...museum.themes].every(
      (entry) => typeof entry.uuid === 'string' && isPair(entry.name),
    )
  );
}

describe('MuseumTransformerUtil.transformMuseum with damaged documents', () => {
  // Documents built from the good one with members dropped, replaced or retyped.
  const anyValue = fc.oneof(
    fc.constant(undefined),
    fc.constant(null),
    fc.string(),
    fc.integer(),
    fc.boolean(),
    fc.array(fc.anything(), { maxLength: 2 }),
    fc.dictionary(fc.string(), fc.anything(), { maxKeys: 2 }),
    fc.constant(text('a', 'b')),
    fc.constant({ dutchTranslation: 1 }),
  );
  const damagedDocument = fc
    .tuple(
      fc.dictionary(fc.constantFrom(...Object.keys(museumDocument())), anyValue),
      fc.dictionary(fc.constantFrom('streetAddress', 'postalCode', 'addressLocality'), anyValue),
    )
    .map(([top, address]) => {
      const document = museumDocument(top);
      return Object.keys(address).length > 0 && typeof document.address === 'object'
        ? { ...document, address: { ...museumDocument().address, ...address } }
        : document;
    });

  it('gives a complete museum or its own error, whatever the document', () => {
    fc.assert(
      fc.property(fc.oneof(damagedDocument, fc.anything()), (document) => {
        try {
          expect(isCompleteMuseum(MuseumTransformerUtil.transformMuseum(document))).toBe(true);
        } catch (error) {
          expect(error).toBeInstanceOf(MuseumTransformError);
        }
      }),
      { numRuns: 10_000 },
    );
  });
});
