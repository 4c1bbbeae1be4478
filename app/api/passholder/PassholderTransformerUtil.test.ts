/*
 * Pins down how a backend document turns into a pass: which card gives the number and QR code,
 * which subscription gives the expiration date, when the card counts as invalid, and which
 * documents are refused. Each case starts from one complete document and overrides just the member
 * under test, so a changed result can be traced to that member.
 */
import { PassholderTransformerUtil, PassholderTransformError } from './PassholderTransformerUtil';
import type { PassholderDocument } from './PassholderDocument';

const card = (cardType: string, state: string, cardNumber: string) => ({
  cardType,
  cardNumber,
  currentState: { state },
});
const subscription = (state: string, toDate: string) => ({ toDate, currentState: { state } });

/**
 * Overrides are spread last, so a key given as undefined also replaces the default: `document({
 * subscriptions: undefined })` has no subscriptions, not the 2027-06-30 one.
 */
const document = (overrides: Partial<PassholderDocument> = {}): PassholderDocument => ({
  firstName: 'Lies',
  lastName: 'Peeters',
  currentCards: [card('DIGITAL', 'ACTIVE', '1234-5678-9012')],
  subscriptions: [subscription('CREATED', '2027-06-30')],
  currentSubscription: { canBeUsedForVisits: true },
  ...overrides,
});

describe('PassholderTransformerUtil.transformPassholder', () => {
  it('builds the pass with its fields in order', () => {
    const passholder = PassholderTransformerUtil.transformPassholder(document());
    expect(passholder).toEqual({
      lastName: 'Peeters',
      firstName: 'Lies',
      cardNumber: '1234-5678-9012',
      qrCode: '123456789012',
      expirationDate: '2027-06-30',
      isCardInvalid: false,
    });
    // `toEqual` ignores key order and undefined members, so the exact list of keys is compared as
    // well.
    expect(Object.keys(passholder)).toEqual([
      'lastName',
      'firstName',
      'cardNumber',
      'qrCode',
      'expirationDate',
      'isCardInvalid',
    ]);
  });

  // The type and the state must both match on the same card; one of the two is not enough.
  it.each([
    ['a digital card that is not active', [card('DIGITAL', 'BLOCKED', '1-2')]],
    ['an active card of another type', [card('PHYSICAL', 'ACTIVE', '1-2')]],
    ['no cards at all', []],
  ])('gives no card number and no QR code for %s', (_case, currentCards) => {
    const passholder = PassholderTransformerUtil.transformPassholder(document({ currentCards }));
    // Checks that the key itself is missing, which a comparison with undefined would not show.
    expect(passholder).not.toHaveProperty('cardNumber');
    expect(passholder).not.toHaveProperty('qrCode');
  });

  // The physical card is skipped although it is active, and the search stops at 111-222, so
  // 333-444 is never reached. The QR code is that same number without its hyphen.
  it('takes the first qualifying card in the received order', () => {
    const passholder = PassholderTransformerUtil.transformPassholder(
      document({
        currentCards: [
          card('PHYSICAL', 'ACTIVE', '9-9'),
          card('DIGITAL', 'ACTIVE', '111-222'),
          card('DIGITAL', 'ACTIVE', '333-444'),
        ],
      }),
    );
    expect(passholder.cardNumber).toBe('111-222');
    expect(passholder.qrCode).toBe('111222');
  });

  // Only PENDING and CREATED count, and the latest date among them wins whatever the list order:
  // 2028-03-01 beats 2027-03-01, while the ACTIVE 2030-01-01 is filtered out beforehand. A date
  // that does not parse ranks as minus infinity, so the real date replaces it even when the
  // unreadable one comes first.
  it.each([
    [
      'only other states',
      [subscription('ACTIVE', '2027-01-01'), subscription('EXPIRED', '2028-01-01')],
      undefined,
    ],
    ['no subscriptions', undefined, undefined],
    [
      'a later pending one after a created one',
      [subscription('CREATED', '2026-12-31'), subscription('PENDING', '2027-12-31')],
      '2027-12-31',
    ],
    [
      'a later one listed first, with an ignored state even later',
      [
        subscription('PENDING', '2028-03-01'),
        subscription('CREATED', '2027-03-01'),
        subscription('ACTIVE', '2030-01-01'),
      ],
      '2028-03-01',
    ],
    [
      'a date that does not parse beside a real one',
      [subscription('PENDING', 'not a date'), subscription('CREATED', '2027-03-01')],
      '2027-03-01',
    ],
  ])('expiration date with %s', (_case, subscriptions, expected) => {
    const passholder = PassholderTransformerUtil.transformPassholder(document({ subscriptions }));
    expect(passholder.expirationDate).toBe(expected);
  });

  // The card made of nulls passes the document check and is then skipped, since its type is not
  // DIGITAL. Null subscriptions leave out the expiration date, and a null current subscription
  // makes the card invalid.
  it('reads a JSON null as a member left out', () => {
    const passholder = PassholderTransformerUtil.transformPassholder({
      ...document({ subscriptions: null, currentSubscription: null }),
      currentCards: [
        { cardType: null, cardNumber: null, currentState: null },
        { cardType: 'DIGITAL', cardNumber: '12-34', currentState: { state: 'ACTIVE' } },
      ],
    });
    expect(passholder).toEqual({
      lastName: 'Peeters',
      firstName: 'Lies',
      cardNumber: '12-34',
      qrCode: '1234',
      isCardInvalid: true,
    });
  });

  // An absent or empty subscription makes the card invalid, and so does a flag that is exactly
  // false. The last case has one member but no flag: the loose schema keeps that member, so the
  // object is not empty and the card stays valid.
  it.each([
    ['absent', undefined, true],
    ['empty', {}, true],
    ['usable', { canBeUsedForVisits: true }, false],
    ['not usable', { canBeUsedForVisits: false }, true],
    ['without the flag', { something: 'else' } as PassholderDocument['currentSubscription'], false],
  ])(
    'card validity with a current subscription that is %s',
    (_case, currentSubscription, expected) => {
      const passholder = PassholderTransformerUtil.transformPassholder(
        document({ currentSubscription }),
      );
      expect(passholder.isCardInvalid).toBe(expected);
    },
  );

  // Refusals come from two stages. Wrong types and missing members fail the check of the document,
  // before any field is derived. An empty number, one of hyphens alone or one of 8000 digits is
  // still a string, so it gets through and is refused when the finished pass is checked; "--", for
  // instance, would give an empty QR code.
  it.each([
    ['without currentCards', { firstName: 'Lies', lastName: 'Peeters' }],
    [
      'with currentCards that is not a list',
      { firstName: 'Lies', lastName: 'Peeters', currentCards: {} },
    ],
    ['that is not an object', 'Not found'],
    ['that is empty', null],
    ['without a first name', { ...document(), firstName: undefined }],
    ['with a numeric last name', { ...document(), lastName: 42 }],
    ['with an object as first name', { ...document(), firstName: { nl: 'Lies' } }],
    ['with a boolean last name', { ...document(), lastName: true }],
    [
      'with an expiration date that is no text',
      { ...document(), subscriptions: [{ toDate: 20270630, currentState: { state: 'CREATED' } }] },
    ],
    [
      'with an active digital card without number',
      document({ currentCards: [card('DIGITAL', 'ACTIVE', '')] }),
    ],
    [
      'with a card number of hyphens alone',
      document({ currentCards: [card('DIGITAL', 'ACTIVE', '--')] }),
    ],
    [
      'with a numeric card number',
      {
        ...document(),
        currentCards: [
          { cardType: 'DIGITAL', cardNumber: 1234, currentState: { state: 'ACTIVE' } },
        ],
      },
    ],
    [
      'with a card number too long for a QR code',
      document({ currentCards: [card('DIGITAL', 'ACTIVE', '1'.repeat(8000))] }),
    ],
    ['with a card that is not an object', { ...document(), currentCards: ['1234'] }],
    [
      'with a usability flag that is no boolean',
      document({ currentSubscription: { canBeUsedForVisits: 'false' } as never }),
    ],
  ])('refuses a document %s', (_case, body) => {
    // The error class matters: a plain TypeError from reading a bad document would fail here.
    expect(() => PassholderTransformerUtil.transformPassholder(body)).toThrow(
      PassholderTransformError,
    );
  });
});
