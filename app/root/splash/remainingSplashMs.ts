/** The splash stays at least this long, counted from when a splash is first on screen. */
export const MINIMUM_SPLASH_MS = 1000;

/**
 * How much longer the splash must stay at `now`: the rest of the floor since `shownAt` (epoch
 * ms), or the whole floor when no earlier splash was on screen.
 */
export function remainingSplashMs(shownAt: number | undefined, now: number): number {
  if (shownAt === undefined || !Number.isFinite(shownAt)) return MINIMUM_SPLASH_MS;
  return Math.min(MINIMUM_SPLASH_MS, Math.max(0, MINIMUM_SPLASH_MS - (now - shownAt)));
}
