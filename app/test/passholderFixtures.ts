import type { Passholder } from '../shell/persisted/Passholder';

/** The backend's document of a member with one active digital card and a subscription to come. */
export const passholderDocument = {
  firstName: 'Lies',
  lastName: 'Peeters',
  currentCards: [
    { cardType: 'DIGITAL', cardNumber: '1234-5678-9012', currentState: { state: 'ACTIVE' } },
  ],
  subscriptions: [{ currentState: { state: 'CREATED' }, toDate: '2099-12-31' }],
  currentSubscription: { canBeUsedForVisits: true },
};

/** The pass the transformer builds from `passholderDocument`. */
export const passholder: Passholder = {
  lastName: 'Peeters',
  firstName: 'Lies',
  cardNumber: '1234-5678-9012',
  qrCode: '123456789012',
  expirationDate: '2099-12-31',
  isCardInvalid: false,
};
