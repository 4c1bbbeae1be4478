import { useEffect, useRef, useState } from 'react';

export const FAVOURITE_POPUP_MS = 5000;

/**
 * Shows the saved-exhibition pop-up each time an add succeeds. Every success starts its own
 * timer and no later success cancels one, so a pop-up shown again hides when the earlier timer
 * ends. The timers still running when the screen goes are cleared with it.
 */
export function useFavouritePopup(addedSuccessfully: boolean): boolean {
  const [visible, setVisible] = useState(addedSuccessfully);
  const [lastAdded, setLastAdded] = useState(addedSuccessfully);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Shown in the same drawing in which the success arrives.
  if (addedSuccessfully !== lastAdded) {
    setLastAdded(addedSuccessfully);
    if (addedSuccessfully) setVisible(true);
  }
  useEffect(() => {
    if (!addedSuccessfully) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setVisible(false);
    }, FAVOURITE_POPUP_MS);
    timers.current.add(timer);
  }, [addedSuccessfully]);
  useEffect(() => {
    const running = timers.current;
    return () => running.forEach(clearTimeout);
  }, []);
  return visible;
}
