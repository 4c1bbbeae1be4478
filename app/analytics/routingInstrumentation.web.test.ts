
import { startNavigationSpan } from './crashReporterSdk.web';
import { routingInstrumentation } from './routingInstrumentation.web';
import { fakeNavigationContainer } from './testing/fakeNavigationContainer';

jest.mock('./crashReporterSdk.web', () => ({
  startNavigationSpan: jest.fn(),
}));

type Client = Parameters<typeof startNavigationSpan>[0];

const traced = () =>
  jest.mocked(startNavigationSpan).mock.calls.map(([, span]) => span.name);

it('starts one navigation trace per change of screen, named after the screen', () => {
  const client = {} as Client;
  routingInstrumentation.setup(client);
  const { container, show } = fakeNavigationContainer('HomeScreen');
  routingInstrumentation.registerNavigationContainer(container);

  show('HomeScreen');
  show('EventsScreen');
  show('EventsScreen');
  show('SettingsScreen');

  expect(traced()).toEqual(['EventsScreen', 'SettingsScreen']);
  expect(jest.mocked(startNavigationSpan).mock.calls[0]?.[0]).toBe(client);
});
