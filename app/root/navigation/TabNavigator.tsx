import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '../../i18n/useTranslate';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { HomeScreen } from '../../screens/pass/HomeScreen';
import type { CustomGlyphName } from '../../ui/theme/CustomGlyphs';
import { Colors } from '../../ui/theme/Colors';
import { useCurrentPassholder } from '../../shell/stores';
import { DiscoverNavigator } from './DiscoverNavigator';
import { defaultBottomTabNavigationOptions } from './navigationOptions';
import { Screens } from '../../shell/routes/Screens';
import { TabBarIcon } from './TabBarIcon';
import { useEndingSoonBadge } from './useEndingSoonBadge';
import { lazyScreen } from './lazyScreen';
import type { TabParamList } from '../../shell/routes/types';
import { errorBoundaryLayout } from '../errors/ScreenErrorBoundary';
import { useReminders } from '../reminders/useReminders';
import { reminderAddresses } from './reminderAddresses';

const Tab = createBottomTabNavigator<TabParamList>();

// Drawn only once their tab is opened: their code is fetched then.
const FavouritesNavigator = lazyScreen(() =>
  import('./FavouritesNavigator').then((module) => module.FavouritesNavigator),
);
const SettingsNavigator = lazyScreen(() =>
  import('./SettingsNavigator').then((module) => module.SettingsNavigator),
);

// The navigator's default bar (49 points) is too low for the Icomoon glyph at h3 above a
// Montserrat label: the label's descenders were cut off. The safe-area inset comes on top.
const TAB_BAR_CONTENT_HEIGHT = 58;

// In the browser, Back returns to the tab visited before, as the history of any web page does.
// Going back to the first tab instead (the phones' way) would lead, right after the first
// sign-in, to the Discover tab that the member never opened: the pass that the sign-in cached
// adds it before the home tab.
const backBehavior = Platform.OS === 'web' ? 'history' : 'firstRoute';

const tabBarStyle = {
  borderTopWidth: 0,
  backgroundColor: Colors.white,
  shadowOffset: { width: 0, height: 22 },
  shadowOpacity: 0.3,
  shadowRadius: 15,
  elevation: 15,
} as const;

export function TabNavigator() {
  const translate = useTranslate();
  const { t } = translate;
  const { passholder } = useCurrentPassholder();
  const hasPass = !!passholder;
  const endingSoonBadge = useEndingSoonBadge(hasPass, translate);
  useReminders(hasPass, reminderAddresses);
  const insets = useSafeAreaInsets();
  // Taken when the tabs are first shown: a pass cached later adds tabs without leaving the home tab.
  const [initialRouteName] = useState<keyof TabParamList>(
    hasPass ? Screens.DiscoverStack : Screens.HomeScreen,
  );

  const tab = (label: TranslationKey, glyph: CustomGlyphName): BottomTabNavigationOptions => ({
    title: t(label),
    tabBarAccessibilityLabel: t(label),
    tabBarIcon: ({ focused }) => <TabBarIcon glyph={glyph} focused={focused} />,
  });

  return (
    <Tab.Navigator
      screenLayout={errorBoundaryLayout}
      initialRouteName={initialRouteName}
      backBehavior={backBehavior}
      screenOptions={{
        ...defaultBottomTabNavigationOptions,
        tabBarStyle: { ...tabBarStyle, height: TAB_BAR_CONTENT_HEIGHT + insets.bottom },
      }}
    >
      {hasPass ? (
        <>
          <Tab.Screen
            name={Screens.DiscoverStack}
            component={DiscoverNavigator}
            options={tab('discover', 'museum')}
          />
          <Tab.Screen
            name={Screens.FavouriteStack}
            component={FavouritesNavigator}
            options={{ ...tab('favourites', 'heart'), ...endingSoonBadge }}
          />
        </>
      ) : null}
      <Tab.Screen name={Screens.HomeScreen} component={HomeScreen} options={tab('myPass', 'qr')} />
      <Tab.Screen
        name={Screens.SettingsStack}
        component={SettingsNavigator}
        options={tab('settings', 'settings')}
      />
    </Tab.Navigator>
  );
}
