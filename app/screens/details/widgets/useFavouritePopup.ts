import { useEffect, useState } from 'react';

export const FAVOURITE_POPUP_MS = 5000;

/**
 * Shows the saved-exhibition pop-up each time an add succeeds. Every success starts its own
 * timer and none is cancelled, so a pop-up shown again hides when the earlier timer ends.
 */
export function useFavouritePopup(addedSuccessfully: boolean): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (!addedSuccessfully) return;
    setVisible(true);
    setTimeout(() => setVisible(false), FAVOURITE_POPUP_MS);
  }, [addedSuccessfully]);
  return visible;
}
