import type * as z from 'zod/mini';

/**
 * A copy of a stored record without the fields whose value its schema refuses; fields without a
 * schema, and absent ones, stay as they are.
 */
export function withoutWrongFields(
  record: Record<string, unknown>,
  schemas: Record<string, z.ZodMiniType>,
): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).filter(([field, value]) => {
      const schema = schemas[field];
      return !schema || schema.safeParse(value).success;
    }),
  );
}
