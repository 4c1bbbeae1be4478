/** Waits `ms` milliseconds: for a moment in which something must not happen, which no event marks. */
export const pause = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms));
