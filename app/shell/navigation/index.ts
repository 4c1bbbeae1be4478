export { Screens } from './Screens';
export type * from './types';
export { RootNavigator } from './RootNavigator';
export { linkingConfig } from './linkingConfig';
export { HeaderStyle } from './HeaderStyle';
export {
  defaultBottomTabNavigationOptions,
  defaultSafeAreaViewStyle,
  defaultStackNavigationOptions,
} from './navigationOptions';
