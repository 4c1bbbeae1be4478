import type { LinkingOptions, PathConfig } from '@react-navigation/native';

import { Language, toDisplayLanguage } from '../../i18n/Language';
import { Screens } from '../../shell/routes/Screens';
import type { FavouritesHalf, RootStackParamList } from '../../shell/routes/types';
import websitePaths from '../../shell/routes/websitePaths.json';

export type PathConfigOptions = NonNullable<LinkingOptions<RootStackParamList>['config']>;

type LocalizedPath = Record<Language, string>;

/**
 * The ids of the catalogue (exhibitions and museums) are UUIDs: a path whose id has another shape
 * matches no screen and opens the first tab, as any path the app does not know.
 */
const ID = '([0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12})';

const withoutSlashes = (path: string) => path.replace(/^\/+|\/+$/g, '');

/** The website's page of an exhibition or a museum, which the app shares and opens as its own. */
const websitePage = (page: keyof typeof websitePaths, param: string): LocalizedPath => ({
  nl: `${withoutSlashes(websitePaths[page].nl)}/:${param}${ID}`,
  fr: `${withoutSlashes(websitePaths[page].fr)}/:${param}${ID}`,
});

/** The word of the path that selects the finished half of the favourites. */
const FINISHED_HALF: LocalizedPath = { nl: 'afgelopen', fr: 'passees' };

/**
 * The address of each screen a member links to or reloads, in both languages. Paths carry ids
 * only. The Discover stack's exhibition and museum paths are the website's own share paths.
 */
export const screenPaths = {
  events: { nl: 'nl/aanbod', fr: 'fr/offre' },
  eventInDiscover: websitePage('event', 'eventId'),
  museumInDiscover: websitePage('museum', 'museumId'),
  location: { nl: 'nl/aanbod/locatie', fr: 'fr/offre/lieu' },
  freeSearch: { nl: 'nl/aanbod/zoeken', fr: 'fr/offre/recherche' },
  favourites: {
    nl: `nl/bewaard/:half(${FINISHED_HALF.nl})?`,
    fr: `fr/favoris/:half(${FINISHED_HALF.fr})?`,
  },
  eventInFavourites: {
    nl: `nl/bewaard/tentoonstelling/:eventId${ID}`,
    fr: `fr/favoris/exposition/:eventId${ID}`,
  },
  museumInFavourites: {
    nl: `nl/bewaard/museum/:museumId${ID}`,
    fr: `fr/favoris/musee/:museumId${ID}`,
  },
  home: { nl: 'nl/mijn-pas', fr: 'fr/mon-pass' },
  fullScreenCode: { nl: 'nl/mijn-pas/code', fr: 'fr/mon-pass/code' },
  chooseLanguage: { nl: 'nl/welkom/taal', fr: 'fr/bienvenue/langue' },
  analyticsNotice: { nl: 'nl/welkom/privacy', fr: 'fr/bienvenue/confidentialite' },
  settings: { nl: 'nl/instellingen', fr: 'fr/parametres' },
  about: { nl: 'nl/instellingen/over-deze-app', fr: 'fr/parametres/a-propos' },
  privacy: { nl: 'nl/instellingen/privacy', fr: 'fr/parametres/confidentialite' },
} satisfies Record<string, LocalizedPath>;

type Localized = Pick<PathConfig<object>, 'parse' | 'stringify'>;

/**
 * A screen's path in the member's language (the one the address bar shows) and, as an alias,
 * in the other one: a link in either language opens the screen.
 */
function localized(path: LocalizedPath, language: Language, options: Localized = {}) {
  const other = language === Language.FR ? Language.NL : Language.FR;
  return {
    path: path[language],
    exact: true,
    alias: [{ path: path[other], exact: true, parse: options.parse }],
    ...options,
  };
}

function buildConfig(language: Language): PathConfigOptions {
  const path = (localizedPath: LocalizedPath, options?: Localized) =>
    localized(localizedPath, language, options);
  // The current half of the favourites has no word of its own, the finished half has one.
  const favouritesHalf: Localized = {
    parse: { half: (): FavouritesHalf => 'finished' },
    stringify: { half: () => FINISHED_HALF[language] },
  };
  return {
    screens: {
      [Screens.OnboardingStack]: {
        screens: {
          [Screens.SelectLanguageScreen]: path(screenPaths.chooseLanguage),
          [Screens.ChangeAppAnalyticsPreferencesScreen]: path(screenPaths.analyticsNotice),
        },
      },
      [Screens.LoginStack]: { screens: { [Screens.LoginScreen]: 'login' } },
      [Screens.MainStack]: {
        // The full-screen code opened from its address lies over the tabs, as when it is opened.
        initialRouteName: Screens.Tabs,
        screens: {
          [Screens.QrCodeModal]: path(screenPaths.fullScreenCode),
          [Screens.Tabs]: {
            screens: {
              [Screens.DiscoverStack]: {
                initialRouteName: Screens.EventsScreen,
                screens: {
                  [Screens.EventsScreen]: path(screenPaths.events),
                  [Screens.EventDetailScreen]: path(screenPaths.eventInDiscover),
                  [Screens.MuseumDetailScreen]: path(screenPaths.museumInDiscover),
                  [Screens.LocationScreen]: path(screenPaths.location),
                  [Screens.FreeSearchScreen]: path(screenPaths.freeSearch),
                },
              },
              [Screens.FavouriteStack]: {
                initialRouteName: Screens.FavouritesScreen,
                screens: {
                  [Screens.FavouritesScreen]: path(screenPaths.favourites, favouritesHalf),
                  [Screens.EventDetailScreen]: path(screenPaths.eventInFavourites),
                  [Screens.MuseumDetailScreen]: path(screenPaths.museumInFavourites),
                },
              },
              [Screens.HomeScreen]: path(screenPaths.home),
              [Screens.SettingsStack]: {
                initialRouteName: Screens.SettingsScreen,
                screens: {
                  [Screens.SettingsScreen]: path(screenPaths.settings),
                  [Screens.AboutThisAppScreen]: path(screenPaths.about),
                  [Screens.AnalyticsAndPrivacyScreen]: path(screenPaths.privacy),
                },
              },
            },
          },
        },
      },
      ...(__DEV__ ? { [Screens.DevGalleryScreen]: 'dev/gallery' } : {}),
    },
  };
}

const configs: Record<Language, PathConfigOptions> = {
  [Language.NL]: buildConfig(Language.NL),
  [Language.FR]: buildConfig(Language.FR),
};

/**
 * The path configuration for the stored language: the address bar shows the paths of that
 * language, and links in both languages open. "login" opens the login screen while it is the
 * screen the root shows (signed in, the link does nothing); development builds also open the UI
 * kit gallery. One object per language, so the navigation layer's caches keep working.
 */
export function linkingConfig(language: string | undefined): PathConfigOptions {
  return configs[toDisplayLanguage(language)];
}
