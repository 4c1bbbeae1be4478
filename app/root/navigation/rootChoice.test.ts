/*
 * Goes through combinations of stored settings and session and checks the two flags that
 * `chooseRoot` derives from them.
 */
import type { AppSettings } from '../../shell/persisted/AppSettings';
import type { AuthInfo } from '../../shell/persisted/AuthInfo';
import { signedInSession } from '../../test/sessionFixtures';
import { chooseRoot } from './rootChoice';

const session = signedInSession;

describe('chooseRoot', () => {
  // The last two columns are `showOnboarding` and `signedIn`. They are decided apart: German has
  // no catalogue, so a signed-in member with that language gets true for both. An expiry of 0
  // still counts as signed in, because the access token alone decides, while an empty token does
  // not. An analytics answer of false is an answer, so it ends onboarding just as true does.
  it.each<[string, AppSettings | undefined, AuthInfo | undefined, boolean, boolean]>([
    ['nothing restored', undefined, undefined, true, false],
    ['an empty settings record', {}, undefined, true, false],
    ['an English device, no answer', { language: 'en' }, undefined, true, false],
    [
      'an English device that answered',
      { language: 'en', allowAnalytics: true },
      undefined,
      true,
      false,
    ],
    ['Dutch, no answer', { language: 'nl' }, undefined, true, false],
    [
      'French, answered false, signed out',
      { language: 'fr', allowAnalytics: false },
      undefined,
      false,
      false,
    ],
    [
      'Dutch, answered, signed in',
      { language: 'nl', allowAnalytics: true },
      session(),
      false,
      true,
    ],
    [
      'Dutch, answered, with an expired token',
      { language: 'nl', allowAnalytics: true },
      session({ expiryDate: 0 }),
      false,
      true,
    ],
    [
      'a session without access token',
      { language: 'nl', allowAnalytics: true },
      session({ accessToken: '' }),
      false,
      false,
    ],
    [
      'signed in but not onboarded',
      { language: 'de', allowAnalytics: true },
      session(),
      true,
      true,
    ],
  ])('%s', (_case, appSettings, authInfo, showOnboarding, signedIn) => {
    expect(chooseRoot(appSettings, authInfo)).toEqual({ showOnboarding, signedIn });
  });
});
