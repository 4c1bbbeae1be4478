import type { TranslationKey } from '../../i18n/TranslationKey';
import type { TranslateFunction } from '../../i18n/translate';
import { Screens } from '../../shell/routes/Screens';

/**
 * The catalogue text that names each screen: the browser tab's title and what assistive
 * technology announces for the page. A stack is named after the screen it opens on.
 */
export const screenTitleKeys = {
  [Screens.MainStack]: 'myPass',
  [Screens.LoginStack]: 'login',
  [Screens.LoginScreen]: 'login',
  [Screens.OnboardingStack]: 'welcome',
  [Screens.FavouriteStack]: 'favourites',
  [Screens.Tabs]: 'myPass',
  [Screens.HomeScreen]: 'myPass',
  [Screens.EventsScreen]: 'discover',
  [Screens.EventDetailScreen]: 'event',
  [Screens.DiscoverStack]: 'discover',
  [Screens.SettingsStack]: 'settings',
  [Screens.SettingsScreen]: 'settings',
  [Screens.AboutThisAppScreen]: 'aboutThisApp',
  [Screens.AnalyticsAndPrivacyScreen]: 'appAnalyticsHeader',
  [Screens.SelectLanguageScreen]: 'welcome',
  [Screens.ChangeAppAnalyticsPreferencesScreen]: 'appAnalyticsHeader',
  [Screens.QrCodeModal]: 'myPass',
  [Screens.ForceUpdateModal]: 'update.header',
  [Screens.LocationScreen]: 'searchLocation',
  [Screens.MuseumDetailScreen]: 'museum',
  [Screens.FavouritesScreen]: 'favourites',
  [Screens.FreeSearchScreen]: 'searchEvent',
  [Screens.DevGalleryScreen]: 'appName',
} as const satisfies Record<Screens, TranslationKey>;

function isScreen(name: string): name is Screens {
  return Object.hasOwn(screenTitleKeys, name);
}

/** The title of the screen a route shows, in the current language; the app's name otherwise. */
export function screenTitle(routeName: string | undefined, t: TranslateFunction): string {
  return t(routeName && isScreen(routeName) ? screenTitleKeys[routeName] : 'appName');
}
