import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PictureCache } from './PictureCache';

test('the picture cache renders once per key and drops the least recently used past its budget', () => {
  const cache = new PictureCache(30);
  const rendered: string[] = [];
  const obtain = (key: string, bytes = 10): Buffer =>
    cache.obtain(key, () => {
      rendered.push(key);
      return Buffer.alloc(bytes, key);
    });
  obtain('a');
  obtain('b');
  obtain('c');
  obtain('a'); // cached, and now the most recent
  obtain('d'); // over budget: b, the least recent, goes
  obtain('b');
  assert.deepEqual(rendered, ['a', 'b', 'c', 'd', 'b']);
  assert.equal(cache.size, 3);
  obtain('huge', 100); // larger than the whole budget: answered, not kept
  obtain('huge', 100);
  assert.deepEqual(rendered.slice(-2), ['huge', 'huge']);
  assert.equal(cache.size, 3);
});
