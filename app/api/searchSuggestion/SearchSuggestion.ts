/** The kinds of search suggestion. */
export enum EventType {
  event = 'EVENT',
  museum = 'MUSEUM',
}

/** The name of an exhibition or museum, in the requested language, as the backend sends it. */
export type SearchSuggestion = {
  name: string;
  /** An `EventType` value; anything but "EVENT" opens as a museum. */
  type: string;
  /** The id of the exhibition or of the museum. */
  identification: string;
};
