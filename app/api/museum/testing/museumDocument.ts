const text = (nl: string, fr: string) => ({ dutchTranslation: nl, frenchTranslation: fr });

/** For tests: a museum document as the backend sends it, with every member the app reads. */
export function museumDocument(overrides: Record<string, unknown> = {}) {
  return {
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
  };
}
