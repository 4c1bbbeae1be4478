import { getCurrentConfig } from '../shell/config/getCurrentConfig';
import { followNetworkState } from '../shell/network/followNetworkState';
import { AppQueryClient } from './queryClient';

// Offline, or while the backend does not answer, queries and mutations wait (paused) instead of
// failing.
followNetworkState(getCurrentConfig().api.baseURL);

/** The one query cache of the app. */
export const appQueryClient = new AppQueryClient();
