import type { LinkingOptions } from '@react-navigation/native';
import { Text, View } from 'react-native';

import type { UpdateInfo } from './update/UpdateInfo';

// Stands in for the navigation tree until app/shell/navigation provides RootNavigator and linkingConfig.

export const linkingConfig: LinkingOptions<ReactNavigation.RootParamList>['config'] = {
  screens: {},
};

export function RootNavigator(_props: { updateInfo?: UpdateInfo }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>orvela</Text>
    </View>
  );
}
