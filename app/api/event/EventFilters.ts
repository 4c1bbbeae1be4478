/** The filters of the exhibitions list; each value is also the name of its request parameter. */
export enum Filter {
  Theme = 'theme',
  New = 'onlyNewEvents',
  LastChance = 'onlyLastChance',
  Location = 'location',
}

export type EventFilters = {
  /** The uuid of the chosen theme; empty for all themes. */
  [Filter.Theme]: string;
  [Filter.New]: boolean;
  [Filter.LastChance]: boolean;
  /** The list is tied to a place: the device position or a municipality. */
  [Filter.Location]: boolean;
};

export const initialFilters: EventFilters = {
  [Filter.Theme]: '',
  [Filter.New]: false,
  [Filter.LastChance]: false,
  [Filter.Location]: false,
};
