import { getPathFromState, type PathConfigMap } from '@react-navigation/native';

import { Screens } from '../../shell/routes/Screens';
import { addressOf } from './addressOf';
import { linkedRoutes, linkedState, type LinkState } from './linkedState';
import { linkingConfig } from './linkingConfig';

const EVENT = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
const MUSEUM = 'f0e1d2c3-b4a5-4968-8776-655443322110';

type Route = { name: string; params?: object };

/** The state of a screen in the tab bar: the stack's first screen under it, as a link opens it. */
function inTab(tab: Screens, routes: Route[]): LinkState {
  const tabState = routes.length > 1 ? { index: routes.length - 1, routes } : { routes };
  const tabRoute = routes.length ? { name: tab, state: tabState } : { name: tab };
  return {
    routes: [
      {
        name: Screens.MainStack,
        state: { routes: [{ name: Screens.Tabs, state: { routes: [tabRoute] } }] },
      },
    ],
  };
}

const events = { name: Screens.EventsScreen };
const favourites = { name: Screens.FavouritesScreen, params: { half: undefined } };
const settings = { name: Screens.SettingsScreen };

/** Every mapped screen: its state, and its address in Dutch and in French. */
const SCREENS: [string, LinkState, string, string][] = [
  [
    'the login screen',
    { routes: [{ name: Screens.LoginStack, state: { routes: [{ name: Screens.LoginScreen }] } }] },
    '/login',
    '/login',
  ],
  ['the exhibitions', inTab(Screens.DiscoverStack, [events]), '/nl/aanbod', '/fr/offre'],
  [
    'an exhibition of the Discover tab',
    inTab(Screens.DiscoverStack, [
      events,
      { name: Screens.EventDetailScreen, params: { eventId: EVENT } },
    ]),
    `/nl/aanbod/tentoonstelling/${EVENT}`,
    `/fr/offre/exposition/${EVENT}`,
  ],
  [
    'a museum of the Discover tab',
    inTab(Screens.DiscoverStack, [
      events,
      { name: Screens.MuseumDetailScreen, params: { museumId: MUSEUM } },
    ]),
    `/nl/aanbod/museum/${MUSEUM}`,
    `/fr/offre/musee/${MUSEUM}`,
  ],
  [
    'the place picker',
    inTab(Screens.DiscoverStack, [events, { name: Screens.LocationScreen }]),
    '/nl/aanbod/locatie',
    '/fr/offre/lieu',
  ],
  [
    'the free search',
    inTab(Screens.DiscoverStack, [events, { name: Screens.FreeSearchScreen }]),
    '/nl/aanbod/zoeken',
    '/fr/offre/recherche',
  ],
  [
    'the current favourites',
    inTab(Screens.FavouriteStack, [favourites]),
    '/nl/bewaard',
    '/fr/favoris',
  ],
  [
    'the finished favourites',
    inTab(Screens.FavouriteStack, [
      { name: Screens.FavouritesScreen, params: { half: 'finished' } },
    ]),
    '/nl/bewaard/afgelopen',
    '/fr/favoris/passees',
  ],
  [
    'an exhibition of the Favourites tab',
    inTab(Screens.FavouriteStack, [
      { name: Screens.FavouritesScreen },
      { name: Screens.EventDetailScreen, params: { eventId: EVENT } },
    ]),
    `/nl/bewaard/tentoonstelling/${EVENT}`,
    `/fr/favoris/exposition/${EVENT}`,
  ],
  [
    'a museum of the Favourites tab',
    inTab(Screens.FavouriteStack, [
      { name: Screens.FavouritesScreen },
      { name: Screens.MuseumDetailScreen, params: { museumId: MUSEUM } },
    ]),
    `/nl/bewaard/museum/${MUSEUM}`,
    `/fr/favoris/musee/${MUSEUM}`,
  ],
  ['my pass', inTab(Screens.HomeScreen, []), '/nl/mijn-pas', '/fr/mon-pass'],
  [
    'the full-screen code, over the tabs',
    {
      routes: [
        {
          name: Screens.MainStack,
          state: { index: 1, routes: [{ name: Screens.Tabs }, { name: Screens.QrCodeModal }] },
        },
      ],
    },
    '/nl/mijn-pas/code',
    '/fr/mon-pass/code',
  ],
  [
    'the language step of the onboarding',
    {
      routes: [
        {
          name: Screens.OnboardingStack,
          state: { routes: [{ name: Screens.SelectLanguageScreen }] },
        },
      ],
    },
    '/nl/welkom/taal',
    '/fr/bienvenue/langue',
  ],
  [
    'the analytics notice of the onboarding',
    {
      routes: [
        {
          name: Screens.OnboardingStack,
          state: { routes: [{ name: Screens.ChangeAppAnalyticsPreferencesScreen }] },
        },
      ],
    },
    '/nl/welkom/privacy',
    '/fr/bienvenue/confidentialite',
  ],
  ['the settings', inTab(Screens.SettingsStack, [settings]), '/nl/instellingen', '/fr/parametres'],
  [
    'about this app',
    inTab(Screens.SettingsStack, [settings, { name: Screens.AboutThisAppScreen }]),
    '/nl/instellingen/over-deze-app',
    '/fr/parametres/a-propos',
  ],
  [
    'analytics and privacy',
    inTab(Screens.SettingsStack, [settings, { name: Screens.AnalyticsAndPrivacyScreen }]),
    '/nl/instellingen/privacy',
    '/fr/parametres/confidentialite',
  ],
  [
    'the UI kit gallery (development builds)',
    { routes: [{ name: Screens.DevGalleryScreen }] },
    '/dev/gallery',
    '/dev/gallery',
  ],
];

const CASES = SCREENS.flatMap(([screen, state, nl, fr]) => [
  [screen, 'nl', state, nl, fr] as const,
  [screen, 'fr', state, fr, nl] as const,
]);

/** The route names down to each screen that the configuration gives a path. */
function mappedScreens(screens: PathConfigMap<object>, parents: string[] = []): string[] {
  return Object.entries(screens).flatMap(([name, config]) => {
    const nested = typeof config === 'object' ? config.screens : undefined;
    return nested
      ? mappedScreens(nested as PathConfigMap<object>, [...parents, name])
      : [[...parents, name].join(' > ')];
  });
}

/** The route names down to the screen that a state shows. */
const shownScreen = (state: LinkState) =>
  linkedRoutes(state)
    .map((route) => route.name)
    .join(' > ');

describe('the addresses of the screens', () => {
  it.each(CASES)(
    '%s, in %s: state → path → the same state, and the other language opens it too',
    (_screen, language, state, path, otherPath) => {
      const config = linkingConfig(language);
      expect(getPathFromState(state, config)).toBe(path);
      expect(linkedState(path, config)).toEqual(state);
      expect(linkedState(otherPath, config)).toEqual(state);
    },
  );

  it.each(['nl', 'fr'])('covers every screen the configuration maps (%s)', (language) => {
    const covered = SCREENS.map(([, state]) => shownScreen(state));
    expect(new Set(covered)).toEqual(new Set(mappedScreens(linkingConfig(language).screens)));
  });

  it('takes the Dutch paths for a language without a catalogue', () => {
    expect(linkingConfig('en')).toBe(linkingConfig('nl'));
  });

  it.each([
    ['a number for an exhibition id', '/nl/aanbod/tentoonstelling/123'],
    ['a word for a museum id', '/fr/offre/musee/louvre'],
    ['a broken escape', '/nl/aanbod/tentoonstelling/%ZZ'],
    ['more after the id', `/nl/aanbod/tentoonstelling/${EVENT}/extra`],
    ['another word for the finished favourites', '/nl/bewaard/voorbij'],
    ['a page of the website the app does not show', '/nl/koop/orvela'],
    ['the website in the other language than its words', '/fr/aanbod'],
    ['the root', '/'],
  ])('opens no screen for %s (%s)', (_case, path) => {
    expect(linkedState(path, linkingConfig('nl'))).toBeUndefined();
  });

  it('keeps the ids only: a campaign query is left out', () => {
    expect(
      linkedState(
        `/nl/aanbod/tentoonstelling/${EVENT}?utm_medium=app&utm_source=apporvela`,
        linkingConfig('nl'),
      ),
    ).toEqual(
      inTab(Screens.DiscoverStack, [
        events,
        { name: Screens.EventDetailScreen, params: { eventId: EVENT } },
      ]),
    );
  });

  it.each(['nl', 'fr'] as const)(
    'keeps, under the forced update and the code above it, the address of the screen below (%s)',
    (language) => {
      const below = inTab(Screens.HomeScreen, []);
      const state = {
        index: 2,
        routes: [
          ...below.routes,
          { name: Screens.ForceUpdateModal },
          { name: Screens.QrCodeModal },
        ],
      };
      const config = linkingConfig(language);
      expect(addressOf(state, config)).toBe(getPathFromState(below, config));
      expect(addressOf(below, config)).toBe(language === 'nl' ? '/nl/mijn-pas' : '/fr/mon-pass');
    },
  );
});
