/**
 * The splash drawn before the app's code runs. On Android and iOS that is the native splash
 * screen, which the app cannot time from here: the floor then counts from the first showing of
 * the start-up gate, and there is nothing to take away.
 */
export function staticSplashShownAt(): number | undefined {
  return undefined;
}

export function hideStaticSplash(): void {}

export function rootDrawnBeneathStaticSplash(): void {}

export function staticSplashFloorPassed(): void {}
