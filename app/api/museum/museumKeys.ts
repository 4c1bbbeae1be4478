/** Cache keys of a museum and of its exhibitions. */
export const museumKeys = {
  museum: (museumId: string | undefined) => ['fetchMuseum', museumId] as const,
  /**
   * Begins with "fetchEvents" like the paged exhibition list; the museum id as second element
   * tells the two apart.
   */
  events: (museumId: string | undefined) => ['fetchEvents', museumId] as const,
};
