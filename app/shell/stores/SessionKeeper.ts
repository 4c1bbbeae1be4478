import { AsyncStorageUtil } from '../storage/AsyncStorageUtil';
import type { AuthInfo } from '../persisted/AuthInfo';
import { SerialQueue } from './SerialQueue';
import type { StoresStorage } from './StoresStorage';

/** Steps of a login or logout that run inside its turn, around the moment memory changes. */
export type SessionChangeSteps = {
  /** Before the write; when it completes with false, the change is not made. */
  beforeStored?: () => Promise<boolean>;
  /** After the write, before memory changes (nothing shows the new session yet). */
  beforeShown?: () => Promise<void>;
  /** After memory has changed. */
  afterShown?: () => Promise<void>;
};

/**
 * The pauses before each try again of a session that memory holds and storage does not, after
 * the first try again, which follows the refused write at once: a few tries within seconds.
 * After the last one, the next change of the session and the app's going to the background
 * (`saveUnsaved`) try again.
 */
export const UNSAVED_RETRY_DELAYS_MS = [500, 1_000, 2_000, 4_000] as const;

/**
 * The session in memory and its one ordered line of changes: restore, login, logout and every
 * answer of the token refresh take their turn in the order they were handed in, each on the
 * session the one before left. Storage is written first, then memory.
 */
export class SessionKeeper {
  private session: AuthInfo | undefined;
  /** Memory holds a session that storage does not: its write failed and is tried again. */
  private unsaved = false;
  private readonly queue = new SerialQueue();
  private retryTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * `show` puts a session in front of the screens; `initial` is a session already shown (one
   * that a test hands in as restored).
   */
  constructor(
    private readonly show: (authInfo: AuthInfo | undefined) => void,
    private readonly storage: StoresStorage = AsyncStorageUtil,
    initial?: AuthInfo,
  ) {
    this.session = initial;
  }

  /** The session in memory. */
  current(): AuthInfo | undefined {
    return this.session;
  }

  /** The newest session: memory while its write is still due, else the stored record. */
  read(): Promise<AuthInfo | undefined> {
    return this.unsaved ? Promise.resolve(this.session) : this.storage.getAuthInfo();
  }

  /** Puts the stored session in memory, ahead of every change handed in after it. */
  restore(read: () => Promise<AuthInfo | undefined>): Promise<AuthInfo | undefined> {
    return this.queue.run(async () => {
      this.replaceInMemory(await read(), false);
      return this.session;
    });
  }

  /**
   * A login (a record) or a logout (nothing): storage, then memory. A failed write, or a
   * `beforeStored` step that refuses, leaves storage and memory as they were. Completes with
   * whether the change was made.
   */
  set(next: AuthInfo | undefined, steps: SessionChangeSteps = {}): Promise<boolean> {
    return this.queue.run(async () => {
      if (steps.beforeStored && !(await steps.beforeStored())) return false;
      try {
        await this.storage.storeAuthInfo(next);
      } catch {
        return false;
      }
      await steps.beforeShown?.();
      this.replaceInMemory(next, false);
      await steps.afterShown?.();
      return true;
    });
  }

  /**
   * A refresh's outcome for the session it started from: new tokens, or nothing when the provider
   * refused the refresh token. It applies only while `from` is still the current session (no
   * logout or new login came in between) and completes with whether it did. It applies to memory
   * even when the write fails, since the provider has given up the old refresh token: the write is
   * then tried again on its own (`UNSAVED_RETRY_DELAYS_MS`), with the next change, and when the
   * app goes to the background.
   */
  replace(from: AuthInfo | undefined, next: AuthInfo | undefined): Promise<boolean> {
    return this.queue.run(async () => {
      if (from === undefined || from !== this.session) {
        await this.writeUnsaved();
        return false;
      }
      // A refused write is tried again at once: an app ended before the first pause is over
      // would otherwise start with a refresh token that the provider has given up.
      const written = (await this.tryToStore(next)) || (await this.tryToStore(next));
      // A session that could not be removed is gone from memory all the same.
      this.replaceInMemory(next, !written);
      if (!written) this.retryUnsavedAfter(0);
      return true;
    });
  }

  /**
   * Writes the session that memory holds and storage does not, if any (the app calls it when it
   * goes to the background). Completes once the write is done or has failed again.
   */
  saveUnsaved(): Promise<void> {
    return this.queue.run(() => this.writeUnsaved()).then(() => undefined);
  }

  private async tryToStore(next: AuthInfo | undefined): Promise<boolean> {
    try {
      await this.storage.storeAuthInfo(next);
      return true;
    } catch {
      return false;
    }
  }

  private replaceInMemory(next: AuthInfo | undefined, unsaved: boolean): void {
    this.session = next;
    this.unsaved = unsaved;
    this.show(next);
  }

  /** Completes with whether the session in memory is stored now. */
  private async writeUnsaved(): Promise<boolean> {
    if (!this.unsaved) return true;
    try {
      await this.storage.storeAuthInfo(this.session);
      this.unsaved = false;
      return true;
    } catch {
      // Still due: a try again, the next change or the background tries again.
      return false;
    }
  }

  /** Tries the write again after the pause of try `attempt`, in turn with the other changes. */
  private retryUnsavedAfter(attempt: number): void {
    const delay = UNSAVED_RETRY_DELAYS_MS[attempt];
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    if (delay === undefined) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      void this.queue.run(async () => {
        if (!(await this.writeUnsaved())) this.retryUnsavedAfter(attempt + 1);
      });
    }, delay);
  }
}
