/** The member's pass as the app keeps and shows it. */
export type Passholder = {
  lastName: string;
  firstName: string;
  /** Number of the first active digital card; absent when no card qualifies. */
  cardNumber?: string;
  /** `cardNumber` without hyphens: what the QR code encodes. */
  qrCode?: string;
  /** Latest end date of a pending or created subscription, as received (ISO 8601). */
  expirationDate?: string;
  isCardInvalid: boolean;
};
