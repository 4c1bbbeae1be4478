import { act, render, screen } from '@testing-library/react-native';

import { clearStorage, plainStore, secureStoreValues } from '../test/rawStorage';
import { App } from './App';
import { appQueryClient } from './appQueryClient';
import {
  hideStaticSplash,
  rootDrawnBeneathStaticSplash,
  staticSplashShownAt,
} from './splash/staticSplash';

// Under Jest no native side reports the insets, so the real provider would wait for ever.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../api/version/fetchLatestStoreVersion', () => ({
  fetchLatestStoreVersion: async () => ({ updateType: 'no_update' }),
}));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'nl' }] }));
jest.mock('./splash/staticSplash', () => ({
  staticSplashShownAt: jest.fn(() => undefined),
  hideStaticSplash: jest.fn(),
  rootDrawnBeneathStaticSplash: jest.fn(),
  staticSplashFloorPassed: jest.fn(),
}));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // The app's own cache would otherwise keep its clean-up timers running after the test.
  appQueryClient.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the splash first, then the analytics notice on a Dutch device’s first run', async () => {
  render(<App />);
  expect(screen.getByTestId('splash')).toBeTruthy();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(await screen.findByText('Gebruiksvoorwaarden')).toBeTruthy();
});

describe('the first screen beneath the splash', () => {
  it("is drawn beneath the page's own splash at once, which the app takes away at its second", async () => {
    jest.mocked(staticSplashShownAt).mockImplementation(() => Date.now());
    render(<App />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    // No splash of the app's own over it; hidden from assistive technology while covered.
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.queryByText('Gebruiksvoorwaarden')).toBeNull();
    expect(screen.getByText('Gebruiksvoorwaarden', { includeHiddenElements: true })).toBeTruthy();
    expect(rootDrawnBeneathStaticSplash).toHaveBeenCalled();
    expect(hideStaticSplash).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(await screen.findByText('Gebruiksvoorwaarden')).toBeTruthy();
    expect(hideStaticSplash).toHaveBeenCalled();
  });

  it("without a splash of the page (the phones), shows the app's own and draws the screen as it leaves", async () => {
    jest.mocked(staticSplashShownAt).mockImplementation(() => undefined);
    render(<App />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByText('Gebruiksvoorwaarden', { includeHiddenElements: true })).toBeNull();
    expect(rootDrawnBeneathStaticSplash).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(await screen.findByText('Gebruiksvoorwaarden')).toBeTruthy();
  });
});

describe('a stored session of the wrong shape', () => {
  beforeEach(async () => {
    await clearStorage();
  });

  it.each([
    [
      'a session without expiry shows the login',
      '{"language":"nl","allowAnalytics":true}',
      '{"accessToken":"good"}',
      'Ik heb nog geen Orvela',
    ],
    [
      'a session whose refresh token is no text shows the login',
      '{"language":"nl","allowAnalytics":true}',
      '{"accessToken":"good","expiryDate":4102444800000,"refreshToken":5}',
      'Ik heb nog geen Orvela',
    ],
  ])('%s', async (_case, settings, session, shown) => {
    await plainStore.setItem('APP_SETTINGS', settings);
    if (session) secureStoreValues.set('AUTH_CONTEXT', session);
    render(<App />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
