import * as z from 'zod/mini';

/** The kinds of search suggestion. */
export enum EventType {
  event = 'EVENT',
  museum = 'MUSEUM',
}

/** The name of an exhibition or museum, in the requested language, as the backend sends it. */
export const searchSuggestionSchema = z.object({
  name: z.string(),
  /** An `EventType` value; anything but "EVENT" opens as a museum. */
  type: z.string(),
  /** The id of the exhibition or of the museum. */
  identification: z.string(),
});

export type SearchSuggestion = z.infer<typeof searchSuggestionSchema>;
