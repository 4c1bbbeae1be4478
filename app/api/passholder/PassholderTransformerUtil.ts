import type { Passholder } from './Passholder';
import type {
  PassholderCardDocument,
  PassholderDocument,
  PassholderSubscriptionDocument,
} from './PassholderDocument';

const DIGITAL_CARD = 'DIGITAL';
const ACTIVE_CARD = 'ACTIVE';
const UPCOMING_SUBSCRIPTION_STATES = ['PENDING', 'CREATED'];

/** Thrown for a document that cannot become a pass, so the fetch ends in error instead of showing a half-built pass. */
export class PassholderTransformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PassholderTransformError';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function timeOf(date: string | undefined): number {
  const time = date ? Date.parse(date) : NaN;
  // Dates that do not parse sort after every real date.
  return Number.isNaN(time) ? -Infinity : time;
}

function findCardNumber(cards: PassholderCardDocument[]): string | undefined {
  const card = cards.find(
    (candidate) =>
      isRecord(candidate) &&
      candidate.cardType === DIGITAL_CARD &&
      candidate.currentState?.state === ACTIVE_CARD,
  );
  return card?.cardNumber;
}

/** Of the subscriptions still to come, the end date that lies furthest ahead, as the text received. */
function findExpirationDate(
  subscriptions: PassholderSubscriptionDocument[] | undefined,
): string | undefined {
  if (!Array.isArray(subscriptions)) return undefined;
  const latest = subscriptions
    .filter(
      (subscription) =>
        isRecord(subscription) &&
        UPCOMING_SUBSCRIPTION_STATES.includes(subscription.currentState?.state ?? ''),
    )
    .reduce<PassholderSubscriptionDocument | undefined>(
      (best, subscription) =>
        !best || timeOf(subscription.toDate) > timeOf(best.toDate) ? subscription : best,
      undefined,
    );
  return latest?.toDate;
}

function isCardInvalid(subscription: PassholderDocument['currentSubscription']): boolean {
  if (!isRecord(subscription) || Object.keys(subscription).length === 0) return true;
  return subscription.canBeUsedForVisits === false;
}

export const PassholderTransformerUtil = {
  transformPassholder(document: unknown): Passholder {
    if (!isRecord(document))
      throw new PassholderTransformError('The passholder document is not an object');
    if (!Array.isArray(document.currentCards))
      throw new PassholderTransformError('The passholder has no currentCards');
    const passholder = document as PassholderDocument;

    const cardNumber = findCardNumber(passholder.currentCards);
    const expirationDate = findExpirationDate(passholder.subscriptions);
    // Absent fields are left out rather than set to undefined, so a fetched pass compares equal to its stored copy.
    return {
      lastName: passholder.lastName,
      firstName: passholder.firstName,
      ...(cardNumber !== undefined && { cardNumber, qrCode: cardNumber.replace(/-/g, '') }),
      ...(expirationDate !== undefined && { expirationDate }),
      isCardInvalid: isCardInvalid(passholder.currentSubscription),
    };
  },
};
