// What a QR code of the largest version (40) holds at error correction "M", the level the pass is
// drawn with, in each of the encoder's modes (ISO/IEC 18004, table 7).
const MAX_DIGITS = 5596;
const MAX_ALPHANUMERIC = 3391;
const MAX_BYTES = 2331;

const DIGITS = /^[0-9]+$/;
const ALPHANUMERIC = /^[0-9A-Z $%*+\-./:]+$/;

/** Bytes of `value` in UTF-8, the encoding of the byte mode; infinite for a lone surrogate, which the encoder refuses. */
function utf8Length(value: string): number {
  let bytes = 0;
  for (const character of value) {
    const code = character.codePointAt(0) ?? 0;
    if (code >= 0xd800 && code <= 0xdfff) return Infinity;
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code < 0x10000) bytes += 3;
    else bytes += 4;
  }
  return bytes;
}

/**
 * True when `value` can be drawn as a QR code: it is not empty and fits in the largest code. A text
 * that mixes modes is measured in the byte mode, which the encoder can always fall back to, so
 * the answer errs on the side of refusing.
 */
export function fitsInQrCode(value: string): boolean {
  if (value === '') return false;
  if (DIGITS.test(value)) return value.length <= MAX_DIGITS;
  if (ALPHANUMERIC.test(value)) return value.length <= MAX_ALPHANUMERIC;
  return utf8Length(value) <= MAX_BYTES;
}
