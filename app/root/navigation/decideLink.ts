import type { AppSettings } from '../../shell/persisted/AppSettings';
import type { AuthInfo } from '../../shell/persisted/AuthInfo';
import { firstTabState, linkNeeds, type LinkState } from './linkedState';
import { chooseRoot } from './rootChoice';

/**
 * What becomes of a link: it opens now, it waits until the root shows what it needs (the member
 * signed in, the Discover tab there), or it is dropped.
 */
export type LinkDecision =
  { kind: 'open'; state: LinkState } | { kind: 'wait'; state: LinkState } | { kind: 'drop' };

/**
 * Decides on a link from the stores, as the root will show them. The login link opens while the
 * login screen is what the root shows, and does nothing otherwise. A member's screen waits for the
 * member: during onboarding, on the login screen, and (Discover and Favourites) until the pass is
 * cached. A step of the onboarding (the address a reload keeps) opens while the onboarding shows;
 * once it is done, as a path the app does not know, it opens the first tab, once there are tabs.
 */
export function decideLink(
  state: LinkState | undefined,
  appSettings: AppSettings | undefined,
  authInfo: AuthInfo | undefined,
): LinkDecision {
  const { showOnboarding, signedIn } = chooseRoot(appSettings, authInfo);
  const member = !showOnboarding && signedIn;
  const hasPass = !!appSettings?.passholder;
  const firstTab = (): LinkDecision =>
    member ? { kind: 'open', state: firstTabState(hasPass) } : { kind: 'drop' };
  if (!state) return firstTab();
  switch (linkNeeds(state)) {
    case 'onboarding':
      return showOnboarding ? { kind: 'open', state } : firstTab();
    case 'nothing':
      return { kind: 'open', state };
    case 'signed-out':
      return !showOnboarding && !signedIn ? { kind: 'open', state } : { kind: 'drop' };
    case 'signed-in':
      return { kind: member ? 'open' : 'wait', state };
    case 'pass':
      return { kind: member && hasPass ? 'open' : 'wait', state };
  }
}
