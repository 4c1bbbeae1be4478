import * as z from 'zod/mini';

/** A member the backend may leave out; a JSON null counts as left out. */
const absentable = <T extends z.ZodMiniType>(schema: T) => z.optional(z.nullable(schema));

const stateSchema = z.object({ state: absentable(z.string()) });

export const passholderCardDocumentSchema = z.object({
  cardType: absentable(z.string()),
  cardNumber: absentable(z.string()),
  currentState: absentable(stateSchema),
});

export const passholderSubscriptionDocumentSchema = z.object({
  toDate: absentable(z.string()),
  currentState: absentable(stateSchema),
});

/** The members of the backend's `/passholders/me` document that the app reads, with their types. */
export const passholderDocumentSchema = z.object({
  firstName: z.string(),
  lastName: z.string(),
  currentCards: z.array(passholderCardDocumentSchema),
  subscriptions: absentable(z.array(passholderSubscriptionDocumentSchema)),
  // Loose: a subscription with members other than the flag is not an empty one.
  currentSubscription: absentable(z.looseObject({ canBeUsedForVisits: absentable(z.boolean()) })),
});

export type PassholderCardDocument = z.infer<typeof passholderCardDocumentSchema>;
export type PassholderSubscriptionDocument = z.infer<typeof passholderSubscriptionDocumentSchema>;
export type PassholderDocument = z.infer<typeof passholderDocumentSchema>;
