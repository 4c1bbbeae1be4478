import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { fitsInQrCode } from '../../shell/persisted/qrCodeCapacity';
import { PassQrCode } from './PassQrCode';

// Texts around the edges of what a code holds, in each of the encoder's modes.
const codeValue = fc.oneof(
  fc.string({ unit: 'binary', minLength: 1, maxLength: 40 }),
  // Halves of a surrogate pair alone, which no encoding can write.
  fc.constantFrom('a\ud800b', '\udc00', '12\ud83d'),
  fc.integer({ min: 5590, max: 5600 }).map((length) => '7'.repeat(length)),
  fc.integer({ min: 3385, max: 3395 }).map((length) => 'A1'.repeat(length).slice(0, length)),
  fc.integer({ min: 2325, max: 2335 }).map((length) => 'a'.repeat(length)),
  fc.integer({ min: 1160, max: 1170 }).map((length) => 'é'.repeat(length)),
);

describe('PassQrCode', () => {
  it('draws every value that a pass may hold as its QR code', () => {
    fc.assert(
      fc.property(
        codeValue.filter((value) => fitsInQrCode(value)),
        (value) => {
          expect(() =>
            render(
              <PassQrCode value={value} codeSize={200} quietZone={10} backgroundColor="grey" />,
            ).unmount(),
          ).not.toThrow();
        },
      ),
      { numRuns: 200 },
    );
  });
});
