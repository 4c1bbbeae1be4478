import { ActivityIndicator } from 'react-native';

import { useIsOnline } from '../../shell/network/useIsOnline';
import { Colors } from '../../ui/theme/Colors';
import { ErrorState } from '../../ui/widgets/ErrorState';
import * as Styled from './DetailLoading.styles';

/**
 * What a detail screen shows before its record is there: the loading indicator while the fetch
 * and its retries run, the error state with a retry once they have all failed, or at once while
 * the app is offline (the fetch waits for the network, and goes on by itself when it returns).
 */
export function DetailLoading({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const online = useIsOnline();
  if (failed || !online) return <ErrorState onRetry={onRetry} testID="detail-error" />;
  return (
    <Styled.Centred>
      <ActivityIndicator size="large" color={Colors.primary_pink} testID="detail-loading" />
    </Styled.Centred>
  );
}
