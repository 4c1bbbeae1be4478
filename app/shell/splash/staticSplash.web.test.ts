/**
 * @jest-environment jsdom
 */
import { hideStaticSplash, STATIC_SPLASH_ID, staticSplashShownAt } from './staticSplash.web';

type SplashWindow = Window & { __splashShownAt?: number };

/**
 * Puts an own property over the method of `performance`. It stays until the next call replaces it,
 * so a test that depends on paint entries sets its own.
 */
function paintEntries(entries: { name: string; startTime: number }[]) {
  Object.defineProperty(performance, 'getEntriesByType', {
    configurable: true,
    value: (type: string) => (type === 'paint' ? entries : []),
  });
}

beforeEach(() => {
  document.body.innerHTML = `<div id="${STATIC_SPLASH_ID}"></div><div id="root"></div>`;
  // The tests share one window, so a frame noted by one test would otherwise still be there in the
  // next.
  delete (window as SplashWindow).__splashShownAt;
});

describe('staticSplashShownAt', () => {
  it("is the page's first paint, on the clock of the epoch", () => {
    paintEntries([{ name: 'first-paint', startTime: 180 }]);
    // Both sources are present and differ, so the result shows which one wins: 180 from the paint
    // entry, not 240.
    (window as SplashWindow).__splashShownAt = 240;
    expect(staticSplashShownAt()).toBe(performance.timeOrigin + 180);
  });

  it('falls back on the frame the page noted when the browser reports no paint', () => {
    paintEntries([]);
    (window as SplashWindow).__splashShownAt = 240;
    expect(staticSplashShownAt()).toBe(performance.timeOrigin + 240);
  });

  it('is nothing when the page has no splash of its own', () => {
    // A paint is reported here, so only the missing element can make the result undefined.
    paintEntries([{ name: 'first-paint', startTime: 180 }]);
    document.getElementById(STATIC_SPLASH_ID)?.remove();
    expect(staticSplashShownAt()).toBeUndefined();
  });
});

it("hideStaticSplash takes the page's splash away and leaves the app's root", () => {
  hideStaticSplash();
  expect(document.getElementById(STATIC_SPLASH_ID)).toBeNull();
  expect(document.getElementById('root')).not.toBeNull();
  // The second call finds no element and must do nothing.
  expect(() => hideStaticSplash()).not.toThrow();
});
