import * as z from 'zod/mini';

/** A platform's version entry: a text, or missing; anything else counts as missing. */
const entrySchema = z.catch(z.optional(z.string()), undefined);

const platformsSchema = z.catch(z.object({ ios: entrySchema, android: entrySchema }), {});

/**
 * The published version document: the lowest version that may still run and the current store
 * version, per platform. A body that is no object, or a member that is no text, reads as missing.
 */
export const versionDocumentSchema = z.catch(
  z.object({ minVersion: platformsSchema, targetVersion: platformsSchema }),
  { minVersion: {}, targetVersion: {} },
);

export type VersionDocument = z.infer<typeof versionDocumentSchema>;
