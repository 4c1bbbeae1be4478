import type { BilingualText, PartialBilingualText } from '../../i18n/BilingualText';

export enum MuseumType {
  Museum = 'Museum',
}

/** A facility or a theme of a museum. */
export type NamedEntry = { uuid: string; name: PartialBilingualText };

/** A museum as the museum screen shows it. */
export type Museum = {
  uuid: string;
  name: PartialBilingualText;
  /** `MuseumType.Museum` for a museum open to the public, else the backend's own type text. */
  type: MuseumType | string;
  street: PartialBilingualText;
  postalCode: PartialBilingualText;
  city: PartialBilingualText;
  image?: string;
  temporaryClosed: boolean;
  website?: string;
  phoneNumber?: string;
  email?: string;
  openingHours: PartialBilingualText;
  facilities: NamedEntry[];
  /** The short description and the description, an empty line between them. */
  description: PartialBilingualText;
  /** The nearest railway station; empty texts when none is known. */
  stationName: BilingualText;
  themes: NamedEntry[];
  /** The theme names joined by " - "; empty texts without themes. */
  themeText: BilingualText;
};
