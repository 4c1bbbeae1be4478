import '../../../i18n/i18n';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { fakeHttpAdapter, type FakeReply } from '../../../api/client/testing/fakeHttpAdapter';
import { Screens } from '../../../shell/routes/Screens';
import type { AppSettings } from '../../../shell/persisted/AppSettings';
import type { AuthInfo } from '../../../shell/persisted/AuthInfo';
import { createTestQueryClient } from '../../../test/createTestQueryClient';
import { renderWithProviders } from '../../../test/renderWithProviders';

export const OTHER_TAB = 'OtherTab';

function OtherTab() {
  return <Text>other tab</Text>;
}

function ModalStandIn() {
  return <Text>full-screen code</Text>;
}

type Options = {
  reply: () => FakeReply | Promise<FakeReply>;
  appSettings?: AppSettings;
  authInfo?: AuthInfo;
};

/**
 * Renders a pass screen as the home tab beside a second tab, under a stack that also holds a
 * stand-in for the full-screen code, with the member client answering from `reply`.
 */
export function renderPassScreen(Screen: ComponentType, { reply, appSettings, authInfo }: Options) {
  const http = fakeHttpAdapter(reply);
  // The pauses between retries are the cache's business; here they are cut to nothing.
  const queryClient = createTestQueryClient({ retry: 3 });
  const Tabs = createBottomTabNavigator();
  const Stack = createNativeStackNavigator();

  function TabsNavigator() {
    return (
      <Tabs.Navigator initialRouteName={Screens.HomeScreen}>
        <Tabs.Screen name={OTHER_TAB} component={OtherTab} />
        <Tabs.Screen name={Screens.HomeScreen} component={Screen} />
      </Tabs.Navigator>
    );
  }

  const rendered = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screens.Tabs} component={TabsNavigator} />
      <Stack.Screen name={Screens.QrCodeModal} component={ModalStandIn} />
    </Stack.Navigator>,
    {
      withNavigation: true,
      queryClient,
      appSettings: appSettings ?? { language: 'nl', allowAnalytics: true },
      authInfo,
      memberBackend: http.adapter,
    },
  );
  return { ...rendered, http, queryClient };
}
