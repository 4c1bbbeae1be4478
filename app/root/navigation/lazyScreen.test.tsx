import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { ScreenErrorBoundary } from '../errors/ScreenErrorBoundary';
import { lazyScreen } from './lazyScreen';

beforeEach(() => {
  // React reports every caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

function Settings({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('lazyScreen', () => {
  it('draws the screen once its code is there, with the props it was given', async () => {
    const load = jest.fn(() => Promise.resolve(Settings));
    const LazySettings = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    renderWithProviders(<LazySettings title="Instellingen" />);

    expect(await screen.findByText('Instellingen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for the code again at "Probeer het opnieuw" after a failed fetch', async () => {
    const load = jest
      .fn<Promise<typeof Settings>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Settings);
    const LazySettings = lazyScreen(load);
    renderWithProviders(
      <ScreenErrorBoundary>
        <LazySettings title="Instellingen" />
      </ScreenErrorBoundary>,
    );

    fireEvent.press(await screen.findByText('Probeer het opnieuw'));

    expect(await screen.findByText('Instellingen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
