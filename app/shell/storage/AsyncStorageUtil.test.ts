/*
 * Checks what `AsyncStorageUtil` leaves in the two stores and what it reads back from them. The
 * settings cases go through the plain store; the session cases set up the protected store, the
 * plain store or both, because a session read falls back on the plain store when the protected one
 * has nothing. Raw texts are put straight into the stores to stand for missing, corrupt or wrongly
 * typed records, and both stores are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { AuthInfo } from '../persisted/AuthInfo';
import { AsyncStorageUtil } from './AsyncStorageUtil';

/**
 * `__values` is not part of the library's API: it is the map behind the test double, which lets a
 * test see or plant a protected text without going through the code under test.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

const authInfo: AuthInfo = {
  accessToken: 'access',
  idToken: 'id',
  refreshToken: 'refresh',
  expiryDate: 1_700_000_000_000,
};

const passholder = { firstName: 'An', lastName: 'Peeters', isCardInvalid: false };

beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
});

describe('settings', () => {
  it('stores the whole record as JSON and reads it back', async () => {
    await AsyncStorageUtil.storeAppSettings({ language: 'fr', allowAnalytics: false });
    // Compares the raw text, so the key name and the JSON form are both fixed by this test.
    expect(await AsyncStorage.getItem('APP_SETTINGS')).toBe(
      '{"language":"fr","allowAnalytics":false}',
    );
    expect(await AsyncStorageUtil.getAppSettings()).toEqual({
      language: 'fr',
      allowAnalytics: false,
    });
  });

  it('removes the key when given nothing', async () => {
    await AsyncStorageUtil.storeAppSettings({ language: 'nl' });
    await AsyncStorageUtil.storeAppSettings(undefined);
    expect(await AsyncStorage.getItem('APP_SETTINGS')).toBeNull();
  });

  // An empty text is no record, but `{}` is one: it passes `parseRecord` and comes back as
  // settings without fields.
  it.each([
    ['a missing key', null, undefined],
    ['an empty text', '', undefined],
    ['an empty object', '{}', {}],
  ])('reads %s as %p', async (_case, text, expected) => {
    // The null row writes nothing, so the key is really absent.
    if (text !== null) {
      await AsyncStorage.setItem('APP_SETTINGS', text);
    }
    expect(await AsyncStorageUtil.getAppSettings()).toEqual(expected);
  });

  // Each title completes "drops ... on read". A field of the wrong type goes alone and the rest of
  // the record stays, except that an invalid pass takes `passholderSubject` with it, as that note
  // means nothing without the pass.
  it.each([
    ['a language that is no text', { language: 5, allowAnalytics: true }, { allowAnalytics: true }],
    [
      'an analytics answer that is no boolean',
      { language: 'fr', allowAnalytics: 'yes' },
      { language: 'fr' },
    ],
    [
      'a pass the app cannot show, with the note of whose it was',
      { language: 'nl', passholder: { firstName: 1 }, passholderSubject: 'sub-a' },
      { language: 'nl' },
    ],
    [
      'nothing, keeping a valid pass and fields the app does not know',
      { language: 'nl', passholder, passholderSubject: 'sub-a', later: [1] },
      { language: 'nl', passholder, passholderSubject: 'sub-a', later: [1] },
    ],
  ])('drops %s on read', async (_case, stored, expected) => {
    await AsyncStorage.setItem('APP_SETTINGS', JSON.stringify(stored));
    // `toStrictEqual` tells an absent field from one that is undefined, so a dropped field must
    // really be gone.
    expect(await AsyncStorageUtil.getAppSettings()).toStrictEqual(expected);
  });

  // The first two texts fail in `JSON.parse`. The other three are valid JSON, but a number, null
  // and an array are no records, so `parseRecord` throws.
  it.each(['{"language":', 'nl', '42', 'null', '["nl"]'])(
    'fails the read of the corrupt text %p',
    async (text) => {
      await AsyncStorage.setItem('APP_SETTINGS', text);
      await expect(AsyncStorageUtil.getAppSettings()).rejects.toThrow();
    },
  );
});

describe('session', () => {
  it('keeps the session in the protected storage only', async () => {
    await AsyncStorageUtil.storeAuthInfo(authInfo);
    expect(JSON.parse(secureValues.get('AUTH_CONTEXT') ?? '')).toEqual(authInfo);
    expect(await AsyncStorage.getItem('AUTH_CONTEXT')).toBeNull();
    expect(await AsyncStorageUtil.getAuthInfo()).toEqual(authInfo);
  });

  it('moves a session left in the plain store into the protected storage', async () => {
    // Only the plain store has the session, so the protected read gives nothing and `getAuthInfo`
    // goes on to the move.
    await AsyncStorage.setItem('AUTH_CONTEXT', JSON.stringify(authInfo));
    expect(await AsyncStorageUtil.getAuthInfo()).toEqual(authInfo);
    expect(await AsyncStorage.getItem('AUTH_CONTEXT')).toBeNull();
    expect(JSON.parse(secureValues.get('AUTH_CONTEXT') ?? '')).toEqual(authInfo);
  });

  it('prefers the protected record and drops a stale plain copy at the next write', async () => {
    secureValues.set('AUTH_CONTEXT', JSON.stringify(authInfo));
    await AsyncStorage.setItem('AUTH_CONTEXT', JSON.stringify({ ...authInfo, accessToken: 'old' }));
    // A read that finds a protected record never looks at the plain store, so the stale copy stays
    // until the write below removes it.
    expect((await AsyncStorageUtil.getAuthInfo())?.accessToken).toBe('access');
    await AsyncStorageUtil.storeAuthInfo({ ...authInfo, accessToken: 'new' });
    expect(await AsyncStorage.getItem('AUTH_CONTEXT')).toBeNull();
  });

  it('keeps the plain copy when the move fails, and still gives the record', async () => {
    await AsyncStorage.setItem('AUTH_CONTEXT', JSON.stringify(authInfo));
    // Refuses one write only. The move writes the protected copy before it removes the plain one,
    // so this failure skips the removal and the session is not lost.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    expect(await AsyncStorageUtil.getAuthInfo()).toEqual(authInfo);
    expect(await AsyncStorage.getItem('AUTH_CONTEXT')).not.toBeNull();
  });

  it('removes the session from both stores when given nothing', async () => {
    secureValues.set('AUTH_CONTEXT', JSON.stringify(authInfo));
    await AsyncStorage.setItem('AUTH_CONTEXT', JSON.stringify(authInfo));
    // Both copies have to go: a plain copy left behind would be moved back at the next read and
    // undo the logout.
    await AsyncStorageUtil.storeAuthInfo(undefined);
    expect(secureValues.has('AUTH_CONTEXT')).toBe(false);
    expect(await AsyncStorage.getItem('AUTH_CONTEXT')).toBeNull();
    expect(await AsyncStorageUtil.getAuthInfo()).toBeUndefined();
  });

  // An empty text counts as nothing stored and leads on to the plain store, which is empty here. A
  // corrupt text is not skipped that way: the read fails. 'fails' is a marker for the test body,
  // not a value read.
  it.each([
    ['an empty protected text', '', undefined],
    ['a corrupt protected text', 'not json', 'fails'],
  ])('reads %s', async (_case, text, expected) => {
    secureValues.set('AUTH_CONTEXT', text);
    if (expected === 'fails') {
      await expect(AsyncStorageUtil.getAuthInfo()).rejects.toThrow();
    } else {
      expect(await AsyncStorageUtil.getAuthInfo()).toBe(expected);
    }
  });

  // An unusable access token, refresh token or expiry voids the whole session, while a wrongly
  // typed identity token is only left out. A missing refresh token is accepted, unlike one of the
  // wrong type. `JSON.stringify` omits undefined fields and `toEqual` ignores them, so the last
  // row matches a record without that field.
  it.each([
    ['without expiry', { accessToken: 'good' }, undefined],
    ['with an expiry that is no number', { ...authInfo, expiryDate: 'soon' }, undefined],
    ['with an access token that is no text', { ...authInfo, accessToken: 5 }, undefined],
    ['with an empty access token', { ...authInfo, accessToken: '' }, undefined],
    ['with a refresh token that is no text', { ...authInfo, refreshToken: 5 }, undefined],
    [
      'with an identity token that is no text, read without it',
      { ...authInfo, idToken: 5 },
      { accessToken: 'access', refreshToken: 'refresh', expiryDate: authInfo.expiryDate },
    ],
    [
      'without refresh token, read as it is',
      { ...authInfo, refreshToken: undefined },
      { ...authInfo, refreshToken: undefined },
    ],
  ])('reads a session %s', async (_case, stored, expected) => {
    secureValues.set('AUTH_CONTEXT', JSON.stringify(stored));
    expect(await AsyncStorageUtil.getAuthInfo()).toEqual(expected);
  });

  it('fails the read when the protected storage fails', async () => {
    // The error must reach the caller; answering undefined would look the same as having no
    // session.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('unavailable'));
    await expect(AsyncStorageUtil.getAuthInfo()).rejects.toThrow('unavailable');
  });
});
