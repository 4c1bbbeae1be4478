import { act, screen, within } from '@testing-library/react-native';

import { Screens } from '../../shell/routes/Screens';
import { passholder } from '../../test/passholderFixtures';
import { signedInSession } from '../../test/sessionFixtures';
import { renderRootNavigator } from './testing/renderRootNavigator';

describe('the detail screens', () => {
  it.each([
    [Screens.DiscoverStack, Screens.EventDetailScreen, { eventId: '7' }, 'Tentoonstelling'],
    [Screens.DiscoverStack, Screens.MuseumDetailScreen, { museumId: 'm-1' }, 'Museum'],
    [Screens.FavouriteStack, Screens.EventDetailScreen, { eventId: '7' }, 'Tentoonstelling'],
    [Screens.FavouriteStack, Screens.MuseumDetailScreen, { museumId: 'm-1' }, 'Museum'],
  ] as const)(
    'the %s opens the %s with its visible header',
    async (stack, detail, params, title) => {
      const { navigationRef } = renderRootNavigator({
        appSettings: { language: 'nl', allowAnalytics: true, passholder },
        authInfo: signedInSession(),
      });
      expect(await screen.findByText('In heel België')).toBeOnTheScreen();

      act(() =>
        navigationRef.navigate(Screens.MainStack, {
          screen: Screens.Tabs,
          // Not the stack's first screen: its list stays below, so the header can go back to it.
          // (The table mixes two stacks, whose parameter types TypeScript cannot pair up.)
          params: { screen: stack, params: { screen: detail, params, initial: false } as never },
        }),
      );

      const header = await screen.findByTestId(`header-${detail}`);
      expect(within(header).getByText(title)).toBeOnTheScreen();
      expect(within(header).getByLabelText('Terug')).toBeOnTheScreen();
    },
  );
});
