/** A text in both catalogue languages; screens pick the member of the current language. */
export type BilingualText = { nl: string; fr: string };

/** A text the backend may send in one language only: the missing one stays absent. */
export type PartialBilingualText = { nl?: string; fr?: string };
