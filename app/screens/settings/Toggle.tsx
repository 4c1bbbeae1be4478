import { Switch, type SwitchProps } from 'react-native';

import { Colors } from '../../ui/theme/Colors';

/** The platform's on/off switch: a teal track when on, grey when off. */
export function Toggle(props: Omit<SwitchProps, 'trackColor'>) {
  return <Switch trackColor={{ true: Colors.primary_teal, false: Colors.grey }} {...props} />;
}
