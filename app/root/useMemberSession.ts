import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { createMemberApi } from '../api/client/memberApi';
import { registerFavouriteChanges } from '../api/favourite/favouriteChanges';
import { MemberSession } from '../auth/MemberSession';
import { translate } from '../i18n/translate';
import { showAlert } from '../shell/alert/showAlert';
import type { Config } from '../shell/config/Config';
import type { SessionKeeper } from '../shell/stores/SessionKeeper';

/**
 * The member's session over the stores' session keeper, and the member client that serves it;
 * made once, with the member's changes registered on the query cache (a change restored from
 * storage runs its call through this client). While they are in use, a session that the
 * provider ended shows the session-lost alert, in the language of the moment.
 */
export function useMemberSession(config: Config, keeper: SessionKeeper) {
  const queryClient = useQueryClient();
  const [session] = useState(() => new MemberSession(keeper));
  const [memberApi] = useState(() => {
    const client = createMemberApi(config, session);
    // Before anything is restored or resumed: a restored change needs its call at once.
    registerFavouriteChanges(queryClient, client);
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
