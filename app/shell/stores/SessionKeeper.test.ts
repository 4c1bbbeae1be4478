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

const storeInMemory = jest.mocked(secureStore.setItemAsync).getMockImplementation();
/** How many of the next writes the protected storage refuses. */
let refusedWrites = 0;
function refuseWrites(times: number): void {
  refusedWrites = times;
}

async function keeperWithStoredSession() {
  const keeper = new SessionKeeper(jest.fn());
  const stored = await keeper.restore(async () => {
    await AsyncStorageUtil.storeAuthInfo(session('old'));
    return session('old');
  });
  return { keeper, stored };
}

beforeEach(() => {
  jest.useFakeTimers();
  secureStoreValues.clear();
  refusedWrites = 0;
  jest.mocked(secureStore.setItemAsync).mockImplementation(async (key, value) => {
    if (refusedWrites > 0) {
      refusedWrites -= 1;
      throw new Error('disk full');
    }
    await storeInMemory?.(key, value);
  });
});

afterEach(() => {
  jest.useRealTimers();
});

it('writes refreshed tokens whose write failed with the next change, even one that does not apply', async () => {
  const { keeper, stored } = await keeperWithStoredSession();
  refuseWrites(1);
  // The provider has given up the old refresh token: memory takes the new ones all the same.
  expect(await keeper.replace(stored, session('refreshed'))).toBe(true);
  expect(keeper.current()).toEqual(session('refreshed'));
  expect(await keeper.read()).toEqual(session('refreshed'));

  // A late answer for a session that is no longer current changes nothing but the overdue write.
  expect(await keeper.replace(stored, session('late'))).toBe(false);
  expect(await AsyncStorageUtil.getAuthInfo()).toEqual(session('refreshed'));
});

describe('refreshed tokens whose write failed', () => {
  it.each<{ name: string; refusedWrites: number; storedAfterAFewSeconds: string }>([
    {
      name: 'are stored by a try again once storage takes them',
      refusedWrites: 1,
      storedAfterAFewSeconds: 'refreshed',
    },
    {
      name: 'are stored after a few failed tries too',
      refusedWrites: 3,
      storedAfterAFewSeconds: 'refreshed',
    },
    {
      name: 'stay unstored while storage refuses every try',
      refusedWrites: Infinity,
      storedAfterAFewSeconds: 'old',
    },
  ])(
    '$name, with no other change of the session',
    async ({ refusedWrites, storedAfterAFewSeconds }) => {
      const { keeper, stored } = await keeperWithStoredSession();
      refuseWrites(refusedWrites);
      await keeper.replace(stored, session('refreshed'));

      await jest.advanceTimersByTimeAsync(10_000);
      expect(await AsyncStorageUtil.getAuthInfo()).toEqual(session(storedAfterAFewSeconds));
      expect(keeper.current()).toEqual(session('refreshed'));
    },
  );

  it('are written again at once, before any pause: an app ended right after loses nothing', async () => {
    const { keeper, stored } = await keeperWithStoredSession();
    refuseWrites(1);
    await keeper.replace(stored, session('refreshed'));
    expect(await AsyncStorageUtil.getAuthInfo()).toEqual(session('refreshed'));
  });

  it('are written when the app goes to the background, after the tries have run out', async () => {
    const { keeper, stored } = await keeperWithStoredSession();
    refuseWrites(Infinity);
    await keeper.replace(stored, session('refreshed'));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(await AsyncStorageUtil.getAuthInfo()).toEqual(session('old'));
    refuseWrites(0);

    await keeper.saveUnsaved();
    expect(await AsyncStorageUtil.getAuthInfo()).toEqual(session('refreshed'));
  });

  it('are not written over a logout that came after them', async () => {
    const { keeper, stored } = await keeperWithStoredSession();
    refuseWrites(1);
    await keeper.replace(stored, session('refreshed'));
    expect(await keeper.set(undefined)).toBe(true);

    await jest.advanceTimersByTimeAsync(10_000);
    expect(await AsyncStorageUtil.getAuthInfo()).toBeUndefined();
    expect(keeper.current()).toBeUndefined();
  });
});
