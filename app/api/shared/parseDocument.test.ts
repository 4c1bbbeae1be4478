/*
 * Checks both outcomes of `parseDocument` with a small schema of two fields: the parsed value,
 * stripped of members the schema does not know, and the refusal.
 */
import * as z from 'zod/mini';

import { BadDataError } from './BadDataError';
import { parseDocument } from './parseDocument';

const themeSchema = z.object({ id: z.number(), name: z.string() });

describe('parseDocument', () => {
  it('gives the parsed document', () => {
    expect(parseDocument(themeSchema, { id: 3, name: 'Kunst', extra: true }, 'theme')).toEqual({
      id: 3,
      name: 'Kunst',
    });
  });

  it.each([
    ['a member of the wrong form', { id: '3', name: 'Kunst' }],
    ['a list', [{ id: 3, name: 'Kunst' }]],
    ['nothing', undefined],
  ])('refuses %s with a BadDataError carrying the issues', (_case, document) => {
    // Caught by hand because the class, message and cause of one error are all checked; if nothing
    // is thrown it stays undefined and the first check fails.
    let refusal: unknown;
    try {
      parseDocument(themeSchema, document, 'theme');
    } catch (error) {
      refusal = error;
    }
    expect(refusal).toBeInstanceOf(BadDataError);
    expect((refusal as Error).message).toBe('The theme document does not fit its schema');
    expect((refusal as Error).cause).toBeInstanceOf(z.core.$ZodError);
  });
});
