import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import type { FakeReply } from '../../api/client/testing/fakeHttpAdapter';
import { eventDocument } from '../../api/event/testing/eventDocument';
import { shareLinks } from '../../screens/details/shareLinks';
import { getCurrentConfig } from '../../shell/config/getCurrentConfig';
import type { AppSettings } from '../../shell/persisted/AppSettings';
import { Screens } from '../../shell/routes/Screens';
import { passholder, passholderDocument } from '../../test/passholderFixtures';
import { signedInSession } from '../../test/sessionFixtures';
import { renderRootNavigator } from './testing/renderRootNavigator';

jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  fetchDiscoveryAsync: jest.fn(() => new Promise(() => undefined)),
}));

const EVENT = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
const MUSEUM = 'f0e1d2c3-b4a5-4968-8776-655443322110';
const onboarded: AppSettings = { language: 'nl', allowAnalytics: true };
const withPass: AppSettings = { ...onboarded, passholder };
const LIST = 'In heel België';
const NOTICE = 'Oké, ik begrijp het.';
const LOGIN = 'Ik heb nog geen Orvela';

const never = () => new Promise<never>(() => undefined);

const passAnswer: FakeReply = { status: 200, data: passholderDocument };

/**
 * The backend: the exhibition of the link (any other id is unknown), and the pass when `pass`
 * answers; everything else stays unanswered, so the screens keep their first state.
 */
function backend({ pass = Promise.resolve(passAnswer) }: { pass?: Promise<FakeReply> } = {}) {
  return (request: InternalAxiosRequestConfig): FakeReply | Promise<FakeReply> => {
    const url = request.url ?? '';
    if (url === `/events/${EVENT}`) return { status: 200, data: eventDocument({ id: EVENT }) };
    if (/^\/(events|museums)\/[^/]+$/.test(url)) return { status: 404 };
    if (url === '/passholders/me') return pass;
    return never();
  };
}

/** The pass's answer, held back until the test gives it. */
function heldPass() {
  let answer: (reply: FakeReply) => void = () => undefined;
  const pass = new Promise<FakeReply>((resolve) => {
    answer = resolve;
  });
  return { pass, answer: () => act(async () => answer(passAnswer)) };
}

const detailHeader = (screenName: Screens) => screen.findByTestId(`header-${screenName}`);

/** The detail screen shows with the tab's first screen under it: its back control leads there. */
async function expectDetailOverList(screenName: Screens, title: string) {
  const header = await detailHeader(screenName);
  expect(within(header).getByText(title)).toBeOnTheScreen();
  fireEvent.press(within(header).getByLabelText('Terug'));
  expect(await screen.findByText(LIST)).toBeOnTheScreen();
  expect(screen.queryByTestId(`header-${screenName}`)).toBeNull();
}

describe('a link on a cold start', () => {
  it.each([
    ['the Dutch share link', shareLinks.event(EVENT).nl],
    ['the French share link', shareLinks.event(EVENT).fr],
    ['the acceptance website', `https://acc.orvela.test/nl/aanbod/tentoonstelling/${EVENT}`],
    ['the app scheme', `orvela://fr/offre/exposition/${EVENT}`],
    ['the application id scheme', `com.kordan.orvela://nl/aanbod/tentoonstelling/${EVENT}`],
  ])('%s opens the exhibition over the exhibitions list', async (_case, initialURL) => {
    renderRootNavigator({
      appSettings: withPass,
      authInfo: signedInSession(),
      initialURL,
      reply: backend(),
    });
    expect(await screen.findByText('Lichtspel')).toBeOnTheScreen();
    await expectDetailOverList(Screens.EventDetailScreen, 'Tentoonstelling');
  });

  it.each([shareLinks.museum(MUSEUM).nl, shareLinks.museum(MUSEUM).fr])(
    'the museum share link %s opens the museum over the exhibitions list',
    async (initialURL) => {
      renderRootNavigator({
        appSettings: withPass,
        authInfo: signedInSession(),
        initialURL,
        reply: backend(),
      });
      await expectDetailOverList(Screens.MuseumDetailScreen, 'Museum');
    },
  );

  it('an exhibition id the backend does not know shows the detail error state', async () => {
    renderRootNavigator({
      appSettings: withPass,
      authInfo: signedInSession(),
      initialURL: shareLinks.event('99999999-0000-4000-8000-000000000000').nl,
      reply: backend(),
    });
    expect(await screen.findByTestId('detail-error')).toBeOnTheScreen();
  });

  it.each<[string, string, AppSettings, string]>([
    ['a malformed id', 'orvela://nl/aanbod/tentoonstelling/42', withPass, LIST],
    ['a page the app does not show', 'https://www.orvela.test/nl/koop/orvela', withPass, LIST],
    [
      'a page the app does not show, without a pass',
      'orvela://nl/koop/orvela',
      onboarded,
      'Mijn pas',
    ],
  ])('%s opens the first tab', async (_case, initialURL, appSettings, shown) => {
    renderRootNavigator({ appSettings, authInfo: signedInSession(), initialURL });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(`header-${Screens.EventDetailScreen}`)).toBeNull();
  });
});

describe('a link that arrives before the app can show it', () => {
  it('during onboarding waits for the notice, the sign-in and the cached pass', async () => {
    const { pass, answer } = heldPass();
    const { stores } = renderRootNavigator({
      appSettings: { language: 'nl' },
      initialURL: shareLinks.event(EVENT).nl,
      reply: backend({ pass }),
    });

    fireEvent.press(await screen.findByText(NOTICE));
    expect(await screen.findByText(LOGIN)).toBeOnTheScreen();
    await act(() => stores.setAuthInfo(signedInSession()));
    expect(await screen.findByLabelText('Mijn pas')).toBeSelected();
    expect(screen.queryByTestId(`header-${Screens.EventDetailScreen}`)).toBeNull();

    await answer();
    expect(await screen.findByText('Lichtspel')).toBeOnTheScreen();
    await expectDetailOverList(Screens.EventDetailScreen, 'Tentoonstelling');
  });

  it('on the login screen is kept and opens after the sign-in', async () => {
    const { stores, openLink } = renderRootNavigator({
      appSettings: onboarded,
      reply: backend(),
    });
    expect(await screen.findByText(LOGIN)).toBeOnTheScreen();
    openLink(shareLinks.museum(MUSEUM).fr);
    expect(screen.getByText(LOGIN)).toBeOnTheScreen();

    await act(() => stores.setAuthInfo(signedInSession()));
    await expectDetailOverList(Screens.MuseumDetailScreen, 'Museum');
  });

  it('to a member screen never opens in the next member’s session', async () => {
    const first = heldPass();
    const { stores, openLink } = renderRootNavigator({
      appSettings: onboarded,
      authInfo: signedInSession(),
      reply: backend({ pass: first.pass }),
    });
    expect(await screen.findByLabelText('Mijn pas')).toBeSelected();
    openLink(shareLinks.event(EVENT).nl);

    await act(() => stores.setAuthInfo(undefined));
    expect(await screen.findByText(LOGIN)).toBeOnTheScreen();
    await act(() => stores.setAuthInfo(signedInSession({ accessToken: 'another-member' })));
    await first.answer();
    await waitFor(() => expect(stores.appSettings?.passholder).toBeDefined());
    expect(await screen.findByLabelText('Aanbod')).toBeOnTheScreen();
    expect(screen.getByLabelText('Mijn pas')).toBeSelected();
    expect(screen.queryByTestId(`header-${Screens.EventDetailScreen}`)).toBeNull();
  });
});

describe('a link while the app runs', () => {
  function onSettings() {
    const view = renderRootNavigator({
      appSettings: withPass,
      authInfo: signedInSession(),
      reply: backend(),
    });
    return view;
  }

  it('opens the exhibition in the Discover tab, over its list', async () => {
    const { openLink } = onSettings();
    fireEvent.press(await screen.findByLabelText('Instellingen'));
    expect(await screen.findByRole('button', { name: 'Afmelden' })).toBeOnTheScreen();

    openLink(shareLinks.event(EVENT).fr);
    expect(await screen.findByText('Lichtspel')).toBeOnTheScreen();
    await expectDetailOverList(Screens.EventDetailScreen, 'Tentoonstelling');
  });

  it.each<[string, string, string | RegExp]>([
    ['the login link does nothing', 'orvela://login', 'Afmelden'],
    [
      'the identity provider’s return is not a link',
      `${getCurrentConfig().auth0.callbackUrlAndroid}?code=abc&state=def`,
      'Afmelden',
    ],
    ['a path the app does not know opens the first tab', 'orvela://nl/mijn-orvela', LIST],
  ])('%s', async (_case, url, shown) => {
    const { openLink } = onSettings();
    fireEvent.press(await screen.findByLabelText('Instellingen'));
    expect(await screen.findByRole('button', { name: 'Afmelden' })).toBeOnTheScreen();

    openLink(url);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});
