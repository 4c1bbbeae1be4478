/** JSON schemas of the request parts; Fastify answers 400 when a request does not match. */
export const UUID_PATTERN =
  '^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$';

export const uuidString = { type: 'string', pattern: UUID_PATTERN } as const;
/**
 * Query flags stay text: a handler compares with 'true', and other spellings such as "1" or "TRUE"
 * are refused.
 */
export const booleanText = { type: 'string', enum: ['true', 'false'] } as const;
export const languageText = { type: 'string', enum: ['NL', 'FR', 'nl', 'fr'] } as const;

export const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: uuidString },
} as const;

/**
 * The three distance fields depend on one another, so a request gives all of them or none.
 * "12.5km" fits the distance pattern; "12.5" and "12 km" do not. The theme may be a UUID or an
 * empty text.
 */
export const eventsQuery = {
  type: 'object',
  properties: {
    limit: { type: 'integer', minimum: 1, maximum: 100, default: 8 },
    start: { type: 'integer', minimum: 0, maximum: 1_000_000, default: 0 },
    onlyLastChance: booleanText,
    onlyNewEvents: booleanText,
    theme: { anyOf: [uuidString, { type: 'string', maxLength: 0 }] },
    distanceLat: { type: 'number', minimum: -90, maximum: 90 },
    distanceLng: { type: 'number', minimum: -180, maximum: 180 },
    distance: { type: 'string', pattern: '^[0-9]{1,4}(\\.[0-9]{1,3})?km$' },
    keyword: { type: 'string', maxLength: 200 },
  },
  dependencies: {
    distanceLat: ['distanceLng', 'distance'],
    distanceLng: ['distanceLat', 'distance'],
    distance: ['distanceLat', 'distanceLng'],
  },
} as const;

/**
 * `limit` and `start` are not optional here because validation fills in 8 and 0 when the request
 * leaves them out.
 */
export type EventsQuery = {
  limit: number;
  start: number;
  onlyLastChance?: 'true' | 'false';
  onlyNewEvents?: 'true' | 'false';
  theme?: string;
  distanceLat?: number;
  distanceLng?: number;
  distance?: string;
  keyword?: string;
};
