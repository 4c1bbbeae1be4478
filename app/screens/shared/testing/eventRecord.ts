import type { EventRecord } from '../../../api/event/EventRecord';

/** For tests: an exhibition record as the lists hold it, running from last year until next year. */
export function eventRecord(changes: Partial<EventRecord> = {}): EventRecord {
  const year = new Date().getFullYear();
  return {
    id: 'evt-1',
    name: { nl: 'Lichtspel', fr: 'Jeu de lumière' },
    image: 'https://pictures.test/evt-1.jpg',
    startDate: new Date(year - 1, 0, 5),
    endDate: new Date(year + 1, 5, 30),
    isPermanent: false,
    isTemporarilyClosed: false,
    isLastChance: false,
    isNew: false,
    museum: {
      name: { nl: 'Stadsmuseum', fr: 'Musée de la ville' },
      address: {
        street: { nl: 'Kerkstraat 1', fr: 'Rue de l’Église 1' },
        postalCode: { nl: '9000', fr: '9000' },
        city: { nl: 'Gent', fr: 'Gand' },
      },
      uuid: 'mus-1',
      stationName: { nl: '', fr: '' },
    },
    description: {},
    images: [],
    ...changes,
  };
}
