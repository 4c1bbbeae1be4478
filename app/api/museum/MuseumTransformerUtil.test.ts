import { MuseumType } from './Museum';
import { MuseumTransformError, MuseumTransformerUtil } from './MuseumTransformerUtil';
import { museumDocument } from './testing/museumDocument';

const text = (nl: string, fr: string) => ({ dutchTranslation: nl, frenchTranslation: fr });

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
