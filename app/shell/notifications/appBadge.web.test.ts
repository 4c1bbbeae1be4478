import { showAppBadge } from './appBadge.web';

const world = globalThis as { navigator?: object };

describe("the web app's badge", () => {
  const setAppBadge = jest.fn(async () => undefined);
  const clearAppBadge = jest.fn(async () => undefined);
  const before = world.navigator;

  afterEach(() => {
    world.navigator = before;
  });

  it('shows the number, and clears it at 0', () => {
    world.navigator = { setAppBadge, clearAppBadge };
    showAppBadge(2);
    expect(setAppBadge).toHaveBeenCalledWith(2);
    showAppBadge(0);
    expect(clearAppBadge).toHaveBeenCalledTimes(1);
  });

  it('does nothing in a browser without the Badging API', () => {
    world.navigator = {};
    expect(() => showAppBadge(3)).not.toThrow();
  });
});
