import { Switch, type SwitchProps } from 'react-native';

import { TOGGLE_TRACK } from './toggleTrack';
import { MIN_TOUCH_SIZE } from '../../ui/theme/touchSize';

// The browser's switch is drawn 40 × 20. The label around it toggles it on a click anywhere in
// it, as a label does its checkbox, which makes the touch area 44 × 44 without a larger drawing.
const touchArea = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: MIN_TOUCH_SIZE,
  minHeight: MIN_TOUCH_SIZE,
  cursor: 'pointer',
} as const;

/** The platform's on/off switch: a dark teal track when on, dark grey when off. */
export function Toggle(props: Omit<SwitchProps, 'trackColor'>) {
  return (
    <label style={touchArea}>
      <Switch trackColor={TOGGLE_TRACK} {...props} />
    </label>
  );
}
