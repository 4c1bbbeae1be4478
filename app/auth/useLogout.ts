import { useCallback, useEffect, useRef, useState } from 'react';

import { reportError } from '../analytics/crashReporter';
import { useAuthInfo, useConfig, useCurrentLanguage, useSetAuthInfo } from '../shell/stores';
import { IdentityProviderLogout, MissingEndSessionError } from './logout';

/**
 * Logout through the identity provider: only once the provider has ended its session is the
 * session cleared here (which also empties the query cache and drops the cached pass). A
 * cancelled or failed clearing leaves the member signed in, without a message.
 */
export function useLogout(): () => Promise<void> {
  const config = useConfig();
  const idToken = useAuthInfo()?.idToken;
  const { language } = useCurrentLanguage();
  const setAuthInfo = useSetAuthInfo();
  const [provider] = useState(() => new IdentityProviderLogout(config));
  const running = useRef(false);

  useEffect(() => {
    provider.prepare();
  }, [provider]);

  return useCallback(async () => {
    // One logout at a time: the browser shows one session page.
    if (running.current) return;
    running.current = true;
    try {
      if (await provider.clearSession(idToken, language)) await setAuthInfo(undefined);
    } catch (error) {
      // A provider without an end-session address is a configuration fault its makers must
      // hear of; a network failure or a closed browser is the member's own business.
      if (error instanceof MissingEndSessionError) reportError(error);
    } finally {
      running.current = false;
    }
  }, [provider, idToken, language, setAuthInfo]);
}
