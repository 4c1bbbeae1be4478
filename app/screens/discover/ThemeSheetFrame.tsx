import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';

import { themeSheetBackdrop, themeSheetSettings } from './themeSheetSettings';
import type { ThemeSheetFrameProps } from './ThemeSheetFrame.types';

/**
 * The sheet on the phones: a modal sheet of the bottom-sheet host at the app's root, so it covers
 * the tab bar. (A portal inside that host would not reach the root's portal host.)
 */
export function ThemeSheetFrame({ onBackdropPress, children, ref }: ThemeSheetFrameProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // Shown once mounted; a sheet pulled down is shown again by the owner's next expand request.
  useEffect(() => sheet.current?.present(), []);
  useImperativeHandle(
    ref,
    () => ({ expand: () => sheet.current?.present(), close: () => sheet.current?.dismiss() }),
    [],
  );
  const backdrop = useMemo(() => themeSheetBackdrop(onBackdropPress), [onBackdropPress]);
  return (
    <BottomSheetModal ref={sheet} {...themeSheetSettings} backdropComponent={backdrop}>
      {children}
    </BottomSheetModal>
  );
}

/** The sheet's list, which scrolls with the sheet's own gestures. */
export { BottomSheetScrollView as ThemeSheetScrollView } from '@gorhom/bottom-sheet';
