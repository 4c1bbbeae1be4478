/**
 * @jest-environment node
 */
import { PassThrough } from 'node:stream';

import { isUnactionable, passActionableLines } from './startOutput';

describe('the output of npm start', () => {
  it.each([
    [
      'oidc-provider WARNING: Unsupported runtime. Use Node.js v22.x LTS, or a later LTS release.',
      true,
    ],
    [
      '\u001b[31;1moidc-provider WARNING: Unsupported runtime. Use Node.js v22.x LTS.\u001b[0m',
      true,
    ],
    ['oidc-provider WARNING: a key is missing', false],
    ['Error: listen EADDRINUSE: address already in use 127.0.0.1:4000', false],
  ])('%j is left out: %s', (line, left) => {
    expect(isUnactionable(line)).toBe(left);
  });

  it('passes every other line on, in order', async () => {
    const from = new PassThrough();
    const to = new PassThrough();
    const written: string[] = [];
    to.on('data', (chunk: Buffer) => written.push(chunk.toString()));
    passActionableLines(from, to);
    from.end(
      'oidc-provider WARNING: Unsupported runtime. Use Node.js v22.x LTS.\nSeeding the database\nError: the seed failed\n',
    );
    await new Promise((resolve) => setImmediate(resolve));
    expect(written.join('')).toBe('Seeding the database\nError: the seed failed\n');
  });
});
