import { hasCatalogue } from '../../i18n/hasCatalogue';
import type { AppSettings } from '../../shell/persisted/AppSettings';
import type { AuthInfo } from '../../shell/persisted/AuthInfo';

export type RootChoice = {
  /** The onboarding stack is present (before the login or the main stack). */
  showOnboarding: boolean;
  /** The main stack is present; otherwise the login stack. */
  signedIn: boolean;
};

/** The stored language is missing or has no catalogue. */
export function isLanguageNeeded(language: string | undefined): boolean {
  return !hasCatalogue(language);
}

/**
 * Which root stacks are present. Onboarding while the language is needed or the analytics answer
 * is absent; the main stack while a session with an access token exists, whatever its expiry.
 */
export function chooseRoot(
  appSettings: AppSettings | undefined,
  authInfo: AuthInfo | undefined,
): RootChoice {
  const showOnboarding =
    isLanguageNeeded(appSettings?.language) || typeof appSettings?.allowAnalytics !== 'boolean';
  return { showOnboarding, signedIn: !!authInfo?.accessToken };
}
