import * as z from 'zod/mini';

/** A text in both catalogue languages, as records keep it (`BilingualText`). */
export const bilingualTextSchema = z.object({ nl: z.string(), fr: z.string() });

/** A text the backend may send in one language only (`PartialBilingualText`). */
export const partialBilingualTextSchema = z.object({
  nl: z.optional(z.string()),
  fr: z.optional(z.string()),
});
