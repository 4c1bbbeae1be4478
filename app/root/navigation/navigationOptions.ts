import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Colors } from '../../ui/theme/Colors';
import { Fonts } from '../../ui/theme/Fonts';

export const defaultStackNavigationOptions: NativeStackNavigationOptions = {
  headerShown: false,
};

export const defaultBottomTabNavigationOptions: BottomTabNavigationOptions = {
  // The labels are small text: the readable shades of the pink and the ink.
  tabBarActiveTintColor: Colors.dark_pink,
  tabBarInactiveTintColor: Colors.muted_black,
  tabBarLabelStyle: { fontFamily: Fonts.MONT_BOLD },
  headerShown: false,
};

/** The modal groups: shown as modals, without animation. */
export const modalGroupOptions: NativeStackNavigationOptions = {
  presentation: 'modal',
  animation: 'none',
};
