/*
 * Turns a backend theme, whose translations may be null or absent, into the app's own record.
 */
import * as z from 'zod/mini';

import { parseDocument } from '../shared/parseDocument';
import type { Theme } from './Theme';

const text = z.optional(z.nullable(z.string()));

export const themeDocumentSchema = z.object({
  uuid: z.string(),
  name: z.object({ dutchTranslation: text, frenchTranslation: text }),
});

/** A theme of `/themes`; throws a `BadDataError` for one without uuid or name. */
export function transformTheme(document: unknown): Theme {
  // Spreading `false` adds no key, so a Dutch text "Kunst" with a null French one gives the name
  // `{ nl: 'Kunst' }`.
  const { uuid, name } = parseDocument(themeDocumentSchema, document, 'theme');
  return {
    uuid,
    name: {
      ...(name.dutchTranslation != null && { nl: name.dutchTranslation }),
      ...(name.frenchTranslation != null && { fr: name.frenchTranslation }),
    },
  };
}
