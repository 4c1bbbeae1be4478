import { Platform, type ViewStyle } from 'react-native';

import { Colors } from '../../ui/theme/Colors';

/** The look of the visible headers of the Discover and Favourites stacks. */
export const HeaderStyle: ViewStyle = {
  backgroundColor: Colors.white,
  borderColor: Colors.black,
  shadowColor: Platform.OS === 'android' ? Colors.black : Colors.shadowBlack,
  shadowOffset: { width: 4, height: 8 },
  shadowOpacity: 1,
  shadowRadius: 6,
  elevation: 20,
};
