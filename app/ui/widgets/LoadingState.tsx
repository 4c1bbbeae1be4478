import { ActivityIndicator } from 'react-native';

import { Colors } from '../theme/Colors';
import * as Styled from './LoadingState.styles';

/** A screen's own content on its way: the large pink indicator, centred in the screen's place. */
export function LoadingState({ testID }: { testID?: string }) {
  return (
    <Styled.Centred>
      <ActivityIndicator size="large" color={Colors.primary_pink} testID={testID} />
    </Styled.Centred>
  );
}
