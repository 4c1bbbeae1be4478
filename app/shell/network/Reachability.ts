/** The light check's pauses while the backend cannot be reached: doubling from the first. */
export const CHECK_PAUSES = { firstMs: 2_000, maxMs: 30_000 } as const;

export type ReachabilityOptions = {
  /** One small request to the backend: true when it answered, with any status. */
  check: () => Promise<boolean>;
};

type Listener = (online: boolean) => void;

/**
 * Whether the app's requests get through: the platform's report (a connection, and on the phones
 * a working internet) together with what the requests themselves meet. A request that gets no
 * answer at all (refused, a name not resolved, a connection reset before the answer) makes the
 * backend unreachable at once; an answer of any status, an error status too, is a network that
 * works. While unreachable, a light check goes out after 2 s, then after pauses that double up to
 * 30 s, and at once when the platform reports a change or the app is back in the foreground; its
 * first answer, or any request's, makes the backend reachable again. A backend that turns
 * unreachable again soon after it came back goes on with the longer pauses, so that one path
 * that never answers does not make the notice come and go every two seconds.
 */
export class Reachability {
  private platformOnline = true;
  private answering = true;
  private pauseMs: number = CHECK_PAUSES.firstMs;
  private backAt: number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private checking = false;
  private stopped = false;
  private readonly listeners = new Set<Listener>();
  private readonly check: () => Promise<boolean>;

  constructor({ check }: ReachabilityOptions) {
    this.check = check;
  }

  /** Whether queries and changes may go out now. */
  isOnline(): boolean {
    return this.platformOnline && this.answering;
  }

  /** Calls `listener` with each change of `isOnline`; gives the way to stop. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The platform's own report: a connection (and, where it knows, a working internet) or none. */
  platformChanged(online: boolean): void {
    if (online === this.platformOnline) return;
    const was = this.isOnline();
    this.platformOnline = online;
    this.publish(was);
    if (!this.answering) {
      this.pauseMs = CHECK_PAUSES.firstMs;
      this.checkNow();
    }
  }

  /** A request was answered, with whatever status. */
  noteAnswer(): void {
    if (this.answering) return;
    const was = this.isOnline();
    this.answering = true;
    this.backAt = Date.now();
    this.clearTimer();
    this.publish(was);
  }

  /** A request got no answer at all. */
  noteNoAnswer(): void {
    if (this.answering === false || this.stopped) return;
    const was = this.isOnline();
    this.answering = false;
    // Unreachable again within the longest pause of coming back: go on where the pauses were.
    const relapse = this.backAt !== undefined && Date.now() - this.backAt < CHECK_PAUSES.maxMs;
    if (!relapse) this.pauseMs = CHECK_PAUSES.firstMs;
    this.publish(was);
    this.schedule();
  }

  /** The app is in front again (the foreground, the page shown): check at once when unreachable. */
  wake(): void {
    if (this.answering) return;
    this.pauseMs = CHECK_PAUSES.firstMs;
    this.checkNow();
  }

  /** No more checks, and no more changes. */
  stop(): void {
    this.stopped = true;
    this.clearTimer();
    this.listeners.clear();
  }

  private publish(was: boolean): void {
    const online = this.isOnline();
    if (online === was) return;
    for (const listener of [...this.listeners]) listener(online);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** The next check after the current pause, which doubles for the one after it. */
  private schedule(): void {
    this.clearTimer();
    if (this.stopped || this.answering) return;
    const pause = this.pauseMs;
    this.pauseMs = Math.min(pause * 2, CHECK_PAUSES.maxMs);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.checkNow();
    }, pause);
  }

  private checkNow(): void {
    if (this.stopped || this.answering || this.checking) return;
    // Without a connection at all a check cannot answer: the platform's return starts one.
    if (!this.platformOnline) {
      this.clearTimer();
      return;
    }
    this.clearTimer();
    this.checking = true;
    void this.check()
      .catch(() => false)
      .then((answered) => {
        this.checking = false;
        if (answered) this.noteAnswer();
        else this.schedule();
      });
  }
}
