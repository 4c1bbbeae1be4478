import { Colors } from '../../ui/theme/Colors';

/**
 * The switch's track in either position stands out from the grey row it sits on (3:1 at least,
 * as a control's boundary must): dark teal when on, dark grey when off.
 */
export const TOGGLE_TRACK = { true: Colors.dark_teal, false: Colors.darkGrey };
