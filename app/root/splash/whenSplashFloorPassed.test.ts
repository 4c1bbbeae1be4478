import { whenSplashFloorPassed } from './whenSplashFloorPassed';

const NOW = 1_800_000_000_000;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('whenSplashFloorPassed', () => {
  it('calls back once, at the end of the floor counted from the first splash', () => {
    const done = jest.fn();
    whenSplashFloorPassed(NOW - 300, done);
    jest.advanceTimersByTime(699);
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(2000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('is called by the first frame past the floor when the timer comes late', () => {
    // Browsers may run other work ahead of a due timer, but keep drawing frames.
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    jest.spyOn(globalThis, 'setTimeout').mockImplementation(
      () => 0 as unknown as ReturnType<typeof setTimeout>,
    );
    const done = jest.fn();
    whenSplashFloorPassed(NOW, done);
    const nextFrame = () => frames.shift()?.(0);
    nextFrame();
    expect(done).not.toHaveBeenCalled();
    jest.setSystemTime(NOW + 1000);
    nextFrame();
    expect(done).toHaveBeenCalledTimes(1);
    expect(frames).toHaveLength(0);
  });

  it('never calls back once cancelled', () => {
    const done = jest.fn();
    const cancel = whenSplashFloorPassed(undefined, done);
    cancel();
    jest.advanceTimersByTime(5000);
    expect(done).not.toHaveBeenCalled();
  });
});
