import type { NavigationState } from '@react-navigation/native';

import type { AppSettings } from '../../shell/persisted/AppSettings';
import type { AuthInfo } from '../../shell/persisted/AuthInfo';
import { Screens } from '../../shell/routes/Screens';
import { passholder } from '../../test/passholderFixtures';
import { signedInSession } from '../../test/sessionFixtures';
import { decideLink } from './decideLink';
import { firstTabState, isShownBy, linkedState } from './linkedState';
import { linkingConfig } from './linkingConfig';

const EVENT = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
const config = linkingConfig('nl');
const link = (path: string) => linkedState(path, config);

/** Where the member is when a link arrives: the stores as the root reads them. */
const SITUATIONS: Record<string, [AppSettings, AuthInfo | undefined]> = {
  'during onboarding': [{ language: 'nl' }, undefined],
  'during onboarding, signed in': [{ language: 'de', allowAnalytics: true }, signedInSession()],
  'on the login screen': [{ language: 'nl', allowAnalytics: true }, undefined],
  'before the pass is cached': [{ language: 'nl', allowAnalytics: true }, signedInSession()],
  'with the pass cached': [{ language: 'nl', allowAnalytics: true, passholder }, signedInSession()],
};

const EXHIBITION = `/nl/aanbod/tentoonstelling/${EVENT}`;

describe('decideLink', () => {
  it.each<[string, string, string]>([
    ['/login', 'during onboarding', 'drop'],
    ['/login', 'on the login screen', 'open'],
    ['/login', 'before the pass is cached', 'drop'],
    ['/nl/mijn-pas', 'during onboarding', 'wait'],
    ['/nl/mijn-pas', 'on the login screen', 'wait'],
    ['/nl/mijn-pas', 'during onboarding, signed in', 'wait'],
    ['/nl/mijn-pas', 'before the pass is cached', 'open'],
    ['/nl/instellingen/privacy', 'before the pass is cached', 'open'],
    [EXHIBITION, 'during onboarding', 'wait'],
    [EXHIBITION, 'on the login screen', 'wait'],
    [EXHIBITION, 'before the pass is cached', 'wait'],
    [EXHIBITION, 'with the pass cached', 'open'],
    ['/nl/bewaard/afgelopen', 'before the pass is cached', 'wait'],
    ['/nl/bewaard/afgelopen', 'with the pass cached', 'open'],
    ['/nl/koop/orvela', 'during onboarding', 'drop'],
    ['/nl/koop/orvela', 'on the login screen', 'drop'],
    ['/nl/welkom/privacy', 'during onboarding', 'open'],
    ['/fr/bienvenue/langue', 'during onboarding, signed in', 'open'],
    ['/nl/welkom/privacy', 'on the login screen', 'drop'],
    ['/nl/mijn-pas/code', 'on the login screen', 'wait'],
    ['/nl/mijn-pas/code', 'before the pass is cached', 'open'],
  ])('%s %s: %s', (path, situation, kind) => {
    const [appSettings, authInfo] = SITUATIONS[situation] ?? [];
    const decision = decideLink(link(path), appSettings, authInfo);
    expect(decision.kind).toBe(kind);
    if (decision.kind !== 'drop') expect(decision.state).toEqual(link(path));
  });

  it.each([
    ['before the pass is cached', false],
    ['with the pass cached', true],
  ] as const)(
    'a path the app does not know, and a step of the onboarding once it is done, open the first tab %s',
    (situation, hasPass) => {
      const [appSettings, authInfo] = SITUATIONS[situation] ?? [];
      for (const path of ['/nl/koop/orvela', '/nl/welkom/privacy']) {
        expect(decideLink(link(path), appSettings, authInfo)).toEqual({
          kind: 'open',
          state: firstTabState(hasPass),
        });
      }
    },
  );
});

/** A drawn tree: the root's stacks, and the tab bar with the given tabs when the main stack is drawn. */
function tree(rootNames: Screens[], tabs?: Screens[], focusedTab = 0): NavigationState {
  const tabState = tabs && {
    key: 'tabs',
    index: focusedTab,
    routeNames: tabs,
    routes: tabs.map((name) => ({ key: name, name })),
    type: 'tab',
    stale: false as const,
  };
  const main = tabState && {
    key: 'main',
    index: 0,
    routeNames: [Screens.Tabs],
    routes: [{ key: 'tabs-route', name: Screens.Tabs, state: tabState }],
    type: 'stack',
    stale: false as const,
  };
  return {
    key: 'root',
    index: 0,
    routeNames: [...rootNames, Screens.ForceUpdateModal, Screens.QrCodeModal],
    routes: [
      { key: rootNames[0] ?? '', name: rootNames[0] ?? '', ...(main ? { state: main } : {}) },
    ],
    type: 'stack',
    stale: false,
  };
}

describe('isShownBy', () => {
  const exhibition = link(EXHIBITION);
  const home = link('/nl/mijn-pas');
  const withPass = [
    Screens.DiscoverStack,
    Screens.FavouriteStack,
    Screens.HomeScreen,
    Screens.SettingsStack,
  ];
  const withoutPass = [Screens.HomeScreen, Screens.SettingsStack];

  it.each<[string, boolean, NavigationState | undefined]>([
    ['nothing drawn yet', false, undefined],
    [
      'the onboarding before the main stack',
      false,
      tree([Screens.OnboardingStack, Screens.MainStack]),
    ],
    ['the login stack', false, tree([Screens.LoginStack])],
    ['the main stack not drawn yet', false, tree([Screens.MainStack])],
    ['tabs without Discover', false, tree([Screens.MainStack], withoutPass)],
    [
      'tabs with Discover, on My pass (Discover not visited yet)',
      true,
      tree([Screens.MainStack], withPass, 2),
    ],
  ])('an exhibition link with %s opens: %p', (_case, shown, root) => {
    expect(exhibition && isShownBy(root, exhibition)).toBe(shown);
  });

  it('a link to My pass opens once the tabs are drawn, with or without Discover', () => {
    expect(home && isShownBy(tree([Screens.MainStack], withoutPass), home)).toBe(true);
  });
});
