/*
 * Probes the QR capacity limits of each mode at the last length that fits and the first that does
 * not.
 */
import { fitsInQrCode } from './qrCodeCapacity';

describe('fitsInQrCode', () => {
  // In bytes, 1,166 two-byte letters make 2,332, one over the limit of 2,331, while 582 four-byte
  // characters make 2,328 and fit.
  it.each([
    ['a card number', '123456789012', true],
    ['the most digits a code holds', '1'.repeat(5596), true],
    ['one digit more', '1'.repeat(5597), false],
    ['8,000 digits', '1'.repeat(8000), false],
    ['the most capitals a code holds', 'A'.repeat(3391), true],
    ['one capital more', 'A'.repeat(3392), false],
    ['the most bytes a code holds', 'a'.repeat(2331), true],
    ['one byte more', 'a'.repeat(2332), false],
    ['accented letters counted as two bytes each', 'é'.repeat(1166), false],
    ['four-byte characters', '😀'.repeat(582), true],
    ['a lone surrogate', 'a\ud800b', false],
    ['nothing', '', false],
  ])('%s', (_case, value, fits) => {
    expect(fitsInQrCode(value)).toBe(fits);
  });
});
