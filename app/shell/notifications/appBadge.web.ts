type BadgingNavigator = {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

function badging(): BadgingNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as BadgingNavigator);
}

/**
 * The number on the installed web app's icon, where the browser has the Badging API; nothing
 * (no number at all) at 0. A browser that refuses (not installed, not allowed) shows none.
 */
export function showAppBadge(count: number): void {
  const browser = badging();
  const done = count > 0 ? browser?.setAppBadge?.(count) : browser?.clearAppBadge?.();
  done?.catch(() => undefined);
}
