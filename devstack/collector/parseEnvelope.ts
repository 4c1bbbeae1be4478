/** One crash-reporter envelope as received. */
export type CrashReport = {
  projectId: string;
  header: Record<string, unknown>;
  items: { type: string; header: Record<string, unknown>; payload: unknown }[];
  receivedAt: string;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A payload need not be JSON: text that does not parse is kept as the string it is.
 */
function parseLine(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Splits an envelope: a header line, then item headers each followed by its payload (of `length` bytes, or up to the next line break). */
export function parseEnvelope(body: string, projectId: string, receivedAt: Date): CrashReport {
  // Works on bytes because an item's `length` counts bytes, not characters: "é" is one character
  // but two bytes, so slicing the string would run into the next item.
  const bytes = Buffer.from(body, 'utf8');
  let offset = 0;
  // Returns the next line without its line break and moves `offset` past it. The last line may
  // lack a break; undefined means the end, which differs from an empty line.
  const readLine = (): string | undefined => {
    if (offset >= bytes.length) return undefined;
    const end = bytes.indexOf(0x0a, offset);
    const line = bytes.subarray(offset, end === -1 ? bytes.length : end).toString('utf8');
    offset = end === -1 ? bytes.length : end + 1;
    return line;
  };
  const headerLine = readLine();
  if (headerLine === undefined) throw new Error('empty envelope');
  const header = JSON.parse(headerLine) as unknown;
  if (!isRecord(header)) throw new Error('the envelope header is not an object');
  const items: CrashReport['items'] = [];
  for (let line = readLine(); line !== undefined; line = readLine()) {
    // Blank lines between items, or after the last, are not item headers.
    if (!line.trim()) continue;
    const itemHeader = JSON.parse(line) as unknown;
    if (!isRecord(itemHeader)) throw new Error('an item header is not an object');
    let payload: string;
    if (typeof itemHeader.length === 'number') {
      // A sized payload may itself contain line breaks. `subarray` stops at the end of the body,
      // so a `length` beyond it yields what is there.
      payload = bytes.subarray(offset, offset + itemHeader.length).toString('utf8');
      offset += itemHeader.length;
      // The break after a sized payload is not part of `length`; it is stepped over if present.
      if (bytes[offset] === 0x0a) offset += 1;
    } else {
      // An item header at the very end of the body gets an empty payload.
      payload = readLine() ?? '';
    }
    items.push({
      type: String(itemHeader.type ?? ''),
      header: itemHeader,
      payload: parseLine(payload),
    });
  }
  return { projectId, header, items, receivedAt: receivedAt.toISOString() };
}
