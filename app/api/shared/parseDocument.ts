import type * as z from 'zod/mini';

import { BadDataError } from './BadDataError';

/**
 * Checks a backend document against its schema and gives the parsed value; a document that does
 * not fit throws a `BadDataError` naming the record and carrying the schema's issues as its cause.
 */
export function parseDocument<Schema extends z.ZodMiniType>(
  schema: Schema,
  document: unknown,
  what: string,
): z.infer<Schema> {
  const result = schema.safeParse(document);
  if (!result.success) {
    throw new BadDataError(`The ${what} document does not fit its schema`, {
      cause: result.error,
    });
  }
  return result.data;
}
