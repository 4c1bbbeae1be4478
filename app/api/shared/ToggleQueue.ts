/** One wish for a key: the state it asks for, and the call that asks the backend for it. */
type Wish = { on: boolean; send: () => Promise<unknown> };

/** A wish handed on to the backend: the state it asks for and the call's answer. */
type Call = { on: boolean; answer: Promise<unknown> };

/**
 * The calls of one key: those handed on and not yet answered (in order), the wish waiting its
 * turn, the state of the last call handed on, the state the backend holds, and whether the last
 * call's answer came (a failed call may still have been carried out: its answer lost).
 */
type Line = {
  handed: Call[];
  waiting?: Wish;
  lastHanded?: boolean;
  confirmed: boolean;
  certain: boolean;
  /** A wish was handed on at once (`handOnAtOnce`): its call may have waited long further on. */
  heldFurtherOn: boolean;
};

export type ToggleQueueOptions = {
  /**
   * While this says yes, a wish is handed on at once instead of waiting here for its turn: the
   * calls are held further on, in the order given (the query cache keeps paused calls while the
   * app is offline, and across a restart), so a wish must not wait in memory alone.
   */
  handOnAtOnce?: () => boolean;
};

/**
 * Switches things on and off at the backend (a heart, a follow), one call at a time per key,
 * the latest wish winning.
 *
 * A wish made while a call for its key is on its way waits its turn; a later wish replaces the
 * waiting one, and a waiting wish equal to the call just made is dropped once that call
 * succeeds, since it answers it; when the call fails, the waiting wish is sent. While
 * `handOnAtOnce` says yes, every wish is handed on when it is made, and the calls are answered in
 * that order. Once the key's last call has been answered, `settle` gets the state the calls left
 * at the backend: the wish of the last call that succeeded or, when none did, the state before
 * the first wish (its opposite, as for a toggle). That state is `certain` only when the last call
 * succeeded and no call was handed on at once; after a failed one (a 500, a lost connection, a
 * time-out) the backend may have carried it out all the same, and after calls that waited
 * further on (offline) the state may have changed meanwhile: the caller reads the state again.
 * What is shown in the meantime (the wished state, at once) is the caller's to draw.
 */
export class ToggleQueue<Key> {
  private readonly lines = new Map<Key, Line>();
  private readonly handOnAtOnce: () => boolean;

  constructor(
    private readonly settle: (key: Key, confirmed: boolean, certain: boolean) => void,
    { handOnAtOnce = () => false }: ToggleQueueOptions = {},
  ) {
    this.handOnAtOnce = handOnAtOnce;
  }

  toggle(key: Key, on: boolean, send: () => Promise<unknown>): void {
    const atOnce = this.handOnAtOnce();
    const line = this.lines.get(key);
    if (line) {
      line.waiting = { on, send };
      if (atOnce) {
        line.heldFurtherOn = true;
        this.handOn(line);
      }
      return;
    }
    const started: Line = {
      handed: [],
      waiting: { on, send },
      confirmed: !on,
      certain: true,
      heldFurtherOn: atOnce,
    };
    this.lines.set(key, started);
    this.handOn(started);
    void this.run(key, started);
  }

  /**
   * Hands every waiting wish on now (the app has gone offline while calls were on their way): the
   * calls are held further on from here, in order, and kept there, not in memory alone.
   */
  handOnWaiting(): void {
    for (const line of this.lines.values()) {
      if (!line.waiting) continue;
      line.heldFurtherOn = true;
      this.handOn(line);
    }
  }

  /** Whether calls of the key are on their way or waiting: the queue will settle it. */
  isBusy(key: Key): boolean {
    return this.lines.has(key);
  }

  /**
   * Drops the key's calls without settling them (the calls themselves were dropped, with the data
   * of the member who made them): an answer that still comes changes nothing, and a wish still
   * waiting is never sent.
   */
  forget(key: Key): void {
    this.lines.delete(key);
  }

  /** Hands the waiting wish on, unless the last call handed on already asks for it. */
  private handOn(line: Line): void {
    const wish = line.waiting;
    line.waiting = undefined;
    if (!wish || wish.on === line.lastHanded) return;
    line.lastHanded = wish.on;
    const answer = wish.send();
    // Taken in its turn below; until then a failure must not count as unhandled.
    answer.catch(() => undefined);
    line.handed.push({ on: wish.on, answer });
  }

  private async run(key: Key, line: Line): Promise<void> {
    for (let call = line.handed.shift(); call; call = line.handed.shift()) {
      try {
        await call.answer;
        line.confirmed = call.on;
        line.certain = true;
      } catch {
        // Refused, or its answer lost: the backend most likely kept the state it had. A wish
        // equal to it that waits here is sent after all: the failed call did not answer it.
        line.certain = false;
        if (line.handed.length === 0) line.lastHanded = undefined;
      }
      if (this.lines.get(key) !== line) return;
      if (line.handed.length === 0) this.handOn(line);
    }
    this.lines.delete(key);
    this.settle(key, line.confirmed, line.certain && !line.heldFurtherOn);
  }
}
