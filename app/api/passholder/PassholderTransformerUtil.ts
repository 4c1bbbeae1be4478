import { BadDataError } from '../shared/BadDataError';
import { passholderSchema, type Passholder } from '../../shell/persisted/Passholder';
import {
  passholderDocumentSchema,
  type PassholderCardDocument,
  type PassholderDocument,
  type PassholderSubscriptionDocument,
} from './PassholderDocument';

const DIGITAL_CARD = 'DIGITAL';
const ACTIVE_CARD = 'ACTIVE';
const UPCOMING_SUBSCRIPTION_STATES = ['PENDING', 'CREATED'];

/** Thrown for a document that cannot become a pass, so the fetch ends in error instead of showing a half-built pass. */
export class PassholderTransformError extends BadDataError {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'PassholderTransformError';
  }
}

function timeOf(date: string | null | undefined): number {
  const time = date ? Date.parse(date) : NaN;
  // Dates that do not parse sort after every real date.
  return Number.isNaN(time) ? -Infinity : time;
}

function findCardNumber(cards: PassholderCardDocument[]): string | undefined {
  const card = cards.find(
    (candidate) =>
      candidate.cardType === DIGITAL_CARD && candidate.currentState?.state === ACTIVE_CARD,
  );
  if (card && typeof card.cardNumber !== 'string')
    throw new PassholderTransformError('The active digital card has no number');
  return card?.cardNumber ?? undefined;
}

/** Of the subscriptions still to come, the end date that lies furthest ahead, as the text received. */
function findExpirationDate(
  subscriptions: PassholderSubscriptionDocument[] | null | undefined,
): string | undefined {
  const latest = (subscriptions ?? [])
    .filter((subscription) =>
      UPCOMING_SUBSCRIPTION_STATES.includes(subscription.currentState?.state ?? ''),
    )
    .reduce<PassholderSubscriptionDocument | undefined>(
      (best, subscription) =>
        !best || timeOf(subscription.toDate) > timeOf(best.toDate) ? subscription : best,
      undefined,
    );
  return latest?.toDate ?? undefined;
}

function isCardInvalid(subscription: PassholderDocument['currentSubscription']): boolean {
  if (!subscription || Object.keys(subscription).length === 0) return true;
  return subscription.canBeUsedForVisits === false;
}

function describeIssues(issues: readonly { path: PropertyKey[]; message: string }[]): string {
  return issues
    .map((issue) => `${issue.path.map(String).join('.') || 'document'}: ${issue.message}`)
    .join('; ');
}

export const PassholderTransformerUtil = {
  /**
   * The pass of a backend document. Every member read is checked for its type first, and the
   * result for completeness (a QR code that cannot be drawn included): anything else throws a
   * `PassholderTransformError`.
   */
  transformPassholder(document: unknown): Passholder {
    const parsed = passholderDocumentSchema.safeParse(document);
    if (!parsed.success)
      throw new PassholderTransformError(
        `The passholder document is malformed: ${describeIssues(parsed.error.issues)}`,
        { cause: parsed.error },
      );
    const passholder = parsed.data;

    const cardNumber = findCardNumber(passholder.currentCards);
    const expirationDate = findExpirationDate(passholder.subscriptions);
    // Absent fields are left out rather than set to undefined, so a fetched pass compares equal to its stored copy.
    const record: Passholder = {
      lastName: passholder.lastName,
      firstName: passholder.firstName,
      ...(cardNumber !== undefined && { cardNumber, qrCode: cardNumber.replace(/-/g, '') }),
      ...(expirationDate !== undefined && { expirationDate }),
      isCardInvalid: isCardInvalid(passholder.currentSubscription),
    };
    const checked = passholderSchema.safeParse(record);
    if (!checked.success)
      throw new PassholderTransformError(
        `The pass cannot be shown: ${describeIssues(checked.error.issues)}`,
        { cause: checked.error },
      );
    return record;
  },
};
