import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { startNavigationSpan } from './crashReporterSdk.web';

type Client = Parameters<typeof startNavigationSpan>[0];

let client: Client | undefined;

/**
 * Lets the crash reporter's traces follow the screens in the browser: every change of screen
 * starts a navigation trace named after the screen. Registered by the navigation container when
 * ready; handed to the crash reporter's start as one of its integrations.
 */
export const routingInstrumentation = {
  name: 'ReactNavigation',
  setup(started: Client): void {
    client = started;
  },
  registerNavigationContainer(container: NavigationContainerRef<ParamListBase>): void {
    let shown = container.getCurrentRoute()?.name;
    container.addListener('state', () => {
      const route = container.getCurrentRoute();
      if (!client || !route || route.name === shown) return;
      shown = route.name;
      startNavigationSpan(client, {
        name: route.name,
        op: 'navigation',
        attributes: { 'sentry.source': 'component', 'route.name': route.name },
      });
    });
  },
};
