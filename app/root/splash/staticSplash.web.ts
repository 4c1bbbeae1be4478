/** The element of the splash in the page's HTML (public/index.html). */
export const STATIC_SPLASH_ID = 'static-splash';

type SplashWindow = Window & { __splashShownAt?: number };

/**
 * When the page's own splash was first on screen, in epoch milliseconds: the frame that drew
 * it, as the page's inline script noted it, or the browser's first paint (the splash is the first
 * thing the page draws) where that is earlier or the note is missing; nothing when the page has
 * no such splash. The browser stamps its first paint when the frame is presented, a little after
 * the frame is drawn; the splash's leaving is drawn in a frame too, so the frame's own time gives
 * the second on screen at both ends on the same clock.
 */
export function staticSplashShownAt(): number | undefined {
  if (typeof document === 'undefined' || !document.getElementById(STATIC_SPLASH_ID)) {
    return undefined;
  }
  const paint =
    typeof performance.getEntriesByType === 'function'
      ? performance
          .getEntriesByType('paint')
          .find((entry) => entry.name === 'first-paint' || entry.name === 'first-contentful-paint')
      : undefined;
  const times = [paint?.startTime, (window as SplashWindow).__splashShownAt].filter(
    (time): time is number => typeof time === 'number' && Number.isFinite(time),
  );
  return times.length === 0 ? undefined : performance.timeOrigin + Math.min(...times);
}

/** Takes the page's splash away once the app's own content is drawn in its place. */
export function hideStaticSplash(): void {
  if (typeof document !== 'undefined') document.getElementById(STATIC_SPLASH_ID)?.remove();
}

let rootBeneath = false;

/** The app's first screen is drawn beneath the page's splash, ready to be seen. */
export function rootDrawnBeneathStaticSplash(): void {
  rootBeneath = true;
}

/**
 * The splash's floor is up: with the first screen drawn beneath it, the page's splash leaves in
 * this very frame, without waiting for the app to draw anything more. Otherwise it stays until
 * the app takes it away when the first screen is drawn.
 */
export function staticSplashFloorPassed(): void {
  if (rootBeneath) hideStaticSplash();
}
