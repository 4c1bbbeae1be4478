import { secureStore, secureStoreValues } from '../../test/rawStorage';
import { AsyncStorageUtil } from '../storage/AsyncStorageUtil';
import type { AuthInfo } from '../persisted/AuthInfo';
import { SessionKeeper } from './SessionKeeper';

const session = (name: string): AuthInfo => ({
  accessToken: `${name}-access`,
  idToken: `${name}-id`,
  refreshToken: `${name}-refresh`,
  expiryDate: 1_800_000_000_000,
});

beforeEach(() => {
  secureStoreValues.clear();
});

it('writes refreshed tokens whose write failed with the next change, even one that does not apply', async () => {
  const keeper = new SessionKeeper(jest.fn());
  const stored = await keeper.restore(async () => session('old'));
  jest.mocked(secureStore.setItemAsync).mockRejectedValueOnce(new Error('disk full'));
  await expect(keeper.replace(stored, session('refreshed'))).rejects.toThrow('disk full');
  expect(keeper.current()).toEqual(session('refreshed'));
  expect(await keeper.read()).toEqual(session('refreshed'));

  // A late answer for a session that is no longer current changes nothing but the overdue write.
  expect(await keeper.replace(stored, session('late'))).toBe(false);
  expect(await AsyncStorageUtil.getAuthInfo()).toEqual(session('refreshed'));
});
