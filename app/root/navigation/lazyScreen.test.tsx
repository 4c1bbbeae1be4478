import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { lazyScreen } from './lazyScreen';

type Props = { name: string };

function Greeting({ name }: Props) {
  return <Text>Dag {name}</Text>;
}

/** A loader whose fetches the test settles one by one. */
function controlledLoader() {
  const settle: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<Props>>((resolve, reject) => {
        settle.push({
          resolve: () => resolve(Greeting),
          reject: () => reject(new Error('Loading module failed. (error: chunk.js)')),
        });
      }),
  );
  const attempt = (index: number) => {
    const pending = settle[index];
    if (!pending) throw new Error(`fetch ${index} was not started`);
    return pending;
  };
  return { load, attempt };
}

describe('lazyScreen', () => {
  it('shows the loading indicator until the code is there, then the screen with its props; drawn again, at once', async () => {
    const { load, attempt } = controlledLoader();
    const Screen = lazyScreen(load);
    const first = renderWithProviders(<Screen name="Ann" />);

    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    attempt(0).resolve();
    expect(await screen.findByText('Dag Ann')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    first.unmount();
    renderWithProviders(<Screen name="Bo" />);
    expect(screen.getByText('Dag Bo')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells a failed fetch, and "Probeer het opnieuw" fetches the code again', async () => {
    const { load, attempt } = controlledLoader();
    const Screen = lazyScreen(load);
    renderWithProviders(<Screen name="Ann" />);

    attempt(0).reject();
    expect(await screen.findByText('Oeps, er liep iets mis.')).toBeOnTheScreen();
    expect(screen.queryByText('Dag Ann')).toBeNull();

    fireEvent.press(screen.getByText('Probeer het opnieuw'));
    expect(await screen.findByTestId('screen-loading')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    attempt(1).resolve();
    expect(await screen.findByText('Dag Ann')).toBeOnTheScreen();
    expect(screen.queryByText('Oeps, er liep iets mis.')).toBeNull();
  });
});
