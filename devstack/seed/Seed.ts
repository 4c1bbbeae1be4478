/*
 * Describes the data that a seed run hands over, as plain records without behaviour. The records
 * point at each other by id: a museum lists its themes and facilities, an exhibition or advantage
 * names its museum, and a member's wishlist holds exhibition ids.
 */
import type { Pair } from './sources/catalogue';

/** Optional texts: an exhibition may carry its name or description in one language only. */
export type PartialPair = { nl?: string; fr?: string };

/**
 * `key` ties a theme to the source catalogue while the seed is built; other records refer to the
 * `uuid`.
 */
export type SeedTheme = { uuid: string; key: string; name: Pair };
export type SeedFacility = { uuid: string; name: Pair };

export type SeedMuseum = {
  uuid: string;
  slug: string;
  name: Pair;
  type: string;
  street: Pair;
  postalCode: string;
  city: Pair;
  lat: number;
  lng: number;
  hasCover: boolean;
  temporaryClosed: boolean;
  website?: string;
  phoneNumber?: string;
  email?: string;
  openingHours: Pair;
  shortDescription: Pair;
  description: Pair;
  stationName?: Pair;
  facilityIds: string[];
  themeIds: string[];
};

export type SeedPrice = { category: 'base' | 'tariff'; name: Pair; price: number };
/**
 * Several entries may name the same day, for instance a morning and an afternoon window on
 * Saturday.
 */
export type SeedOpening = { dayOfWeek: string[]; opens: string; closes: string };

export type SeedEvent = {
  id: string;
  museumUuid: string;
  name: PartialPair;
  hasImage: boolean;
  /**
   * Chosen separately from `hasImage`, so an exhibition can have an image and a count of 0.
   */
  mediaCount: number;
  startDate?: string;
  /**
   * Absent for a permanent exhibition, which has a start but no end.
   */
  endDate?: string;
  calendarType: string;
  description?: PartialPair;
  priceInfo?: SeedPrice[];
  openingHours?: SeedOpening[];
  url?: string;
  themeIds: string[];
};

export type SeedAdvantage = {
  uuid: string;
  museumUuid: string;
  type: string;
  name: Pair;
  description: Pair;
  hasCover: boolean;
  endDate?: string;
};

export type SeedMunicipality = {
  placeId: string;
  name: Pair;
  lat: number;
  lng: number;
  population: number;
};

export type SeedMember = {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  /** The backend's passholder document, or null for an account without a pass. */
  passholder: Record<string, unknown> | null;
  wishlist: string[];
};

export type Seed = {
  themes: SeedTheme[];
  facilities: SeedFacility[];
  museums: SeedMuseum[];
  events: SeedEvent[];
  advantages: SeedAdvantage[];
  municipalities: SeedMunicipality[];
  members: SeedMember[];
};
