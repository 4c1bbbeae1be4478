import { createInterface } from 'node:readline';
import type { Readable, Writable } from 'node:stream';

/** Terminal colours and styles, which a line may carry around its words. */
const STYLE_CODES = /\u001b\[[0-9;]*m/g;

/**
 * Lines of the devstack's output that someone starting the app cannot act on. oidc-provider asks
 * for Node.js 22 LTS or later at every start; it runs on Node.js 20, which the README allows.
 */
const UNACTIONABLE = [/^oidc-provider WARNING: Unsupported runtime\b/];

export function isUnactionable(line: string): boolean {
  const words = line.replace(STYLE_CODES, '');
  return UNACTIONABLE.some((pattern) => pattern.test(words));
}

/** Copies `from` to `to` line by line, without the lines nobody can act on; the rest as it is. */
export function passActionableLines(from: Readable, to: Writable): void {
  createInterface({ input: from, crlfDelay: Infinity }).on('line', (line) => {
    if (!isUnactionable(line)) to.write(`${line}\n`);
  });
}
