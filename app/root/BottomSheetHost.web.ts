import type { ReactNode } from 'react';

/**
 * The browser needs no host of modal sheets: the theme sheet is drawn through the portal host,
 * and the sheet library, with its animation and gesture code, loads with that sheet alone.
 */
export function BottomSheetHost({ children }: { children: ReactNode }): ReactNode {
  return children;
}
