import type { Passholder } from '../../shell/persisted/Passholder';

type Json = string | number | boolean | null | undefined | Json[] | { [key: string]: Json };

function definedKeys(record: { [key: string]: Json }): string[] {
  return Object.keys(record)
    .filter((key) => record[key] !== undefined)
    .sort();
}

// A field set to undefined counts as absent: the stored copy of a record leaves absent fields out.
function sameJson(a: Json, b: Json): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, i) => sameJson(item, b[i]))
    );
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = definedKeys(a);
  const otherKeys = definedKeys(b);
  return (
    keys.length === otherKeys.length &&
    keys.every((key, i) => key === otherKeys[i] && sameJson(a[key], b[key]))
  );
}

/** True when both records hold the same data in every field. */
export function samePassholder(a: Passholder | undefined, b: Passholder | undefined): boolean {
  return sameJson(a as Json, b as Json);
}
