/*
 * Draws one small probe through `renderWithProviders` and drives the real stores from outside the
 * tree. The probe's text shows what the stores hold, and its effect hands the current setters to
 * `actions`, which the tests then call inside `act`. Each test starts with empty storage and
 * compares the drawn text, the `stores` snapshot or the stored records.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AsyncStorageUtil } from '../shell/storage/AsyncStorageUtil';
import { useAppSettings, useAuthInfo, useCurrentLanguage, useSetAuthInfo } from '../shell/stores';
import type { AuthInfo } from '../shell/stores';
import { clearStorage } from './rawStorage';
import { refusingStorage } from './refusingStorage';
import { renderWithProviders } from './renderWithProviders';

// The in-memory stores outlast a single test, so a record one test wrote would otherwise still be
// there in the next.
beforeEach(clearStorage);

const session: AuthInfo = { accessToken: 'a', idToken: 'i', refreshToken: 'r', expiryDate: 1 };
const passholder = { firstName: 'An', lastName: 'P', isCardInvalid: false };
const actions = {
  logout: async () => undefined,
  storeLanguage: async (_language: string) => undefined,
} as {
  logout: () => Promise<void>;
  storeLanguage: (language: string) => Promise<void>;
};

function Probe() {
  const settings = useAppSettings();
  const authInfo = useAuthInfo();
  const setAuthInfo = useSetAuthInfo();
  const language = useCurrentLanguage();
  // Without a dependency list this runs after every drawing, so `actions` keeps up with setters
  // that change between drawings.
  useEffect(() => {
    Object.assign(actions, {
      logout: () => setAuthInfo(undefined),
      storeLanguage: language.storeLanguage,
    });
  });
  return <Text>{`${settings?.language ?? '-'} ${authInfo ? 'signed in' : 'signed out'}`}</Text>;
}

it('hands the given records to the stores and follows their changes', async () => {
  const { queryClient, stores } = renderWithProviders(<Probe />, {
    appSettings: { language: 'nl', allowAnalytics: true, passholder },
    authInfo: session,
  });
  expect(screen.getByText('nl signed in')).toBeTruthy();
  // Gives the cache an entry to lose; without it the length check at the end would hold even if
  // logging out left the cache alone.
  queryClient.setQueryData(['fetchPassholder'], passholder);

  await act(() => actions.storeLanguage('fr'));
  await act(() => actions.logout());

  expect(screen.getByText('fr signed out')).toBeTruthy();
  // Logging out takes the `passholder` out of the settings record, while the new language and the
  // analytics choice stay.
  expect(stores.appSettings).toEqual({ language: 'fr', allowAnalytics: true });
  expect(stores.authInfo).toBeUndefined();
  expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
});

it('runs the write-through stores of the app: each change is stored before it is shown', async () => {
  renderWithProviders(<Probe />, { appSettings: { language: 'nl' }, authInfo: session });

  await act(() => actions.storeLanguage('fr'));
  await act(() => actions.logout());

  expect(await AsyncStorageUtil.getAppSettings()).toEqual({ language: 'fr' });
  expect(await AsyncStorageUtil.getAuthInfo()).toBeUndefined();
});

it('with a storage that refuses writes, memory keeps the records it had', async () => {
  const refusing = refusingStorage();
  const { stores } = renderWithProviders(<Probe />, {
    appSettings: { language: 'nl' },
    authInfo: session,
    storage: refusing,
  });

  // Both calls have to settle without rejecting although the write is refused, since a rejection
  // would end the test at its `await`.
  await act(() => actions.storeLanguage('fr'));
  await act(() => actions.logout());

  expect(screen.getByText('nl signed in')).toBeTruthy();
  expect(stores.appSettings).toEqual({ language: 'nl' });
  expect(stores.authInfo).toEqual(session);
  expect(refusing.storeAppSettings).toHaveBeenCalledWith({ language: 'fr' });
});
