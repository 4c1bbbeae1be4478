import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';
import { AppState, Linking } from 'react-native';

import { getCurrentConfig } from '../../shell/config/getCurrentConfig';
import { InAppBrowser } from '../../shell/native/InAppBrowser';
import type { InAppBrowserEvents } from '../../shell/native/InAppBrowserEvents';
import { HomeScreen } from './HomeScreen';
import { OTHER_TAB, renderPassScreen } from './testing/renderPassScreen';
import { passholder, passholderDocument } from '../../test/passholderFixtures';
import { signedInSession } from '../../test/sessionFixtures';

const signedIn = (claims: Record<string, unknown>) => signedInSession({}, claims);

/** A reply that waits until the test lets it go; each release lets the waiting and the next request through. */
function heldReply(answer: { status: number; data?: unknown }) {
  let open: () => void = () => undefined;
  let gate = new Promise<void>((resolve) => (open = resolve));
  const reply = async () => {
    await gate;
    return answer;
  };
  const release = () => {
    open();
    gate = new Promise<void>((resolve) => (open = resolve));
  };
  return { reply, release };
}

/**
 * Lets every request that the last event started reach the backend: a refetch passes the member
 * client's interceptors before it is sent.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('HomeScreen', () => {
  it('shows the cached pass at once, before the fetch has answered', async () => {
    const held = heldReply({ status: 200, data: passholderDocument });
    renderPassScreen(HomeScreen, {
      reply: held.reply,
      appSettings: { language: 'nl', passholder },
    });

    expect(screen.getByText('Lies Peeters')).toBeOnTheScreen();
    expect(screen.getByTestId('pass-qr-code-area')).toBeOnTheScreen();
    expect(screen.queryByText('We checken jouw gegevens.')).toBeNull();
    await act(async () => held.release());
  });

  it('shows the spinner while fetching, then caches the fetched pass', async () => {
    const held = heldReply({ status: 200, data: passholderDocument });
    const { stores, http } = renderPassScreen(HomeScreen, { reply: held.reply });

    expect(screen.getByText('We checken jouw gegevens.')).toBeOnTheScreen();
    await waitFor(() => expect(http.requests).toHaveLength(1));
    await act(async () => held.release());

    expect(await screen.findByText('Lies Peeters')).toBeOnTheScreen();
    await waitFor(() => expect(stores.appSettings?.passholder).toEqual(passholder));
    expect(stores.appSettings?.language).toBe('nl');
  });

  it.each([
    ['equal to the cached one is not written again', passholder, 'unchanged'],
    [
      'with a new expiration date replaces the cached one',
      { ...passholder, expirationDate: '2098-06-30' },
      'replaced',
    ],
  ])('a fetched pass %s', async (_case, cached, outcome) => {
    const { stores, queryClient } = renderPassScreen(HomeScreen, {
      reply: () => ({ status: 200, data: passholderDocument }),
      appSettings: { language: 'nl', passholder: cached },
    });
    const before = stores.appSettings;
    await waitFor(() =>
      expect(queryClient.getQueryState(['fetchPassholder'])?.status).toBe('success'),
    );
    await waitFor(() => expect(stores.appSettings?.passholder).toEqual(passholder));
    // Only a store call replaces the snapshot's record.
    expect(stores.appSettings === before).toBe(outcome === 'unchanged');
  });

  it('keeps the cached pass on screen when the backend answers 404', async () => {
    const { stores, http } = renderPassScreen(HomeScreen, {
      reply: () => ({ status: 404 }),
      appSettings: { language: 'nl', passholder },
    });
    await waitFor(() => expect(http.requests).toHaveLength(1));
    expect(screen.getByText('Lies Peeters')).toBeOnTheScreen();
    expect(stores.appSettings?.passholder).toEqual(passholder);
  });

  it.each([
    ['the member e-mail', { email: 'lies@orvela.test' }, 'lies@orvela.test'],
    ['no e-mail claim', { sub: 'auth0|1' }, undefined],
  ])('shows the no-pass state on a 404, with %s', async (_case, claims, email) => {
    const { http } = renderPassScreen(HomeScreen, {
      reply: () => ({ status: 404 }),
      authInfo: signedIn(claims),
    });

    const message = await screen.findByTestId('no-pass-message');
    expect(http.requests).toHaveLength(1);
    if (email) expect(message).toHaveTextContent(email, { exact: false });
    expect(screen.getByText('Koop de Orvela')).toBeOnTheScreen();
    expect(screen.getByText('Waar is mijn Orvela naartoe?')).toBeOnTheScreen();
  });

  it.each([
    ['fr', 'fr'],
    ['nl', 'nl'],
    ['de', 'nl'],
  ] as const)(
    'with the language %s the buy and FAQ links open their %s pages',
    async (language, page) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      renderPassScreen(HomeScreen, {
        reply: () => ({ status: 404 }),
        appSettings: { language, allowAnalytics: true },
        authInfo: signedIn({ email: 'lies@orvela.test' }),
      });
      await screen.findByTestId('no-pass-message');
      const { links } = getCurrentConfig();

      fireEvent.press(screen.getByTestId('no-pass-card'));
      fireEvent.press(screen.getByTestId('no-pass-order'));
      fireEvent.press(screen.getByTestId('no-pass-faq'));
      expect(openURL.mock.calls.map(([url]) => url)).toEqual([
        links.buyOrvela[page],
        links.buyOrvela[page],
        links.faq[page],
      ]);
    },
  );

  it('shows the error after four failed attempts, and the retry fetches again', async () => {
    let answer = { status: 500, data: undefined as unknown };
    const { http } = renderPassScreen(HomeScreen, { reply: () => answer });

    expect(await screen.findByText('Oeps, er liep iets mis.')).toBeOnTheScreen();
    expect(http.requests).toHaveLength(4);

    answer = { status: 200, data: passholderDocument };
    fireEvent.press(screen.getByText('Probeer het opnieuw'));
    expect(await screen.findByText('Lies Peeters')).toBeOnTheScreen();
    expect(http.requests).toHaveLength(5);
  });

  // The guard matters once the query holds a pass: a refetch then drops the running fetch and
  // starts anew, where a first fetch is simply joined by the cache.
  async function afterAFirstFetch(held: ReturnType<typeof heldReply>) {
    const rendered = renderPassScreen(HomeScreen, {
      reply: held.reply,
      appSettings: { language: 'nl', passholder },
    });
    await waitFor(() => expect(rendered.http.requests).toHaveLength(1));
    await act(async () => held.release());
    await waitFor(() =>
      expect(rendered.queryClient.getQueryState(['fetchPassholder'])?.status).toBe('success'),
    );
    return rendered;
  }

  it('fetches again on every return to the tab, but not while a fetch runs', async () => {
    const held = heldReply({ status: 200, data: passholderDocument });
    const { http, queryClient } = await afterAFirstFetch(held);
    const returnToTab = () => {
      fireEvent.press(screen.getByText(OTHER_TAB));
      fireEvent.press(screen.getByRole('button', { name: /HomeScreen/ }));
    };

    returnToTab();
    await waitFor(() => expect(http.requests).toHaveLength(2));

    // Away and back while that fetch still runs: no third one.
    returnToTab();
    await settle();
    expect(http.requests).toHaveLength(2);
    await act(async () => held.release());
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });

  it('fetches again on return to the foreground unless a fetch runs; always when the in-app browser closes', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    const held = heldReply({ status: 200, data: passholderDocument });
    const { http, queryClient } = await afterAFirstFetch(held);
    const foreground = () => act(() => listeners.forEach((listener) => listener('active')));

    foreground();
    await waitFor(() => expect(http.requests).toHaveLength(2));

    // Back in the foreground while that fetch still runs: no third one.
    foreground();
    await settle();
    expect(http.requests).toHaveLength(2);

    // A fetch runs, and the browser closes: it fetches anyway.
    await act(async () =>
      (InAppBrowser.eventEmitter as InAppBrowserEvents).emit('onCloseInAppBrowser'),
    );
    await waitFor(() => expect(http.requests).toHaveLength(3));
    await act(async () => held.release());
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });

  it('opens the full-screen code when the card is pressed', async () => {
    const { queryClient } = renderPassScreen(HomeScreen, {
      reply: () => ({ status: 200, data: passholderDocument }),
      appSettings: { language: 'nl', passholder },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Toon de QR-code groot' }));
    expect(await screen.findByText('full-screen code')).toBeOnTheScreen();
    await waitFor(() =>
      expect(queryClient.getQueryState(['fetchPassholder'])?.status).toBe('success'),
    );
  });
});
