import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';

import * as Styled from './ThemeFilterBottomSheet.styles';

// The library marks its sheet, background and handle as sliders without a value, which screen
// readers cannot use; the rows inside are the controls.
function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return <Styled.Background style={style} pointerEvents="none" />;
}

function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/**
 * The backdrop shows while the sheet is open; a tap on it closes the sheet and calls `onPress`.
 * Screen readers skip it: the sheet's close button and Escape close the sheet for them, and the
 * library's own name for it ("Bottom sheet backdrop") says nothing.
 */
export function themeSheetBackdrop(onPress: () => void) {
  return function Backdrop(props: BottomSheetBackdropProps) {
    return (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        onPress={onPress}
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
      />
    );
  };
}

/** The settings of the theme sheet on every platform: one snap point at 60 %, open when mounted. */
export const themeSheetSettings = {
  index: 0,
  snapPoints: ['60%'] as string[],
  enableDynamicSizing: false,
  enablePanDownToClose: true,
  backgroundComponent: SheetBackground,
  handleComponent: SheetHandle,
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;
