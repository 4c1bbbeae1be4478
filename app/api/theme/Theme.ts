import * as z from 'zod/mini';

import { partialBilingualTextSchema } from '../shared/bilingualTextSchemas';

/** A theme of the catalogue; a missing translation stays absent. */
export const themeSchema = z.object({ uuid: z.string(), name: partialBilingualTextSchema });

export type Theme = z.infer<typeof themeSchema>;
