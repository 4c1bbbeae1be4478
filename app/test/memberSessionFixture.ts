import { createMemberApi } from '../api/client/memberApi';
import { MemberSession } from '../auth/MemberSession';
import type { Config } from '../shell/config/Config';
import { getCurrentConfig } from '../shell/config/getCurrentConfig';
import { AsyncStorageUtil } from '../shell/storage/AsyncStorageUtil';
import { SessionKeeper } from '../shell/stores/SessionKeeper';

/**
 * The app's session as the start-up gate leaves it: restored from storage into a keeper, the
 * member's session object over it, and the member client that serves it.
 */
export async function restoredMemberSession(config: Config = getCurrentConfig()) {
  const keeper = new SessionKeeper(() => undefined);
  await keeper.restore(() => AsyncStorageUtil.getAuthInfo());
  const session = new MemberSession(keeper);
  return { keeper, session, memberApi: createMemberApi(config, session) };
}
