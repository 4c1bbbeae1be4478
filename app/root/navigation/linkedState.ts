import { getStateFromPath, type NavigationState } from '@react-navigation/native';

import { Screens } from '../../shell/routes/Screens';
import type { PathConfigOptions } from './linkingConfig';

/** The navigation state a link leads to, as the path configuration gives it. */
export type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

type Route = LinkState['routes'][number];

/** The focused route of each level of a link's state, outermost first. */
export function linkedRoutes(state: LinkState): Route[] {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return [];
  return [route, ...(route.state ? linkedRoutes(route.state) : [])];
}

/** The state without the path each route remembers, so that the address always follows the state. */
function withoutPaths(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map(({ path: _path, ...route }): Route => ({
      ...route,
      ...(route.state ? { state: withoutPaths(route.state) } : {}),
    })),
  };
}

/**
 * The state that a path opens, or nothing for a path the app does not know (an id that is not
 * one among them). A link carries ids only: its query (a campaign's, say) is left out.
 */
export function linkedState(path: string, options: PathConfigOptions): LinkState | undefined {
  const [withoutQuery = ''] = path.split(/[?#]/);
  const state = getStateFromPath(withoutQuery, options);
  return state ? withoutPaths(state) : undefined;
}

/** What the root must show before a link's screen can open. */
export type LinkNeeds = 'onboarding' | 'signed-out' | 'signed-in' | 'pass' | 'nothing';

export function linkNeeds(state: LinkState): LinkNeeds {
  const names = linkedRoutes(state).map((route) => route.name);
  if (names.includes(Screens.OnboardingStack)) return 'onboarding';
  if (names.includes(Screens.LoginStack)) return 'signed-out';
  if (names.includes(Screens.DiscoverStack) || names.includes(Screens.FavouriteStack)) {
    return 'pass';
  }
  return names.includes(Screens.MainStack) ? 'signed-in' : 'nothing';
}

/** The first tab: Discover while a pass is cached, else My pass. */
export function firstTabState(hasPass: boolean): LinkState {
  const tab = hasPass ? Screens.DiscoverStack : Screens.HomeScreen;
  return {
    routes: [
      {
        name: Screens.MainStack,
        state: { routes: [{ name: Screens.Tabs, state: { routes: [{ name: tab }] } }] },
      },
    ],
  };
}

/** What the check reads of the tree's state, whole or partial (a navigator not drawn yet). */
type DrawnState = {
  index?: number;
  routeNames?: readonly string[];
  routes: readonly { name: string; state?: DrawnState }[];
};

/**
 * Whether the navigation tree as it stands shows what a link leads to: at the root, the link's
 * stack is the one shown (not the onboarding before it), and each navigator on the way holds the
 * link's screen (the tab bar holds Discover only once a pass is cached). A navigator that is about
 * to be drawn is waited for; a tab that has not been visited yet is drawn when the link opens it.
 */
export function isShownBy(root: NavigationState | undefined, link: LinkState): boolean {
  let drawn: DrawnState | undefined = root;
  let wanted: LinkState | undefined = link;
  let atRoot = true;
  while (wanted) {
    const route: Route | undefined = wanted.routes[wanted.index ?? wanted.routes.length - 1];
    const names = drawn?.routeNames;
    if (!route || !drawn || !names) return false;
    if (atRoot ? names[0] !== route.name : !names.includes(route.name)) return false;
    if (!route.state) return true;
    const drawnRoute = drawn.routes.find((candidate) => candidate.name === route.name);
    if (!drawnRoute) return true;
    if (!drawnRoute.state) return drawn.routes[drawn.index ?? 0] !== drawnRoute;
    drawn = drawnRoute.state;
    wanted = route.state;
    atRoot = false;
  }
  return true;
}
