import { createContext, useContext } from 'react';

/**
 * False while the root screen is drawn beneath the splash, true once the member sees it. Where
 * the root is drawn only when the splash leaves (the phones, tests), it is always true.
 */
export const RootShownContext = createContext(true);

export function useRootShown(): boolean {
  return useContext(RootShownContext);
}
