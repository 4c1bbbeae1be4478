import BottomSheet from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useImperativeHandle, useMemo, useRef } from 'react';

import { themeSheetBackdrop, themeSheetSettings } from './themeSheetSettings';
import type { ThemeSheetFrameProps } from './ThemeSheetFrame.types';

/**
 * The sheet in the browser, which has no bottom-sheet host: drawn through the portal host at the
 * app's root, so it covers the tab bar.
 */
export function ThemeSheetFrame({ onBackdropPress, children, ref }: ThemeSheetFrameProps) {
  const sheet = useRef<BottomSheet>(null);
  useImperativeHandle(
    ref,
    () => ({ expand: () => sheet.current?.expand(), close: () => sheet.current?.close() }),
    [],
  );
  const backdrop = useMemo(() => themeSheetBackdrop(onBackdropPress), [onBackdropPress]);
  return (
    <Portal>
      <BottomSheet ref={sheet} {...themeSheetSettings} backdropComponent={backdrop}>
        {children}
      </BottomSheet>
    </Portal>
  );
}
