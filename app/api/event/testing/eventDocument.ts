/** For tests: an exhibition document as the backend sends it, with every member the app reads. */
export function eventDocument(
  overrides: Record<string, unknown> = {},
  event: Record<string, unknown> = {},
) {
  // The defaults come first and the spreads last, so a member passed in replaces the default
  // whole; nothing is merged deeper. Passing `{ museum: undefined }` keeps the key but drops the
  // museum, which is how the tests take a member away. An `event` key inside `overrides` replaces
  // the finished `event` object, including what the second argument put there. The picture is on
  // `http` while the other pictures are on `https`, so the default document also exercises the
  // rewrite of the scheme in `transformEvent`.
  return {
    id: 'evt-1',
    event: {
      name: { nl: 'Lichtspel', fr: 'Jeu de lumière' },
      image: 'http://pictures.test/evt-1.jpg',
      startDate: '2026-03-01T00:00:00+01:00',
      endDate: '2026-09-30T00:00:00+02:00',
      calendarType: 'periodic',
      description: { nl: 'Over licht.', fr: 'Sur la lumière.' },
      priceInfo: [
        { category: 'base', name: { nl: 'Basistarief' }, price: 12 },
        { category: 'tariff', name: { nl: 'orvela' }, price: 0 },
      ],
      openingHours: [{ dayOfWeek: ['tuesday'], opens: '10:00', closes: '17:00' }],
      contactPoint: { url: ['https://museum.test/lichtspel', 'https://other.test'] },
      mediaObject: [
        { thumbnailUrl: 'https://pictures.test/a.jpg' },
        { thumbnailUrl: 'https://pictures.test/b.jpg' },
      ],
      ...event,
    },
    museum: {
      temporaryClosed: false,
      uuid: 'mus-1',
      coverPhoto: { resizableURL: 'https://pictures.test/mus-1.jpg' },
      name: { dutchTranslation: 'Stadsmuseum', frenchTranslation: 'Musée de la ville' },
      stationName: {
        dutchTranslation: 'Gent-Sint-Pieters',
        frenchTranslation: 'Gand-Saint-Pierre',
      },
      address: {
        streetAddress: { dutchTranslation: 'Kerkstraat 1', frenchTranslation: 'Rue de l’Église 1' },
        postalCode: { dutchTranslation: '9000', frenchTranslation: '9000' },
        addressLocality: { dutchTranslation: 'Gent', frenchTranslation: 'Gand' },
      },
    },
    lastChance: true,
    newEvent: false,
    ...overrides,
  };
}
