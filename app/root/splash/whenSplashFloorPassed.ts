import { remainingSplashMs } from './remainingSplashMs';

/**
 * Calls `done` once the splash has been on screen for its floor, counted from `shownAt` (epoch
 * ms; the whole floor from now when undefined). A timer alone can come late while the first
 * screen loads beneath the splash, as browsers run other work ahead of due timers; so every
 * frame also looks at the clock, and whichever sees the floor passed first calls `done`, once.
 * Returns the cancel.
 */
export function whenSplashFloorPassed(shownAt: number | undefined, done: () => void): () => void {
  const deadline = Date.now() + remainingSplashMs(shownAt, Date.now());
  let finished = false;
  let frame: number | undefined;
  const stop = () => {
    finished = true;
    clearTimeout(timer);
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
  const finish = () => {
    if (finished) return;
    stop();
    done();
  };
  const onFrame = () => {
    if (Date.now() >= deadline) finish();
    else frame = requestAnimationFrame(onFrame);
  };
  const timer = setTimeout(finish, deadline - Date.now());
  frame = requestAnimationFrame(onFrame);
  return stop;
}
