/**
 * True for a plain JSON object: not null, not a list. What a transformer asks of a document (or
 * of a member of one) before it reads its fields.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
