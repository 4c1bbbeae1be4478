import { TextDecoder as NodeTextDecoder } from 'node:util';

// The WOFF2 tool builds a UTF-16 decoder as it loads, which the app runtime's TextDecoder (set up
// for the tests) refuses: it loads with Node's own.
const appTextDecoder = globalThis.TextDecoder;
globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
const decompress = require('wawoff2/decompress') as (bytes: Uint8Array) => Promise<Uint8Array>;
globalThis.TextDecoder = appTextDecoder;

/** A WOFF2 font as the TrueType font it compresses. */
export function decompressWoff2(bytes: Uint8Array): Promise<Uint8Array> {
  return decompress(bytes);
}
