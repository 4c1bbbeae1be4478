import { Switch, type SwitchProps } from 'react-native';

import { TOGGLE_TRACK } from './toggleTrack';

/** The platform's on/off switch: a dark teal track when on, dark grey when off. */
export function Toggle(props: Omit<SwitchProps, 'trackColor'>) {
  return <Switch trackColor={TOGGLE_TRACK} {...props} />;
}
