import type { BrowserContext } from 'playwright-core';

/** A box in CSS pixels of the viewport. */
export type Box = { left: number; top: number; right: number; bottom: number };

/** What `installSeenInPage` gives the audits inside the page. */
export type SeenInPage = {
  /**
   * The part of `box` that no box cuts away that clips what overflows it: `from` and each of its
   * ancestors whose overflow is not visible.
   */
  notClippedAway(box: Box, from: Element | null): Box;
  /**
   * Makes every element found where it is drawn (`elementsFromPoint`), also those that let taps
   * through, as a sheet's background or a backdrop; gives what undoes it.
   */
  hitTestEverything(): () => void;
  /**
   * Whether `element` is seen at the point (`x`, `y`), or lies under another screen, a sheet or a
   * backdrop: above it there lies something that paints. Another text drawn over it paints only
   * its letters: that is an overlap, not a cover. Give it while `hitTestEverything` holds.
   */
  isSeenAt(element: Element, x: number, y: number): boolean;
};

declare global {
  interface Window {
    orvelaSeenInPage?: SeenInPage;
  }
}

/**
 * Runs in every page of a phone context, before the page's own scripts (`addInitScript`), so
 * that the layout and the painted-contrast audits ask the same question the same way. No named
 * helpers inside: the function runs in the page, without the test runner's helpers.
 */
function installSeenInPage(): void {
  // The `:not(#…)` gives the rule an id's weight, above the toolkit's own
  // `pointer-events: none !important` classes.
  const everythingHitTestable =
    '*:not(#audit-everything-hit-testable) { pointer-events: auto !important; }';
  window.orvelaSeenInPage = {
    notClippedAway(box, from) {
      let shown = box;
      for (let parent = from; parent; parent = parent.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(parent);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const clip = parent.getBoundingClientRect();
        shown = {
          left: Math.max(shown.left, clip.left),
          top: Math.max(shown.top, clip.top),
          right: Math.min(shown.right, clip.right),
          bottom: Math.min(shown.bottom, clip.bottom),
        };
      }
      return shown;
    },
    hitTestEverything() {
      const sheet = document.createElement('style');
      sheet.textContent = everythingHitTestable;
      document.head.append(sheet);
      return () => sheet.remove();
    },
    isSeenAt(element, x, y) {
      for (const above of document.elementsFromPoint(x, y)) {
        if (element.contains(above)) return true;
        const paint = getComputedStyle(above);
        const clear =
          paint.backgroundColor === 'transparent' ||
          /^rgba\(.*,\s*0\)$/.test(paint.backgroundColor);
        if (!clear || paint.backgroundImage !== 'none' || above instanceof HTMLImageElement)
          return false;
      }
      return false;
    },
  };
}

/** Gives every page of `context` the audits' `window.orvelaSeenInPage`. */
export async function addSeenInPage(context: BrowserContext): Promise<void> {
  await context.addInitScript(installSeenInPage);
}
