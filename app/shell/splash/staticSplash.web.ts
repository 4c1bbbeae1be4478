/** The element of the splash in the page's HTML (public/index.html). */
export const STATIC_SPLASH_ID = 'static-splash';

type SplashWindow = Window & { __splashShownAt?: number };

/**
 * When the page's own splash was first on screen, in epoch milliseconds: the browser's first
 * paint (the splash is the first thing the page draws), else the frame the page's inline script
 * noted, else nothing when the page has no such splash.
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
  const noted = (window as SplashWindow).__splashShownAt;
  const sincePageStart = paint?.startTime ?? noted;
  return sincePageStart === undefined ? undefined : performance.timeOrigin + sincePageStart;
}

/** Takes the page's splash away once the app's own content is drawn in its place. */
export function hideStaticSplash(): void {
  if (typeof document !== 'undefined') document.getElementById(STATIC_SPLASH_ID)?.remove();
}
