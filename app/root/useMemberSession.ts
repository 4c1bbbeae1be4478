import { useEffect, useState } from 'react';

import { createMemberApi } from '../api/client/memberApi';
import { useWishlistChanges } from '../api/favourite/WishlistChangesContext';
import { MemberSession } from '../auth/MemberSession';
import { translate } from '../i18n/translate';
import { showAlert } from '../shell/alert/showAlert';
import type { Config } from '../shell/config/Config';
import type { SessionKeeper } from '../shell/stores/SessionKeeper';

/**
 * The member's session over the stores' session keeper, and the member client that serves it;
 * made once, and handed to the query cache's wishlist changes (a change restored from storage
 * runs its call through this client). While they are in use, a session that the provider ended
 * shows the session-lost alert, in the language of the moment.
 */
export function useMemberSession(config: Config, keeper: SessionKeeper) {
  const wishlistChanges = useWishlistChanges();
  const [session] = useState(() => new MemberSession(keeper));
  const [memberApi] = useState(() => {
    const client = createMemberApi(config, session);
    // Before anything is restored or resumed: a restored change needs its call at once.
    wishlistChanges.sendThrough(client);
    return client;
  });
  useEffect(
    () =>
      session.onSessionLost(() =>
        showAlert(translate('sessionLost'), translate('pleaseLoginAgain')),
      ),
    [session],
  );
  return { session, memberApi };
}
