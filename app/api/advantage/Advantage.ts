import * as z from 'zod/mini';

import { partialBilingualTextSchema } from '../shared/bilingualTextSchemas';

/** An extra advantage that pass holders get at a museum. */
export const advantageSchema = z.object({
  uuid: z.string(),
  name: partialBilingualTextSchema,
  description: partialBilingualTextSchema,
  type: z.string(),
  image: z.optional(z.string()),
  endDate: z.optional(z.date()),
});

export type Advantage = z.infer<typeof advantageSchema>;
