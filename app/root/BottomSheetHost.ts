/** The host of modal bottom sheets on Android and iOS. */
export { BottomSheetModalProvider as BottomSheetHost } from '@gorhom/bottom-sheet';
