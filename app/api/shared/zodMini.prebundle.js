// zod/mini in the browser: what the app's record schemas call, nothing more. Metro gives the web
// build this module wherever the app imports "zod/mini" (metro.config.js), and bundles it apart
// (scripts/metro-prebundle-transformer.js) so that zod's error-message locales and its JSON
// Schema tools stay out. A name the app calls but this list lacks fails zodMini.prebundle.test.ts.
import { $ZodError } from 'zod/v4/core';

export {
  array,
  boolean,
  catch,
  date,
  enum,
  looseObject,
  minLength,
  nullable,
  nullish,
  number,
  object,
  optional,
  refine,
  strictObject,
  string,
  unknown,
  ZodMiniType,
} from 'zod/mini';

/** The one part of zod's core that the app reads: the error class of a failed parse. */
export const core = { $ZodError };
