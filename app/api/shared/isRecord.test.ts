/*
 * Covers the values for which `typeof` says object but which are no record, null and lists, beside
 * values of other types.
 */
import { isRecord } from './isRecord';

it.each([
  ['an object', { a: 1 }, true],
  ['an empty object', {}, true],
  ['a list', [1, 2], false],
  ['an empty list', [], false],
  ['null', null, false],
  ['a text', 'Not found', false],
  ['absent', undefined, false],
])('%s is a record: %s', (_case, value, expected) => {
  expect(isRecord(value)).toBe(expected);
});
