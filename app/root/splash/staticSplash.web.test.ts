/**
 * @jest-environment jsdom
 */
import type * as StaticSplash from './staticSplash.web';
import { hideStaticSplash, STATIC_SPLASH_ID, staticSplashShownAt } from './staticSplash.web';

type SplashWindow = Window & { __splashShownAt?: number };

function paintEntries(entries: { name: string; startTime: number }[]) {
  Object.defineProperty(performance, 'getEntriesByType', {
    configurable: true,
    value: (type: string) => (type === 'paint' ? entries : []),
  });
}

beforeEach(() => {
  document.body.innerHTML = `<div id="${STATIC_SPLASH_ID}"></div><div id="root"></div>`;
  delete (window as SplashWindow).__splashShownAt;
});

describe('staticSplashShownAt', () => {
  it.each([
    ['the frame the page noted, before the browser stamped its first paint', 180, 160],
    ['the first paint, when the page noted its frame later', 180, 240],
  ])('is %s, on the clock of the epoch', (_case, paint, noted) => {
    paintEntries([{ name: 'first-paint', startTime: paint }]);
    (window as SplashWindow).__splashShownAt = noted;
    expect(staticSplashShownAt()).toBe(performance.timeOrigin + Math.min(paint, noted));
  });

  it('falls back on the frame the page noted when the browser reports no paint', () => {
    paintEntries([]);
    (window as SplashWindow).__splashShownAt = 240;
    expect(staticSplashShownAt()).toBe(performance.timeOrigin + 240);
  });

  it('is nothing when the page has no splash of its own', () => {
    paintEntries([{ name: 'first-paint', startTime: 180 }]);
    document.getElementById(STATIC_SPLASH_ID)?.remove();
    expect(staticSplashShownAt()).toBeUndefined();
  });
});

it("hideStaticSplash takes the page's splash away and leaves the app's root", () => {
  hideStaticSplash();
  expect(document.getElementById(STATIC_SPLASH_ID)).toBeNull();
  expect(document.getElementById('root')).not.toBeNull();
  expect(() => hideStaticSplash()).not.toThrow();
});

describe("the page's splash at the end of its floor", () => {
  // A fresh module each time: whether the first screen is drawn is the page's state.
  const freshModule = () => {
    let module: typeof StaticSplash | undefined;
    jest.isolateModules(() => {
      module = jest.requireActual<typeof StaticSplash>('./staticSplash.web');
    });
    return module as typeof StaticSplash;
  };

  it('leaves at once when the first screen is drawn beneath it', () => {
    const splash = freshModule();
    splash.rootDrawnBeneathStaticSplash();
    splash.staticSplashFloorPassed();
    expect(document.getElementById(STATIC_SPLASH_ID)).toBeNull();
  });

  it('stays while there is nothing beneath it yet', () => {
    const splash = freshModule();
    splash.staticSplashFloorPassed();
    expect(document.getElementById(STATIC_SPLASH_ID)).not.toBeNull();
  });
});
