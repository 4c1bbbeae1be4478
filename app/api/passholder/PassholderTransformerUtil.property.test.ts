/*
 * Feeds generated documents, intact or with up to three members removed or replaced, to the
 * transformer and sorts each result into a short text. Only "complete" and "refused" pass, so a
 * stray TypeError or a half-built pass fails the property.
 */
import * as fc from 'fast-check';

import { passholderSchema } from '../../shell/persisted/Passholder';
import { PassholderTransformerUtil, PassholderTransformError } from './PassholderTransformerUtil';
import { mutatedPassholderDocument } from './testing/passholderDocuments';

/** What became of one document: a complete pass, the transformer's own refusal, or anything else. */
function outcomeOf(document: unknown): string {
  // Stays unknown, so the declared return type is not taken on trust and the schema judges the
  // value.
  let passholder: unknown;
  try {
    passholder = PassholderTransformerUtil.transformPassholder(document);
  } catch (error) {
    return error instanceof PassholderTransformError ? 'refused' : `thrown ${String(error)}`;
  }
  const checked = passholderSchema.safeParse(passholder);
  if (!checked.success) return `half-built ${JSON.stringify(checked.error.issues)}`;
  // The schema may accept an optional key that is present but undefined, so such keys are looked
  // for separately.
  const unset = Object.entries(passholder as object).filter(([, value]) => value === undefined);
  return unset.length === 0 ? 'complete' : `half-built, unset ${unset.map(([key]) => key)}`;
}

describe('PassholderTransformerUtil.transformPassholder on generated documents', () => {
  it('gives a complete pass or its own error, for well-formed and mutated documents alike', () => {
    fc.assert(
      fc.property(mutatedPassholderDocument, (document) => {
        expect(['complete', 'refused']).toContain(outcomeOf(document));
      }),
      { numRuns: 10_000 },
    );
  });
});
