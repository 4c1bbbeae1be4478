import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Linking } from 'react-native';

import { sentUrl } from '../../api/client/testing/fakeHttpAdapter';
import { eventDocument } from '../../api/event/testing/eventDocument';
import {
  addBrusselsDays,
  brusselsInstant,
  toBrusselsWallTime,
} from '../../i18n/dates/brusselsTime';
import { useAuthInfo } from '../../shell/stores';
import { fakeNotifications } from '../../test/fakeNotifications';
import { unsignedJwt } from '../../test/jwt';
import { passholder } from '../../test/passholderFixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { signedInSession } from '../../test/sessionFixtures';
import { renderRootNavigator } from '../navigation/testing/renderRootNavigator';

const DAY_MS = 24 * 60 * 60 * 1000;
const notifications = fakeNotifications();

/** An exhibition that ends at 17:00 in Brussels a number of days from today. */
const saved = (id: string, name: string, days = 20) =>
  eventDocument(
    { id },
    {
      name: { nl: name, fr: name },
      endDate: new Date(
        brusselsInstant(addBrusselsDays(toBrusselsWallTime(Date.now()), days), 17 * 60),
      ).toISOString(),
    },
  );

/** What is scheduled, by title and the address it opens. */
const scheduled = () => notifications.scheduled().map(({ title, url }) => `${title} ${url}`);

function renderSignedIn({ remindersOn = true, language = 'nl' } = {}) {
  const wishlist = { current: [saved('e-1', 'Lichtspel')] as unknown[] };
  const view = renderRootNavigator({
    appSettings: { language, allowAnalytics: true, passholder, remindersOn },
    authInfo: signedInSession(),
    reply: (request: InternalAxiosRequestConfig) => {
      const url = sentUrl(request);
      if (url.endsWith('ongoing=true')) return { status: 200, data: wishlist.current };
      if (url.startsWith('/passholders/wishlist')) return { status: 200, data: [] };
      return new Promise(() => undefined);
    },
  });
  return { ...view, wishlist };
}

beforeEach(() => notifications.setPermission('granted'));

describe('the reminders on the phone', () => {
  it('are scheduled for each current favourite and for the pass', async () => {
    renderSignedIn();
    await waitFor(() =>
      expect(scheduled()).toEqual([
        'Nog een week orvela://nl/bewaard/tentoonstelling/e-1',
        'Laatste dag orvela://nl/bewaard/tentoonstelling/e-1',
        'Je Orvela vervalt binnenkort orvela://nl/mijn-pas',
      ]),
    );
    expect(notifications.scheduled()[0]?.body).toMatch(/^Lichtspel loopt nog tot en met /);
  });

  it('are scheduled anew when the wishlist changes, and when the language does', async () => {
    const { wishlist, stores } = renderSignedIn();
    await waitFor(() => expect(scheduled()).toHaveLength(3));

    wishlist.current = [saved('e-2', 'Schaduwspel', 3)];
    // The favourites tab fetches the list again.
    fireEvent.press(await screen.findByLabelText(/^Bewaard/));
    await waitFor(() =>
      expect(scheduled()).toEqual([
        'Laatste dag orvela://nl/bewaard/tentoonstelling/e-2',
        'Je Orvela vervalt binnenkort orvela://nl/mijn-pas',
      ]),
    );

    await act(() => stores.setAppSettings((current) => ({ ...current, language: 'fr' })));
    await waitFor(() =>
      expect(scheduled()).toEqual([
        'Dernier jour orvela://fr/favoris/exposition/e-2',
        'Votre Orvela expire bientôt orvela://fr/mon-pass',
      ]),
    );
  });

  it('are not scheduled while switched off, and those scheduled before are cancelled', async () => {
    notifications.setScheduled([
      {
        identifier: 'old',
        content: { title: 'Oud', body: '', data: { url: 'orvela://nl/mijn-pas' } },
        trigger: { type: 'date', date: Date.now() + DAY_MS },
      },
    ]);
    renderSignedIn({ remindersOn: false });
    await screen.findByLabelText(/^Bewaard/);
    await waitFor(() => expect(scheduled()).toEqual([]));
  });

  it('open the screen of the notification the member taps', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderSignedIn();
    await waitFor(() => expect(scheduled()).toHaveLength(3));
    act(() => notifications.open('orvela://nl/bewaard/tentoonstelling/e-1'));
    expect(openURL).toHaveBeenCalledWith('orvela://nl/bewaard/tentoonstelling/e-1');
  });
});

describe('the reminders of a member who leaves', () => {
  const reminderOfA = {
    identifier: 'last-day-e-1',
    content: {
      title: 'Laatste dag',
      body: 'Vandaag is de laatste dag van Lichtspel.',
      data: { url: 'orvela://nl/bewaard/tentoonstelling/e-1' },
    },
    trigger: { type: 'date', date: Date.now() + DAY_MS },
  };
  const sessionOf = (sub: string) => signedInSession({ idToken: unsignedJwt({ sub }) });

  /** Each session shown, with the number of reminders scheduled when it first shows. */
  function renderStores() {
    const shown: { session: string; scheduled: number }[] = [];
    function Recorder() {
      const idToken = useAuthInfo()?.idToken ?? 'none';
      if (shown.at(-1)?.session !== idToken)
        shown.push({ session: idToken, scheduled: notifications.scheduled().length });
      return null;
    }
    const view = renderWithProviders(<Recorder />, {
      appSettings: { language: 'nl', passholder, passholderSubject: 'sub-a', remindersOn: true },
      authInfo: sessionOf('sub-a'),
    });
    return { ...view, shown };
  }

  it('are cancelled at logout', async () => {
    notifications.setScheduled([reminderOfA]);
    const { stores } = renderStores();
    await act(() => stores.setAuthInfo(undefined));
    await waitFor(() => expect(scheduled()).toEqual([]));
  });

  it("are cancelled before another member's session begins", async () => {
    notifications.setScheduled([reminderOfA]);
    const { stores, shown } = renderStores();
    const memberB = sessionOf('sub-b');
    await act(() => stores.setAuthInfo(memberB));
    expect(shown.find((state) => state.session === memberB.idToken)).toEqual({
      session: memberB.idToken,
      scheduled: 0,
    });
  });
});
