import type { TranslatedText } from './TranslatedText';

export enum MuseumType {
  Museum = 'Museum',
}

/** A facility or a theme of a museum. */
export type NamedEntry = { uuid: string; name: TranslatedText };

/** A museum as the museum screen shows it. */
export type Museum = {
  uuid: string;
  name: TranslatedText;
  /** `MuseumType.Museum` for a museum open to the public, else the backend's own type text. */
  type: MuseumType | string;
  street: TranslatedText;
  postalCode: TranslatedText;
  city: TranslatedText;
  image?: string;
  temporaryClosed: boolean;
  website?: string;
  phoneNumber?: string;
  email?: string;
  openingHours: TranslatedText;
  facilities: NamedEntry[];
  /** The short description and the description, an empty line between them. */
  description: TranslatedText;
  /** The nearest railway station; empty texts when none is known. */
  stationName: { nl: string; fr: string };
  themes: NamedEntry[];
  /** The theme names joined by " - "; empty texts without themes. */
  themeText: { nl: string; fr: string };
};
