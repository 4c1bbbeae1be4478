import * as z from 'zod/mini';

import { textRecordSchema } from '../museum/textRecord';

/** One entry of the backend's `/extra-advantages` list, the members that the app reads. */
export const advantageDocumentSchema = z.object({
  uuid: z.string(),
  name: textRecordSchema,
  description: textRecordSchema,
  type: z.nullish(z.string()),
  coverPhoto: z.nullish(z.object({ resizableURL: z.nullish(z.string()) })),
  endDate: z.nullish(z.string()),
});

export type AdvantageDocument = z.infer<typeof advantageDocumentSchema>;
