/*
 * Checks which records the pass schema accepts and refuses, covering the single fields as well as
 * the rule that ties the QR code to the card number.
 */
import { passholderSchema } from './Passholder';

/**
 * A valid base that the cases vary: `1234-5678` without its hyphen is `12345678`, so the pair
 * matches until a case changes one side.
 */
const pass = {
  lastName: 'Peeters',
  firstName: 'Lies',
  cardNumber: '1234-5678',
  qrCode: '12345678',
  expirationDate: '2099-12-31',
  isCardInvalid: false,
};

describe('passholderSchema', () => {
  it.each([
    ['a whole pass', pass],
    [
      'a pass without card, code or expiration date',
      { lastName: 'Peeters', firstName: 'Lies', isCardInvalid: true },
    ],
    ['a code of letters and digits', { ...pass, cardNumber: 'AB-12', qrCode: 'AB12' }],
  ])('accepts %s', (_case, record) => {
    expect(passholderSchema.safeParse(record).success).toBe(true);
  });

  // Where the code's own content is at fault, the card number changes along with it to keep the
  // pair matching: `-` without hyphens is the empty text, and 8,000 digits equal 8,000 digits, so
  // only the capacity check can refuse them.
  it.each([
    ['a numeric QR code', { ...pass, qrCode: 12345678 }],
    [
      'a QR code of 8,000 digits',
      { ...pass, cardNumber: '1'.repeat(8000), qrCode: '1'.repeat(8000) },
    ],
    ['an empty QR code', { ...pass, cardNumber: '-', qrCode: '' }],
    ['a QR code that is not the card number', { ...pass, qrCode: '87654321' }],
    ['a QR code without card number', { ...pass, cardNumber: undefined }],
    ['a card number without QR code', { ...pass, qrCode: undefined }],
    ['an empty card number', { ...pass, cardNumber: '', qrCode: undefined }],
    ['a numeric name', { ...pass, firstName: 7 }],
    ['an expiration date that is no text', { ...pass, expirationDate: 20991231 }],
    ['no card validity', { ...pass, isCardInvalid: undefined }],
    ['nothing', undefined],
  ])('refuses %s', (_case, record) => {
    expect(passholderSchema.safeParse(record).success).toBe(false);
  });
});
