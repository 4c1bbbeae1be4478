import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

// A timer longer than this fires at once in some engines (a 32-bit delay); a longer wait is
// taken in steps.
const LONGEST_WAIT_MS = 6 * 60 * 60 * 1000;

const listeners = new Set<() => void>();
let returns = 0;
let subscription: { remove(): void } | undefined;

/** One listener for every clock on screen: each return to the foreground counts once. */
function subscribeToReturns(listener: () => void): () => void {
  listeners.add(listener);
  subscription ??= AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    returns += 1;
    for (const each of listeners) each();
  });
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      subscription?.remove();
      subscription = undefined;
    }
  };
}

const returnsSoFar = () => returns;

/**
 * The moment to show a state for, read again when the state may change (`changesAt`) and when
 * the app comes back to the foreground; no timer runs while nothing can change.
 */
export function useClockUntil(changesAt: Date | undefined): Date {
  const [, setPassed] = useState(0);
  // Each return to the foreground draws the caller again, with the clock read anew.
  useSyncExternalStore(subscribeToReturns, returnsSoFar, returnsSoFar);

  const until = changesAt?.getTime();
  useEffect(() => {
    if (until === undefined) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waitForChange = () => {
      const wait = until - Date.now();
      if (wait <= 0) setPassed((count) => count + 1);
      else timer = setTimeout(waitForChange, Math.min(wait, LONGEST_WAIT_MS));
    };
    waitForChange();
    return () => clearTimeout(timer);
  }, [until]);

  return new Date();
}
