import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { backendCheckUrl, checkBackend } from './checkBackend';
import { startReachability } from './networkReachability';

/**
 * The query cache's view of the network follows the phone's and the requests' (`Reachability`):
 * queries and changes wait while the phone has no connection, while NetInfo finds no internet
 * (its own check asks the backend at `baseURL`, and any answer counts), and while the backend does
 * not answer the app's requests; they go on once it answers again. A state the phone has not
 * reported yet counts as online, so nothing waits at start for the first report. Back in the
 * foreground, an unreachable backend is checked at once.
 */
export function followNetworkState(baseURL: string): void {
  const checkUrl = backendCheckUrl(baseURL);
  NetInfo.configure({
    reachabilityUrl: checkUrl,
    reachabilityMethod: 'HEAD',
    // The backend answers a request without the key with a 401: a network that works all the same.
    reachabilityTest: () => Promise.resolve(true),
    // Android's own check asks another host than the backend.
    useNativeReachability: false,
  });
  const reachability = startReachability({ check: () => checkBackend(checkUrl) });
  onlineManager.setEventListener((setOnline) => {
    const stopPublishing = reachability.subscribe(setOnline);
    const stopNetInfo = NetInfo.addEventListener((state) =>
      reachability.platformChanged(
        state.isConnected !== false && state.isInternetReachable !== false,
      ),
    );
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') reachability.wake();
    });
    setOnline(reachability.isOnline());
    return () => {
      stopPublishing();
      stopNetInfo();
      foreground.remove();
    };
  });
}
