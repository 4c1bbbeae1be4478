import BottomSheet from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useImperativeHandle, useMemo, useRef, useState } from 'react';

import * as Styled from './ThemeFilterBottomSheet.styles';
import { themeSheetBackdrop, themeSheetSettings } from './themeSheetSettings';
import type { ThemeSheetFrameProps } from './ThemeSheetFrame.types';

/**
 * The sheet in the browser, which has no bottom-sheet host: drawn through the portal host at the
 * app's root, so it covers the tab bar.
 *
 * Pulled down, the sheet stays mounted in its closed position, which in the browser still lies
 * over the tab bar (its handle over the labels) and takes the taps there. So a closed sheet is
 * not drawn and lets every tap through, and its content, the dialog that holds the keyboard
 * focus, goes until the owner's next expand request opens the sheet again.
 */
export function ThemeSheetFrame({ onBackdropPress, children, ref }: ThemeSheetFrameProps) {
  const sheet = useRef<BottomSheet>(null);
  const [open, setOpen] = useState(true);
  useImperativeHandle(
    ref,
    () => ({
      expand: () => {
        setOpen(true);
        sheet.current?.expand();
      },
      close: () => sheet.current?.close(),
    }),
    [],
  );
  const backdrop = useMemo(() => themeSheetBackdrop(onBackdropPress), [onBackdropPress]);
  return (
    <Portal>
      <Styled.SheetLayer
        closed={!open}
        pointerEvents={open ? 'box-none' : 'none'}
        aria-hidden={!open}
        testID="theme-sheet-layer"
      >
        <BottomSheet
          ref={sheet}
          {...themeSheetSettings}
          backdropComponent={backdrop}
          onChange={(index) => setOpen(index >= 0)}
        >
          {open ? children : null}
        </BottomSheet>
      </Styled.SheetLayer>
    </Portal>
  );
}
