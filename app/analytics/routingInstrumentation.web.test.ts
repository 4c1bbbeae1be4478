import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { startNavigationSpan } from './crashReporterSdk.web';
import { routingInstrumentation } from './routingInstrumentation.web';

jest.mock('./crashReporterSdk.web', () => ({
  startNavigationSpan: jest.fn(),
}));

type Client = Parameters<typeof startNavigationSpan>[0];

/** A navigation container whose current screen the test moves. */
function fakeContainer(first: string) {
  let current = first;
  const listeners: (() => void)[] = [];
  const container = {
    getCurrentRoute: () => ({ key: current, name: current }),
    addListener: (_event: 'state', listener: () => void) => {
      listeners.push(listener);
      return () => undefined;
    },
  } as unknown as NavigationContainerRef<ParamListBase>;
  const show = (name: string) => {
    current = name;
    listeners.forEach((listener) => listener());
  };
  return { container, show };
}

const traced = () =>
  jest.mocked(startNavigationSpan).mock.calls.map(([, span]) => span.name);

it('starts one navigation trace per change of screen, named after the screen', () => {
  const client = {} as Client;
  routingInstrumentation.setup(client);
  const { container, show } = fakeContainer('HomeScreen');
  routingInstrumentation.registerNavigationContainer(container);

  show('HomeScreen');
  show('EventsScreen');
  show('EventsScreen');
  show('SettingsScreen');

  expect(traced()).toEqual(['EventsScreen', 'SettingsScreen']);
  expect(jest.mocked(startNavigationSpan).mock.calls[0]?.[0]).toBe(client);
});
