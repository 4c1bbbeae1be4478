/** The members of the backend's `/passholders/me` document that the app reads. */
export type PassholderCardDocument = {
  cardType?: string;
  cardNumber?: string;
  currentState?: { state?: string };
};

export type PassholderSubscriptionDocument = {
  toDate?: string;
  currentState?: { state?: string };
};

export type PassholderDocument = {
  firstName: string;
  lastName: string;
  currentCards: PassholderCardDocument[];
  subscriptions?: PassholderSubscriptionDocument[];
  currentSubscription?: { canBeUsedForVisits?: boolean } | null;
};
