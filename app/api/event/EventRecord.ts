import type { BilingualText, PartialBilingualText } from '../../i18n/BilingualText';
import type { DayOfWeek } from './days';

/** One opening window on one day, the times as the backend sent them. */
export type OpeningEntry = { day: DayOfWeek; opens?: string; closes?: string };

export type EventMuseumAddress = {
  street: PartialBilingualText;
  postalCode: PartialBilingualText;
  city: PartialBilingualText;
};

/** The museum that holds an exhibition; every field but the station name is absent without one. */
export type EventMuseum = {
  name?: PartialBilingualText;
  address?: EventMuseumAddress;
  image?: string;
  uuid?: string;
  /** Empty texts when the backend names no station. */
  stationName: BilingualText;
};

/**
 * An exhibition as every screen uses it. Absent fields are left out. There is no "finished" flag:
 * lists call an exhibition finished when its end date lies in the past.
 */
export type EventRecord = {
  id: string;
  name: BilingualText;
  image?: string;
  startDate?: Date;
  endDate?: Date;
  isPermanent: boolean;
  isTemporarilyClosed?: boolean;
  isLastChance: boolean;
  isNew: boolean;
  museum: EventMuseum;
  description: PartialBilingualText;
  basePrice?: number;
  /** What a pass holder pays. */
  orvelaPrice?: number;
  openingHours?: OpeningEntry[];
  url?: string;
  images: string[];
};
