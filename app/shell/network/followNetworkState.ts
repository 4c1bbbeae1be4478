import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

/**
 * The query cache's view of the network follows the phone's: queries and mutations wait while
 * the phone has no connection and go on when it returns. A state the phone has not reported yet
 * counts as online, so nothing waits at start for the first report.
 */
export function followNetworkState(): void {
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
  );
}
