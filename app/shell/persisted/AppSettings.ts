import * as z from 'zod/mini';

import { passholderSchema } from './Passholder';
import { withoutWrongFields } from './withoutWrongFields';

const fieldSchemas = {
  language: z.string(),
  allowAnalytics: z.boolean(),
  passholder: passholderSchema,
  passholderSubject: z.string(),
  memberSubject: z.string(),
};

/** The fields of the settings, every one optional. */
const appSettingsFieldsSchema = z.object({
  /** Two-letter language code; may name a language without a catalogue on first run. */
  language: z.optional(fieldSchemas.language),
  /** The answer to the analytics notice; absent until it has been acknowledged. */
  allowAnalytics: z.optional(fieldSchemas.allowAnalytics),
  passholder: z.optional(fieldSchemas.passholder),
  /** Whose `passholder` is cached: the `sub` of the identity token it was fetched with. */
  passholderSubject: z.optional(fieldSchemas.passholderSubject),
  /**
   * Whose data the app keeps (the cached pass, the stored copy of the query cache): the `sub` of
   * the identity token of the latest login. It stays when a refused refresh ends the session.
   */
  memberSubject: z.optional(fieldSchemas.memberSubject),
});

/** The member's preferences and the last known pass, kept across restarts. */
export type AppSettings = z.infer<typeof appSettingsFieldsSchema>;

/** The stored record: fields the app does not know stay as they are. */
const appSettingsSchema = z.looseObject(appSettingsFieldsSchema.shape);

/**
 * The settings a stored record holds: a field of the wrong type counts as absent (so onboarding
 * asks again for a language or an analytics answer it cannot read); every other field stays.
 * Without its pass, the note of whose pass it was goes too.
 */
export function toAppSettings(record: Record<string, unknown>): AppSettings {
  const readable = withoutWrongFields(record, fieldSchemas);
  if (!('passholder' in readable)) delete readable.passholderSubject;
  return appSettingsSchema.parse(readable);
}
