/*
 * Checks that samePassholder compares passes by content, not by identity or field order, and that
 * a field set to undefined equals an absent one. Each differing row changes one thing: the date,
 * the flag or the presence of a pass.
 */
import type { Passholder } from '../../shell/persisted/Passholder';
import { samePassholder } from './samePassholder';

const pass: Passholder = {
  lastName: 'Peeters',
  firstName: 'Ann',
  cardNumber: '1234-5678',
  qrCode: '12345678',
  expirationDate: '2027-03-31',
  isCardInvalid: false,
};
/**
 * Leaves the key out altogether, which is not the same object shape as a key holding undefined.
 */
const { expirationDate: _dropped, ...withoutDate } = pass;

describe('samePassholder', () => {
  it.each([
    ['the same data', pass, { ...pass }, true],
    [
      'the same data in another field order',
      pass,
      JSON.parse(JSON.stringify({ ...withoutDate, expirationDate: '2027-03-31' })),
      true,
    ],
    [
      'an absent field and one set to undefined',
      withoutDate,
      { ...withoutDate, expirationDate: undefined },
      true,
    ],
    ['a new expiration date', pass, { ...pass, expirationDate: '2028-03-31' }, false],
    ['an expiration date that appeared', withoutDate, pass, false],
    ['another validity flag', pass, { ...pass, isCardInvalid: true }, false],
    ['nothing cached', undefined, pass, false],
  ])('%s', (_case, a, b, same) => {
    expect(samePassholder(a, b)).toBe(same);
  });
});
