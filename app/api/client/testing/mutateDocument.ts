import * as fc from 'fast-check';

const REMOVE = Symbol('remove');

type Path = (string | number)[];

function pathsOf(value: unknown, path: Path = []): Path[] {
  if (typeof value !== 'object' || value === null) return [path];
  const children = Object.entries(value).flatMap(([key, child]) =>
    pathsOf(child, [...path, Array.isArray(value) ? Number(key) : key]),
  );
  return [path, ...children];
}

function withChange(document: unknown, path: Path, change: unknown): unknown {
  if (path.length === 0) return change === REMOVE ? undefined : change;
  const copy: unknown = structuredClone(document);
  let parent = copy as Record<string | number, unknown>;
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
  const last = path[path.length - 1] as string | number;
  if (change === REMOVE) Reflect.deleteProperty(parent, last);
  else parent[last] = change;
  return copy;
}

/**
 * For property tests: documents of the given arbitrary, half of them as generated and half with
 * one member anywhere in them removed or replaced by any value at all.
 */
export function mutatedDocuments(valid: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  const mutated = fc
    .tuple(
      valid,
      fc.nat(),
      fc.oneof(fc.constant(REMOVE), fc.anything({ withNullPrototype: false })),
    )
    .map(([document, pick, change]) => {
      const paths = pathsOf(document);
      return withChange(document, paths[pick % paths.length] ?? [], change);
    });
  return fc.oneof(valid, mutated);
}
