import type { ReactNode, Ref } from 'react';

/** What the owner can ask of the sheet. */
export type ThemeSheetHandle = { expand: () => void; close: () => void };

export type ThemeSheetFrameProps = {
  /** A tap on the backdrop. */
  onBackdropPress: () => void;
  children: ReactNode;
  ref?: Ref<ThemeSheetHandle>;
};
