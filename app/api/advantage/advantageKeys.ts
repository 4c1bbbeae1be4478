/** Cache keys of a museum's extra advantages. */
export const advantageKeys = {
  ofMuseum: (museumUuid: string | undefined) => ['fetchAdvantages', museumUuid] as const,
};
