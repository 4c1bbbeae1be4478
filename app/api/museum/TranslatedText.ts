import * as z from 'zod/mini';

/** A text in both languages; a language the backend leaves out stays absent. */
export type TranslatedText = { nl?: string; fr?: string };

/** The backend's form of a text in both languages. */
export const textRecordSchema = z.object({
  dutchTranslation: z.nullish(z.string()),
  frenchTranslation: z.nullish(z.string()),
});

export type TextRecordDocument = z.infer<typeof textRecordSchema>;

/** `dutchTranslation` and `frenchTranslation` as an `{ nl, fr }` pair, absent languages left out. */
export function fromTextRecord(text: TextRecordDocument | null | undefined): TranslatedText {
  const nl = text?.dutchTranslation ?? undefined;
  const fr = text?.frenchTranslation ?? undefined;
  return { ...(nl !== undefined && { nl }), ...(fr !== undefined && { fr }) };
}
