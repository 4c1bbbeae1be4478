import * as z from 'zod/mini';

import { fitsInQrCode } from './qrCodeCapacity';

/**
 * The member's pass as the app keeps and shows it. The same schema checks a fetched pass and
 * the copy kept in the settings: a record it refuses is never drawn.
 */
export const passholderSchema = z
  .object({
    lastName: z.string(),
    firstName: z.string(),
    /** Number of the first active digital card; absent when no card qualifies. */
    cardNumber: z.optional(z.string().check(z.minLength(1))),
    /** `cardNumber` without hyphens: what the QR code encodes. */
    qrCode: z.optional(
      z.string().check(z.refine(fitsInQrCode, { message: 'The QR code cannot be drawn' })),
    ),
    /** Latest end date of a pending or created subscription, as received (ISO 8601). */
    expirationDate: z.optional(z.string()),
    isCardInvalid: z.boolean(),
  })
  .check(
    z.refine(
      ({ cardNumber, qrCode }) =>
        cardNumber === undefined ? qrCode === undefined : qrCode === cardNumber.replace(/-/g, ''),
      { message: 'The QR code is not the card number without hyphens' },
    ),
  );

export type Passholder = z.infer<typeof passholderSchema>;
