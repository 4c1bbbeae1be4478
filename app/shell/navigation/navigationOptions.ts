/*
 * Holds the look the navigators and screens share: header, tab bar colours and font, safe area and
 * modal presentation.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ViewStyle } from 'react-native';

import { Colors } from '../../ui/theme/Colors';
import { Fonts } from '../../ui/theme/Fonts';

/**
 * Native stacks and bottom tabs each show a header by default, so both option sets have to switch
 * it off.
 */
export const defaultStackNavigationOptions: NativeStackNavigationOptions = {
  headerShown: false,
};

export const defaultBottomTabNavigationOptions: BottomTabNavigationOptions = {
  tabBarActiveTintColor: Colors.primary_pink,
  tabBarInactiveTintColor: Colors.transparent_black,
  tabBarLabelStyle: { fontFamily: Fonts.MONT_BOLD },
  headerShown: false,
};

/**
 * Without `flex: 1` the view would be only as tall as its content, and the white would stop there.
 */
export const defaultSafeAreaViewStyle: ViewStyle = {
  flex: 1,
  backgroundColor: Colors.white,
};

/** The modal groups: shown as modals, without animation. */
export const modalGroupOptions: NativeStackNavigationOptions = {
  presentation: 'modal',
  animation: 'none',
};
