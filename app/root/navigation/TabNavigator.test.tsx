import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import i18n from '../../i18n/i18n';
import { Screens } from '../../shell/routes/Screens';
import { passholder, passholderDocument } from '../../test/passholderFixtures';
import { signedInSession } from '../../test/sessionFixtures';
import { renderRootNavigator } from './testing/renderRootNavigator';

const TAB_LABELS = /^(Aanbod|Bewaard|Mijn pas|Instellingen)$/;
const tabLabels = () =>
  screen.getAllByText(TAB_LABELS).map((label) => label.props.children as string);

afterEach(async () => {
  await act(() => i18n.changeLanguage('nl'));
});

describe('TabNavigator', () => {
  it('without a cached pass shows two tabs and opens on My pass', async () => {
    renderRootNavigator({
      appSettings: { language: 'nl', allowAnalytics: true },
      authInfo: signedInSession(),
    });

    await waitFor(() => expect(tabLabels()).toEqual(['Mijn pas', 'Instellingen']));
    expect(screen.getByLabelText('Mijn pas')).toBeSelected();
  });

  it('a pass cached on the home tab adds Discover and Favourites to its left without leaving it', async () => {
    const { stores } = renderRootNavigator({
      appSettings: { language: 'nl', allowAnalytics: true },
      authInfo: signedInSession(),
      reply: () => ({ status: 200, data: passholderDocument }),
    });

    await waitFor(() => expect(stores.appSettings?.passholder).toBeDefined());
    await waitFor(() =>
      expect(tabLabels()).toEqual(['Aanbod', 'Bewaard', 'Mijn pas', 'Instellingen']),
    );
    expect(screen.getByLabelText('Mijn pas')).toBeSelected();
    expect(screen.queryByText(/In heel België|Toute la Belgique/)).toBeNull();
  });

  it('with a cached pass opens on Discover and moves between the tabs', async () => {
    renderRootNavigator({
      appSettings: { language: 'nl', allowAnalytics: true, passholder },
      authInfo: signedInSession(),
    });

    expect(await screen.findByText(/In heel België|Toute la Belgique/)).toBeOnTheScreen();
    expect(tabLabels()).toEqual(['Aanbod', 'Bewaard', 'Mijn pas', 'Instellingen']);
    fireEvent.press(screen.getByLabelText('Bewaard'));
    expect(await screen.findByText('Bewaarde tentoonstellingen')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Instellingen'));
    expect(await screen.findByRole('button', { name: 'Afmelden' })).toBeOnTheScreen();
  });

  it.each([
    ['nl', 'Terug'],
    ['fr', 'Retour'],
  ])(
    'a detail screen has a header whose back control (%s) returns to the list',
    async (language, label) => {
      const { navigationRef } = renderRootNavigator({
        appSettings: { language, allowAnalytics: true, passholder },
        authInfo: signedInSession(),
      });
      expect(await screen.findByText(/In heel België|Toute la Belgique/)).toBeOnTheScreen();
      expect(screen.queryByLabelText(label)).toBeNull();

      act(() =>
        navigationRef.navigate(Screens.MainStack, {
          screen: Screens.Tabs,
          params: {
            screen: Screens.DiscoverStack,
            params: { screen: Screens.EventDetailScreen, params: { eventId: '7' } },
          },
        }),
      );

      const header = await screen.findByTestId(`header-${Screens.EventDetailScreen}`);
      const back = within(header).getByLabelText(label);
      expect(within(back).getByText(label)).toBeOnTheScreen();
      fireEvent.press(back);
      await waitFor(() =>
        expect(screen.queryByTestId(`header-${Screens.EventDetailScreen}`)).toBeNull(),
      );
      expect(screen.getByText(/In heel België|Toute la Belgique/)).toBeOnTheScreen();
    },
  );
});
