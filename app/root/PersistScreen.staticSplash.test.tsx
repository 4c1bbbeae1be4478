import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestQueryClient } from '../test/createTestQueryClient';
import { plainStore } from '../test/rawStorage';
import { AppQueryClientProvider } from './AppQueryClientProvider';
import { PersistScreen } from './PersistScreen';
import { staticSplashFloorPassed, staticSplashShownAt } from './splash/staticSplash';

jest.mock('./splash/staticSplash', () => ({
  staticSplashShownAt: jest.fn(),
  hideStaticSplash: jest.fn(),
  rootDrawnBeneathStaticSplash: jest.fn(),
  staticSplashFloorPassed: jest.fn(),
}));

const NOW = 1_800_000_000_000;

function renderGate() {
  render(
    <AppQueryClientProvider queryClient={createTestQueryClient()}>
      <PersistScreen>{(ready) => <Text>{ready ? 'app' : 'splash'}</Text>}</PersistScreen>
    </AppQueryClientProvider>,
  );
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await plainStore.clear();
  await plainStore.setItem('APP_SETTINGS', '{"language":"nl","allowAnalytics":true}');
});

afterEach(() => jest.useRealTimers());

describe('the one-second splash floor counts from the first splash on screen', () => {
  it("takes off the time the page's own splash has already been shown", async () => {
    jest.mocked(staticSplashShownAt).mockReturnValue(NOW - 400);
    renderGate();
    await advance(599);
    expect(screen.getByText('splash')).toBeTruthy();
    expect(staticSplashFloorPassed).not.toHaveBeenCalled();
    await advance(1);
    expect(screen.getByText('app')).toBeTruthy();
    // The page's splash hears of it at once, before the app is drawn again.
    expect(staticSplashFloorPassed).toHaveBeenCalledTimes(1);
  });

  it('adds nothing once that splash has been up for a second', async () => {
    jest.mocked(staticSplashShownAt).mockReturnValue(NOW - 1500);
    renderGate();
    await advance(0);
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('holds the whole second when no splash was on screen before', async () => {
    jest.mocked(staticSplashShownAt).mockReturnValue(undefined);
    renderGate();
    await advance(999);
    expect(screen.getByText('splash')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('app')).toBeTruthy();
  });
});
