import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Screens } from './Screens';

/**
 * Routes carry ids only: the navigation state must stay serialisable (the web writes it into the
 * address bar). A list hands its record over through the query cache (`useOpenEventDetail`).
 */
export type EventDetailParams = { eventId: string };

export type MuseumDetailParams = { museumId: string };

/** The full-screen code shows the pass the card shows (the cached or fetched one): no parameters. */
export type QrCodeModalParams = undefined;

export type OnboardingStackParamList = {
  [Screens.SelectLanguageScreen]: undefined;
  [Screens.ChangeAppAnalyticsPreferencesScreen]: undefined;
};

export type LoginStackParamList = {
  [Screens.LoginScreen]: undefined;
};

/** The detail screens, which the Discover and the Favourites stack both hold. */
export type DetailStackParamList = {
  [Screens.EventDetailScreen]: EventDetailParams;
  [Screens.MuseumDetailScreen]: MuseumDetailParams;
};

export type DiscoverStackParamList = DetailStackParamList & {
  [Screens.EventsScreen]: undefined;
  // The pickers act through the exhibitions screen's operations, which the Discover stack shares
  // in a context (`DiscoverOperationsContext`): functions would not survive serialisation.
  [Screens.LocationScreen]: undefined;
  [Screens.FreeSearchScreen]: undefined;
};

/** The half of the favourites an address names: the finished exhibitions, or (absent) the current. */
export type FavouritesHalf = 'finished';

export type FavouriteStackParamList = DetailStackParamList & {
  [Screens.FavouritesScreen]: { half?: FavouritesHalf } | undefined;
};

export type SettingsStackParamList = {
  [Screens.SettingsScreen]: undefined;
  [Screens.AboutThisAppScreen]: undefined;
  [Screens.AnalyticsAndPrivacyScreen]: undefined;
};

export type TabParamList = {
  [Screens.DiscoverStack]: NavigatorScreenParams<DiscoverStackParamList> | undefined;
  [Screens.FavouriteStack]: NavigatorScreenParams<FavouriteStackParamList> | undefined;
  [Screens.HomeScreen]: undefined;
  [Screens.SettingsStack]: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type MainStackParamList = {
  [Screens.Tabs]: NavigatorScreenParams<TabParamList> | undefined;
  [Screens.QrCodeModal]: QrCodeModalParams;
};

export type RootStackParamList = {
  [Screens.OnboardingStack]: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  [Screens.LoginStack]: NavigatorScreenParams<LoginStackParamList> | undefined;
  [Screens.MainStack]: NavigatorScreenParams<MainStackParamList> | undefined;
  [Screens.ForceUpdateModal]: undefined;
  [Screens.QrCodeModal]: QrCodeModalParams;
  [Screens.DevGalleryScreen]: undefined;
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type OnboardingScreenProps<T extends keyof OnboardingStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<OnboardingStackParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type LoginScreenProps<T extends keyof LoginStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<LoginStackParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type MainStackScreenProps<T extends keyof MainStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MainStackParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  MainStackScreenProps<keyof MainStackParamList>
>;

export type DiscoverScreenProps<T extends keyof DiscoverStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<DiscoverStackParamList, T>,
  TabScreenProps<keyof TabParamList>
>;

export type FavouriteScreenProps<T extends keyof FavouriteStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<FavouriteStackParamList, T>,
  TabScreenProps<keyof TabParamList>
>;

export type SettingsScreenProps<T extends keyof SettingsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<SettingsStackParamList, T>,
  TabScreenProps<keyof TabParamList>
>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation reads the root's parameters from this global declaration.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the declaration merges into React Navigation's own interface.
    interface RootParamList extends RootStackParamList {}
  }
}
