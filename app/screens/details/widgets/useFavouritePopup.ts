import { useEffect, useState } from 'react';

export const FAVOURITE_POPUP_MS = 5000;

/**
 * Shows the saved-exhibition pop-up each time an add succeeds. Every success starts its own
 * timer and none is cancelled, so a pop-up shown again hides when the earlier timer ends.
 */
export function useFavouritePopup(addedSuccessfully: boolean): boolean {
  const [visible, setVisible] = useState(addedSuccessfully);
  const [lastAdded, setLastAdded] = useState(addedSuccessfully);
  // Shown in the same drawing in which the success arrives.
  if (addedSuccessfully !== lastAdded) {
    setLastAdded(addedSuccessfully);
    if (addedSuccessfully) setVisible(true);
  }
  useEffect(() => {
    if (!addedSuccessfully) return;
    setTimeout(() => setVisible(false), FAVOURITE_POPUP_MS);
  }, [addedSuccessfully]);
  return visible;
}
