/** One analytics event as the collector decoded it. */
export type AnalyticsEvent = {
  /** "self_describing", "page_view", "structured", … (the tracker's `e`). */
  kind: string;
  /**
   * The code as sent, or an empty string when the tracker sent none.
   */
  e: string;
  /** Schema of a self-describing event. */
  schema?: string;
  /**
   * Set together with `schema`, and only when the inner event names its schema as a string.
   */
  data?: unknown;
  entities: { schema: string; data: unknown }[];
  userId?: string;
  appId?: string;
  namespace?: string;
  platform?: string;
  /** The tracker's own time stamp (epoch ms). */
  trackedAt?: number;
  receivedAt: string;
  /** Every field the tracker sent, as sent. */
  raw: Record<string, string>;
};

/**
 * A code that is not listed here is used as the `kind` itself.
 */
const KINDS: Record<string, string> = {
  ue: 'self_describing',
  pv: 'page_view',
  pp: 'page_ping',
  se: 'structured',
  tr: 'transaction',
  ti: 'transaction_item',
};

type SelfDescribing = { schema?: unknown; data?: unknown };

/**
 * Turns the URL-safe alphabet (`-`, `_`) back into the standard one (`+`, `/`) before decoding;
 * bad JSON throws, which `readJson` catches.
 */
function decodeBase64Json(text: string): unknown {
  return JSON.parse(
    Buffer.from(text.replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString('utf8'),
  );
}

/**
 * Reads a field that may come as plain JSON or as base64. The plain one wins, and if it is broken
 * the encoded one is not tried. Failure gives undefined, so a bad field costs the event its detail
 * but not its place in the list.
 */
function readJson(plain: string | undefined, encoded: string | undefined): unknown {
  try {
    if (plain) return JSON.parse(plain);
    if (encoded) return decodeBase64Json(encoded);
  } catch {
    return undefined;
  }
  return undefined;
}

/**
 * Numbers and booleans become text; anything else, such as the array a repeated query parameter
 * yields, gives undefined and is left out of `raw`.
 */
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** Decodes one payload of the tracker (the fields of one event). */
export function decodeSnowplowEvent(
  fields: Record<string, unknown>,
  receivedAt: Date,
): AnalyticsEvent {
  const raw: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields)) {
    const text = asText(value);
    if (text !== undefined) raw[key] = text;
  }
  const e = raw.e ?? '';
  const event: AnalyticsEvent = {
    kind: KINDS[e] ?? e,
    e,
    entities: [],
    userId: raw.uid,
    appId: raw.aid,
    namespace: raw.tna,
    platform: raw.p,
    trackedAt: raw.dtm ? Number(raw.dtm) : undefined,
    receivedAt: receivedAt.toISOString(),
    raw,
  };
  // Two layers deep: the outer object is a wrapper whose `data` is itself a `{ schema, data }`
  // pair, and that inner pair is the event. For a button click, `event.schema` is the click's
  // schema, not the wrapper's.
  const unstructured = readJson(raw.ue_pr, raw.ue_px) as SelfDescribing | undefined;
  const inner = unstructured?.data as SelfDescribing | undefined;
  if (inner && typeof inner.schema === 'string') {
    event.schema = inner.schema;
    event.data = inner.data;
  }
  const contexts = readJson(raw.co, raw.cx) as SelfDescribing | undefined;
  // The casts check nothing at run time, so the list and its entries are tested here; an entry
  // that is null or has no string schema is skipped.
  if (Array.isArray(contexts?.data)) {
    for (const entity of contexts.data as SelfDescribing[]) {
      if (entity && typeof entity.schema === 'string')
        event.entities.push({ schema: entity.schema, data: entity.data });
    }
  }
  return event;
}

/** The events of a POST body (payload_data: `{ schema, data: [ … ] }`). */
export function decodeSnowplowPost(body: unknown, receivedAt: Date): AnalyticsEvent[] {
  // Plain-text posts arrive as a string and JSON posts already parsed. Invalid JSON throws here,
  // as a body without a list does below, and the route answers 400 to both.
  const parsed = typeof body === 'string' ? (JSON.parse(body) as unknown) : body;
  const data = (parsed as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) throw new Error('payload without a data list');
  return data
    .filter(
      (fields): fields is Record<string, unknown> => typeof fields === 'object' && fields !== null,
    )
    .map((fields) => decodeSnowplowEvent(fields, receivedAt));
}
