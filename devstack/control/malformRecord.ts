/** What is left of a record that a fault spoils: its `id` and `uuid`, which no schema of the app accepts alone. */
function spoilt(entry: unknown): Record<string, unknown> {
  if (typeof entry !== 'object' || entry === null) return {};
  const { id, uuid } = entry as { id?: unknown; uuid?: unknown };
  return { ...(id !== undefined && { id }), ...(uuid !== undefined && { uuid }) };
}

/**
 * A JSON answer with the record at `index` (from 0) of its list spoilt: the list is the body
 * itself, or its `results`. An answer without such a record is given back as it was.
 */
export function malformRecord(payload: string, index: number): string {
  let body: unknown;
  try {
    body = JSON.parse(payload);
  } catch {
    return payload;
  }
  const list = Array.isArray(body)
    ? body
    : typeof body === 'object' &&
        body !== null &&
        Array.isArray((body as { results?: unknown }).results)
      ? (body as { results: unknown[] }).results
      : undefined;
  if (!list || index >= list.length) return payload;
  list[index] = spoilt(list[index]);
  return JSON.stringify(body);
}
