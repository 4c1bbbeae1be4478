import { ToggleQueue, type ToggleQueueOptions } from './ToggleQueue';

type Call = { key: string; on: boolean; answer: (succeeded: boolean) => Promise<void> };

/** A queue whose every call the test answers by hand, recording what each key settles on. */
function harness(options?: ToggleQueueOptions) {
  // Calls stay in this list after they are answered, so an index keeps pointing at the same call
  // throughout a test.
  const calls: Call[] = [];
  const settled: [string, boolean][] = [];
  // Filled in step with `settled`: the entry at a position here tells whether the state at the
  // same position there is certain.
  const certain: boolean[] = [];
  const queue = new ToggleQueue<string>((key, confirmed, answered) => {
    settled.push([key, confirmed]);
    certain.push(answered);
  }, options);
  const toggle = (key: string, on: boolean) =>
    queue.toggle(key, on, () => {
      // A promise's executor runs synchronously, so the call is listed the moment the queue sends
      // it and `sent()` can be read without awaiting anything.
      return new Promise<void>((resolve, reject) => {
        calls.push({
          key,
          on,
          answer: async (succeeded) => {
            // Settling the promise only schedules the microtasks in which `run` goes on; the
            // `setImmediate` below fires after those have drained.
            if (succeeded) resolve();
            else reject(new Error('refused'));
            // Let the queue take the answer and start what waits.
            await new Promise((next) => setImmediate(next));
          },
        });
      });
    });
  const sent = () => calls.map(({ key, on }) => `${key} ${on ? 'on' : 'off'}`);
  const answer = (index: number, succeeded: boolean) => {
    const call = calls[index];
    // An index for which no call was sent fails here with the list of calls that were, instead of
    // as a read of undefined.
    if (!call) throw new Error(`no call ${index}: ${sent().join(', ')}`);
    return call.answer(succeeded);
  };
  return { queue, toggle, sent, answer, settled, certain };
}

describe('ToggleQueue', () => {
  // The columns are the wish, whether its call succeeds, and the state settled on. A refusal gives
  // back the opposite of the wish, so a refused off settles on true.
  it.each([
    ['on, accepted', true, true, true],
    ['on, refused', true, false, false],
    ['off, accepted', false, true, false],
    ['off, refused', false, false, true],
  ])('sends a single wish at once and settles it: %s', async (_case, on, succeeded, expected) => {
    const { toggle, sent, answer, settled } = harness();
    toggle('a', on);
    // Read before any await: a key's first wish goes out inside `toggle` itself.
    expect(sent()).toEqual([`a ${on ? 'on' : 'off'}`]);
    expect(settled).toEqual([]);
    await answer(0, succeeded);
    expect(settled).toEqual([['a', expected]]);
  });

  it("sends a key's next wish only once the call before it has been answered", async () => {
    const { toggle, sent, answer, settled } = harness();
    toggle('a', true);
    toggle('a', false);
    expect(sent()).toEqual(['a on']);
    await answer(0, true);
    // The first answer emptied the line of open calls, so `run` handed on the waiting off, which
    // differs from the last state handed on.
    expect(sent()).toEqual(['a on', 'a off']);
    // The earlier answer settles nothing while a later call is on its way.
    expect(settled).toEqual([]);
    await answer(1, true);
    expect(settled).toEqual([['a', false]]);
  });

  it('sends only the latest of the wishes made while a call was on its way', async () => {
    const { toggle, sent, answer, settled } = harness();
    toggle('a', true);
    toggle('a', false);
    toggle('a', true);
    toggle('a', false);
    // Four wishes make two calls: each later wish overwrote `waiting`, so the on in the middle was
    // never sent and index 1 is the final off.
    await answer(0, true);
    expect(sent()).toEqual(['a on', 'a off']);
    await answer(1, true);
    expect(settled).toEqual([['a', false]]);
  });

  it('drops a waiting wish that the call on its way already asks for', async () => {
    const { toggle, sent, answer, settled } = harness();
    toggle('a', true);
    toggle('a', false);
    toggle('a', true);
    // The waiting wish is on again, equal to `lastHanded`, so it is dropped without a call and the
    // key settles right after this one answer.
    await answer(0, true);
    expect(sent()).toEqual(['a on']);
    expect(settled).toEqual([['a', true]]);
  });

  it.each([
    // the taps made while the first call was on its way, and what is sent after it fails
    ['off, then on again: the on that folded into it', [false, true], 'a on'],
    ['off: the off', [false], 'a off'],
  ])('a call that fails sends the wish waiting behind it, %s', async (_case, later, expected) => {
    const { toggle, sent, answer, settled, certain } = harness();
    toggle('a', true);
    for (const on of later) toggle('a', on);
    await answer(0, false);
    expect(sent()).toEqual(['a on', expected]);
    await answer(1, true);
    expect(settled).toEqual([['a', expected === 'a on']]);
    expect(certain).toEqual([true]);
  });

  it.each([
    // first call, second call: what the backend holds afterwards, which the key settles on
    ['both accepted', true, true, false],
    ['the first refused, the second accepted', false, true, false],
    ['the first accepted, the second refused', true, false, true],
    ['both refused', false, false, false],
  ])(
    'an on and an off in turn, %s, settle on what the backend holds',
    async (_case, first, second, expected) => {
      const { toggle, answer, settled } = harness();
      toggle('a', true);
      toggle('a', false);
      // The line starts with `confirmed` false, the opposite of the first on, and a refusal leaves
      // it alone. With the on accepted and the off refused it goes false, true, true; with both
      // refused it stays false.
      await answer(0, first);
      await answer(1, second);
      expect(settled).toEqual([['a', expected]]);
    },
  );

  it('keeps the keys apart: each has its own turn and its own outcome', async () => {
    const { toggle, sent, answer, settled } = harness();
    toggle('a', true);
    toggle('b', true);
    expect(sent()).toEqual(['a on', 'b on']);
    // The second call is answered first: the open call of one key must not hold back the settling
    // of another.
    await answer(1, false);
    expect(settled).toEqual([['b', false]]);
    await answer(0, true);
    expect(settled).toEqual([
      ['b', false],
      ['a', true],
    ]);
  });

  it('starts afresh after a key has settled', async () => {
    const { toggle, sent, answer, settled } = harness();
    toggle('a', true);
    await answer(0, true);
    // Settling removed the key's line and its `lastHanded` with it, so a second on is sent
    // although it equals the call before.
    toggle('a', true);
    expect(sent()).toEqual(['a on', 'a on']);
    await answer(1, false);
    // A refused first wish of a new turn gives back its opposite, whatever came before.
    expect(settled).toEqual([
      ['a', true],
      ['a', false],
    ]);
  });

  it.each([
    // answers of the calls in turn: whether the settled state is known or must be read again
    ['one call accepted', [true], true],
    ['one call refused', [false], false],
    ['a refused call, then an accepted one', [false, true], true],
    ['an accepted call, then a refused one', [true, false], false],
  ])(
    'settles as certain only when the last call was accepted: %s',
    async (_case, answers, expected) => {
      const { toggle, answer, certain } = harness();
      toggle('a', true);
      // The second wish must be the opposite of the first: an equal one would be dropped, and the
      // second answer would find no call.
      if (answers.length > 1) toggle('a', false);
      // One answer at a time, since the second call does not exist until the first has been
      // answered.
      for (const [index, succeeded] of answers.entries()) await answer(index, succeeded);
      expect(certain).toEqual([expected]);
    },
  );

  it('hands every wish on at once while told to, and settles on the last once all are answered', async () => {
    let offline = true;
    const { toggle, sent, answer, settled, certain } = harness({ handOnAtOnce: () => offline });
    toggle('a', true);
    toggle('a', false);
    toggle('a', true);
    // A wish equal to the one handed on just before it asks for nothing new.
    toggle('a', true);
    expect(sent()).toEqual(['a on', 'a off', 'a on']);
    offline = false;
    toggle('a', false);
    expect(sent()).toEqual(['a on', 'a off', 'a on']);
    await answer(0, true);
    await answer(1, true);
    expect(settled).toEqual([]);
    await answer(2, true);
    // The wish made with the network back waited for the calls handed on before it.
    expect(sent()).toEqual(['a on', 'a off', 'a on', 'a off']);
    await answer(3, true);
    expect(settled).toEqual([['a', false]]);
    // The calls handed on at once waited: what the backend holds is read again.
    expect(certain).toEqual([false]);
  });

  it('hands the waiting wishes on when told to, in order behind the calls on their way', async () => {
    const { queue, toggle, sent, answer, settled, certain } = harness();
    toggle('a', true);
    toggle('a', false);
    toggle('b', true);
    queue.handOnWaiting();
    expect(sent()).toEqual(['a on', 'b on', 'a off']);
    await answer(0, true);
    await answer(2, true);
    await answer(1, true);
    expect(settled).toEqual([
      ['a', false],
      ['b', true],
    ]);
    expect(certain).toEqual([false, true]);
  });

  it('forgets a key: its answers settle nothing, its waiting wish is never sent', async () => {
    const { queue, toggle, sent, answer, settled } = harness();
    toggle('a', true);
    toggle('a', false);
    queue.forget('a');
    // The line is gone at once, although the first call has not been answered yet.
    expect(queue.isBusy('a')).toBe(false);
    // On this answer `run` finds that its line is no longer the one in the map and returns before
    // it hands on the waiting off or settles.
    await answer(0, true);
    expect(sent()).toEqual(['a on']);
    expect(settled).toEqual([]);
    toggle('a', true);
    expect(sent()).toEqual(['a on', 'a on']);
    await answer(1, true);
    expect(settled).toEqual([['a', true]]);
  });
});
