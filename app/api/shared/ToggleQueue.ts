/** One wish for a key: the state it asks for, and the call that asks the backend for it. */
type Wish = { on: boolean; send: () => Promise<unknown> };

/**
 * The calls of one key: the wish waiting its turn, the state the backend holds, and whether the
 * last call's answer came (a failed call may still have been carried out: its answer lost).
 */
type Line = { waiting?: Wish; confirmed: boolean; certain: boolean };

/**
 * Switches things on and off at the backend (a heart, a follow), one call at a time per key,
 * the latest wish winning.
 *
 * A wish made while a call for its key is on its way waits its turn; a later wish replaces the
 * waiting one, and a waiting wish equal to the call just made is dropped, since that call
 * answers it. Once the key's last call has been answered, `settle` gets the state the calls
 * left at the backend: the wish of the last call that succeeded or, when none did, the state
 * before the first wish (its opposite, as for a toggle). That state is `certain` only when the
 * last call succeeded; after a failed one (a 500, a lost connection, a time-out) the backend may
 * have carried it out all the same, and the caller reads the state again. What is shown in the
 * meantime (the wished state, at once) is the caller's to draw.
 */
export class ToggleQueue<Key> {
  private readonly lines = new Map<Key, Line>();

  constructor(
    private readonly settle: (key: Key, confirmed: boolean, certain: boolean) => void,
  ) {}

  toggle(key: Key, on: boolean, send: () => Promise<unknown>): void {
    const line = this.lines.get(key);
    if (line) {
      line.waiting = { on, send };
      return;
    }
    const started: Line = { waiting: { on, send }, confirmed: !on, certain: true };
    this.lines.set(key, started);
    void this.run(key, started);
  }

  private async run(key: Key, line: Line): Promise<void> {
    let sent: boolean | undefined;
    for (let wish = line.waiting; wish; wish = line.waiting) {
      line.waiting = undefined;
      if (wish.on === sent) continue;
      sent = wish.on;
      try {
        await wish.send();
        line.confirmed = wish.on;
        line.certain = true;
      } catch {
        // Refused, or its answer lost: the backend most likely kept the state it had.
        line.certain = false;
      }
    }
    this.lines.delete(key);
    this.settle(key, line.confirmed, line.certain);
  }
}
