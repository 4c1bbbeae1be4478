import { Platform, StatusBar } from 'react-native';

import { Colors, type ColorName } from '../theme/Colors';

/** The system status bar. The colour stays as last set until set again. */
export const StatusBarUtil = {
  /** Sets the status bar's background to a theme colour; only Android has one to set. */
  setBackgroundColor(color: ColorName): void {
    if (Platform.OS !== 'android') return;
    StatusBar.setBackgroundColor(Colors[color]);
  },
};
