import * as z from 'zod/mini';

import type { PartialBilingualText } from '../../i18n/BilingualText';

/** The backend's form of a catalogue text in both languages. */
export const textRecordSchema = z.object({
  dutchTranslation: z.nullish(z.string()),
  frenchTranslation: z.nullish(z.string()),
});

export type TextRecordDocument = z.infer<typeof textRecordSchema>;

/** `dutchTranslation` and `frenchTranslation` as an `{ nl, fr }` pair, absent languages left out. */
export function fromTextRecord(text: TextRecordDocument | null | undefined): PartialBilingualText {
  const nl = text?.dutchTranslation ?? undefined;
  const fr = text?.frenchTranslation ?? undefined;
  return { ...(nl !== undefined && { nl }), ...(fr !== undefined && { fr }) };
}
