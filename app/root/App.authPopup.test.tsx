import { act, render, screen } from '@testing-library/react-native';

import { plainStore } from '../test/rawStorage';
import { App } from './App';

// The sign-in popup, back from the identity provider, has just handed its result to its opener.
jest.mock('expo-web-browser', () => ({
  maybeCompleteAuthSession: () => ({ type: 'success', message: 'Attempting to complete auth' }),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('starts nothing in the sign-in popup that has handed its result back', async () => {
  await plainStore.clear();
  render(<App />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  expect(screen.toJSON()).toBeNull();
  // No first-run settings written into the storage it shares with the opener.
  expect(await plainStore.getItem('APP_SETTINGS')).toBeNull();
});
