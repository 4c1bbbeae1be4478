// The page's JavaScript heap through the DevTools protocol: the used size after forced garbage
// collection, and heap snapshots summed up by kind of object, so that two of them can be compared
// (which objects a journey left behind).
import { writeFileSync } from 'node:fs';

import type { CDPSession } from 'playwright-core';

/** Collections in a row: one may leave what only a finaliser or a weak reference let go. */
const COLLECTIONS = 4;

/** Collects garbage a few times, then answers the used heap in bytes. */
export async function usedHeapAfterGc(cdp: CDPSession): Promise<number> {
  for (let round = 0; round < COLLECTIONS; round += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Per kind of object: how many, and their own bytes. */
export type HeapCensus = Map<string, { count: number; bytes: number }>;

type RawSnapshot = {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
};

/** Properties named in a kind: enough to tell minified classes apart. */
const KIND_PROPERTIES = 6;

/**
 * Takes a heap snapshot (which collects garbage first) and counts its objects by kind: the
 * constructor's name and the first few property names, since the release bundle's class names are
 * minified. Code, strings, arrays and the engine's own objects are counted by their type.
 * `saveTo`: a file that gets the snapshot as it came, for the browser's memory tool.
 */
export async function heapCensus(cdp: CDPSession, saveTo?: string): Promise<HeapCensus> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const text = chunks.join('');
  if (saveTo) writeFileSync(saveTo, text);
  return census(JSON.parse(text) as RawSnapshot);
}

function census(raw: RawSnapshot): HeapCensus {
  const { meta } = raw.snapshot;
  const nodeFields = meta.node_fields.length;
  const edgeFields = meta.edge_fields.length;
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const field = (name: string, fields: string[]) => fields.indexOf(name);
  const typeAt = field('type', meta.node_fields);
  const nameAt = field('name', meta.node_fields);
  const sizeAt = field('self_size', meta.node_fields);
  const edgeCountAt = field('edge_count', meta.node_fields);
  const edgeTypeAt = field('type', meta.edge_fields);
  const edgeNameAt = field('name_or_index', meta.edge_fields);
  const propertyType = edgeTypes.indexOf('property');

  const result: HeapCensus = new Map();
  let edge = 0;
  for (let node = 0; node < raw.nodes.length; node += nodeFields) {
    const type = nodeTypes[raw.nodes[node + typeAt] ?? 0] ?? '?';
    const edges = raw.nodes[node + edgeCountAt] ?? 0;
    let kind: string;
    if (type === 'object') {
      const properties: string[] = [];
      for (
        let at = edge;
        at < edge + edges * edgeFields && properties.length < KIND_PROPERTIES;
        at += edgeFields
      ) {
        if (raw.edges[at + edgeTypeAt] !== propertyType) continue;
        const name = raw.strings[raw.edges[at + edgeNameAt] ?? 0] ?? '';
        if (name !== '__proto__' && name !== 'map') properties.push(name);
      }
      kind = `${raw.strings[raw.nodes[node + nameAt] ?? 0] ?? '?'} {${properties.join(', ')}}`;
    } else {
      kind = `(${type})`;
    }
    edge += edges * edgeFields;
    const entry = result.get(kind) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += raw.nodes[node + sizeAt] ?? 0;
    result.set(kind, entry);
  }
  return result;
}

/** The kinds whose count grew most from `before` to `after`, most first. */
export function censusGrowth(
  before: HeapCensus,
  after: HeapCensus,
  limit: number,
): { kind: string; count: number; bytes: number }[] {
  return [...after]
    .map(([kind, { count, bytes }]) => ({
      kind,
      count: count - (before.get(kind)?.count ?? 0),
      bytes: bytes - (before.get(kind)?.bytes ?? 0),
    }))
    .filter((growth) => growth.count > 0)
    .sort((a, b) => b.count - a.count)
    .slice(0, limit);
}
